import { controlClient } from './control-client';
import { identityClient } from './identity/client';
import { readPorts, sandboxUrls } from './settings';

/** The sandbox that the integration run's global setup started, as its tests reach it. */
export function runningSandbox() {
  const urls = sandboxUrls(readPorts());
  return { urls, control: controlClient(urls.control), identity: identityClient(urls.authEmulator) };
}

let counter = 0;
/** A unique e-mail address per call, so that tests never share an account. */
export function uniqueEmail(prefix = 'player'): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}@sandbox.test`;
}
