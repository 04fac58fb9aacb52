/*
 * Checks what a player can send out of the game: a composed avatar picture, an invitation link and
 * a picture of the game grid. Each test signs a player in, works through the dialogs, and reads
 * the result where it leaves the app: in a downloaded file, in a stubbed share sheet, on the
 * clipboard, in the page's analytics events or in the account the control fixture returns. The
 * invitation test also registers two new players in browser contexts of their own while the
 * inviter's page stays open.
 */
import type { Browser, Download, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { rewardRows } from './support/rewardRows';
import { checkScreen, SCREEN_SIZES } from './support/screenCheck';
import { PASSWORD, signedInPlayer, startSignedIn, withConsentGiven } from './support/session';

// the inventory's item labels lie under the dialog's card; the message is part of the picture the
// player composes, in the colour and on the ground they choose
const UNDER_THE_SHARE_DIALOG = [
  { text: '>Level 1', reason: "an inventory item label under the dialog's card" },
  { text: 'share-avatar-message', reason: 'drawn on the picture being composed' },
];

let counter = 0;
/**
 * The time part keeps runs apart, and the counter keeps apart two calls within the same
 * millisecond, which end in 0 and 1, for example.
 */
const newEmail = () => `e2e-share-${Date.now().toString(36)}-${counter++}@sandbox.test`;

/**
 * A missing event list reads as empty, so a poll may begin before the first event is recorded.
 */
const events = (page: Page) => page.evaluate(() => (globalThis as { __quorvaleAnalytics?: { name: string }[] }).__quorvaleAnalytics?.map((e) => e.name) ?? []);
/**
 * A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width stands at byte 16 and the height at byte 20, both big-endian. The bytes 00 00 02 00
 * read as 512.
 */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });
/**
 * path() resolves once the download has finished, so the file is read whole.
 */
const downloaded = async (download: Download) => Buffer.from(await readFile((await download.path())!));

/** A page whose share sheet takes files and answers as `outcome` says; what it got is kept. */
async function stubShareSheet(page: Page, outcome: 'share' | 'abort') {
  // The function runs in the page and cannot see the test's variables, so the outcome is passed in
  // as an argument. Each call installs a new empty list, which restarts the count of shares.
  await page.evaluate((answer) => {
    const got: { files: { type: string; size: number }[]; title?: string }[] = [];
    (globalThis as { __shared?: typeof got }).__shared = got;
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // The call is noted before the abort is thrown, so a cancelled share is still seen to have
        // reached the sheet. AbortError is what browsers reject with when the user closes the
        // sheet.
        got.push({ files: (data.files ?? []).map((file) => ({ type: file.type, size: file.size })), title: data.title });
        if (answer === 'abort') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, outcome);
}

/**
 * At both sizes every row of reward tiles but the last holds the same three tiles (a double one and
 * two single ones), each row as wide as the others and centred in the card. The window's size is restored.
 */
async function expectEvenRewardRows(page: Page) {
  const viewport = page.viewportSize();
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // The whole block is retried, since the rows may be measured before the layout has followed
    // the new window size.
    await expect(async () => {
      const rows = await page.getByTestId('invite-friends-reward-cells').evaluate(rewardRows);
      // The last row may hold fewer tiles and is left out.
      const full = rows.slice(0, -1);
      expect(full.map((row) => row.tiles), `${size.name}: tiles per row`).toEqual(full.map(() => 3));
      for (const row of full) {
        // Equal starts together with equal gaps on both sides of each row mean equal widths. One
        // pixel is allowed for rounding: gaps of 14.5 and 15 pass, 14 and 16 fail.
        expect(Math.abs(row.start - full[0]!.start), `${size.name}: a row as wide as the first`).toBeLessThanOrEqual(1);
        expect(Math.abs(row.start - row.end), `${size.name}: a row centred in the card`).toBeLessThanOrEqual(1);
      }
    }).toPass({ timeout: 5_000 });
  }
  // viewportSize is null when the context has no fixed size, and then there is nothing to restore.
  if (viewport) await page.setViewportSize(viewport);
}

async function signedIn(page: Page, control: { upsertPlayer: (uid: string, fields: Record<string, unknown>) => Promise<unknown> }, identity: { signUp: (email: string, password: string) => Promise<{ uid: string }> }) {
  // The session is prepared before the app is opened, so that the app starts with the player
  // signed in.
  const user = await signedInPlayer(page, { identity, control }, 'share', { username: 'Tailorbird', level: 12, xpTotal: 14210, watchedVideoAdsCount: 14 });
  await page.goto('/');
  return user;
}

test('the share avatar dialog composes a square picture and shares it', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page, control, identity);
  await page.getByRole('button', { name: 'Inventory' }).click();
  await expect(page.getByTestId('inventory-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Share avatar' }).click();
  const dialog = page.getByTestId('modal-card');
  const square = dialog.getByTestId('share-avatar-square');
  await expect(square).toBeVisible();
  await checkScreen(page, testInfo, 'share-avatar', square, { undecidedContrast: UNDER_THE_SHARE_DIALOG });

  // background 5 from the server, then a colour over it
  await dialog.getByRole('button', { name: 'Background 5' }).click();
  // The loading mark has to go before the next choice, so that the picture from the server has
  // arrived when the colour is put over it.
  await expect(dialog.getByTestId('share-avatar-loading')).toHaveCount(0, { timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Color #1976D2' }).click();
  await dialog.getByRole('button', { name: 'Background 5' }).click();
  await expect(dialog.getByTestId('share-avatar-loading')).toHaveCount(0);
  // a message under the logo
  await dialog.getByRole('tab', { name: 'Message' }).click();
  await dialog.getByRole('checkbox', { name: 'Message' }).click();
  await dialog.getByRole('textbox', { name: 'Enter your text!' }).fill('Look at me');
  await checkScreen(page, testInfo, 'share-avatar-message', dialog.getByRole('textbox', { name: 'Enter your text!' }), { undecidedContrast: UNDER_THE_SHARE_DIALOG });
  await dialog.getByRole('tab', { name: 'More' }).click();
  await dialog.getByRole('checkbox', { name: 'Show logo' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'Quorvale watermark' })).toHaveCount(0);

  // Chromium here has no share sheet: the picture downloads
  const download = page.waitForEvent('download');
  // The wait for the download began before this click and is awaited after it; begun later, it
  // could miss the event.
  await dialog.getByRole('button', { name: 'Share', exact: true }).click();
  const png = await downloaded(await download);
  // Byte 0 of the signature is not ASCII; bytes 1 to 3 spell PNG.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const size = pngSize(png);
  expect(size.width).toBeGreaterThan(0);
  expect(size.width).toBe(size.height);
  await expect.poll(() => events(page)).toContain('share_avatar_pressed');
  await expect(square).toBeVisible();

  // a share sheet that takes files gets one PNG; one put away records nothing
  await stubShareSheet(page, 'share');
  await dialog.getByRole('button', { name: 'Share', exact: true }).click();
  // The comparison covers the whole list, so a second call or a second file would fail it.
  await expect.poll(() => page.evaluate(() => (globalThis as { __shared?: { files: { type: string }[] }[] }).__shared)).toEqual([{ files: [{ type: 'image/png', size: expect.any(Number) }], title: 'Share avatar' }]);
  // One event comes from the download and one from the share sheet.
  await expect.poll(async () => (await events(page)).filter((name) => name === 'share_avatar_pressed').length).toBe(2);
  await stubShareSheet(page, 'abort');
  await dialog.getByRole('button', { name: 'Share', exact: true }).click();
  // The second stub began a new list, so 1 is the cancelled share alone. Waiting for it makes sure
  // the sheet was reached before the events are counted again.
  await expect.poll(() => page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared?.length)).toBe(1);
  await expect(square).toBeVisible();
  expect((await events(page)).filter((name) => name === 'share_avatar_pressed')).toHaveLength(2);
  // Checked after the cancelled share, so an uncaught error from that path counts as well.
  expect(errors).toEqual([]);
  await checkScreen(page, testInfo, 'share-avatar-more', square, { undecidedContrast: UNDER_THE_SHARE_DIALOG });
});

async function registerThrough(browser: Browser, link: string, identity: { signUp: (email: string, password: string) => Promise<{ uid: string }> }) {
  // A context of its own has separate storage, so the inviter's session does not carry over to the
  // new player.
  const context = await browser.newContext();
  // the fresh context lets out only what the test fixture's context lets out
  await context.route('**/*', (route) => {
    // data: and blob: addresses have no hostname and are let through by their protocol; of the
    // rest, only requests to this machine go on. The route is set before the page is created, so
    // it covers the first request too.
    const { hostname, protocol } = new URL(route.request().url());
    return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  // The link is opened by someone who has a login but no player yet, which is why the registration
  // form follows.
  await page.goto(link);
  // The remainder keeps the name to eight characters at most: a clock reading that ends in 12345
  // gives Inv12345. It repeats after 100 seconds.
  await page.getByRole('textbox', { name: 'Username', exact: true }).filter({ visible: true }).fill(`Inv${Date.now() % 100000}`);
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Home appearing shows that the registration went through; only then is the context closed and
  // the account read by the caller.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  await context.close();
  return user;
}

test('the invitation rewards from the settings, and an invitation that a new player registers through', async ({ page, context, control, identity, browser }, testInfo) => {
  test.setTimeout(120_000);
  // Needed because the test reads the clipboard back from within the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const inviter = await signedIn(page, control, identity);
  // Set before the dialog opens. 16 tiers give the cells 0 to 15, and 3 finished ones give the
  // three check marks expected below.
  await control.setFriendInvitations(inviter.uid, { tiers: 16, finished: 3 });
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Invite your friends' }).click();
  const dialog = page.getByTestId('modal-card');
  await expect(dialog.getByText('Invite friends', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('reward-cell-15')).toBeVisible();
  await expect(dialog.getByTestId('reward-check')).toHaveCount(3);

  await dialog.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('You can get the app here: ');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // Takes everything from the first "http" to the end, so the link has to be the last thing in the
  // message.
  const link = text.slice(text.indexOf('http'));
  const inviterId = new URL(link).searchParams.get('invitedBy');
  // Without this, a link that lacks the parameter would give null, which could then match an
  // account without an inviter.
  expect(inviterId).toBeTruthy();

  const invited = await registerThrough(browser, link, identity);
  const account = await control.playerAccount(invited.uid);
  expect(account.invitedBy).toBe(inviterId);

  // a link with an empty inviter registers nobody as inviter
  const empty = new URL(link);
  // The parameter stays in the link with an empty value, which is a different case from a link
  // without it.
  empty.searchParams.set('invitedBy', '');
  const uninvited = await registerThrough(browser, empty.toString(), identity);
  expect((await control.playerAccount(uninvited.uid)).invitedBy).toBeNull();

  // The inviter's page is still on the settings screen, and the dialog locator is resolved anew on
  // each use, so it finds the reopened dialog.
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Invite your friends' }).click();
  await checkScreen(page, testInfo, 'invite-friends-rewards', dialog.getByTestId('reward-cell-0'), { undecidedContrast: [] });
  await expectEvenRewardRows(page);
});

test('a failed rewards request keeps the dialog usable', async ({ page, control, identity }, testInfo) => {
  const user = await signedIn(page, control, identity);
  // The failure is arranged before the dialog asks for the rewards.
  await control.setFriendInvitations(user.uid, { failing: true });
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Invite your friends' }).click();
  const dialog = page.getByTestId('modal-card');
  await expect(dialog.getByText('Invite friends', { exact: true })).toBeVisible();
  // Checked once the title shows, as a count of 0 would also hold before the dialog had opened.
  await expect(dialog.getByTestId('reward-cell-0')).toHaveCount(0);
  await checkScreen(page, testInfo, 'invite-friends-failed', dialog, { undecidedContrast: [] });
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test('the game screen shares a picture of the grid', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(90_000);
  const user = await signedIn(page, control, identity);
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Quick game' }).click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  // The script is started only after the server lists this player's client, so that the started
  // game has the player in it.
  await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === user.uid)).toBe(true);
  await control.scriptStart({ playerId: user.uid, username: 'Tailorbird', extraBots: 3, sandboxMode: true });
  // Waits until a bot's name is drawn, so the picture is taken of a grid with players in it.
  await expect(page.getByTestId('player-grid').getByText('2 Ash', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByTestId('modal-card');
  const picture = dialog.getByTestId('share-capture-picture');
  await expect(picture).toBeVisible({ timeout: 10_000 });

  const download = page.waitForEvent('download');
  // Looked up within the dialog, as the game screen has a Share button too.
  await dialog.getByRole('button', { name: 'Share', exact: true }).click();
  const png = await downloaded(await download);
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  await expect.poll(() => events(page)).toContain('share_avatar_outfit_offer');
  // the game's chat line beside the dialog is the game screen's: axe measures it under the control bar
  await checkScreen(page, testInfo, 'share-capture', picture, { undecidedContrast: [{ text: '2 Ash: ', reason: 'the game screen beside the dialog' }] });
  // The dialog stays open after the share and has to be closed by hand.
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
});
