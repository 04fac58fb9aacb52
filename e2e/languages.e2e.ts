/*
 * Opens the app in many languages and checks the labels, the side the layout reads from, and the
 * English text shown where a translation is missing. A player is signed in before each test and
 * the id is left in a shared variable. The language then comes in one of two ways: written to the
 * browser's storage before the page loads, or picked in the settings' list as a player would.
 * Right-to-left layout is judged by the root's dir attribute and by which half of the screen the
 * back button stands in. Buttons are found by their translated names, so finding one is itself a
 * check of the language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

// The language is taken from the stored settings at start-up, as after a pick in the settings' list.
const storeLanguage = (page: Page, code: string) =>
  page.addInitScript((appLanguage) => window.localStorage.setItem('settings', JSON.stringify({ appLanguage })), code);

/**
 * Written anew by the hook before each test; the Slovak test reads it to change its player and to
 * find that player's game connection.
 */
let uid = '';
test.beforeEach(async ({ page, control, identity }) => {
  // The outer brackets are needed: a statement that begins with a brace would be read as a block,
  // not as an assignment to the existing variable.
  ({ uid } = await signedInPlayer(page, { identity, control }, 'lang', { username: 'Larkspur', level: 1, xpTotal: 0 }));
});

test('with German chosen the home screen and the play menu are German', async ({ page }, testInfo) => {
  // This has to come before goto, because an init script runs at the start of later page loads and
  // does nothing to a page already open. It also runs again at each reload and writes the same
  // language back, so it does not suit a test that changes the language on the way.
  await storeLanguage(page, 'de');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'Spielen', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Rollen' })).toBeVisible();
  await checkScreen(page, testInfo, 'home-german', play, { undecidedContrast: [] });
  await play.click();
  // The menu is checked as well as home, since its labels could be missing from the table while
  // home's are there.
  await expect(page.getByRole('button', { name: 'Schnelles Spiel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
  await checkScreen(page, testInfo, 'play-menu-german', page.getByRole('button', { name: 'Schnelles Spiel' }), { undecidedContrast: [] });
});

test('with Thai chosen the home screen is Thai', async ({ page }, testInfo) => {
  await storeLanguage(page, 'th');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'เริ่มเล่น', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'บทบาท' })).toBeVisible();
  await checkScreen(page, testInfo, 'home-thai', play, { undecidedContrast: [] });
  await play.click();
  await expect(page.getByRole('button', { name: 'เล่นทันที' })).toBeVisible();
});

test('with French chosen the layout stays left to right', async ({ page }, testInfo) => {
  await storeLanguage(page, 'fr');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'Jouer', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  // Passes both when the attribute is missing and when it holds another value such as ltr.
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await play.click();
  const back = page.getByRole('button', { name: 'Retour' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  // The button's centre is compared with the middle of the screen: on a screen 400 wide, a button
  // at x 10 with width 40 has its centre at 30, well below 200.
  expect(box.x + box.width / 2).toBeLessThan(page.viewportSize()!.width / 2);
  await checkScreen(page, testInfo, 'play-menu-french', page.getByRole('button', { name: 'Partie rapide' }), { undecidedContrast: [] });
});

// The browser keeps the direction a language choice forced, as the settings' list stores it, and
// sets it on the root at load.
test('with Hebrew chosen the root reads right to left at the next start, the back arrow at the right', async ({ page }, testInfo) => {
  await storeLanguage(page, 'he');
  // The stored language does not set this by itself here, so the direction is written beside it.
  // Both have to be in place before the page loads.
  await page.addInitScript(() => window.localStorage.setItem('layout-direction', 'rtl'));
  await page.goto('/');
  const play = page.getByRole('button', { name: 'שחק', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await play.click();
  const back = page.getByRole('button', { name: 'חזור' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  // The mirror of the French check: the centre must lie in the right half.
  expect(box.x + box.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
  await checkScreen(page, testInfo, 'play-menu-hebrew', back, { undecidedContrast: [] });
});

// Only the language is stored here, with no direction, so this test looks at the texts and makes
// no claim about the side of the layout.
test('with Hebrew chosen the home screen and the play menu are Hebrew', async ({ page }, testInfo) => {
  await storeLanguage(page, 'he');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'שחק', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await checkScreen(page, testInfo, 'home-hebrew', play, { undecidedContrast: [] });
  await play.click();
  await expect(page.getByRole('button', { name: 'משחק מהיר' })).toBeVisible();
});

test('with Korean chosen the home screen and the help dialog are Korean', async ({ page }, testInfo) => {
  await storeLanguage(page, 'ko');
  await page.goto('/');
  const play = page.getByRole('button', { name: '플레이', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: '역할', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '게임 방법', exact: true }).click();
  const help = page.getByTestId('help-screen');
  await help.getByRole('button', { name: '자주 묻는 질문' }).click();
  // The sections are found one after another by their exact names, so a name that is merely part
  // of a longer label does not count.
  for (const section of ['게임 모드', '클랜', '신고와 정지']) await expect(page.getByRole('button', { name: section, exact: true })).toBeVisible();
  await page.getByRole('button', { name: '클랜', exact: true }).click();
  // The heading appears after its section is opened, which shows that the section's content is
  // translated and not just its button.
  await expect(page.getByText('클랜이란?')).toBeVisible();
  await checkScreen(page, testInfo, 'help-korean', page.getByText('클랜이란?'), { undecidedContrast: [] });
});

// The screenshot is kept to look at the Devanagari glyphs: the labels come from the system's fonts.
test('with Hindi chosen the home screen is labelled in Devanagari', async ({ page }, testInfo) => {
  await storeLanguage(page, 'hi');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'खेलें', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'कैसे खेलें', exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'home-hindi', play, { undecidedContrast: [] });
});

test('with Russian picked in the settings the home screen is Russian', async ({ page }, testInfo) => {
  await page.goto('/');
  // More than one button can bear this name, and a click on several matches would fail, so the
  // first is taken. The long timeout covers the app's start, as nothing has waited for home yet.
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Change language' }).click();
  // The list names the language in its own script, so the same text is found whatever language the
  // app is in.
  await page.getByText('Русский', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Играть', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Роли', exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'home-russian', page.getByRole('button', { name: 'Играть', exact: true }), { undecidedContrast: [] });
});

// The Vietnamese help table lacks the random-killing rule: the rules list shows it in English.
test('with Vietnamese chosen the rules list shows its fifth rule in English among Vietnamese ones', async ({ page }, testInfo) => {
  await storeLanguage(page, 'vi');
  await page.goto('/');
  await page.getByRole('button', { name: 'Cách chơi' }).click({ timeout: 30_000 });
  await page.getByTestId('help-screen').getByRole('button', { name: 'Luật chơi' }).click();
  const rules = page.getByTestId('modal-card');
  await expect(rules.getByText('Cố tình phá game', { exact: true })).toBeVisible();
  await expect(rules.getByText('Random killing', { exact: true })).toBeVisible();
  await expect(rules.getByText('Tên người dùng', { exact: true })).toBeVisible();
  // Gives the upper edge of a rule's text on the screen. The text must be drawn already, since a
  // missing box would make the read of y fail; the visibility checks above see to that.
  const top = async (text: string) => (await rules.getByText(text, { exact: true }).boundingBox())!.y;
  // A smaller y stands higher, so the two comparisons together place the English rule between its
  // two Vietnamese neighbours.
  expect(await top('Cố tình phá game')).toBeLessThan(await top('Random killing'));
  expect(await top('Random killing')).toBeLessThan(await top('Tên người dùng'));
  await checkScreen(page, testInfo, 'rules-vietnamese', rules, { undecidedContrast: [] });
});

// The Irish help table lacks the random-killing rule too: it shows in English between the fourth and sixth.
test('with Irish chosen the rules list shows its random-killing rule in English among Irish ones', async ({ page }, testInfo) => {
  await storeLanguage(page, 'ga');
  await page.goto('/');
  await page.getByRole('button', { name: 'Conas imirt' }).click({ timeout: 30_000 });
  await page.getByTestId('help-screen').getByRole('button', { name: 'Rialacha' }).click();
  const rules = page.getByTestId('modal-card');
  await expect(rules.getByText('Rialacha', { exact: true })).toBeVisible();
  // Used through map below, which also passes an index and the array; the function takes the text
  // alone and ignores them.
  const top = async (text: string) => (await rules.getByText(text, { exact: true }).boundingBox())!.y;
  const order = ['Cur amú cluiche', 'Random killing', 'Ainmneacha úsáideora'];
  for (const text of order) await expect(rules.getByText(text, { exact: true })).toBeVisible();
  const tops = await Promise.all(order.map(top));
  // The measured heights must already be in rising order: 90, 150, 210 equals its sorted copy,
  // while 150, 90, 210 does not. The copy is needed because sort changes its array in place, and
  // the comparator because the default order is by text, which puts 150 before 90.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await checkScreen(page, testInfo, 'rules-irish', rules, { undecidedContrast: [] });
});

test('with Slovak chosen a talisman in the game is named by its role', async ({ page, control }, testInfo) => {
  test.setTimeout(90_000);
  // The hook signed this player in at level 1; the same id is now given a higher level, before the
  // page loads and reads it.
  await control.upsertPlayer(uid, { username: 'Larkspur', level: 12, watchedVideoAdsCount: 14 });
  await storeLanguage(page, 'sk');
  await page.goto('/');
  await page.getByRole('button', { name: 'Hrať', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Rýchla hra' }).click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  // The game screen can be visible before its connection is known to the server. The scripted
  // start names this player, so the test first waits until the server lists the connection.
  await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === uid)).toBe(true);
  await control.scriptStart({ playerId: uid, username: 'Larkspur', extraBots: 3, sandboxMode: true });
  await page.getByRole('button', { name: 'Talizmany' }).click();
  const talismans = page.getByTestId('modal-card');
  await talismans.getByRole('button', { name: 'Všetko', exact: true }).click();
  // The end of the pattern ties the role's name to the end of the label, with room for other words
  // in front. Several talismans may match, so the first is enough.
  await expect(talismans.getByRole('button', { name: /Talizman Vlkolak$/ }).first()).toBeVisible();
  await checkScreen(page, testInfo, 'talismans-slovak', talismans, { undecidedContrast: [] });
});

/**
 * Picks a language through the settings' list. The first two names must be given in the language
 * the app shows at that moment, the last as the list writes it. It returns right after the pick,
 * so the caller waits for a label in the new language.
 */
const pickLanguage = async (page: Page, settings: string, changeLanguage: string, language: string) => {
  await page.getByRole('button', { name: settings, exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('settings-screen').getByRole('button', { name: changeLanguage }).click();
  await page.getByText(language, { exact: true }).click();
};

test('picking Arabic lays the app out right to left with English where a text is missing; Greek turns it back', async ({ page }, testInfo) => {
  await page.goto('/');
  await pickLanguage(page, 'Settings', 'Change language', 'العَرَبِيَّة');
  const play = page.getByRole('button', { name: 'العب', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  // The direction is checked after a new start. The reload also shows that the picked language was
  // kept, since nothing in this test writes it to storage.
  await page.reload();
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await play.click();
  const back = page.getByRole('button', { name: 'رجوع' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  // In the right-to-left layout the back button belongs in the right half of the screen.
  expect(box.x + box.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
  await checkScreen(page, testInfo, 'play-menu-arabic', back, { undecidedContrast: [] });
  // Loading the address again leads back to home without going through the menu; the Arabic name
  // looked for next shows that the language outlasts the load.
  await page.goto('/');

  // the help table leaves its later sections to English
  await page.getByRole('button', { name: 'طريقة اللعب' }).click();
  await page.getByTestId('help-screen').getByRole('button', { name: 'الأسئلة الشائعة' }).click();
  // One section with an Arabic name and one with an English name must stand in the same list, so
  // the fallback works for single texts and not for the table as a whole.
  await expect(page.getByRole('button', { name: 'البلاغات والحظر', exact: true })).toBeVisible();
  const clans = page.getByRole('button', { name: 'Clans', exact: true });
  await expect(clans).toBeVisible();
  await clans.click();
  await expect(page.getByText('What are clans?', { exact: true })).toBeVisible();
  // English text inside the dialog must not turn the page's direction back.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkScreen(page, testInfo, 'help-arabic-and-english', page.getByText('What are clans?', { exact: true }), { undecidedContrast: [] });

  await page.goto('/');
  // The app is in Arabic now, so the settings button and the language entry are found by their
  // Arabic names.
  await pickLanguage(page, 'الإعدادات', 'تغيير اللغة', 'Ελληνικά');
  await expect(page.getByRole('button', { name: 'Παίξε', exact: true })).toBeVisible({ timeout: 30_000 });
  // The way back needs a new start as well before the root is checked: the right-to-left mark must
  // be gone after it.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Παίξε', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
});

test('with Croatian picked in the list the help dialog is Croatian, its clans section included', async ({ page }, testInfo) => {
  await page.goto('/');
  await pickLanguage(page, 'Settings', 'Change language', 'Hrvatski');
  // Waiting for the Croatian label makes sure the pick has taken effect before the direction and
  // the help are looked at.
  await expect(page.getByRole('button', { name: 'Igraj', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Kako se igra', exact: true }).click();
  await page.getByTestId('help-screen').getByRole('button', { name: 'Česta pitanja' }).click();
  const help = page.getByTestId('modal-card');
  for (const section of ['Načini igre', 'Prijave i banovi']) await expect(help.getByRole('button', { name: section, exact: true })).toBeVisible();
  // The search stays inside the dialog, so a button of the same name on the screen behind it
  // cannot be clicked by mistake.
  await help.getByRole('button', { name: 'Klan', exact: true }).click();
  await expect(help.getByText('Što su klanovi?', { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'help-croatian', help.getByText('Što su klanovi?', { exact: true }), { undecidedContrast: [] });
});

test('with Hungarian chosen the home screen and the help dialog are Hungarian', async ({ page }, testInfo) => {
  await storeLanguage(page, 'hu');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Játék', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Hogyan kell játszani', exact: true }).click();
  await page.getByTestId('help-screen').getByRole('button', { name: 'GYIK' }).click();
  const help = page.getByTestId('modal-card');
  // The section names are checked before one is opened, while the list is sure to be the view on
  // show.
  for (const section of ['Játékmódok', 'Jelentések és banok']) await expect(help.getByRole('button', { name: section, exact: true })).toBeVisible();
  await help.getByRole('button', { name: 'Klánok', exact: true }).click();
  await expect(help.getByText('Mik azok a klánok?', { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'help-hungarian', help.getByText('Mik azok a klánok?', { exact: true }), { undecidedContrast: [] });
});
