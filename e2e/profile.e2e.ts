/*
 * Checks a player's profile in a browser, from the raw avatar pictures up to the finished screens.
 * The first test skips the app and loads the pictures into a page of its own. The other two seed a
 * player through the sandbox's identity and control clients before opening the app, then click
 * through the profile, its outfits and the high scores. Along the way checkScreen audits the
 * states they reach.
 */
import { expect, sandbox, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { PASSWORD, signedInPlayer, startSignedIn, withConsentGiven } from './support/session';

// the section header just below the dialog's scrolling edge, which axe reports as obscured
const BELOW_THE_EDGE = [{ text: '>Clan<', reason: "below the dialog's scrolling edge" }];

let counter = 0;
/**
 * The counter keeps addresses apart when two are made within the same millisecond: the first ends
 * in -0, the next in -1, after the same base-36 time.
 */
const newEmail = () => `e2e-profile-${Date.now().toString(36)}-${counter++}@sandbox.test`;

test('the cosmetics server draws every layer of a dressed avatar in the browser', async ({ page }, testInfo) => {
  // The order is the paint order: each worn picture sits in the same corner, so a later name
  // covers an earlier one, from the cloak at the back to the lantern in front.
  const layers = ['cloak_bat', 'shirt_plaid', 'badge_star', 'eyes_default', 'hair_short', 'glasses_round', 'hat_wizard', 'lantern'];
  const tags = layers
    .map((name) => `<img style="position:absolute;bottom:0;left:0" src="${sandbox.core}/cdn/avatarItems/${name}_avatar_small@3x.png" width="165" height="294" alt="${name} worn">`)
    .join('');
  const stores = layers.map((name) => `<img src="${sandbox.core}/cdn/avatarItems/${name}_store@2x.png" width="120" height="120" alt="${name} in the shop">`).join('');
  // a whole document, named and in a language, so that its audit looks at the pictures alone
  await page.setContent(
    `<!doctype html><html lang="en"><head><title>Avatar layers</title></head><body style="margin:0;background:#fff"><main><div style="position:relative;width:165px;height:294px">${tags}</div><div>${stores}</div></main></body></html>`,
  );
  // setContent has waited for the load event, so each of the 16 pictures, two per layer, has
  // loaded or failed by now. A failed one still has its width attribute but reports a naturalWidth
  // of 0.
  const sizes = await page.locator('img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth));
  expect(sizes.every((width) => width > 0)).toBe(true);
  await checkScreen(page, testInfo, 'avatar-layers', page.locator('img').first(), { undecidedContrast: [] });
});

test('a player opens their profile and sees their dressed avatars', async ({ page, control, identity }, testInfo) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  // a player who has watched videos gets no level-up bonus offer over the profile
  await control.upsertPlayer(user.uid, { username: 'Moonlit', level: 12, xpTotal: 14210, xpUntilNextLevel: 620, personalMsg: 'out at dawn', watchedVideoAdsCount: 14 });
  // Consent and session are set up before the first goto, so that the app starts with both.
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');

  const profileButton = page.getByRole('button', { name: 'Profile' });
  await expect(profileButton).toBeVisible();

  await profileButton.click();
  await expect(page.getByText('Game stats')).toBeVisible();
  await expect(page.getByText('Moonlit', { exact: false })).toBeVisible();
  // The second number is a sum: xpTotal 14210 plus xpUntilNextLevel 620 makes 14830.
  await expect(page.getByText('14210/14830')).toBeVisible();

  // the saved outfits are drawn from the sandbox's cosmetics pictures
  const pictures = page.locator('img[src*="/cdn/avatarItems/"]');
  await expect(pictures.first()).toBeVisible();
  const widths = await pictures.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth));
  // every() is true for an empty list, so without this count the width check below would pass with
  // no pictures at all.
  expect(widths.length).toBeGreaterThan(0);
  expect(widths.every((width) => width > 0)).toBe(true);
  await checkScreen(page, testInfo, 'profile-own', page.getByText('Game stats'), { undecidedContrast: BELOW_THE_EDGE });

  // a tap on an outfit shows its gravestone
  await page.getByRole('button', { name: 'Avatars 1' }).click();
  await checkScreen(page, testInfo, 'profile-gravestone', page.getByText('Game stats'), { undecidedContrast: BELOW_THE_EDGE });
});

test('the own profile leads to the high scores and back', async ({ page, control, identity }, testInfo) => {
  await signedInPlayer(page, { identity, control }, 'profile', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
  await page.goto('/');

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Highscores' }).click();
  const dialog = page.getByTestId('high-score');
  await expect(dialog.getByRole('tab', { name: 'All time', selected: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Quill' }).first()).toBeVisible();
  await checkScreen(page, testInfo, 'high-scores', dialog, { undecidedContrast: [] });
  // the bold headings of the place and name columns read as two words
  const rank = (await dialog.getByText('Rank', { exact: true }).boundingBox())!;
  const player = (await dialog.getByText('Player', { exact: true }).boundingBox())!;
  // With Rank at x 20 and 30 wide, Player must start at 54 or beyond; touching headings would give
  // 0.
  expect(player.x - (rank.x + rank.width)).toBeGreaterThanOrEqual(4);

  await dialog.getByRole('tab', { name: 'Week' }).click();
  await expect(dialog.getByRole('tab', { name: 'Week', selected: true })).toBeVisible();

  // closing it shows the own profile again
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(page.getByText('Game stats')).toBeVisible();
});
