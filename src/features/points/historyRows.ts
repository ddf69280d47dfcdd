import { dateText } from './exchangeDetail';
import type { DateRange, HistoryKind, HistoryRow } from './types';

// The point history's rows as the list draws them, its filter options and its month ranges.

export const FILTER_OPTIONS: { label: string; value: HistoryKind }[] = [
  { label: 'Semua', value: 'semua' },
  { label: 'Transaksi', value: 'transaksi' },
  { label: 'Poin Hadiah', value: 'topup-admin' },
  { label: 'Penukaran Poin', value: 'tukar-poin' },
  { label: 'Poin Reward', value: 'aplikasi' },
];

export type ShownRow = {
  id: string;
  product: { id: string; title: string; qty: number; image: string };
  type: string;
  poin: number;
  date: string;
  trx_type: 'IN' | 'OUT';
  point_exchange: string;
};

const textOf = (v: unknown) => (v === undefined || v === null || v === '' ? '' : String(v));

export function toShownRow(r: HistoryRow): ShownRow {
  const poin = Number(r.point_amount ?? r.amount ?? 0);
  return {
    id: textOf(r.topup) || textOf(r.point_exchange) || textOf(r.txid) || textOf(r.name),
    product: { id: textOf(r.item_id), title: r.item_name ?? '', qty: r.item_qty ?? 0, image: r.images?.[0]?.file_url ?? '' },
    type: r.tx_type ?? '',
    poin: Number.isFinite(poin) ? poin : 0,
    date: dateText(r.tx_datetime, 'dd MMM yyyy'),
    trx_type: r.tx_type === 'topup-admin' || r.tx_type === 'aplikasi' ? 'IN' : 'OUT',
    point_exchange: textOf(r.point_exchange),
  };
}

/** The label a row's kind shows ('' for a kind without a filter option). */
export const kindLabel = (type: string) => FILTER_OPTIONS.find((o) => o.value === type)?.label ?? '';

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * The dates a month ("yyyy MM") covers: from its first day up to, not including, the next month's
 * first day. Without a month: every day from 2001 through tomorrow.
 */
export function monthRange(month: string, today = new Date()): DateRange {
  const m = /^(\d{4}) (\d{2})$/.exec(month);
  if (!m) {
    const dayAfterTomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
    return { start_datetime: '2001-01-01', end_datetime: day(dayAfterTomorrow) };
  }
  const year = Number(m[1]);
  const index = Number(m[2]) - 1;
  return { start_datetime: day(new Date(year, index, 1)), end_datetime: day(new Date(year, index + 1, 1)) };
}
