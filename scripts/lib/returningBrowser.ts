// The browser of a returning signed-in player as it really is: after a start of the app, the
// identity SDK keeps the session in its own database and has made its other databases, so a later
// start neither moves a stored entry into the database nor sets the databases up.
import type { Browser, BrowserContext } from '@playwright/test';

/** A browser context's cookies, local storage and databases, as Playwright takes and gives them. */
export type BrowserState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Where the identity SDK keeps a browser's session once it has started there. */
export const SESSION_DATABASE = 'firebaseLocalStorageDb';
const SESSION_KEY_PREFIX = 'firebase:authUser:';

// what Playwright's state holds of a database beside the typed local storage
interface StoredDatabase {
  name?: unknown;
  stores?: { records?: unknown[] }[];
}

/** Whether the state holds a signed-in session in the identity SDK's database for `origin`. */
export function holdsSession(state: BrowserState, origin: string): boolean {
  const entry = state.origins.find((candidate) => candidate.origin === origin) as { indexedDB?: StoredDatabase[] } | undefined;
  const database = entry?.indexedDB?.find((candidate) => candidate.name === SESSION_DATABASE);
  // a record's value may come encoded, but its key text is kept as it is
  return (database?.stores ?? []).some((store) => (store.records ?? []).some((record) => JSON.stringify(record).includes(SESSION_KEY_PREFIX)));
}

const SESSION_WAIT_MS = 30_000;

/**
 * Loads the app once at `url` with `planted` in local storage (as a signed-in browser held them
 * before its first start), up to `homeSelector`, and gives the browser's whole state once the
 * identity SDK keeps the session in its database: a context made from it is a returning player's.
 */
export async function returningBrowserState(browser: Browser, url: string, planted: Record<string, string>, homeSelector: string): Promise<BrowserState> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `for (const [k, v] of Object.entries(${JSON.stringify(planted)})) localStorage.setItem(k, v);` });
    await page.goto(url);
    await page.locator(homeSelector).first().waitFor({ timeout: 60_000 });
    const origin = new URL(url).origin;
    const deadline = Date.now() + SESSION_WAIT_MS;
    for (;;) {
      const state = await context.storageState({ indexedDB: true });
      if (holdsSession(state, origin)) return state;
      if (Date.now() > deadline) throw new Error(`no session in ${SESSION_DATABASE} after the first load of ${url}`);
      await page.waitForTimeout(100);
    }
  } finally {
    await context.close();
  }
}
