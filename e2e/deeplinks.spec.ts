/*
 * Opens the app by referral and share links and checks where it lands. A referral link and a share
 * link without a login both end on the welcome screen; the same share link opens the product once
 * the guest has entered.
 */
import { expect, test } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a referral link opens its route after the splash, without a login, and lands on the welcome screen', async ({ page }) => {
  await page.goto('/referral/ABC123');
  await expect(byTestId(page, 'splash.screen')).toBeVisible();
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});

test('a share link opens nothing while nobody is logged in, and opens the product for a guest', async ({ page }) => {
  await page.goto('/share/PLU-1001');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
  // The navigation has settled on the welcome (its own address), and the link opened nothing.
  await expect(page).toHaveURL('/');
  // Checked after the address has settled, since a product opened late would otherwise be missed.
  await expect(byTestId(page, 'product.detail.screen')).toHaveCount(0);

  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // Loads the page anew, so the guest's entry has to outlast a reload.
  await page.goto('/share/PLU-1001');
  await expect(byTestId(page, 'product.detail.screen')).toBeVisible();
});
