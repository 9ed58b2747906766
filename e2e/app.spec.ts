import { expect, test } from '@playwright/test';

test('the web build opens on its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});
