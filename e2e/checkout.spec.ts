/*
 * Takes a filled cart through checkout into payment, once with everything going well and then with
 * failures at three points: the pre-checkout, the shipping rates and the final post. Each failure
 * test has the sandbox spoil one request, expects the message on the screen, and then shows that a
 * second try works. The steps depend on each other: the cart opens the checkout, every order needs
 * a courier before a service, and paying waits for all orders. The sandbox's record of posted
 * checkouts confirms what was really sent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  COURIER,
  deliverEveryOrder,
  fillCartAndOpen,
  goToPayment,
  loggedIn,
  pickCourier,
  pickService,
  postedCheckouts,
  PRODUCTS,
  settledBox,
  startCheckout,
  writeNote,
} from './checkoutSteps';
import { byTestId, resetSandbox, RESULTS_DIR, SANDBOX } from './helpers';

const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;
const PRE = '/trans/v1/order/preCheckout/get';
const RATE = '/trans/v1/logistic/rate/detail/get';
const POST = '/trans/v1/order/postCheckout';
const FAILED = 'Maaf, terjadi kesalahan!';

/** Makes a commerce API route fail once. */
const failOnce = (request: APIRequestContext, rule: { path: string; status?: number; delayMs?: number; malformed?: boolean }) =>
  request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', times: 1, ...rule } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const payButton = (page: Page) => byTestId(page, 'checkout.pay.button');
/**
 * Reads the attribute once, without waiting, so the page must already have settled when this is
 * called. A missing attribute counts as enabled.
 */
const isDisabled = async (page: Page) => (await payButton(page).getAttribute('aria-disabled')) === 'true';

test('two sellers\u2019 goods: a quantity changed, one removed by selection, a courier and service per order and a note, into payment', async ({ page, request }) => {
  await loggedIn(page);
  // Three products from two sellers: the two from Bandung share one order, so the checkout shows
  // orders 0 and 1.
  await fillCartAndOpen(page, [PRODUCTS.jakarta, PRODUCTS.bandung, PRODUCTS.bandungOther]);
  await settled(page, 'cart.bar');
  await page.screenshot({ path: shot('cart') });

  // The total follows a quantity change once the stepper has rested.
  const total = byTestId(page, 'cart.total');
  // The old total is kept because the test only needs to see it change, whatever the prices are.
  const before = await total.textContent();
  await byTestId(page, `cart.item.${await productIdOf(page, 0)}.counter.plus`).click();
  await expect(total).not.toHaveText(before ?? '', { timeout: 10000 });

  // The third product goes by selection; "Hapus barang" is grey again once it is gone.
  const third = await productIdOf(page, 2);
  await byTestId(page, `cart.item.${third}.tick`).click();
  await expect(byTestId(page, `cart.item.${third}.tick`)).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'cart.removeSelected').click();
  await expect(byTestId(page, `cart.item.${third}`)).toHaveCount(0);
  // Counts the products left, not the pieces: the first one now has a quantity of 2.
  await expect(byTestId(page, 'cart.checkout.button')).toHaveText('Checkout (2)');
  await expect(byTestId(page, 'cart.removeSelected')).toHaveAttribute('aria-disabled', 'true');

  await startCheckout(page);
  await expect(byTestId(page, 'order.0.address')).toContainText('(Utama)', { timeout: 15000 });
  // No order has a delivery service yet, so paying is barred.
  expect(await isDisabled(page)).toBe(true);
  await settled(page, 'checkout.bar');
  await page.screenshot({ path: shot('checkout') });

  // The same-day courier does not reach the main address from Jakarta.
  await pickCourier(page, 0, COURIER.sameDay);
  await byTestId(page, 'order.0.service.button').click();
  await settledBox(page.getByText('Layanan Pengiriman tidak tersedia di wilayah Kamu'));
  await page.screenshot({ path: shot('checkout-no-service') });
  // A press near the top, outside the sheet, closes it before the next courier is picked.
  await page.mouse.click(195, 60);
  await expect(page.getByText('Layanan Pengiriman tidak tersedia di wilayah Kamu')).toHaveCount(0);

  await pickCourier(page, 0, COURIER.nusantara);
  await pickService(page, 0, 'PN-REG');
  // Order 0 is complete, but order 1 still lacks its service, so the button stays disabled.
  expect(await isDisabled(page)).toBe(true);
  await writeNote(page, 1, 'Titip di pos satpam');
  await pickCourier(page, 1, COURIER.sameDay);
  await pickService(page, 1, 'AK-SD');
  // This check retries, unlike `isDisabled`, and so allows the page a moment to enable the button
  // after the last choice.
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(byTestId(page, 'order.1.note.text')).toHaveText('Titip di pos satpam');
  await byTestId(page, 'checkout.total.button').click();
  await settledBox(page.getByText('Ringkasan Pembayaran'));
  await page.screenshot({ path: shot('checkout-summary') });
  await page.mouse.click(195, 60);
  await expect(page.getByText('Ringkasan Pembayaran')).toHaveCount(0);
  await page.screenshot({ path: shot('checkout-ready') });

  await goToPayment(page);
  const posts = await postedCheckouts(request);
  // One press must post one checkout.
  expect(posts).toHaveLength(1);
  const posted = (posts[0].body as { orderDetail: { orders: { delivery: { note: string; logisticCode: string } }[] } }).orderDetail.orders;
  // The posted orders keep the order of the screen, so the note written for order 1 is looked for
  // at index 1.
  expect(posted.map((o) => o.delivery.logisticCode)).toEqual(['PN-REG', 'AK-SD']);
  expect(posted[1].delivery.note).toBe('Titip di pos satpam');

  // The cart and the checkout are gone from the stack: back leads to the transactions tab.
  await byTestId(page, 'header.back').first().click();
  // Either screen will do as proof that the transactions tab was reached.
  await expect(page.locator('[data-testid="placeholder.dashboard/transactions"], [data-testid="trx.screen"]').first()).toBeVisible();
  await expect(byTestId(page, 'checkout.screen')).toHaveCount(0);
});

/** Waits for a foot bar to finish fading in and the toast to be gone, for a screenshot. */
async function settled(page: Page, bar: string) {
  // The bar fades in, so full opacity marks the end of the fade.
  await expect(byTestId(page, bar)).toHaveCSS('opacity', '1');
  await expect(page.getByText('Barang berhasil ditambah ke keranjang')).toHaveCount(0, { timeout: 5000 });
}

/** The product id of the cart's n-th row. */
async function productIdOf(page: Page, n: number): Promise<string> {
  // Asking for both the prefix and the `.tick` ending gives one match per row; the prefix alone
  // would also find the row itself and its counter buttons. `n` counts from 0.
  const id = await page.locator('[data-testid^="cart.item."][data-testid$=".tick"]').nth(n).getAttribute('data-testid');
  // Cuts both ends off the test id: `cart.item.2000015.tick` becomes `2000015`.
  return String(id).replace(/^cart\.item\./, '').replace(/\.tick$/, '');
}

for (const [what, rule] of [
  ['a server error', { status: 500 }],
  ['a refused session', { status: 401 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a long wait that ends in an error', { status: 503, delayMs: 1500 }],
] as const) {
  test(`a pre-checkout failing with ${what} says so, and a second press checks out`, async ({ page, request }) => {
    await loggedIn(page);
    await fillCartAndOpen(page);
    // Set after the cart is filled and just before the press, so that this press takes the single
    // failure.
    await failOnce(request, { path: PRE, ...rule });
    await byTestId(page, 'cart.checkout.button').click();
    await expect(byTestId(page, 'cart.error')).toHaveText(FAILED);
    // The button must come back to life after the error, or the second press could not happen.
    await expect(byTestId(page, 'cart.checkout.button')).not.toHaveAttribute('aria-disabled', 'true');
    await startCheckout(page);
  });
}

for (const [what, rule] of [
  ['a server error', { status: 500 }],
  ['a refused session', { status: 401 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a long wait that ends in an error', { status: 503, delayMs: 1500 }],
] as const) {
  test(`a rate request failing with ${what} says so in its block, and "Coba lagi" brings the services`, async ({ page, request }) => {
    await loggedIn(page);
    await fillCartAndOpen(page);
    await startCheckout(page);
    await expect(byTestId(page, 'order.0.address')).toBeVisible({ timeout: 15000 });
    // The rates are asked for when a courier is picked, so the failure has to be in place before
    // the courier sheet is used.
    await failOnce(request, { path: RATE, ...rule });
    await byTestId(page, 'order.0.courier.button').click();
    await byTestId(page, `order.0.courier.sheet.row.${COURIER.nusantara}`).click();
    await expect(byTestId(page, 'order.0.rates.error')).toContainText(FAILED);
    await byTestId(page, 'order.0.rates.retry').click();
    // The error must leave the block once the retry succeeds, before a service is chosen from the
    // new rates.
    await expect(byTestId(page, 'order.0.rates.error')).toHaveCount(0);
    await pickService(page, 0, 'PN-KLT');
  });
}

for (const [what, rule] of [
  ['a server error', { status: 500 }],
  ['a refused session', { status: 401 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a long wait that ends in an error', { status: 503, delayMs: 1500 }],
] as const) {
  test(`a post-checkout failing with ${what} says so and keeps the choices, and a second press goes to payment`, async ({ page, request }) => {
    await loggedIn(page);
    await fillCartAndOpen(page);
    await startCheckout(page);
    // Both orders get a courier and a service, as the pay button stays disabled until then.
    await deliverEveryOrder(page, [
      { courier: COURIER.nusantara, service: 'PN-REG' },
      { courier: COURIER.rakyat, service: 'KR-EKO' },
    ]);
    await failOnce(request, { path: POST, ...rule });
    await payButton(page).click();
    await expect(byTestId(page, 'checkout.error')).toHaveText(FAILED, { timeout: 10000 });
    await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    // The second order still shows its chosen service, so the shopper can pay again without
    // choosing anew.
    await expect(byTestId(page, 'order.1.service')).toBeVisible();
    await goToPayment(page);
    // The sandbox records the failed post too: one that failed and one that went through make 2.
    expect(await postedCheckouts(request)).toHaveLength(2);
  });
}
