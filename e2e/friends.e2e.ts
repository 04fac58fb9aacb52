import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { PASSWORD, startSignedIn, withConsentGiven } from './support/session';

const stamp = Date.now().toString(36).slice(-4);

// home's middle buttons lie partly under the open drawer's panel: axe cannot tell their ground; the
// hint's lines lie over different parts of home behind the panel, which axe compares line by line
const UNDER_THE_DRAWER = [
  ...['PLAY', 'ROLES'].map((text) => ({ text: `>${text}<`, reason: "partly under the drawer's panel" })),
  { text: 'The green icon tells you that your friend is online', reason: 'its lines lie over different parts of home behind the panel' },
];

/** A second player's browser, held to the same loopback-only rule as the test's own page. */
async function secondContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    return route.abort('blockedbyclient');
  });
  return context;
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: /^Friends/ }).first().click({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Find friends' })).toBeVisible();
}

test('two players become friends from the drawer and the search, then exchange a private message', async ({ page, browser, control, identity }, testInfo) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const [nameA, nameB] = [`alder${stamp}`, `birch${stamp}`];
  const a = await identity.signUp(`e2e-friends-a-${stamp}-${Date.now()}@sandbox.test`, PASSWORD);
  const b = await identity.signUp(`e2e-friends-b-${stamp}-${Date.now()}@sandbox.test`, PASSWORD);
  await control.upsertPlayer(a.uid, { username: nameA, level: 2 });
  await control.upsertPlayer(b.uid, { username: nameB, level: 2 });

  // level 2 keeps the home start free of the level-up bonus offer
  // A finds B and asks
  await withConsentGiven(page);
  await startSignedIn(page, a.email, PASSWORD);
  await page.goto('/');
  await openDrawer(page);
  await checkScreen(page, testInfo, 'friends-drawer', page.getByRole('button', { name: 'Find friends' }), { undecidedContrast: UNDER_THE_DRAWER });
  await page.getByRole('button', { name: 'Find friends' }).click();
  const field = page.getByLabel('Search');
  await expect(field).toBeVisible();
  await field.fill(nameB);
  const row = page.getByRole('button', { name: nameB, exact: true });
  await expect(row).toBeVisible();
  await checkScreen(page, testInfo, 'friends-search', row, { undecidedContrast: [] });
  await row.click();
  await checkScreen(page, testInfo, 'friend-request-ask', page.getByRole('button', { name: 'Yes' }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Yes' }).click();
  // the drawer's "Pending" heading stays mounted under the search: the word is read in the row
  await expect(page.getByTestId('search-friend-screen').getByText('Pending', { exact: true })).toBeVisible();

  // B sees the request on the next home start and accepts it
  const contextB = await secondContext(browser);
  const pageB = await contextB.newPage();
  pageB.on('pageerror', (error) => errors.push(error.message));
  await withConsentGiven(pageB);
  await startSignedIn(pageB, b.email, PASSWORD);
  await pageB.goto('/');
  await openDrawer(pageB);
  await expect(pageB.getByText('New friend requests')).toBeVisible();
  await pageB.getByRole('button', { name: nameA, exact: true }).click();
  // the question stands over home with the drawer open: what lies under the drawer is allowed as there
  await checkScreen(pageB, testInfo, 'friend-request-answer', pageB.getByRole('button', { name: 'Accept' }), { undecidedContrast: UNDER_THE_DRAWER });
  await pageB.getByRole('button', { name: 'Accept' }).click();
  await expect(pageB.getByText('Friends (4)')).toBeVisible();

  // A now has B as a friend and writes
  await page.goto('/');
  await openDrawer(page);
  await page.getByRole('button', { name: nameB, exact: true }).click();
  const input = page.getByLabel('Type your message');
  await expect(input).toBeVisible();
  await input.fill('hello <b>there</b>');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByText('hello <b>there</b>')).toBeVisible();
  // the first line stands below the bar, not under it
  const bar = (await page.getByTestId('private-chat-screen').getByTestId('navbar').boundingBox())!;
  expect((await page.getByText('hello <b>there</b>').boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  await checkScreen(page, testInfo, 'private-chat', input, { undecidedContrast: [] });

  // B, after a reload, sees the envelope and the message
  await pageB.goto('/');
  await openDrawer(pageB);
  // the sandbox's own friends of B have unread messages of their own: the envelope is A's
  await expect(pageB.getByRole('button', { name: nameA, exact: true }).getByTestId('unread-mark')).toBeVisible();
  await pageB.getByRole('button', { name: nameA, exact: true }).click();
  await checkScreen(pageB, testInfo, 'private-chat-received', pageB.getByText('hello <b>there</b>'), { undecidedContrast: [] });

  await contextB.close();
  expect(errors).toEqual([]);
});
