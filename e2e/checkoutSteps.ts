import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, openLoggedIn, SANDBOX } from './helpers';

// The road from products into the cart, through the checkout, to the payment-method screen, in
// steps that other journeys (the payment's) continue from.

export const OWNER = 'fase2@tembrio.test';

/**
 * Seeded products (the seed is the same at every start) without variants and with stock to spare,
 * from two warehouses: the first ships from Jakarta, the second and third from Bandung, where the
 * owner's main address is. The same-day courier serves the Bandung order and not the Jakarta one.
 */
export const PRODUCTS = { jakarta: '2000011', bandung: '2000083', bandungOther: '2000100' } as const;
export const COURIER = { nusantara: 1, rakyat: 2, sameDay: 3 } as const;

export async function loggedIn(page: Page, username = OWNER) {
  await openLoggedIn(page, username);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
}

/** Opens a product by its share link and adds one piece to the cart, waiting for the cart's reload. */
export async function addProduct(page: Page, plu: string) {
  await page.goto(`/share/${plu}`);
  await expect(byTestId(page, 'product.detail.title')).toBeVisible({ timeout: 15000 });
  const reload = page.waitForResponse((r) => r.url().includes('/trans/v1/cart/item/get') && r.ok());
  await byTestId(page, 'product.detail.add').click();
  await reload;
  await expect(page.getByText('Barang berhasil ditambah ke keranjang')).toBeVisible();
}

/** Adds the products and opens the cart with the header's cart button. */
export async function fillCartAndOpen(page: Page, plus: string[] = [PRODUCTS.jakarta, PRODUCTS.bandung]) {
  for (const plu of plus) await addProduct(page, plu);
  await expect(page.locator('[data-testid="header.cart.badge"]:visible')).toHaveText(String(plus.length));
  await page.locator('[data-testid="header.cart"]:visible').click();
  await expect(byTestId(page, 'cart.screen')).toBeVisible();
  await expect(byTestId(page, 'cart.checkout.button')).toHaveText(`Checkout (${plus.length})`, { timeout: 15000 });
}

/** The cart's checkout, ending on the checkout screen with its order blocks. */
export async function startCheckout(page: Page, orders = 2) {
  await byTestId(page, 'cart.checkout.button').click();
  await expect(byTestId(page, 'checkout.screen')).toBeVisible({ timeout: 15000 });
  await expect(page.locator('[data-testid^="order."][data-testid$=".address.button"]')).toHaveCount(orders);
}

/** Picks a courier of an order block and waits for its rates. */
export async function pickCourier(page: Page, order: number, courier: number) {
  await byTestId(page, `order.${order}.courier.button`).click();
  await byTestId(page, `order.${order}.courier.sheet.row.${courier}`).click();
  await expect(byTestId(page, `order.${order}.service.button`)).toBeVisible({ timeout: 15000 });
}

/** Picks a service (by its code) in the service sheet of an order block. */
export async function pickService(page: Page, order: number, code: string) {
  await byTestId(page, `order.${order}.service.button`).click();
  await byTestId(page, `order.${order}.service.sheet.row.${code}`).click();
  await expect(byTestId(page, `order.${order}.service`)).toBeVisible();
}

/** Each order of the checkout, once its main address is in, gets a courier and a service. */
export async function deliverEveryOrder(page: Page, choices: { courier: number; service: string }[]) {
  for (const [i, c] of choices.entries()) {
    await expect(byTestId(page, `order.${i}.address`)).toBeVisible({ timeout: 15000 });
    await pickCourier(page, i, c.courier);
    await pickService(page, i, c.service);
  }
}

export async function writeNote(page: Page, order: number, text: string) {
  await byTestId(page, `order.${order}.note`).click();
  await byTestId(page, `order.${order}.note.sheet.textarea`).fill(text);
  await byTestId(page, `order.${order}.note.sheet.save`).click();
  await expect(byTestId(page, `order.${order}.note.text`)).toHaveText(text);
}

/** "Pilih Pembayaran": posts the checkout and lands on the payment-method screen. */
export async function goToPayment(page: Page) {
  await byTestId(page, 'checkout.pay.button').click();
  await expect(page.locator('[data-testid="placeholder.dashboard/billing/method"], [data-testid^="billing."]').first()).toBeVisible({ timeout: 20000 });
}

/** The whole road for two sellers' products: cart, checkout, couriers and services, into payment. */
export async function checkoutToPayment(page: Page) {
  await loggedIn(page);
  await fillCartAndOpen(page);
  await startCheckout(page);
  await deliverEveryOrder(page, [
    { courier: COURIER.nusantara, service: 'PN-REG' },
    { courier: COURIER.rakyat, service: 'KR-REG' },
  ]);
  await goToPayment(page);
}

/** The orders the sandbox holds for the owner, read through the posts it answered. */
export async function postedCheckouts(request: APIRequestContext): Promise<{ body: unknown }[]> {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent('/trans/v1/order/postCheckout')}`);
  return (await r.json()) as { body: unknown }[];
}

export { settledBox } from './helpers';
