/*
 * Runs `shareReceipt` against the sandbox's PDF converter and reads the results from the download
 * probe, the toast store and the busy flag. The probe and the toast are reset before each test,
 * since both keep their state between tests.
 */
import { failRoute, sandboxRequests } from '../../../jest/sandbox';
import { pdfText } from '../../../sandbox/pdf';
import { downloadProbe } from '../../platform/download/download';
import { useToast } from '../../store/useToast';
import { shareReceipt, useReceiptShare } from './receiptShare';
import type { OrderDetail } from './types';

const CONVERT = '/convertToPdf';
const ORDER: OrderDetail = { orderId: 9, orderNumber: 'SO2612300007', customerInfo: { firstname: 'Budi', lastname: 'Santoso' } };
const conversions = async () => (await sandboxRequests(CONVERT)).length;

beforeEach(() => {
  downloadProbe.reset();
  useToast.getState().close();
});

it('converts the receipt, saves it under its folder and shares that file', async () => {
  await expect(shareReceipt(ORDER)).resolves.toBe('shared');
  expect(downloadProbe.shared).toEqual(['Struk-Belanja-SO2612300007.pdf']);
  const text = pdfText(Buffer.from(downloadProbe.file('/Download/Tembrio/Struk/Struk-Belanja-SO2612300007.pdf')!));
  expect(text).toContain('STRUK BELANJA');
  expect(text).toContain('SO2612300007');
  expect(useReceiptShare.getState().busy).toBe(false);
});

it.each([
  ['no order', undefined],
  ['an order without its id', { orderNumber: 'SO1' }],
])('%s: nothing happens', async (_case, order) => {
  // The requests of earlier tests may still be in the sandbox's log, so the count is compared with
  // the one before the call, not with 0.
  const before = await conversions();
  await expect(shareReceipt(order)).resolves.toBe('ignored');
  expect(await conversions()).toBe(before);
  expect(useToast.getState().open).toBe(false);
});

it('a failed conversion says "Gagal simpan invoice!" and shares nothing; a press while one runs is ignored', async () => {
  await failRoute({ server: 'pdf', method: 'POST', path: CONVERT, status: 500, delayMs: 200, times: 1 });
  // Not awaited: `busy` is set before the first `await` inside, so the next call already finds it
  // true. The 200 ms delay keeps the conversion running meanwhile, and `times: 1` leaves the last
  // call a working converter.
  const first = shareReceipt(ORDER);
  await expect(shareReceipt(ORDER)).resolves.toBe('ignored');
  await expect(first).resolves.toBe('failed');
  expect(useToast.getState()).toMatchObject({ open: true, message: 'Gagal simpan invoice!', variant: 'simple' });
  expect(downloadProbe.shared).toEqual([]);
  // The next press works.
  await expect(shareReceipt(ORDER)).resolves.toBe('shared');
});
