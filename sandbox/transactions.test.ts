/** @jest-environment node */

import { SANDBOX_PORT_BASE } from '../jest/sandboxPorts';

// The order history and tracking of the commerce API, over real HTTP.
const BACKEND = `http://127.0.0.1:${SANDBOX_PORT_BASE + 1}`;
const COMMERCE = `http://127.0.0.1:${SANDBOX_PORT_BASE + 2}`;
const LIST = '/trans/v1/transactionhistory/historyOrderList/get';
const DETAIL = '/trans/v1/transactionhistory/historyOrderDetail/get';
const TRACK = '/trans/v1/logistic/shipment/track/get';

let headers: Record<string, string>;

beforeAll(async () => {
  // Brings the state back to its seed, so orders or logins left by other suites can't shift the
  // counts below. It must come before the login, because a reset also drops the sessions and
  // tokens.
  await fetch(`${BACKEND}/__sandbox/reset`, { method: 'POST' });
  const r = await fetch(`${BACKEND}/api/method/tembrio_auth.auth.login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usr: 'fase2@tembrio.test', pwd: 'Tembrio123' }),
  });
  const { qen_response } = await r.json();
  headers = { id: qen_response.id, token: qen_response.token, trxId: '1' };
});

/**
 * URLSearchParams does the encoding, so names with spaces can be passed plainly. The status is
 * handed back rather than checked, which lets the tests look at refusals too.
 */
async function get(path: string, query: Record<string, string | number>) {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const r = await fetch(`${COMMERCE}${path}?${q}`, { headers });
  return { status: r.status, json: await r.json() };
}

/**
 * The query is spread last, so a test can override any default, even with a bad value such as
 * pageNum 0.
 */
const list = (query: Record<string, string | number>) => get(LIST, { pageNum: 1, rowsNum: 10, startDate: '', endDate: '', ...query });
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

it('answers a seeded order to a fresh sandbox\'s first request', async () => {
  // The history is made when a commerce request arrives, so this test stands first to show that an
  // order can be read before any list was asked for.
  const detail = await get(DETAIL, { orderNumber: 'EC24000009-QX' });
  expect(detail.json.orderDetail).toMatchObject({ orderStatus: 11, memberId: 100201 });
});

it('pages the app orders by 10, newest first, and keeps the shop orders apart', async () => {
  const pages = await Promise.all([1, 2, 3].map((pageNum) => list({ orderBy: 'SO', pageNum })));
  // 25 seeded orders in pages of 10 leave 5 for the third page.
  expect(pages.map((p) => p.json.historyOrder.listHistoryOrder.length)).toEqual([10, 10, 5]);
  expect(pages[0].json.historyOrder.totalOrder).toBe(25);
  const all = pages.flatMap((p) => p.json.historyOrder.listHistoryOrder);
  // Counting distinct numbers shows that no order is repeated or lost between pages.
  expect(new Set(all.map((o: { orderNumber: string }) => o.orderNumber)).size).toBe(25);
  expect(all.every((o: { orderNumber: string }) => o.orderNumber.startsWith('SO'))).toBe(true);
  const dates = all.map((o: { createDate: number }) => o.createDate);
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  // The oldest app order is seeded at 24.5 × 118 / 25 days plus 4 hours, about 116 days back,
  // which lies between the two bounds.
  expect(Date.now() - dates[dates.length - 1]).toBeLessThan(121 * 86400000);
  expect(Date.now() - dates[dates.length - 1]).toBeGreaterThan(90 * 86400000);
  expect(new Set(all.map((o: { orderStatus: number }) => o.orderStatus))).toEqual(new Set([10, 11, 12, 13, 14, 15, 18, 112, 332, 336]));
  expect(all.some((o: { countVirtualProduct: number }) => o.countVirtualProduct > 0)).toBe(true);

  const shop = await list({ orderBy: 'EC', rowsNum: 100 });
  // The count includes the order with the fixed number that the first test reads.
  expect(shop.json.historyOrder.totalOrder).toBe(12);
  // The other member's order is in nobody else's list.
  expect(all.concat(shop.json.historyOrder.listHistoryOrder).some((o: { orderNumber: string }) => o.orderNumber === 'SO99000001')).toBe(false);
});

it('filters by product name, status and period', async () => {
  // The odd mix of capitals shows that the search ignores case.
  const byName = await list({ orderBy: 'SO', productName: 'kopi bubuk KAPAL', rowsNum: 100 });
  expect(byName.json.historyOrder.totalOrder).toBeGreaterThan(1);
  // List entries carry no product names, so the match is confirmed through the order's detail,
  // across all of its sellers.
  const detail = await get(DETAIL, { orderNumber: byName.json.historyOrder.listHistoryOrder[0].orderNumber });
  const names = detail.json.orderDetail.deliveries.order_per_seller.flatMap((b: { deliveryItems: { items: { name: string }[] } }) => b.deliveryItems.items.map((i) => i.name));
  expect(names).toContain('Kopi Bubuk Kapal Laut 250 g');

  const paid = await list({ orderBy: 'SO', orderStatus: '15', rowsNum: 100 });
  expect(paid.json.historyOrder.listHistoryOrder.every((o: { orderStatus: number }) => o.orderStatus === 15)).toBe(true);
  expect(paid.json.historyOrder.totalOrder).toBeGreaterThan(3);

  // The six newest app orders are at most about 26 days old and always fall in this period. The
  // seventh, at almost 31 days, may or may not, depending on the time of day, hence the loose
  // bounds.
  const recent = await list({ orderBy: 'SO', startDate: day(Date.now() - 30 * 86400000), endDate: day(Date.now()), rowsNum: 100 });
  const count = recent.json.historyOrder.totalOrder;
  expect(count).toBeGreaterThan(3);
  expect(count).toBeLessThan(25);
});

it.each([
  [{ orderBy: 'XX' }],
  [{ orderBy: 'SO', pageNum: 0 }],
  [{ orderBy: 'SO', startDate: '2024-13-01' }],
  [{ orderBy: 'SO', orderStatus: 'abc' }],
])('refuses a bad list request %p', async (query) => {
  // The date "2024-13-01" has the right shape but no such month: it would roll over into January
  // 2025, which the server notices and refuses.
  expect((await list(query)).status).toBe(400);
});

it('tracks a delivered shipment with its proof picture, and refuses an unknown one', async () => {
  // The newest delivered order is one with physical goods; a phone-credit order would have neither
  // a shipment number nor a waybill.
  const done = await list({ orderBy: 'SO', orderStatus: '15' });
  const number = done.json.historyOrder.listHistoryOrder[0].orderNumber;
  const detail = await get(DETAIL, { orderNumber: number });
  const block = detail.json.orderDetail.deliveries.order_per_seller[0];
  expect(block.noAwb).not.toBe('');
  const post = (shipmentId: string) =>
    fetch(`${COMMERCE}${TRACK}`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ shipmentId }) });
  const track = await (await post(block.deliveryNo)).json();
  // A delivered order yields five entries, from processing to receipt.
  expect(track.historyTracking.length).toBeGreaterThan(2);
  // Entries come newest first, so the receipt with its picture is at index 0 and the one after it
  // has no link.
  expect(track.historyTracking[0].trackingDesc).toMatch(/\(http:\/\/127\.0\.0\.1:\d+\/files\/tracking\/.+\.png\)$/);
  expect(track.historyTracking[1].trackingDesc).not.toMatch(/http/);
  expect(track.historyTracking[0].trackingDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect((await post('SHP-NONE')).status).toBe(400);
});
