import { colors } from '../../theme/tokens';

// The transaction screens' vocabulary: how a status reads and looks, and the choices of the list's
// filter sheet.

export type TransactionStatus = { text: string; textColor: string; bgColor: string };

const grey = { textColor: colors.black100, bgColor: colors.statusGroundGrey };
const red = { textColor: colors.primary, bgColor: colors.red100 };
// The green of "paid" and "done" is written darker than the chip's own green so that it reads on
// its pale ground.
const green = { textColor: colors.margin, bgColor: colors.statusGroundGreen };
const blue = { textColor: colors.blue, bgColor: colors.statusGroundBlue };

// Numeric order codes of the commerce API (as text), and the status words of redemptions and returns.
const STATUS: Record<string, TransactionStatus> = {
  '10': { text: 'Pesanan Dibuat', ...grey },
  '11': { text: 'Menunggu Pembayaran', ...red },
  '12': { text: 'Pesanan Sudah Dibayar', ...green },
  '13': { text: 'Pesanan Diproses', ...blue },
  '14': { text: 'Pesanan Dalam Pengiriman', ...blue },
  '15': { text: 'Selesai', ...green },
  '18': { text: 'Batal', ...grey },
  '112': { text: 'Gagal', ...grey },
  '336': { text: 'Kode Bayar Kadaluarsa', ...grey },
  Diterima: { text: 'Diterima', ...blue },
  Selesai: { text: 'Selesai', ...green },
  Ditolak: { text: 'Ditolak', ...red },
  Terkirim: { text: 'Terkirim', ...green },
  Ditukar: { text: 'Ditukar', ...blue },
  Diproses: { text: 'Diproses', ...blue },
};

/** The text and colours of a status key ("11", "Selesai"); nothing for a key without a row. */
export function getTransactionStatus(key: string): TransactionStatus | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS, key) ? STATUS[key] : undefined;
}

/** A status code as a chip looks it up: empty, 0 or missing is no key at all. */
export function statusOfCode(code: unknown): TransactionStatus | undefined {
  if (code === undefined || code === null || code === '' || code === 0 || code === '0') return undefined;
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  return getTransactionStatus(String(code));
}

export type FilterOption<Id> = { id: Id; title: string; value: string };

/** The choices of the list's filter sheet; the first of each list is the default. */
export const trxFilter = {
  range: [
    { id: 0, title: 'Semua Tanggal Transaksi', value: 'semua-tanggal-transaksi' },
    { id: 1, title: '30 Hari Terakhir', value: '30-hari' },
    { id: 2, title: '90 Hari Terakhir', value: '90-hari' },
  ] as readonly FilterOption<number>[],
  trxStatus: [
    { id: null, title: 'Semua', value: 'semua' },
    { id: 10, title: 'Pesanan Dibuat', value: 'pesanan-dibuat' },
    { id: 11, title: 'Menunggu Pembayaran', value: 'menunggu-pembayaran' },
    { id: 12, title: 'Pesanan Sudah Dibayar', value: 'sudah-dibayar' },
    { id: 13, title: 'Pesanan Diproses', value: 'diproses' },
    { id: 14, title: 'Pesanan Dalam Pengiriman', value: 'dalam-pengiriman' },
    { id: 15, title: 'Pengiriman Selesai', value: 'selesai' },
    { id: 18, title: 'Transaksi Batal', value: 'batal' },
    { id: 112, title: 'Transaksi Gagal', value: 'gagal' },
  ] as readonly FilterOption<number | null>[],
} as const;

/** Days back from today of each period option; none for all dates. */
export const RANGE_DAYS: Record<number, number | undefined> = { 0: undefined, 1: 30, 2: 90 };
