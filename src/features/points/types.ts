import { array, catch as zCatch, number, optional, pipe, string, transform, unknown, union } from 'zod/mini';
import type * as z from 'zod/mini';

import { record, text } from '../../api/replies';

// Reply shapes of the point module. Inside each reply the fields are as lenient as the screens
// are: a missing or odd field becomes the value the screen draws for "none".

/** A number the server may send as a number or a numeric text; anything else is 0. */
const amount = zCatch(
  pipe(
    union([number(), string()]),
    transform((v) => (Number.isFinite(Number(v)) ? Number(v) : 0)),
  ),
  0,
);
/** As `amount`, but a missing or unreadable value stays absent (it is not taken for 0). */
const readAmount = zCatch(
  optional(
    pipe(
      union([number(), string()]),
      transform((v): number | undefined => (typeof v === 'string' && v.trim() === '') || !Number.isFinite(Number(v)) ? undefined : Number(v)),
    ),
  ),
  undefined,
);
const images = zCatch(array(zCatch(record({ file_url: text }), {})), []);

/** One movement of points, as the history method answers it. */
export const HistoryRowSchema = record({
  name: text,
  tx_type: text,
  txid: zCatch(optional(unknown()), undefined),
  topup: zCatch(optional(unknown()), undefined),
  point_exchange: zCatch(optional(unknown()), undefined),
  item_id: zCatch(optional(unknown()), undefined),
  item_name: text,
  item_qty: optional(amount),
  tx_datetime: text,
  point_amount: optional(unknown()),
  amount: optional(unknown()),
  images: optional(images),
});
export type HistoryRow = z.infer<typeof HistoryRowSchema>;

export const HistoryReplySchema = record({
  message: record({ point_histories: array(zCatch(HistoryRowSchema, {})) }),
});

/** A point exchange (a redemption record), read whole. */
export const ExchangeSchema = record({
  name: text,
  item_name: text,
  item_type: text,
  item_qty: optional(amount),
  item_price: optional(amount),
  item_total_price: optional(amount),
  amount: optional(amount),
  balance: optional(amount),
  redeem_status: text,
  redeem_datetime: text,
  images: optional(images),
  digital_gift_items: text,
  item_redeem_end: text,
  addr_receiver_name: text,
  addr_receiver_phone: text,
  addr_address: text,
  addr_sub_district_name: text,
  addr_district_name: text,
  addr_city_name: text,
  addr_province_name: text,
  addr_postcode: text,
});
export type Exchange = z.infer<typeof ExchangeSchema>;
export const ExchangeReplySchema = record({ data: ExchangeSchema });

export const ReportReplySchema = record({ data: array(zCatch(record({ total_point: optional(amount) }), {})) });

/** A reward of the catalogue (list items carry a part of these fields, the detail all). */
export const RewardSchema = record({
  name: zCatch(string(), ''),
  item_name: zCatch(string(), ''),
  item_type: zCatch(string(), ''),
  item_price: amount,
  item_stock: amount,
  item_redeem_start: zCatch(string(), ''),
  item_redeem_end: zCatch(string(), ''),
  item_validity_start: zCatch(string(), ''),
  item_validity_end: zCatch(string(), ''),
  item_description: zCatch(string(), ''),
  item_status: amount,
  item_category: zCatch(string(), ''),
  category_name: zCatch(string(), ''),
  item_code_string: zCatch(string(), ''),
  images: images,
});
export type Reward = z.infer<typeof RewardSchema>;

export const RewardListReplySchema = record({ message: array(RewardSchema) });
export const RewardDetailReplySchema = record({ message: RewardSchema });

export const RedeemReplySchema = record({
  data: record({
    point_exchanged: amount,
    /** The balance after the redemption; absent when the reply carries none that reads. */
    point_balance: readAmount,
    voucher_code: text,
  }),
});
export type RedeemReply = z.infer<typeof RedeemReplySchema>;
export type RedeemResult = RedeemReply['data'];

/** The kinds a history list is asked for: every kind, the two order kinds, or one kind. */
export type HistoryKind = 'semua' | 'transaksi' | 'topup-admin' | 'tukar-poin' | 'aplikasi';
export type DateRange = { start_datetime: string; end_datetime: string };

export type RewardType = 'All' | 'Produk' | 'Voucher';
