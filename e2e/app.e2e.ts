import { expect, test } from './fixtures';

test('the app opens in the browser and renders its root', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quorvale' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  expect(errors).toEqual([]);
});
