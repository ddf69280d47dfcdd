import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../../utils/date';
import type { Exchange } from './types';

// A point exchange as the history detail and the inbox draw it.

export type ExchangeDetail = {
  no_referensi: string;
  title: string;
  item_type: string;
  /** The quantity exchanged (not points). */
  amount: number;
  /** Points per item. */
  poin: number;
  /** Points the exchange took. */
  total: number;
  /** The balance after the exchange. */
  restPoint: number;
  /** The balance before it. */
  availablePoin: number;
  status_redeem: string;
  date: string;
  formattedDateInbox: string;
  image: string;
  digital_gift_items: string;
  item_redeem_end: string;
  address: { name: string; mobile_no: string; alamat: string };
};

export const EMPTY_DETAIL: ExchangeDetail = {
  no_referensi: '',
  title: '',
  item_type: '',
  amount: 0,
  poin: 0,
  total: 0,
  restPoint: 0,
  availablePoin: 0,
  status_redeem: '',
  date: '',
  formattedDateInbox: '',
  image: '',
  digital_gift_items: '',
  item_redeem_end: '',
  address: { name: '', mobile_no: '', alamat: '' },
};

/** A server date(-time) text in a pattern; "" when absent or unreadable. */
export function dateText(value: string | undefined, pattern: string): string {
  if (!value) return '';
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, pattern);
}

export function toExchangeDetail(e: Exchange): ExchangeDetail {
  const alamat = e.addr_address
    ? [e.addr_address, e.addr_sub_district_name, e.addr_district_name, e.addr_city_name, e.addr_province_name, 'ID', e.addr_postcode].map((p) => p ?? '').join(', ')
    : '';
  return {
    no_referensi: e.name ?? '',
    title: e.item_name ?? '',
    item_type: e.item_type ?? '',
    amount: e.item_qty ?? 0,
    poin: e.item_price ?? 0,
    total: e.amount ?? 0,
    restPoint: e.balance ?? 0,
    availablePoin: (e.balance ?? 0) + (e.item_total_price ?? 0),
    status_redeem: e.redeem_status ?? '',
    date: dateText(e.redeem_datetime, 'dd MMM yyyy'),
    formattedDateInbox: dateText(e.redeem_datetime, 'dd LLL yyyy HH:mm'),
    image: e.images?.[0]?.file_url ?? '',
    digital_gift_items: e.digital_gift_items ?? '',
    item_redeem_end: dateText(e.item_redeem_end, 'dd MMMM yyyy'),
    address: { name: e.addr_receiver_name ?? '', mobile_no: e.addr_receiver_phone ?? '', alamat },
  };
}
