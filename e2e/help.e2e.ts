/*
 * Walks a signed-in player through the help screen in a real browser: the FAQ with its quiz, then
 * the mentor page and the tutorial. Before each test a player is signed in and the new uid is kept
 * in a shared variable, which the first test uses to pick that player's requests out of the
 * recorded ones. Each test then enters through openHelp and keeps the returned locator for coming
 * back to the same screen. Along the way checkScreen is run on each view once its given element is
 * named, and positions are compared through bounding boxes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

const FAQ_SECTIONS = ['How to play', 'Game modes', 'Clans', 'Edge cases', 'Reports & bans', 'Bugs & Feedback'];

let uid = '';
test.beforeEach(async ({ page, control, identity }) => {
  // The outer parentheses make this an assignment to the existing variable; without them the
  // opening brace would start a block.
  ({ uid } = await signedInPlayer(page, { identity, control }, 'help', { username: 'Larkspur', level: 3, xpTotal: 400 }));
});

/**
 * The returned locator is looked up anew at each use, so tests can go on using it after leaving
 * help and returning. The first click gets 30 seconds because it also waits for the app to load.
 */
async function openHelp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'How to play' }).click({ timeout: 30_000 });
  const help = page.getByTestId('help-screen');
  await expect(help.getByRole('button', { name: 'FAQ' })).toBeVisible();
  return help;
}

test('the FAQ leads to the quiz, whose claim grants the item once; a claim from another origin does nothing', async ({ page, control }, testInfo) => {
  const errors: string[] = [];
  // Registered before the first navigation, so errors thrown while the app starts are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  const help = await openHelp(page);
  await checkScreen(page, testInfo, 'help', help.getByRole('button', { name: 'FAQ' }), { undecidedContrast: [] });
  // in a wide window the figure's square would reach up past the column: its hat lay over the last buttons
  await page.setViewportSize({ width: 1280, height: 800 });
  const lastButton = (await help.getByRole('button', { name: 'Contact' }).boundingBox())!;
  // Polled because the layout may still be moving after the resize. A figure without a box counts
  // as 0, which fails the comparison and keeps the poll going.
  await expect.poll(async () => (await page.getByTestId('help-figure').boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(lastButton.y + lastButton.height);
  await page.setViewportSize({ width: 400, height: 800 });

  await help.getByRole('button', { name: 'FAQ' }).click();
  await checkScreen(page, testInfo, 'faq', page.getByRole('button', { name: FAQ_SECTIONS[0], exact: true }), { undecidedContrast: [] });
  // the section titles keep clear of the card's edge, in line with the headline
  const card = (await page.getByTestId('modal-card').boundingBox())!;
  const title = (await page.getByTestId('faq-dialog').getByText(FAQ_SECTIONS[0], { exact: true }).boundingBox())!;
  expect(title.x - card.x).toBeGreaterThanOrEqual(12);
  for (const section of FAQ_SECTIONS) await page.getByRole('button', { name: section, exact: true }).click();
  await page.getByRole('button', { name: 'I know everything!' }).first().click();

  const frame = page.frameLocator('iframe[title="Quiz"]');
  await expect(frame.locator('#claimable')).toHaveText('reward claimable');
  await checkScreen(page, testInfo, 'quiz', page.getByTestId('quiz-overlay'), { undecidedContrast: [] });
  // Requests are read afresh at each call and the count is cumulative, so the 0 and the later 1
  // together show that exactly one claim came from the answer.
  const claims = async () => (await control.requests()).filter((r) => r.uid === uid && r.path === '/inventory/easterEggs/quizItem').length;
  await frame.frameLocator('iframe[title="Other page"]').locator('#impostor-claim').click();
  await frame.locator('#other').click();
  // A request that must not come cannot be waited for, so a wrong claim gets half a second to
  // arrive before the count.
  await page.waitForTimeout(500);
  expect(await claims()).toBe(0);
  await expect(page.getByTestId('quiz-overlay')).toBeVisible();

  await frame.locator('#answer').click();
  await expect(page.getByTestId('quiz-overlay')).toHaveCount(0);
  expect(await claims()).toBe(1);

  await help.getByRole('button', { name: 'FAQ' }).click();
  await page.getByRole('button', { name: 'I know everything!' }).first().click();
  // The frame locator finds the iframe of the reopened quiz, which now has to be told that the
  // item is owned.
  await expect(frame.locator('#claimable')).toHaveText('reward owned');
  expect(errors).toEqual([]);
});

test('the mentor page opens with the player name and returns to help; so does the tutorial once finished', async ({ page }, testInfo) => {
  const help = await openHelp(page);
  await help.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByText('Hey Larkspur', { exact: false })).toBeVisible();
  await checkScreen(page, testInfo, 'contact', page.getByRole('button', { name: 'Talk to a mentor' }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Talk to a mentor' }).click();
  const support = page.getByTestId('support-screen');
  await expect(support.frameLocator('iframe[title="Mentor chat"]').locator('#username')).toHaveText('Hello Larkspur');
  await checkScreen(page, testInfo, 'support', support, { undecidedContrast: [] });
  // the back arrow stands on the screen's own ground above the page, not under or over it
  const arrow = (await support.getByRole('button', { name: 'Back' }).boundingBox())!;
  const frameBox = (await support.locator('iframe[title="Mentor chat"]').boundingBox())!;
  // One pixel of overlap is tolerated: an arrow ending at 50 passes with a frame that starts at
  // 49, but not at 48.
  expect(arrow.y + arrow.height).toBeLessThanOrEqual(frameBox.y + 1);
  await support.getByRole('button', { name: 'Back' }).click();
  await expect(help.getByRole('button', { name: 'Rules' })).toBeVisible();

  await help.getByRole('button', { name: 'Tutorial' }).click();
  await expect(page.getByText('1/3')).toBeVisible();
  await checkScreen(page, testInfo, 'tutorial', page.getByText('1/3'), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Next' }).click();
  await checkScreen(page, testInfo, 'tutorial-second', page.getByRole('button', { name: 'Villager 3' }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Villager 3' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await checkScreen(page, testInfo, 'tutorial-third', page.getByRole('button', { name: 'Villager 1' }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Villager 1' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(help.getByRole('button', { name: 'Tutorial' })).toBeVisible();
});
