/*
 * Plays one long visit to the inventory, from taking off a hat to finding a chosen icon and colour
 * again after leaving. The steps depend on their order: gold starts at 3000 and each purchase
 * lowers the balance that the next step expects, down to the 1050 that is too little for a mask.
 * Screen checks go through a local helper that collects findings instead of stopping the walk,
 * while failed expectations still end it at once. Requests recorded by the control fixture show
 * what was saved on leaving.
 */
import { expect, test } from './fixtures';
import type { UndecidedContrast } from '../scripts/lib/undecidedContrast';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

test('a player fills the tabs: wears and buys hats, buys and upgrades talismans, picks an icon and colour', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(180_000);
  // every stop is checked; a finding fails the test at its end, after the walk has tried every step
  const findings: string[] = [];
  // Wraps checkScreen so that a failure becomes an entry in the findings list, which the last line
  // expects to be empty. The type of the ready argument is taken from checkScreen's fourth
  // parameter and follows it when that changes.
  const check = async (name: string, ready: Parameters<typeof checkScreen>[3], undecidedContrast: readonly UndecidedContrast[] = []) => {
    try {
      await checkScreen(page, testInfo, name, ready, { undecidedContrast });
    } catch (error) {
      const finding = error instanceof Error ? error.message : String(error);
      // shown at once, so that a later failure does not hide it
      console.error(`screen check ${name}: ${finding}`);
      findings.push(finding);
    }
  };
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'grids', { username: 'Gridwalker', level: 20, xpTotal: 40000, receivedRoses: 5, watchedVideoAdsCount: 14 });
  // The gold is set before the page is opened, so the first load already shows the balance that
  // all later sums start from.
  await control.patchInventory(user.uid, { silverCount: 3000 });
  await page.goto('/');

  await page.getByRole('button', { name: 'Inventory' }).click();
  const screen = page.getByTestId('inventory-screen');
  await expect(screen).toBeVisible({ timeout: 30_000 });
  const grid = page.getByTestId('inventory-item-list');
  const bar = page.getByTestId('currency-bar');
  await expect(bar).toContainText('3000');
  const figure = page.getByTestId('avatar-layer');
  await page.waitForTimeout(600);
  // This picture is the baseline for the hat coming off. Were the figure still changing when it is
  // taken, the later comparison could see a difference that the tap did not cause.
  const wearing = await figure.screenshot();

  // the worn hat comes off at a tap
  const wornHat = page.getByRole('button', { name: 'Hats LEGENDARY' });
  await expect(wornHat).toBeVisible();
  await wornHat.click();
  // Any differing byte counts as a change; the poll repeats the screenshot until the figure has
  // been redrawn.
  await expect.poll(async () => Buffer.compare(await figure.screenshot(), wearing) !== 0).toBe(true);
  await check('inventory-hats', grid);

  // an unowned hat is bought for its price and turns owned
  await page.getByRole('button', { name: /^Hats RARE/ }).click();
  const dialog = page.getByTestId('buy-item-modal');
  await expect(dialog).toBeVisible();
  await check('inventory-buy-hat', dialog);
  // the item's picture keeps clear of the card's edge
  const card = (await page.getByTestId('modal-card').boundingBox())!;
  expect((await dialog.locator('> *').first().boundingBox())!.x - card.x).toBeGreaterThanOrEqual(8);
  await page.getByRole('button', { name: /^buy$/i }).click();
  await expect(dialog).toBeHidden();
  // 3000 less the hat's price of 600 leaves 2400.
  await expect(bar).toContainText('2400');
  await expect(page.getByRole('button', { name: /^Hats RARE/ }).getByText('600')).toHaveCount(0);

  // five talismans at 250 each ask for confirmation first
  await page.getByRole('tab', { name: 'ITEMS' }).click();
  // The optional count in front lets the same pattern find the talisman whether or not its name
  // starts with an amount such as 5x.
  await page.getByRole('button', { name: /^(\d+x )?Sorcerer talisman/ }).click();
  const details = page.getByTestId('talisman-details');
  await expect(details).toContainText('Sorcerer talisman');
  await check('inventory-talismans', details);
  await details.getByRole('button', { name: /^Buy 250 Gold$/ }).click();
  await expect(dialog).toBeVisible();
  // The quantity starts at 1, so four presses make 5. That costs 5 × 250 = 1250, and 2400 − 1250
  // leaves the 1150 expected below.
  for (let i = 0; i < 4; i += 1) await dialog.getByRole('button', { name: '+', exact: true }).click();
  await expect(dialog.getByTestId('quantity')).toHaveText('5');
  await expect(dialog.getByTestId('buy-price')).toHaveText('1250');
  await page.getByRole('button', { name: /^buy$/i }).click();
  await page.getByRole('button', { name: 'Claim', exact: true }).click();
  await expect(bar).toContainText('1150');
  await expect(page.getByRole('button', { name: /^(\d+x )?Sorcerer talisman/ })).toContainText('5x');

  // an upgrade of one point: 100 gold, 11x odds
  await page.getByRole('button', { name: /^(\d+x )?Werewolf talisman/ }).click();
  await details.getByRole('button', { name: 'Upgrade' }).click();
  const upgrade = page.getByTestId('upgrade-talisman-modal');
  await expect(upgrade).toBeVisible();
  await expect(upgrade.getByTestId('quantity')).toHaveText('11x odds');
  await check('inventory-upgrade', upgrade);
  // The pattern can also match the Upgrade button of the details behind the dialog, so the last
  // match in document order is taken.
  await page.getByRole('button', { name: /^upgrade$/i }).last().click();
  await expect(upgrade).toBeHidden();
  await expect(bar).toContainText('1050');
  await expect(details).toContainText('11x odds');

  // the other tabs, then too little gold answers with its dialog, and no buy dialog
  await page.getByRole('tab', { name: 'Rose packages' }).click();
  // in a short window the text's last line reaches down over the hills, the lines above it over the sky
  await check('inventory-rose-packages', page.getByTestId('rose-packages-header'), [{ text: 'You can give roses to other players', reason: 'its lines lie over different things behind its ground, which axe compares line by line' }]);
  await page.getByRole('tab', { name: 'Emojis' }).click();
  await check('inventory-emojis', page.getByTestId('emoji-preview-header'));
  await page.getByRole('button', { name: 'zeus' }).click();
  await expect(page.getByTestId('emoji-preview-header').getByTestId('emoji')).toBeVisible();
  await page.getByRole('tab', { name: 'AVATAR' }).click();
  await page.getByRole('tab', { name: 'Masks' }).click();
  // This step needs the mask to cost more than the 1050 gold left by the purchases above; a
  // cheaper mask or a larger starting balance would open the buy dialog instead.
  await page.getByRole('button', { name: /^Masks EPIC/ }).click();
  await expect(page.getByText('Not enough gold')).toBeVisible();
  await expect(dialog).toBeHidden();
  await check('inventory-not-enough-gold', page.getByText('Not enough gold'));
  await page.getByTestId('modal-card').getByRole('button', { name: 'Cancel' }).click();

  // an icon and a colour are picked, kept on leaving and found again
  await page.getByRole('tab', { name: 'ITEMS' }).click();
  await page.getByRole('tab', { name: 'Profile icons' }).click();
  await page.getByRole('button', { name: 'Player icon moon' }).click();
  await page.getByRole('button', { name: 'Change color' }).click();
  const picker = page.getByTestId('profile-icon-color-picker');
  await expect(picker).toBeVisible();
  await check('inventory-colour-picker', picker);
  await picker.getByRole('button', { name: '#388E3C' }).click();
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect(picker).toBeHidden();
  const header = page.getByTestId('profile-icon-header');
  await check('inventory-profile-icons', header);
  // an owned icon's glyph reads on its light cell, which it would vanish on drawn white
  const glyphContrast = await page.getByRole('button', { name: 'Player icon moon' }).evaluate((cell) => {
    const luminance = (colour: string) => {
      // Colours arrive in two forms: a six-digit hex value from the path's attribute, cut into
      // three pairs, or a computed rgb() text, whose first three numbers are used.
      const [r = 0, g = 0, b = 0] = /^#/.test(colour) ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) : (colour.match(/\d+/g) ?? []).map(Number);
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const path = cell.querySelector('path')!;
    // An icon drawn as an outline has no fill, so its stroke is the colour that has to be read.
    const glyph = path.getAttribute('fill') === 'none' ? path.getAttribute('stroke')! : path.getAttribute('fill')!;
    let ground = 'rgb(255, 255, 255)';
    // Climbs from the path to the nearest ancestor with a background of its own, which is what
    // lies behind the glyph; white stands if none has one.
    for (let at: Element | null = path; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
        ground = fill;
        break;
      }
    }
    // The lighter value goes on top, so the ratio is at least 1 whichever of the two is lighter.
    // Black on white gives 1.05 / 0.05 = 21, equal colours give 1.
    const [light, dark] = [luminance(glyph), luminance(ground)].sort((a, b) => b - a) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  });
  expect(glyphContrast).toBeGreaterThanOrEqual(3);
  // Marked just before leaving, so that only requests sent from here on are counted. Comparing
  // with a list of one entry demands a single save, holding the colour picked last.
  const since = await control.latestRequestSeq();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Inventory' })).toBeVisible();
  const saved = (await control.requests(since)).filter((request) => request.uid === user.uid && request.path === '/equippedItems/profileIcon');
  expect(saved.map((request) => request.body)).toEqual([{ profileIconId: expect.any(String), color: '#388E3C' }]);
  await page.getByRole('button', { name: 'Inventory' }).click();
  await page.getByRole('tab', { name: 'ITEMS' }).click();
  await page.getByRole('tab', { name: 'Profile icons' }).click();
  await expect(header.getByTestId('profile-glyph-moon-light')).toBeVisible();
  // The browser reports colours as rgb: hex 38, 8E and 3C are 56, 142 and 60, the colour picked
  // earlier.
  await expect(header.getByTestId('profile-icon')).toHaveCSS('background-color', 'rgb(56, 142, 60)');
  expect(errors).toEqual([]);
  expect(findings).toEqual([]);
});
