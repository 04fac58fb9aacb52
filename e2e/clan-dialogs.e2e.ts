import type { Browser, Page, TestInfo } from '@playwright/test';

import { REMOTE_CONFIG_TEMPLATE } from '../sandbox/fixtures/remote-config';
import { expect, sandbox, test } from './fixtures';
import { expectClearOfCardSides } from './support/cardEdges';
import { checkScreen, SCREEN_SIZES } from './support/screenCheck';
import { PASSWORD, startSignedIn, withConsentGiven } from './support/session';

let counter = 0;
const newEmail = () => `e2e-clan-dialogs-${Date.now().toString(36)}-${counter++}@sandbox.test`;

/**
 * At both sizes the member table's first columns fit its card without scrolling sideways (the names'
 * column gives way on a phone), and every text of the card, the last column's included, keeps clear
 * of its sides. The window's size is restored afterwards.
 */
async function expectMemberTableFits(page: Page) {
  const viewport = page.viewportSize();
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // the columns follow the scroller's measured width a draw later
    await expect(async () => {
      const overflow = await page.getByTestId('member-table-scroller').evaluate((scroller) => scroller.scrollWidth - scroller.clientWidth);
      expect(overflow, `${size.name}: the table scrolls sideways by`).toBeLessThanOrEqual(0);
      await expectClearOfCardSides(page, `the member table at ${size.name}`);
    }).toPass({ timeout: 5_000 });
  }
  if (viewport) await page.setViewportSize(viewport);
}

/** Another player's browser, held to the same loopback-only rule as the test's own page. */
async function openAs(browser: Browser, testInfo: TestInfo, email: string): Promise<Page> {
  const { baseURL, viewport } = testInfo.project.use;
  const context = await browser.newContext({ baseURL, viewport });
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 30_000 });
  return page;
}

test('a leader invites a player who accepts on home; another asks to join and is let in; a tag search finds a clan', async ({ browser, control, identity }, testInfo) => {
  test.setTimeout(240_000);
  const emails = { a: newEmail(), b: newEmail(), c: newEmail() };
  const a = await identity.signUp(emails.a, PASSWORD);
  const b = await identity.signUp(emails.b, PASSWORD);
  const c = await identity.signUp(emails.c, PASSWORD);
  // past the first-video offer, which would take the dialog slot from these dialogs
  await control.upsertPlayer(a.uid, { username: 'Aldermoor', level: 12, xpTotal: 5000, watchedVideoAdsCount: 14 });
  await control.upsertPlayer(b.uid, { username: 'Birchleaf', level: 4, xpTotal: 900, watchedVideoAdsCount: 14 });
  await control.upsertPlayer(c.uid, { username: 'Cedarfold', level: 6, xpTotal: 1500, watchedVideoAdsCount: 14 });
  await control.patchInventory(a.uid, { silverCount: 800 });
  await control.setRemoteConfig({ ...REMOTE_CONFIG_TEMPLATE, clan_intro_enabled: 'true' });
  // A leads a clan that takes members by request
  const founded = await fetch(`${sandbox.core}/clans`, {
    method: 'POST',
    headers: { authorization: `Bearer ${a.idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Alder Hall', tag: 'ALD', description: 'By request.', coLeaderDescription: '', memberDescription: '', language: 'GB', icon: 'shield', iconColor: '#3949AB', joinType: 'JOIN_BY_REQUEST', minLevel: 0 }),
  });
  expect(founded.ok).toBe(true);

  // A finds B on the clan player search and invites B with a message
  const pageA = await openAs(browser, testInfo, emails.a);
  await pageA.getByRole('button', { name: 'Clans' }).click();
  await pageA.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(pageA.getByText('Search for players to invite to your clan.')).toBeVisible();
  const search = pageA.getByRole('textbox', { name: 'Search' });
  await search.fill('Birchleaf');
  const hit = pageA.getByRole('button', { name: 'Birchleaf' });
  await expect(hit).toBeVisible();
  await checkScreen(pageA, testInfo, 'clan-search-player', hit, { undecidedContrast: [] });
  await hit.click();
  const message = pageA.getByRole('textbox', { name: 'Message' });
  await expect(message).toBeFocused();
  // the field takes 128 characters and no more
  await message.pressSequentially(`${'w'.repeat(127)}xy`);
  await expect(message).toHaveValue(`${'w'.repeat(127)}x`);
  await message.fill('Come and join us!');
  await checkScreen(pageA, testInfo, 'clan-invite-player', message, { undecidedContrast: [] });
  await expectClearOfCardSides(pageA, 'clan-invite-player');
  await pageA.getByRole('button', { name: 'Invite', exact: true }).last().click();
  await expect(hit.getByText('Pending')).toBeVisible();

  // B sees the invitation on home and accepts it
  const pageB = await openAs(browser, testInfo, emails.b);
  await pageB.getByRole('button', { name: 'Received invitations' }).click();
  await expect(pageB.getByText('Come and join us!')).toBeVisible();
  const accept = pageB.getByRole('button', { name: 'Accept' });
  await checkScreen(pageB, testInfo, 'clan-open-invitations', pageB.getByText('Come and join us!'), { undecidedContrast: [] });
  await expectClearOfCardSides(pageB, 'clan-open-invitations');
  const aldersRow = pageB.getByText('Come and join us!').locator('xpath=ancestor::*[.//*[@aria-label="Accept"]][1]');
  await aldersRow.getByRole('button', { name: 'Accept' }).click();
  await expect(accept).toHaveCount(0);
  const chat = pageB.getByRole('button', { name: 'Chat', exact: true });
  await expect(chat).toBeVisible();

  // B greets the clan in its chat: the first lines stand below the bar
  await chat.click();
  const composer = pageB.getByLabel('Type your message');
  await composer.fill('Hello, Alder Hall!');
  await pageB.getByRole('button', { name: 'SEND' }).click();
  const line = pageB.getByText('Hello, Alder Hall!');
  await expect(line).toBeVisible();
  const bar = (await pageB.getByTestId('clan-chat-screen').getByTestId('navbar').boundingBox())!;
  const firstLine = (await pageB.getByText('Aldermoor joined your clan!').boundingBox())!;
  expect(firstLine.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  await checkScreen(pageB, testInfo, 'clan-chat', line, { undecidedContrast: [] });

  // C has no clan: the clans button shows the introduction first
  const pageC = await openAs(browser, testInfo, emails.c);
  await pageC.getByRole('button', { name: 'Clans' }).click();
  await expect(pageC.getByLabel('clans_promotion')).toBeVisible();
  await checkScreen(pageC, testInfo, 'clans-intro', pageC.getByLabel('clans_promotion'), { undecidedContrast: [] });
  await pageC.getByRole('button', { name: 'OK' }).click();

  // C asks to join A's clan from its details
  await pageC.getByRole('button', { name: 'Alder Hall' }).click();
  const join = pageC.getByRole('button', { name: 'Join clan' });
  await expect(join).toBeVisible();
  await checkScreen(pageC, testInfo, 'clan-details', join, { undecidedContrast: [] });
  await expectClearOfCardSides(pageC, 'clan-details');
  await join.click();
  await pageC.getByRole('textbox', { name: 'Message' }).fill('May I?');
  await pageC.getByRole('button', { name: 'Join clan' }).last().click();
  await checkScreen(pageC, testInfo, 'clan-join-asked', pageC.getByRole('button', { name: 'OK' }), { undecidedContrast: [] });
  await expectClearOfCardSides(pageC, 'clan-join-asked');
  await expect(pageC.getByRole('button', { name: 'Join clan' })).toHaveCount(0);
  await pageC.getByRole('button', { name: 'OK' }).click();

  // a search by tag lists a seeded clan
  await pageC.getByRole('checkbox', { name: 'Open only' }).click();
  await pageC.getByRole('button', { name: 'Advanced' }).click();
  await pageC.getByTestId('advanced-search-name').fill('moon');
  await pageC.getByText('Search by clan tag').click();
  await checkScreen(pageC, testInfo, 'clan-advanced-search', pageC.getByText('Search by clan tag'), { undecidedContrast: [] });
  await expectClearOfCardSides(pageC, 'clan-advanced-search');
  await pageC.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(pageC.getByRole('button', { name: 'Moonwatch' })).toBeVisible();
  await expect(pageC.getByRole('button', { name: 'Alder Hall' })).toHaveCount(0);

  // A lets C in from the clan view and looks at the member table
  await pageA.reload();
  await expect(pageA.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 30_000 });
  await pageA.getByRole('button', { name: 'Clans' }).click();
  await checkScreen(pageA, testInfo, 'clan-join-request', pageA.getByText('May I?'), { undecidedContrast: [] });
  await pageA.getByRole('button', { name: 'Accept' }).click();
  await expect(pageA.getByText('May I?')).toHaveCount(0);
  await pageA.getByRole('button', { name: 'Members', exact: true }).first().click();
  const table = pageA.getByTestId('member-row');
  await expect(table).toHaveCount(3);
  await checkScreen(pageA, testInfo, 'clan-member-table', table.first(), { undecidedContrast: [] });
  await expectClearOfCardSides(pageA, 'clan-member-table');
  await expectMemberTableFits(pageA);
  // the leader stands last under the first order
  await expect(table.last()).toContainText('Aldermoor');
});
