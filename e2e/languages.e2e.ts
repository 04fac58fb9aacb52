import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn, withConsentGiven } from './support/session';

let counter = 0;
const newEmail = () => `e2e-lang-${Date.now().toString(36)}-${counter++}@sandbox.test`;
const PASSWORD = 'secret-password';

// The language is taken from the stored settings at start-up, as after a pick in the settings' list.
const storeLanguage = (page: Page, code: string) =>
  page.addInitScript((appLanguage) => window.localStorage.setItem('settings', JSON.stringify({ appLanguage })), code);

test.beforeEach(async ({ page, control, identity }) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Larkspur', level: 1, xpTotal: 0 });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
});

test('with German chosen the home screen and the play menu are German', async ({ page }) => {
  await storeLanguage(page, 'de');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'Spielen', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Rollen' })).toBeVisible();
  await play.click();
  await expect(page.getByRole('button', { name: 'Schnelles Spiel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
});

test('with Thai chosen the home screen is Thai', async ({ page }) => {
  await storeLanguage(page, 'th');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'เริ่มเล่น', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'บทบาท' })).toBeVisible();
  await play.click();
  await expect(page.getByRole('button', { name: 'เล่นทันที' })).toBeVisible();
});

test('with French chosen the layout stays left to right', async ({ page }) => {
  await storeLanguage(page, 'fr');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'Jouer', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await play.click();
  const back = page.getByRole('button', { name: 'Retour' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  expect(box.x + box.width / 2).toBeLessThan(page.viewportSize()!.width / 2);
});

// The browser keeps the direction of a right-to-left language and sets it on the root at load.
test('with Hebrew chosen the root reads right to left after a reload, the back arrow at the right', async ({ page }, testInfo) => {
  await storeLanguage(page, 'he');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'שחק', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await play.click();
  const back = page.getByRole('button', { name: 'חזור' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  expect(box.x + box.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
  await page.screenshot({ path: testInfo.outputPath('play-menu-hebrew.png') });
});

test('with Hebrew chosen the home screen and the play menu are Hebrew', async ({ page }) => {
  await storeLanguage(page, 'he');
  await page.goto('/');
  const play = page.getByRole('button', { name: 'שחק', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await play.click();
  await expect(page.getByRole('button', { name: 'משחק מהיר' })).toBeVisible();
});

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
  await page.reload();
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await play.click();
  const back = page.getByRole('button', { name: 'رجوع' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  expect(box.x + box.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
  await page.screenshot({ path: testInfo.outputPath('play-menu-arabic.png') });
  await page.goto('/');

  // the help table leaves its later sections to English
  await page.getByRole('button', { name: 'طريقة اللعب' }).click();
  await page.getByTestId('help-screen').getByRole('button', { name: 'الأسئلة الشائعة' }).click();
  await expect(page.getByRole('button', { name: 'البلاغات والحظر', exact: true })).toBeVisible();
  const clans = page.getByRole('button', { name: 'Clans', exact: true });
  await expect(clans).toBeVisible();
  await clans.click();
  await expect(page.getByText('What are clans?', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: testInfo.outputPath('help-arabic-and-english.png') });

  await page.goto('/');
  await pickLanguage(page, 'الإعدادات', 'تغيير اللغة', 'Ελληνικά');
  await expect(page.getByRole('button', { name: 'Παίξε', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Παίξε', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
});
