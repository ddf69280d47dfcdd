/*
 * Pins how status codes resolve to text and colour, which inputs have no row, and the order of the
 * filter sheet's options.
 */
import { colors } from '../../theme/tokens';
import { getTransactionStatus, statusOfCode, trxFilter } from './status';

describe('order status table', () => {
  it.each([
    [11, 'Menunggu Pembayaran', colors.primary],
    ['11', 'Menunggu Pembayaran', colors.primary],
    [15, 'Selesai', colors.margin],
    ['Selesai', 'Selesai', colors.margin],
    [336, 'Kode Bayar Kadaluarsa', colors.black100],
    ['Ditolak', 'Ditolak', colors.primary],
  ])('code %p reads %p', (code, text, textColor) => {
    expect(statusOfCode(code)).toMatchObject({ text, textColor });
  });

  // `'toString'` is here because a plain object inherits it: the lookup must accept own keys only.
  it.each([0, '0', '', null, undefined, 99, 'Hilang', 'toString', {}])('code %p has no row', (code) => {
    expect(statusOfCode(code)).toBeUndefined();
  });

  it('looks numeric codes up only as text', () => {
    expect(getTransactionStatus('12')?.text).toBe('Pesanan Sudah Dibayar');
    // Compared as numbers, `'012'` would match 12.
    expect(getTransactionStatus('012')).toBeUndefined();
  });

  it('offers nine status chips and three periods, the defaults first', () => {
    expect(trxFilter.trxStatus.map((o) => o.id)).toEqual([null, 10, 11, 12, 13, 14, 15, 18, 112]);
    // Index 6 is id 15, whose chip title differs from its status text, "Selesai".
    expect(trxFilter.trxStatus[6].title).toBe('Pengiriman Selesai');
    expect(trxFilter.range.map((o) => o.title)).toEqual(['Semua Tanggal Transaksi', '30 Hari Terakhir', '90 Hari Terakhir']);
  });
});
