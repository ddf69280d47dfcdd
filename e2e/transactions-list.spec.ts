import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, openTab } from './helpers';

const LIST = '/trans/v1/transactionhistory/historyOrderList/get';
const DETAIL = '/trans/v1/transactionhistory/historyOrderDetail/get';

/** Makes a route of the commerce API fail (or answer late) as the rule says. */
const failRoute = (request: APIRequestContext, rule: { path: string; status?: number; delayMs?: number; malformed?: boolean; times?: number }) =>
  request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', ...rule } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openTransactions(page: Page) {
  await openLoggedIn(page, 'fase2@tembrio.test');
  await openTab(page, 'Transaksi');
  await expect(byTestId(page, 'trx.screen')).toBeVisible({ timeout: 20000 });
}

/** The list requests of one list ("SO" or "EC") since the last clear, by their query. */
async function listQueries(request: APIRequestContext, orderBy: 'SO' | 'EC'): Promise<Record<string, string>[]> {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(LIST)}`);
  const all = (await r.json()) as { query: Record<string, string> }[];
  return all.map((q) => q.query).filter((q) => q.orderBy === orderBy);
}
const clearRequests = (request: APIRequestContext) => request.delete(`${SANDBOX}/requests`);

const soCards = (page: Page) => byTestId(page, 'trx.list.so').locator('[data-testid^="trx.card.SO"]');
const tokoCards = (page: Page) => byTestId(page, 'trx.list.toko').locator('[data-testid^="trx.card.EC"]');
/** Scrolls the list (the element itself, or the scrolling box inside it) to its end, from a pixel
 * short of it, so that each call is a scroll the list sees even when it is already at its end. */
const scrollToEnd = (page: Page, list: string) =>
  byTestId(page, list).evaluate(async (el) => {
    const box = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible') ?? el;
    // The list's own element answers scrollTo in its own way; the box's offset is set directly.
    box.scrollTop = box.scrollHeight - box.clientHeight - 1;
    await new Promise(requestAnimationFrame);
    box.scrollTop = box.scrollHeight;
  });
/**
 * Scrolls the list to its end until `reached` holds. A list that has just drawn new rows takes a
 * moment to count them among those in view, and a scroll in that moment asks for nothing; the
 * owner's next scroll does, so the journey scrolls again. The store asks for no page twice: one
 * under way or failed stops a further ask.
 */
const scrollToEndUntil = (page: Page, list: string, reached: () => Promise<unknown>) =>
  expect(async () => {
    await scrollToEnd(page, list);
    await reached();
  }).toPass({ timeout: 20_000 });
const cardsAtLeast = (page: Page, n: number) => async () => expect(await soCards(page).count()).toBeGreaterThanOrEqual(n);
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('the lists page on scroll, search by a product, and filter by status and period only once applied', async ({ page, request }) => {
  await openTransactions(page);
  await expect(soCards(page)).toHaveCount(10);
  // Each card's product comes in with its order's detail.
  await expect(byTestId(page, 'trx.list.so').locator('[data-testid="trx.card.shimmer"]')).toHaveCount(0, { timeout: 15000 });
  // The cards keep the side margin of the tabs above them, on both sides.
  const [tab, other, card] = await Promise.all([byTestId(page, 'trx.tab.trx-store-owner'), byTestId(page, 'trx.tab.trx-toko'), soCards(page).first()].map(async (l) => (await l.boundingBox())!));
  expect(Math.abs(card.x - tab.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(card.x + card.width - (other.x + other.width))).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/transactions-list.png` });

  // 10 of 25: the end of the list asks for page 2, then page 3, then nothing more.
  await clearRequests(request);
  await scrollToEndUntil(page, 'trx.list.so', cardsAtLeast(page, 20));
  await scrollToEndUntil(page, 'trx.list.so', cardsAtLeast(page, 25));
  await expect(soCards(page)).toHaveCount(25);
  await scrollToEnd(page, 'trx.list.so');
  await expect.poll(async () => (await listQueries(request, 'SO')).map((q) => q.pageNum)).toEqual(['2', '3']);

  // The shop's orders on the other page.
  await byTestId(page, 'trx.tab.trx-toko').click();
  await expect(tokoCards(page).first()).toBeInViewport();
  await expect(tokoCards(page)).toHaveCount(9); // the first 10 of 12, one of them a quick checkout still unpaid
  await byTestId(page, 'trx.tab.trx-store-owner').click();

  // A search by a product's name reloads both lists with it.
  await clearRequests(request);
  await byTestId(page, 'trx.search.input').fill('Kapal Laut');
  await expect.poll(async () => (await listQueries(request, 'SO')).map((q) => q.productName)).toEqual(['Kapal Laut']);
  await expect.poll(async () => (await listQueries(request, 'EC')).map((q) => q.productName)).toEqual(['Kapal Laut']);
  // The searched list replaces the 25 cards held (whose first may name the same product).
  await expect.poll(() => soCards(page).count(), { timeout: 15000 }).toBeLessThan(10);
  await expect(soCards(page).first()).toContainText('Kopi Bubuk Kapal Laut 250 g', { timeout: 15000 });
  expect(await soCards(page).count()).toBeGreaterThan(0);
  await byTestId(page, 'trx.search.clear').click();
  await expect(soCards(page)).toHaveCount(10);

  // Chips and "Reset" change nothing until "Terapkan".
  await clearRequests(request);
  await byTestId(page, 'trx.filter').click();
  const sheet = byTestId(page, 'trx.filter.sheet');
  await expect(sheet.getByText('Periode Pesanan')).toBeVisible();
  await byTestId(page, 'trx.filter.status.sudah-dibayar').click();
  await byTestId(page, 'trx.filter.range.30-hari').click();
  await expect(byTestId(page, 'trx.filter.status.sudah-dibayar')).toHaveAttribute('aria-checked', 'true');
  await expect(byTestId(page, 'trx.filter.reset').getByText('Reset')).toHaveCSS('color', 'rgb(4, 91, 167)');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/transactions-filter.png` });
  await byTestId(page, 'trx.filter.reset').click();
  await expect(byTestId(page, 'trx.filter.status.semua')).toHaveAttribute('aria-checked', 'true');
  // "Reset" greys itself once it has nothing to reset.
  await expect(byTestId(page, 'trx.filter.reset').getByText('Reset')).toHaveCSS('color', 'rgb(186, 186, 186)');
  await expect(sheet.getByText('Periode Pesanan')).toBeVisible();
  expect(await listQueries(request, 'SO')).toEqual([]);

  await byTestId(page, 'trx.filter.status.sudah-dibayar').click();
  await byTestId(page, 'trx.filter.range.30-hari').click();
  await byTestId(page, 'trx.filter.apply').click();
  await expect(sheet.getByText('Periode Pesanan')).toBeHidden();
  const today = new Date();
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  await expect
    .poll(async () => (await listQueries(request, 'SO')).map(({ orderStatus, startDate, endDate, pageNum }) => ({ orderStatus, startDate, endDate, pageNum })))
    .toEqual([{ orderStatus: '12', startDate: day(from), endDate: day(today), pageNum: '1' }]);
  await expect(soCards(page).first()).toBeVisible();
  const chips = byTestId(page, 'trx.list.so').locator('[data-testid="badge-transaction"]');
  await expect(chips.first()).toHaveText('Pesanan Sudah Dibayar');
  expect(new Set(await chips.allTextContents())).toEqual(new Set(['Pesanan Sudah Dibayar']));

  // A status with no order in the period: both pages show their empty state.
  await byTestId(page, 'trx.filter').click();
  await byTestId(page, 'trx.filter.status.gagal').click();
  await byTestId(page, 'trx.filter.range.30-hari').click();
  await byTestId(page, 'trx.filter.apply').click();
  await expect(byTestId(page, 'trx.list.so').getByTestId('trx.list.empty')).toBeVisible();
  await expect(soCards(page)).toHaveCount(0);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/transactions-empty.png` });
});

test('a card opens its order: the payment loader for a new order, the detail for any other', async ({ page }) => {
  await openTransactions(page);
  const waiting = soCards(page).filter({ has: page.getByText('Menunggu Pembayaran', { exact: true }) }).first();
  await expect(waiting).toBeVisible();
  const number = (await waiting.getAttribute('data-testid'))?.replace('trx.card.', '');
  await waiting.click();
  await expect(byTestId(page, 'trx.detail.number')).toHaveText(number ?? '-');
  await page.goBack();
  const made = soCards(page).filter({ has: page.getByText('Pesanan Dibuat', { exact: true }) }).first();
  await made.click();
  await expect(page.getByText('Pilih Metode Pembayaran')).toBeVisible({ timeout: 15000 });
});

test('every failed load says so and offers another try', async ({ page, request }) => {
  await failRoute(request, { path: LIST, status: 500, times: 2 });
  await openTransactions(page);
  const so = byTestId(page, 'trx.list.so');
  await expect(so.getByTestId('trx.list.error')).toBeVisible();
  await expect(so.getByTestId('trx.list.empty')).toHaveCount(0);
  await so.getByTestId('trx.list.retry').click();
  await expect(soCards(page)).toHaveCount(10);

  // A further page that fails keeps the ten shown, and its retry brings it; the cards it brings
  // whose orders do not load offer their own retry, the rest of each card drawn.
  await failRoute(request, { path: LIST, malformed: true, times: 1 });
  await scrollToEndUntil(page, 'trx.list.so', () => expect(byTestId(page, 'trx.list.so.more.error')).toBeVisible({ timeout: 2000 }));
  await expect(soCards(page)).toHaveCount(10);
  await failRoute(request, { path: DETAIL, status: 500 });
  await byTestId(page, 'trx.list.so.more.retry').click();
  await expect(soCards(page)).toHaveCount(20);
  const card = soCards(page).nth(10);
  await expect(card.getByTestId('trx.card.failed')).toBeVisible({ timeout: 15000 });
  await expect(card).toContainText('Total Transaksi');
  await expect(soCards(page).first().getByTestId('trx.card.failed')).toHaveCount(0);
  await request.delete(`${SANDBOX}/fail`);
  await card.getByTestId('trx.card.retry').click();
  await expect(card.getByTestId('trx.card.failed')).toHaveCount(0);
  await expect(card).toContainText(/x\d/);

  // A slow list shows its placeholders until its reply lands.
  await failRoute(request, { path: LIST, delayMs: 1500, times: 2 });
  await byTestId(page, 'trx.search.input').fill('Kapal');
  await expect(byTestId(page, 'trx.list.so.loading')).toBeVisible();
  await expect(byTestId(page, 'trx.list.so.loading')).toBeHidden({ timeout: 10000 });
  await expect(soCards(page).first()).toContainText('Kopi Bubuk Kapal Laut 250 g');
});
