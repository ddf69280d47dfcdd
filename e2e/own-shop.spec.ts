import { expect, test, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, openTab, resetSandbox, RESULTS_DIR, settledBox, settleHome } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openShopTab(page: Page, username: string) {
  await openLoggedIn(page, username);
  // The home's own first-visit tour and pop-ups come first, and would lie over the tab bar.
  await settleHome(page);
  await openTab(page, 'ZivaVevi');
}

/** The title of the first card of the own shop's list. */
const firstTitle = (page: Page) => byTestId(page, 'ownshop.list.item').first().locator('[data-testid="product.card.title"]');

test('the owner near the limit sees the tour, then the limit dialog; removes a product and adds it again, and the tab follows', async ({ page }) => {
  await openShopTab(page, 'fase2@tembrio.test');

  // The first visit: the tour's first picture, fetched before the viewer opened.
  await expect(byTestId(page, 'stories.viewer')).toBeVisible({ timeout: 15000 });
  await expect(byTestId(page, 'stories.story')).toHaveAttribute('aria-label', 'story21');
  await expect(byTestId(page, 'ownshop.limit.dialog')).toBeHidden();
  // The slide-in and the picture's spinner settle for the screenshot.
  await expect(byTestId(page, 'stories.story').getByRole('progressbar')).toHaveCount(0);
  await settledBox(byTestId(page, 'stories.close'));
  await page.screenshot({ path: `${RESULTS_DIR}/screens/own-shop-tour.png` });
  await byTestId(page, 'stories.close').click();

  // The tour is done: the shop of 96 of 100 shows its limit dialog.
  const dialog = byTestId(page, 'ownshop.limit.dialog');
  await expect(dialog).toBeVisible({ timeout: 15000 });
  await expect(dialog.getByText('Jumlah Produk Hampir Penuh')).toBeVisible();
  await expect(byTestId(page, 'ownshop.limit.text')).toHaveText('Kamu saat ini memiliki 96 produk dari 100');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/own-shop-limit.png` });
  await byTestId(page, 'ownshop.limit.close').click();
  await expect(dialog).toBeHidden();
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();
  await expect(byTestId(page, 'ownshop.chips')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/own-shop.png` });

  // Remove the newest product: the tab loads its first page again without it.
  const title = (await firstTitle(page).textContent()) ?? '';
  expect(title).not.toBe('');
  await byTestId(page, 'ownshop.list.item').first().locator('[data-testid="product.card.remove"]').click();
  await byTestId(page, 'product.remove.confirm').click();
  await expect(page.getByText('Barang berhasil dihapus dari ZivaVevi')).toBeVisible({ timeout: 10000 });
  await expect(firstTitle(page)).not.toHaveText(title, { timeout: 10000 });
  // "Tutup" put the dialog away until the tab next gains focus.
  await expect(byTestId(page, 'ownshop.limit.dialog')).toBeHidden();

  // Find it in the catalogue and add it to the own shop from its card's share sheet.
  await page.goto(`/dashboard/products/list-search?valueSearch=${encodeURIComponent(title)}`);
  const card = byTestId(page, 'product.card.normal').filter({ hasText: title }).first();
  await expect(card).toBeVisible({ timeout: 15000 });
  await card.locator('[data-testid="product.card.share"]').click();
  await byTestId(page, 'product.share.add').click();
  await expect(page.getByText('Barang berhasil disimpan ke dalam ZivaVevi')).toBeVisible({ timeout: 10000 });
  await page.goto('/');
  await openTab(page, 'ZivaVevi');

  // Back on the tab, the product is the newest again, and the changed count (96 after 95) raises the dialog.
  await expect(byTestId(page, 'ownshop.limit.text')).toHaveText('Kamu saat ini memiliki 96 produk dari 100', { timeout: 15000 });
  await byTestId(page, 'ownshop.limit.close').click();
  await expect(firstTitle(page)).toHaveText(title, { timeout: 15000 });
});

test('an empty shop shows the three-step guide; a failed load shows its failure with a retry instead', async ({ page, request }) => {
  await failRoute(request, { method: 'GET', path: '/api/method/tembrio.store_owner.doctype.toko_saya.toko_saya.list/tokolestarimandiri', status: 500, times: 1 });
  await openShopTab(page, 'fase1@tembrio.test');
  await byTestId(page, 'stories.close').click({ timeout: 15000 });
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();

  await expect(byTestId(page, 'ownshop.error')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('3 Langkah Mudah')).toBeHidden();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/own-shop-error.png` });
  await byTestId(page, 'ownshop.retry').click();

  await expect(byTestId(page, 'ownshop.empty')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('3 Langkah Mudah')).toBeVisible();
  await expect(page.getByText('Tambahkan Sekarang')).toBeVisible();
  await expect(byTestId(page, 'ownshop.limit.dialog')).toBeHidden();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/own-shop-empty.png` });
});
