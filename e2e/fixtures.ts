import { test as base, type BrowserContext, expect } from '@playwright/test';

import { controlClient } from '../sandbox/control-client';
import { identityClient } from '../sandbox/identity/client';
import { E2E_PORTS, sandboxUrls } from '../sandbox/settings';

export const sandbox = sandboxUrls(E2E_PORTS);

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The app may reach only the sandbox and its own server; anything else fails the request. */
export async function keepRequestsLocal(context: BrowserContext): Promise<void> {
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || LOCAL_HOSTS.has(hostname)) return route.continue();
    return route.abort('blockedbyclient');
  });
}

export const test = base.extend<{
  control: ReturnType<typeof controlClient>;
  identity: ReturnType<typeof identityClient>;
  /** off where the browser must meet the services as `npm start` serves them: any route makes Playwright answer CORS preflights itself */
  routeRequests: boolean;
  /** off in a block whose tests share one started state set up in its `beforeAll`, which a reset would end */
  freshSandbox: boolean;
}>({
  routeRequests: [true, { option: true }],
  freshSandbox: [true, { option: true }],
  context: async ({ context, routeRequests }, use) => {
    if (routeRequests) await keepRequestsLocal(context);
    await use(context);
  },
  // Every test starts from a fresh sandbox, whether or not it drives it.
  control: [
    async ({ freshSandbox }, use) => {
      const control = controlClient(sandbox.control);
      if (freshSandbox) await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  identity: async ({}, use) => {
    await use(identityClient(sandbox.authEmulator));
  },
});

export { expect };
