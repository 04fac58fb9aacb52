/*
 * Walks a signed-in player through the places where rewards are shown or chosen: received gifts,
 * loot boxes, a redeemed code, the voting gallery and the ranked season. Each test first seeds the
 * player's state through the control client, then loads the home page and works through the
 * dialogs by role, text or test id. Besides the flow, several tests measure boxes on the page, so
 * that cards, emblems and texts keep their place at different window sizes. Uncaught page errors
 * are gathered from before the first load and must still be none at the end.
 */
import type { Page } from '@playwright/test';

import type { controlClient } from '../sandbox/control-client';
import type { identityClient } from '../sandbox/identity/client';
import { LEVEL_5_GATE } from '../sandbox/fixtures/homeGates';
import { expect, test } from './fixtures';
import { expectClearOfCardSides } from './support/cardEdges';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

/**
 * Signs the player in and hands back the uid, without opening the home page: callers do that
 * afterwards. The optional before callback gets the uid, which exists only after signing in, and
 * is awaited, so whatever it seeds is in place when the page first loads. LEVEL_5_GATE is spread
 * last, so its fields win over the ones written ahead of it.
 */
async function signedInAtHome(page: Page, control: ReturnType<typeof controlClient>, identity: ReturnType<typeof identityClient>, before?: (uid: string) => Promise<unknown>) {
  // enough wins for ranked games, and past the first-video offer that would take the dialog slot
  const { uid } = await signedInPlayer(page, { identity, control }, 'lootbox', { username: 'Marshwren', watchedVideoAdsCount: 14, ...LEVEL_5_GATE });
  if (before) await before(uid);
  return uid;
}


/** The landed cards whose box meets the gold count's, each with both boxes. */
async function cardsOverGold(page: Page): Promise<string[]> {
  // boundingBox measures against the window and gives null for an element that isn't visible, so
  // the gold count has to be on screen before this is called. With no card on the page the result
  // is empty too, which is why the loot box test waits for its seven cards first.
  const gold = (await page.getByTestId('silver-count').boundingBox())!;
  const over: string[] = [];
  for (const card of await page.getByTestId(/^loot-box-card-/).all()) {
    const box = (await card.boundingBox())!;
    // Two boxes meet when they overlap both across and down. The comparisons are strict, so
    // touching edges do not count: with the gold count from x 100 to 150, a card starting at 150
    // is clear of it, and one starting at 149 meets it if their heights overlap as well.
    const meets = box.x < gold.x + gold.width && gold.x < box.x + box.width && box.y < gold.y + gold.height && gold.y < box.y + box.height;
    if (meets) over.push(`${JSON.stringify(box)} over ${JSON.stringify(gold)}`);
  }
  return over;
}

/** A dialog's banner, narrow and wide, keeps its whole emblem at its own size and centred. */
async function expectWholeEmblem(page: Page, banner: string, emblemWidth: number) {
  // The dialog must already be open, as nothing here opens it; the same open dialog is measured at
  // both widths.
  for (const width of [360, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    const box = (await page.getByTestId(banner).boundingBox())!;
    const emblem = (await page.getByTestId(`${banner}-emblem`).boundingBox())!;
    // An exact match: an emblem shrunk to fit the narrow window, or stretched in the wide one,
    // fails here.
    expect(emblem.width).toBe(emblemWidth);
    expect(emblem.y).toBeGreaterThanOrEqual(box.y);
    expect(emblem.y + emblem.height).toBeLessThanOrEqual(box.y + box.height);
    // Compares the two centres and allows one pixel for rounding. A banner at x 20 and 320 wide
    // has its centre at 180, so a 64 wide emblem must start between 147 and 149.
    expect(Math.abs(emblem.x + emblem.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1);
  }
  // Sets 400×800 whatever the size was before the call, so later steps and measurements of the
  // calling test run at that size.
  await page.setViewportSize({ width: 400, height: 800 });
}

test('two received gifts are shown in turn from home, then the gift button goes', async ({ page, control, identity }, testInfo) => {
  // An uncaught exception in the page does not fail a Playwright test by itself. The listener
  // collects the messages, and has to be attached before goto so that errors during the first load
  // are caught as well; the last line of the test then expects an empty list.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Two unread gifts, the second without a message, so the dialog is opened both with and without
  // that line.
  await signedInAtHome(page, control, identity, (uid) =>
    control.setUnreadGifts(uid, [
      { id: 'gift-1', purchaseId: 'p-1', senderId: 's-1', senderUsername: 'Fernbrook', message: 'Happy hunting!' },
      { id: 'gift-2', purchaseId: 'p-2', senderId: 's-2', senderUsername: 'Ottermoss' },
    ]),
  );
  await page.goto('/');
  const giftButton = page.getByRole('button', { name: 'Open the gift you received' });
  await giftButton.click({ timeout: 30_000 });
  const first = page.getByText('Fernbrook has sent you a gift!');
  await expect(first).toBeVisible();
  await expect(page.getByText('Happy hunting!')).toBeVisible();
  // kept off the card's sides, a long sender's line wraps at 360 wide
  await checkScreen(page, testInfo, 'received-gift', first, {
    undecidedContrast: [{ text: 'has sent you a gift!', reason: 'its lines lie over different things behind its ground, which axe compares line by line' }],
  });
  await expectClearOfCardSides(page, 'received-gift');
  await expectWholeEmblem(page, 'gift-banner', 64);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The first dialog has to be gone before the button beneath it is used again.
  await expect(first).toBeHidden();

  // One press shows one gift. With the first dismissed, the same button now leads to the second,
  // and it leaves only when that one has been dismissed too.
  await giftButton.click();
  await expect(page.getByText('Ottermoss has sent you a gift!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(giftButton).toBeHidden();
  expect(errors).toEqual([]);
});

test('two loot boxes opened from home show their cards', async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The order of the boxes matters: the first is opened first, and the second, with its event, is
  // the one whose chest is awaited further down.
  await signedInAtHome(page, control, identity, (uid) =>
    control.patchInventory(uid, { lootBoxes: [{ id: 'lootbox-every-kind', event: null }, { id: 'lootbox-2', event: 'EASTER_2018' }] }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Loot box' }).click({ timeout: 30_000 });
  await expect(page.getByText('You have 2 loot boxes')).toBeVisible();
  const lid = page.getByTestId('loot-box-lid');
  await checkScreen(page, testInfo, 'loot-box', lid, { undecidedContrast: [] });

  await lid.click();
  // the unknown kind is left out; the rest of the box is drawn
  await expect(page.getByTestId(/^loot-box-card-/)).toHaveCount(7);
  // narrowed while the cards fly, the window never shows one over the gold count, on the way or landed
  await page.waitForTimeout(900);
  await page.setViewportSize({ width: 360, height: 640 });
  // Twenty looks with 100 ms between them cover at least two seconds after the resize, time in
  // which the cards are still moving or have just landed.
  for (let look = 0; look < 20; look += 1) {
    // A plain expect on purpose: each look must be clear. A poll would pass as soon as one look
    // was clear and so miss a card that crossed the gold count for a moment.
    expect(await cardsOverGold(page), `look ${look} after the resize`).toEqual([]);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText('You have 1 loot boxes')).toBeVisible();
  // There may be more than one card of this kind, and a locator that matches several is refused
  // where a single element is needed, hence first().
  await checkScreen(page, testInfo, 'loot-box-cards', page.getByTestId('loot-box-card-SILVER_PILE').first(), { undecidedContrast: [] });
  // landed cards follow the window: none is left cut by the edge of a narrower one
  await page.setViewportSize({ width: 360, height: 640 });
  for (const card of await page.getByTestId(/^loot-box-card-/).all()) {
    // Polled, since a card needs a moment to follow the new window size. Both edges count: a card
    // at x 290 that is 80 wide ends at 370 and fails until it has moved inside 360.
    await expect.poll(async () => { const box = (await card.boundingBox())!; return box.x >= 0 && box.x + box.width <= 360; }).toBe(true);
  }
  // and none lies over the gold count, the narrowest and the widest window alike
  for (const size of [{ width: 360, height: 640 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(size);
    // Here the landed cards may take time to settle after the resize, so this waits for a clear
    // result, unlike the looks during the flight.
    await expect.poll(() => cardsOverGold(page), { message: `cards over the gold count at ${size.width}×${size.height}` }).toEqual([]);
  }
  await page.setViewportSize({ width: 400, height: 800 });

  // 4000 ms later the chest moves on to the spring box, now first
  await expect(page.getByTestId('chest-easter')).toBeVisible({ timeout: 8000 });
  // The locator is looked up afresh on each use, so it finds the lid of the chest now shown.
  // Waiting for the spring chest first makes sure that this click opens the second box.
  await lid.click();
  await expect(page.getByText('You have 0 loot boxes')).toBeVisible();
  await expect(page.getByTestId('loot-box-card-AVATAR_ITEM')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a gold code redeemed from the settings entry reveals its gold; a refused code shows the error', async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInAtHome(page, control, identity);
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  const input = page.getByLabel('Enter your code');
  await expect(input).toBeVisible();
  await checkScreen(page, testInfo, 'redeem-code', input, { undecidedContrast: [] });
  // Typed only to measure the field and never sent; the next fill replaces it.
  await input.fill('HARVEST');
  // the typed line fills the field between equal paddings: centred, not at the top of a taller box
  const drawn = await input.evaluate((field: HTMLTextAreaElement) => {
    const style = getComputedStyle(field);
    // clientHeight includes the paddings but not the border, so what is left is the room for text:
    // 44 high with 12 above and 12 below leaves 20, which should be one line's height.
    const inner = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return { inner, line: parseFloat(style.lineHeight), paddings: [style.paddingTop, style.paddingBottom], overflows: field.scrollHeight > field.clientHeight };
  });
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px. A line height without a number,
  // such as "normal", parses to NaN and fails.
  expect(drawn.inner).toBeCloseTo(drawn.line, 0);
  expect(drawn.paddings[0]).toBe(drawn.paddings[1]);
  expect(drawn.overflows).toBe(false);

  await input.fill('nothing-here');
  // The settings entry and the dialog's own button share this name; last() takes the one later in
  // the document.
  await page.getByRole('button', { name: 'Redeem', exact: true }).last().click();
  await expect(page.getByText('This is not a valid code')).toBeVisible();
  await expect(input).toHaveValue('');
  await checkScreen(page, testInfo, 'redeem-code-refused', page.getByText('This is not a valid code'), { undecidedContrast: [] });

  // This code is worth 750 gold: the count awaited below, 2590, is 1840 with the 750 added.
  // Redeeming it in the same dialog also shows that a refusal leaves the field usable and that its
  // error goes away.
  await input.fill('harvest-750');
  await page.getByRole('button', { name: 'Redeem', exact: true }).last().click();
  await expect(page.getByTestId('loot-box-card-SILVER_PILE')).toBeVisible();
  await expect(page.getByTestId('loot-box-card-SILVER_PILE').getByText('750')).toBeVisible();
  await expect(page.getByText('This is not a valid code')).toBeHidden();
  // looked at once the gold has reached the count, the reveal over
  await expect(page.getByText('2590', { exact: true })).toBeVisible({ timeout: 10_000 });
  await checkScreen(page, testInfo, 'redeemed-gold', page.getByTestId('loot-box-card-SILVER_PILE').getByText('750'), { undecidedContrast: [] });
  expect(errors).toEqual([]);
});

test('the voting gallery from the inventory: two designs rated, the closing card and the history', async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInAtHome(page, control, identity);
  await page.goto('/');
  await page.getByRole('button', { name: 'Inventory' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'ITEMS' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Voting gallery' }).click();

  const author = page.getByText('Author: marigold');
  await expect(author).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('img', { name: 'Design by marigold' })).toBeVisible();
  await checkScreen(page, testInfo, 'voting-gallery', author, { undecidedContrast: [] });
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Seeing the second author first makes sure the next rating goes to the second design, not to
  // the first one still on screen.
  await expect(page.getByText('Author: Quill')).toBeVisible();
  await page.getByRole('button', { name: '5 stars' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  const done = page.getByText('Thank you for your vote!');
  await expect(done).toBeVisible();
  await checkScreen(page, testInfo, 'voting-gallery-done', done, { undecidedContrast: [] });
  await page.getByRole('button', { name: 'History' }).click();
  await checkScreen(page, testInfo, 'voting-gallery-history', page.getByText('Community: 4.81 - (1290 votes)'), { undecidedContrast: [] });
  expect(errors).toEqual([]);
});

test("the ranked screen's season info and award choice dialogs", async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The season has to be running before the page loads, for the info and the claim button are both
  // reached from the ranked screen.
  await signedInAtHome(page, control, identity, (uid) => control.setSeasonState(uid, 'running'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Ranked games' }).click();

  await page.getByRole('button', { name: 'Info', exact: true }).click({ timeout: 15_000 });
  const title = page.getByText('Season 14', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText('Your current rank')).toBeVisible();
  await page.getByRole('button', { name: 'Season rewards' }).click();
  await expect(page.getByText(/Rank 4 - 10/)).toBeVisible();
  await checkScreen(page, testInfo, 'ranked-info', title, { undecidedContrast: [] });
  // This banner's emblem is 56 wide, not 64 as in the gift dialog. The helper leaves the window at
  // 400×800, so the card and title below are measured at that size.
  await expectWholeEmblem(page, 'ranked-items-banner', 56);
  // the texts keep clear of the card's edge
  const infoCard = (await page.getByTestId('modal-card').boundingBox())!;
  // Measured from the card's left edge: with the card at x 20, the title may start at 32 or
  // further right.
  expect((await title.boundingBox())!.x - infoCard.x).toBeGreaterThanOrEqual(12);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'Claim award' }).click();
  const info = page.getByText('Congratulations! You finished ranked season 13 with rank 1.');
  await expect(info).toBeVisible();
  await checkScreen(page, testInfo, 'ranked-select-award', info, { undecidedContrast: [] });
  // the message keeps clear of the card's edge, in line with the title
  const card = (await page.getByTestId('modal-card').boundingBox())!;
  expect((await info.boundingBox())!.x - card.x).toBeGreaterThanOrEqual(12);
  // Anchored at both ends, so that only the button with this amount matches and not "Claim award";
  // \s* allows for any or no space between the amount and the word.
  await page.getByRole('button', { name: /^10000\s*Claim$/ }).click();
  // Visible first, then hidden: toBeHidden also passes for an element that never appeared, so the
  // second check alone would prove nothing.
  await expect(page.getByTestId('award-celebration')).toBeVisible();
  await expect(page.getByTestId('award-celebration')).toBeHidden({ timeout: 8000 });
  await expect(page.getByRole('button', { name: 'Claim award' })).toBeHidden();
  expect(errors).toEqual([]);
});
