/*
 * Follows a store owner through the order detail and the shipment tracker for orders in different
 * statuses, including failed and slow loads. `goodsOrder` asks the sandbox for a seeded order in
 * the wanted status, and the tests open it either from the list or straight by its address.
 * Failures are armed through `fail`, which tells the sandbox how to answer a commerce path. The
 * order of calls matters there: a rule must be set before the tap or navigation that sends the
 * request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { loggedIn, OWNER } from './checkoutSteps';
import { byTestId, resetSandbox, RESULTS_DIR, SANDBOX, openTab } from './helpers';

const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;
const DETAIL = '/trans/v1/transactionhistory/historyOrderDetail/get';
const TRACK = '/trans/v1/logistic/shipment/track/get';

/**
 * `path` is the only required field. A rule without `status`, such as the one with only `delayMs`
 * below, slows a reply that still succeeds.
 */
type Rule = { path: string; status?: number; delayMs?: number; malformed?: boolean; times?: number };
/**
 * `Rule` has no `server` field, so these rules stay on the commerce server.
 */
const fail = (request: APIRequestContext, rule: Rule) => request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', ...rule } });

/** The newest seeded goods order of the app's list in a status. */
async function goodsOrder(request: APIRequestContext, status: number): Promise<string> {
  const found = (await (await request.get(`${SANDBOX}/order-numbers?usr=${OWNER}&status=${status}`)).json()) as { orderNumber: string; virtual: boolean; list: string }[];
  // The first match counts as the newest, which relies on the sandbox's order. Virtual orders and
  // those of other lists are passed over, and a status with no goods order throws with its number
  // instead of failing later on a missing card.
  const order = found.find((o) => !o.virtual && o.list === 'SO');
  if (!order) throw new Error(`no seeded goods order in status ${status}`);
  return order.orderNumber;
}

/** Opens the order from the "Transaksi" tab's first page, as a store owner does. */
async function openFromList(page: Page, orderNumber: string) {
  await openTab(page, 'Transaksi');
  const card = byTestId(page, `trx.card.${orderNumber}`);
  await expect(card).toBeVisible({ timeout: 20000 });
  await card.click();
  await expect(page.getByText('Rincian Pesanan')).toBeVisible({ timeout: 20000 });
}

/**
 * Skips the list, so the failure test can arm a rule and go straight to the screen that should hit
 * it.
 */
async function openDetail(page: Page, orderNumber: string) {
  await page.goto(`/dashboard/transactions/detail/${orderNumber}`);
  await expect(page.getByText('Rincian Pesanan')).toBeVisible({ timeout: 20000 });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('an unpaid order: "Lihat Cara Bayar" leads to its payment steps; the invoice link is grey', async ({ page, request }) => {
  // Status 11 is the one the detail shows as "Menunggu Pembayaran".
  const orderNumber = await goodsOrder(request, 11);
  await loggedIn(page);
  await openFromList(page, orderNumber);
  await expect(byTestId(page, 'trx.detail.number')).toHaveText(orderNumber);
  await expect(byTestId(page, 'trx.detail.status.value')).toHaveText('Menunggu Pembayaran');
  const invoice = byTestId(page, 'trx.detail.invoice');
  // The link stays on the screen while unpaid, so both its disabled state and its grey are
  // checked. The delivered order below has it in blue.
  await expect(invoice).toHaveAttribute('aria-disabled', 'true');
  await expect(invoice.getByText('Lihat Invoice')).toHaveCSS('color', 'rgb(186, 186, 186)');
  // Nothing has been sent for an unpaid order, so its seller block has no shipment part.
  await expect(byTestId(page, 'trx.seller.0.shipment')).toHaveCount(0);
  // The seller blocks' stand-in card has gone.
  await expect(byTestId(page, 'trx.items.skeleton')).toHaveCount(0);
  await page.screenshot({ path: shot('trx-detail-unpaid') });
  // The screenshot covers just the visible window, so the price breakdown is scrolled into it
  // first.
  await byTestId(page, 'trx.detail.payment').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('trx-detail-unpaid-breakdown') });

  await byTestId(page, 'trx.detail.howToPay').click();
  await expect(page.getByText('Informasi Pembayaran')).toBeVisible({ timeout: 15000 });
  // Anchored at both ends: the account number must be digits only, without spaces or dashes.
  await expect(byTestId(page, 'howto.va')).toHaveText(/^\d+$/);
});

test('a delivered order: the waybill is copied, "Lacak" opens the timeline and its picture full-screen', async ({ page, request }) => {
  const orderNumber = await goodsOrder(request, 15);
  await loggedIn(page);
  await openFromList(page, orderNumber);
  const awb = byTestId(page, 'trx.seller.0.awb');
  await expect(awb).toHaveText(/ID$/);
  await expect(byTestId(page, 'trx.detail.invoice').getByText('Lihat Invoice')).toHaveCSS('color', 'rgb(4, 91, 167)');
  await expect(byTestId(page, 'trx.detail.share')).toBeVisible();
  await byTestId(page, 'trx.seller.0.copy').click();
  await expect(page.getByText('No. Resi Tersalin')).toBeVisible();
  await expect(byTestId(page, 'trx.items.skeleton')).toHaveCount(0);
  await page.screenshot({ path: shot('trx-detail-shipped') });

  await byTestId(page, 'trx.seller.0.track').click();
  await expect(page.getByText('Lacak Pesanan')).toBeVisible();
  const timeline = byTestId(page, 'tracker.timeline');
  await expect(timeline).toBeVisible({ timeout: 15000 });
  // Only the start is fixed, because the receiver's name follows. The newest event comes first:
  // the delivery is entry 0 and the processing of the order is entry 4.
  await expect(byTestId(page, 'tracker.entry.0.title')).toHaveText(/^Paket diterima oleh /);
  await expect(byTestId(page, 'tracker.entry.4')).toContainText('Pesanan diproses');
  const picture = byTestId(page, 'tracker.entry.0.picture').locator('img');
  // `complete` is also true for a picture that failed to load, so the natural width has to be
  // above 0 as well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10000 }).toBe(true);
  await page.screenshot({ path: shot('trx-tracker') });
  await byTestId(page, 'tracker.entry.0.picture').click();
  await expect(byTestId(page, 'imageviewer')).toBeVisible();
  await page.screenshot({ path: shot('trx-tracker-picture') });
  await byTestId(page, 'imageviewer.close').click();
  await expect(byTestId(page, 'imageviewer')).toHaveCount(0);
});

test('failed loads: the detail offers a retry, and so does the tracker; a slow detail shows placeholders', async ({ page, request }) => {
  const orderNumber = await goodsOrder(request, 14);
  await loggedIn(page);

  // Set after the login and right before the detail opens, so this one-time rule meets the
  // detail's own request.
  await fail(request, { path: DETAIL, status: 500, times: 1 });
  await openDetail(page, orderNumber);
  await expect(byTestId(page, 'trx.detail.failed')).toContainText('Data pesanan gagal dimuat.');
  await page.screenshot({ path: shot('trx-detail-failed') });
  // A reply can have status 200 and still be unusable; the screen must then offer the same retry
  // as after a 500.
  await fail(request, { path: DETAIL, malformed: true, status: 200, times: 1 });
  await byTestId(page, 'trx.detail.failed.retry').click();
  await expect(byTestId(page, 'trx.detail.failed')).toBeVisible();
  // The delay of 2.5 s leaves time to see the placeholders and take the screenshot. The reply then
  // arrives intact, well within the 15 s allowed for the order number.
  await fail(request, { path: DETAIL, delayMs: 2500, times: 1 });
  await byTestId(page, 'trx.detail.failed.retry').click();
  await expect(byTestId(page, 'trx.detail.skeleton')).toBeVisible();
  await page.screenshot({ path: shot('trx-detail-loading') });
  await expect(byTestId(page, 'trx.detail.number')).toHaveText(orderNumber, { timeout: 15000 });

  await fail(request, { path: TRACK, status: 500, times: 1 });
  await byTestId(page, 'trx.seller.0.track').click();
  await expect(byTestId(page, 'tracker.failed')).toContainText('Riwayat pengiriman gagal dimuat.');
  // The failure message does not replace the empty text; both are on the screen until the retry
  // succeeds.
  await expect(byTestId(page, 'tracker.empty')).toContainText('Belum ada history pengiriman');
  await page.screenshot({ path: shot('trx-tracker-failed') });
  await byTestId(page, 'tracker.failed.retry').click();
  await expect(byTestId(page, 'tracker.timeline')).toBeVisible({ timeout: 15000 });
  // In status 14 the parcel is still with the courier, so the top entry differs from that of the
  // delivered order in status 15.
  await expect(byTestId(page, 'tracker.entry.0.title')).toHaveText('Paket dibawa kurir menuju alamat penerima');
});
