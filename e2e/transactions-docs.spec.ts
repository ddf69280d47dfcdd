/*
 * Checks the two documents an order can produce, the invoice and the shopping receipt, by
 * downloading them and reading the text out of the PDF bytes. `anOrder` has the sandbox create an
 * order directly, `openInvoice` waits for its invoice to be drawn, and `pdfOf` turns a download
 * into a buffer. `conversions` counts the requests that reached the converter, so the invoice
 * tests can tell how often a press converted the page. Waits for a download are started before the
 * press that causes it.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type APIRequestContext, type Download, type Page } from '@playwright/test';

import { pdfText } from '../sandbox/pdf';
import { loggedIn, OWNER } from './checkoutSteps';
import { byTestId, resetSandbox, RESULTS_DIR, SANDBOX, openTab } from './helpers';

const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;
const CONVERT = '/convertToPdf';

/** An order of the owner, made without a checkout: its number. */
const anOrder = async (request: APIRequestContext) =>
  ((await (await request.post(`${SANDBOX}/orders`, { data: { usr: OWNER } })).json()) as { orderNumber: string }).orderNumber;
/**
 * Counts requests and not successes: one answered with a 500 counts too. The path is encoded
 * because it travels inside a query string, where `/convertToPdf` becomes `%2FconvertToPdf`.
 */
const conversions = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX}/requests?server=pdf&path=${encodeURIComponent(CONVERT)}`)).json()) as unknown[]).length;

async function openInvoice(page: Page, orderNumber: string) {
  await page.goto(`/dashboard/transactions/invoice/${orderNumber}`);
  // The invoice is a document of its own inside a frame, which a search on the page itself would
  // not enter. The expected number takes the year from the test machine's clock: order `SO1` in
  // 2030 reads `IND/2030/SO1`.
  await expect(page.frameLocator('[data-testid="invoice.frame"]').getByText(`IND/${new Date().getFullYear()}/${orderNumber}`)).toBeVisible({
    timeout: 20000,
  });
}

async function pdfOf(download: Download): Promise<Buffer> {
  // `path()` waits until the download has finished and rejects if it failed. Playwright deletes
  // the file when the browser context closes, so the bytes are read within the test.
  const path = await download.path();
  return readFile(path);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the invoice opens in its frame and downloads as a PDF file of the order', async ({ page, request }) => {
  const orderNumber = await anOrder(request);
  await loggedIn(page);
  await openInvoice(page, orderNumber);
  const frame = page.frameLocator('[data-testid="invoice.frame"]');
  await expect(frame.getByText('Diterbitkan Atas')).toBeVisible();
  await expect(frame.getByText('Siti Rahmawati').first()).toBeVisible();
  await page.screenshot({ path: shot('transaction-invoice') });

  const downloading = page.waitForEvent('download');
  await byTestId(page, 'invoice.download').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`Invoice-${orderNumber}.pdf`);
  const pdf = await pdfOf(download);
  // A PDF file starts with these four characters, so an error page saved under the right name
  // would fail here.
  expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  const text = pdfText(pdf);
  expect(text).toContain(orderNumber);
  expect(text).toContain('Harga Akhir');
  // The icon is back once the file is saved, and the page was converted once.
  await expect(byTestId(page, 'invoice.download')).toBeVisible();
  // Exactly one request for one press; a second conversion would show up even though the file
  // looks the same.
  expect(await conversions(request)).toBe(1);
});

test('a failing converter: "Gagal simpan invoice!", no file, and the download can be tried again', async ({ page, request }) => {
  const orderNumber = await anOrder(request);
  await loggedIn(page);
  await openInvoice(page, orderNumber);
  // Spent after one conversion, which lets the second press further down succeed without another
  // reset.
  await request.post(`${SANDBOX}/fail`, { data: { server: 'pdf', method: 'POST', path: CONVERT, status: 500, times: 1 } });

  // Collected by a listener attached before the press, because a download that should not happen
  // cannot be awaited.
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  await byTestId(page, 'invoice.download').click();
  await expect(page.getByText('Gagal simpan invoice!')).toBeVisible();
  await expect(byTestId(page, 'invoice.download')).toBeVisible();
  // Shows that the press did reach the converter, so the message comes from its failed answer.
  expect(await conversions(request)).toBe(1);
  expect(downloads).toHaveLength(0);

  // The next press converts again and saves the file.
  const downloading = page.waitForEvent('download');
  await byTestId(page, 'invoice.download').click();
  expect((await pdfOf(await downloading)).subarray(0, 4).toString('latin1')).toBe('%PDF');
});

test('the shopping receipt of a paid order is shared as a PDF file of the order', async ({ page }) => {
  await loggedIn(page);
  await openTab(page, 'Transaksi');
  // The third newest order of the app's list is a paid goods order.
  const card = page.locator('[data-testid^="trx.card.SO"][data-testid$="90002"]');
  await card.click({ timeout: 20000 });
  // `textContent` can be null; the empty string then fails the pattern below, which also confirms
  // that the opened order is the one whose card was tapped.
  const orderNumber = (await byTestId(page, 'trx.detail.number').textContent({ timeout: 20000 })) ?? '';
  expect(orderNumber).toMatch(/^SO\d+90002$/);

  const downloading = page.waitForEvent('download');
  await byTestId(page, 'trx.detail.share').click();
  const download = await downloading;
  // The browser cannot share files here: the receipt downloads under its own name.
  expect(download.suggestedFilename()).toBe(`Struk-Belanja-${orderNumber}.pdf`);
  const pdf = await pdfOf(download);
  expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  const text = pdfText(pdf);
  expect(text).toContain('STRUK BELANJA');
  expect(text).toContain(orderNumber);
});
