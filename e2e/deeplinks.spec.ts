import { expect, test } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a referral link opens its route after the splash, without a login', async ({ page }) => {
  await page.goto('/referral/ABC123');
  await expect(byTestId(page, 'splash.screen')).toBeVisible();
  await expect(byTestId(page, 'placeholder.auth/referral/:id')).toBeVisible();
});

test('a share link opens nothing while nobody is logged in', async ({ page }) => {
  await page.goto('/share/PLU-1001');
  await expect(byTestId(page, 'placeholder.auth/welcome')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(byTestId(page, 'placeholder.dashboard/products/:id')).toHaveCount(0);
});
