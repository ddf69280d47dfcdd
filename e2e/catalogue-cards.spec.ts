/*
 * Presses the buttons on product cards in a real browser, on a search list and in the own shop,
 * and checks the sheets and the dialog that open. Every test starts from a freshly reset sandbox
 * and logs in with the same account. The sandbox records the requests it receives, so the first
 * test can compare what the screen shows with the quantity that was posted. Between a press and a
 * screenshot, `settled` holds the test until the sheet has come to rest.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, firstRowMismatch, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, openTab, settleHome } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Waits until the element stands fully in view and has stopped moving (a sheet that slid in). */
async function settled(page: Page, id: string) {
  const target = byTestId(page, id);
  await expect(target).toBeInViewport({ ratio: 1, timeout: 10000 });
  // Two samples in a row must give the same y. Readings of 700, 520, 500 and 500 end the wait at
  // the fourth.
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    }, { timeout: 10000, intervals: [100] })
    .toBe(true);
}

async function openAsOwner(page: Page, path: string) {
  await openLoggedIn(page, 'fase2@tembrio.test', { path });
}

test('cards of a list: the add-to-cart sheet adds a quantity and the share sheet offers its rows', async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/products/list-search?search=');
  const card = page.locator('[data-testid="product.card.normal"]:visible').first();
  await expect(card).toBeVisible({ timeout: 15000 });
  // The first row's cards differ in their texts, yet stand equally tall with their buttons on one line.
  await expect.poll(() => firstRowMismatch(page.locator('[data-testid="catalogue.list.item"]:visible'))).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/cards-normal.png` });

  await card.locator('[data-testid="product.card.add"]').click();
  const button = byTestId(page, 'cart.add.button');
  await settled(page, 'cart.add.button');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/add-to-cart-sheet.png` });
  // A sold-out first card skips the adding part, while the share part below still runs.
  const sold = (await button.textContent())?.includes('Stok Habis');
  if (!sold) {
    await byTestId(page, 'cart.add.counter.plus').click();
    await button.click();
    await expect(page.getByText('Barang berhasil ditambah ke keranjang')).toBeVisible({ timeout: 10000 });
    // The badge counts cart items, not pieces: one product in a quantity of 2 shows 1.
    await expect(page.locator('[data-testid="header.cart.badge"]:visible')).toHaveText('1');
    await page.screenshot({ path: `${RESULTS_DIR}/screens/add-to-cart-toast.png` });
    // The sandbox answers with its recorded calls to this path; the last one is the add just made.
    const adds = (await (await request.get(`${SANDBOX}/requests?path=${encodeURIComponent('/trans/v1/cart/item/add')}`)).json()) as { body: { items: { quantity: number }[] } }[];
    expect(adds.at(-1)?.body.items[0].quantity).toBe(2);
  }

  await card.locator('[data-testid="product.card.share"]').click();
  await settled(page, 'product.share.friends');
  await expect(page.getByText('Tambah ke ZivaVevi')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/share-sheet.png` });
});

test('the own shop\'s cards ask before a removal; "Batal" keeps the product', async ({ page }) => {
  await openLoggedIn(page, 'fase2@tembrio.test');
  // The home's own first-visit tour and pop-ups come first, and would lie over the tab bar.
  await settleHome(page);
  await openTab(page, 'ZivaVevi');
  // The shop's first-visit tour, then the limit dialog of a shop near its limit.
  await byTestId(page, 'stories.close').click({ timeout: 15000 });
  // Both closing presses wait for their overlay and fail the test if it never comes, so the
  // account must still be one that gets the tour and the limit dialog.
  await byTestId(page, 'ownshop.limit.close').click({ timeout: 15000 });
  const remove = byTestId(page, 'product.card.remove').first();
  await expect(remove).toBeVisible({ timeout: 15000 });
  await remove.click();
  await expect(page.getByText('Hapus produk ini dari ZivaVevi?')).toBeVisible();
  await settled(page, 'product.remove.confirm');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/remove-dialog.png` });
  await byTestId(page, 'product.remove.cancel').click();
  await expect(page.getByText('Hapus produk ini dari ZivaVevi?')).toBeHidden();
});
