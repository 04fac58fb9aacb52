/*
 * Loads the app once and checks that the splash screen shows without an uncaught error.
 */
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';

test('the app opens in the browser on its splash screen without page errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Attached before the page opens, or errors from the first scripts would go unseen.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await checkScreen(page, testInfo, 'first-screen', page.getByTestId('splash'), { undecidedContrast: [] });
  expect(errors).toEqual([]);
});
