/*
 * Follows an owner who spends points on a reward, from the points screen through address,
 * confirmation and success to the month's history, and checks that a reward which fails to load
 * can be retried. Both tests enter through openPoints and so start from a balance of 1.250, on
 * which the later amounts depend. What the screens show is compared with the requests the sandbox
 * logged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, settleHome } from './helpers';

const EXCHANGE = '/api/method/tembrio.tukar_poin.doctype.penukaran_poin.penukaran_poin.exchange';
const HISTORY = '/api/method/tembrio.tukar_poin.doctype.riwayat_poin.riwayat_poin.list';
const DETAIL = '/api/method/tembrio.tukar_poin.doctype.item_hadiah.item_hadiah.get_item_detail';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns the logged calls to one path since the sandbox was last reset. The path is encoded
 * because it travels inside a query string; the cast describes the entries but does not check
 * them.
 */
async function requests(request: APIRequestContext, path: string) {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(path)}`);
  return (await r.json()) as { method: string; query: Record<string, string>; body: Record<string, unknown> }[];
}

async function openPoints(page: Page) {
  await openLoggedIn(page, 'fase2@tembrio.test');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The home is settled before leaving it, so that its first-visit layers are dealt with before
  // the points screen opens.
  await settleHome(page);
  await page.goto('/dashboard/account/poin');
  await expect(byTestId(page, 'poin.balance')).toHaveText('1.250 Poin');
  await expect(byTestId(page, 'poin.reward.0')).toBeVisible();
}

test('an owner redeems two units of goods for a picked address; the points go down once and the month’s history shows it', async ({ page, request }) => {
  await openPoints(page);
  await page.screenshot({ path: `${RESULTS_DIR}/points-screen.png` });
  await byTestId(page, 'poin.chip.Produk').click();
  await byTestId(page, 'poin.list').getByText('Paket Sembako Hemat', { exact: true }).click();

  await expect(byTestId(page, 'poin.detail.stock')).toHaveText('Stok 25');
  await byTestId(page, 'poin.detail.qty.plus').click();
  // One press on plus takes the quantity from 1 to 2, at 500 points each: 2 * 500 = 1.000, with
  // the dot as thousands separator. That leaves 1.250 - 1.000 = 250 for the checks below.
  await expect(byTestId(page, 'poin.detail.total')).toHaveText('1.000');
  // Goods without an address: the owner is told to choose one, and nothing is sent.
  await byTestId(page, 'poin.detail.redeem').click();
  await expect(page.getByText('Kamu harus memilih alamat terlebih dahulu').last()).toBeVisible();
  await expect(byTestId(page, 'poin.confirm')).toHaveCount(0);
  await page.screenshot({ path: `${RESULTS_DIR}/points-detail.png` });

  await byTestId(page, 'poin.address.choose').click();
  await page.getByText('Rudi Hartono', { exact: true }).click();
  await byTestId(page, 'address.choose.button').click();
  await expect(byTestId(page, 'poin.address.chosen')).toContainText('Rudi Hartono');

  await byTestId(page, 'poin.detail.redeem').click();
  await expect(byTestId(page, 'poin.confirm')).toContainText('Pastikan Alamat Kirim sudah benar. Lanjutkan proses Kirim?');
  await byTestId(page, 'poin.confirm.confirm').click();
  await expect(byTestId(page, 'poin.success.balance')).toHaveText('250 Poin');
  await expect(byTestId(page, 'poin.confirm')).toBeHidden();
  await page.screenshot({ path: `${RESULTS_DIR}/points-success.png` });

  const sent = (await requests(request, EXCHANGE)).filter((r) => r.method === 'POST');
  // The log also covers the earlier press without an address, so a single POST proves both that
  // the press sent nothing and that the confirmation was not sent twice.
  expect(sent).toHaveLength(1);
  // The address name is the sandbox's own, so any text that is not empty will do. Other fields in
  // the body are ignored.
  expect(sent[0].body).toMatchObject({ item_name: 'HADIAH-0001', qty: 2, address_name: expect.stringMatching(/.+/) });

  await byTestId(page, 'poin.success.home').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await page.goto('/dashboard/account/poin-history');
  await expect(byTestId(page, 'poin.history.balance')).toHaveText('250 Poin');
  await expect(byTestId(page, 'poin.history.row.0')).toBeVisible();
  await byTestId(page, 'poin.history.month').click();
  const now = new Date();
  // getMonth() counts from 0 while the month buttons count from 1: January gives 0 + 1 = 1.
  await byTestId(page, `poin.history.month.month.${now.getMonth() + 1}`).click();
  const first = byTestId(page, 'poin.history.row.0');
  await expect(first).toContainText('Paket Sembako Hemat');
  await expect(first).toContainText('Penukaran Poin');
  await expect(byTestId(page, 'poin.history.row.0.points')).toHaveText('1000');
  // The screen has already loaded a list before the month is chosen, so the last request is the
  // one that carries the month's filters.
  const asked = (await requests(request, HISTORY)).at(-1);
  const filters = JSON.parse(asked?.query.filters ?? '[]') as [string, string, string][];
  // Each filter is a triple with its operator in second place. The month runs from its start up
  // to, but not including, the end bound. Without a request the fallback is an empty list, which
  // fails here.
  expect(filters.map((f) => f[1])).toEqual(['>=', '<']);
  await expect(byTestId(page, 'poin.history.month.year')).toBeHidden();
  await page.screenshot({ path: `${RESULTS_DIR}/points-history.png` });

  await first.click();
  await expect(byTestId(page, 'poin.exchange.address')).toContainText('Rudi Hartono');
  // The exchange keeps the balance from before it was made, 1.250, beside the 250 that was left,
  // even though the account now holds 250.
  await expect(byTestId(page, 'poin.exchange.available')).toHaveText('1.250 Poin');
  await expect(byTestId(page, 'poin.exchange.rest')).toHaveText('250');
  await page.screenshot({ path: `${RESULTS_DIR}/points-exchange.png` });
});

test('a reward that fails to load says so with a header and loads on retry', async ({ page, request }) => {
  await openPoints(page);
  // Armed once the points screen has loaded and for one request only: opening the reward uses it
  // up, and the retry reaches the normal answer.
  await failRoute(request, { path: DETAIL, status: 500, times: 1 });
  await byTestId(page, 'poin.reward.0').click();
  await expect(byTestId(page, 'poin.detail.failed')).toBeVisible();
  await expect(byTestId(page, 'header.back').last()).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/points-detail-failed.png` });
  await byTestId(page, 'poin.detail.failed.retry').click();
  await expect(byTestId(page, 'poin.detail.redeem')).toBeVisible();
});
