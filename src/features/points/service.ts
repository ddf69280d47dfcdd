/*
 * Builds the queries and bodies of the point, history and reward requests, sends them through the
 * shared backend client and runs each reply through its schema, so callers receive typed data.
 * List conditions travel as JSON text inside the query string. Nothing is caught here: stores such
 * as `usePoint` decide what a failure turns into.
 */
import { withQuery, withSegments } from '../../api/endpoints';
import { API_POINT_EXCHANGE, API_POINT_HISTORY, API_POINT_HISTORY_REPORT, API_REWARD, API_REWARD_REDEEM } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import {
  ExchangeReplySchema,
  HistoryReplySchema,
  RedeemReplySchema,
  ReportReplySchema,
  RewardDetailReplySchema,
  RewardListReplySchema,
  type DateRange,
  type HistoryKind,
} from './types';

// The point module's requests: one request each, the reply parsed; failures reach the caller.

/** The fields a history row is asked for, in the backend's order. */
export const HISTORY_FIELDS = [
  'name',
  'store_owner.full_name',
  'tx_type',
  'txid',
  'topup',
  'point_exchange.item_name',
  'point_exchange.item_id',
  'point_exchange',
  'point_exchange.item_qty',
  'point_exchange.item_price',
  'point_exchange.item_total_price',
  'tx_datetime',
  'type',
  'point_amount',
  'balance',
  'creation',
] as const;

/**
 * Sent as the page size of every history request, so the following pages start at 20, 40 and so
 * on.
 */
export const HISTORY_PAGE = 20;
/**
 * Not applied by `getRewards`, which takes its page size from the caller.
 */
export const REWARD_PAGE = 20;

/**
 * One condition: field, operator, value.
 */
type Triple = [string, string, string];

/**
 * The history request's query. A range covers `start_datetime` up to, not including,
 * `end_datetime` (both "yyyy-MM-dd"), so a month is asked for as its first day and the next
 * month's first day.
 */
export function historyQuery(type: HistoryKind | undefined, range: DateRange | undefined, start = 0): Record<string, string | number> {
  const filters: Triple[] = [];
  // The start decides for both bounds: without it the end is ignored and the history is not
  // limited by date.
  if (range?.start_datetime) {
    filters.push(['tx_datetime', '>=', range.start_datetime]);
    // For January 2026 the bounds are 2026-01-01 and 2026-02-01: a movement late on the 31st is
    // included and one at midnight on 1 February is not, without working out the month's last day.
    filters.push(['tx_datetime', '<', range.end_datetime]);
  }
  const query: Record<string, string | number> = { fields: JSON.stringify(HISTORY_FIELDS) };
  // This kind stands for two `tx_type` values. They go into `or_filters` because both conditions
  // in `filters` would demand two values of the same field at once; a date range still goes into
  // `filters` beside them.
  if (type === 'transaksi') {
    query.or_filters = JSON.stringify([
      ['tx_type', '=', 'aplikasi'],
      ['tx_type', '=', 'toko-saya'],
    ]);
  } else if (type && type !== 'semua') {
    // The remaining kinds are sent as they are. Undefined and 'semua' add no condition and so ask
    // for every kind.
    filters.push(['tx_type', '=', type]);
  }
  if (filters.length) query.filters = JSON.stringify(filters);
  // Newest first; `start` is an offset into this order, so the order has to stay the same from
  // page to page.
  query.order_by = 'creation desc';
  query.limit_start = start;
  query.limit_page_length = HISTORY_PAGE;
  return query;
}

export async function getPointHistory(type?: HistoryKind, range?: DateRange, start = 0) {
  const reply = await backendClient.get(withQuery(API_POINT_HISTORY, historyQuery(type, range, start)));
  return parseReply(HistoryReplySchema, reply.data, 'point history');
}

export async function getDetailPointExchange(name: string) {
  const reply = await backendClient.get(withSegments(API_POINT_EXCHANGE, name));
  return parseReply(ExchangeReplySchema, reply.data, 'point exchange');
}

/**
 * Looks the report up by name through a list request, so the reply is an array and may be empty;
 * `usePoint` reads its first entry and falls back to 0.
 */
export async function expiredPoin(reportName: string) {
  const query = { fields: JSON.stringify(['total_point']), filters: JSON.stringify([['name', '=', reportName]]) };
  const reply = await backendClient.get(withQuery(API_POINT_HISTORY_REPORT, query));
  return parseReply(ReportReplySchema, reply.data, 'expiring points');
}

export type RewardQuery = { type?: string; limit_start: number; limit_page_length: number; order_by?: string };

export async function getRewards(params: RewardQuery) {
  const query: Record<string, string | number> = {};
  // Drops options that were not given, so they do not appear in the query. The test is for
  // undefined because `limit_start` is 0 on the first page and must still be sent.
  for (const [k, v] of Object.entries(params)) if (v !== undefined) query[k] = v;
  const reply = await backendClient.get(withQuery(`${API_REWARD}.list`, query));
  return parseReply(RewardListReplySchema, reply.data, 'rewards');
}

export async function getRewardDetail(params: { name: string }) {
  const reply = await backendClient.get(withQuery(`${API_REWARD}.get_item_detail`, params));
  return parseReply(RewardDetailReplySchema, reply.data, 'reward');
}

export type RedeemBody = { item_name: string; qty: number; address_name?: string };

/**
 * Every call posts a new redemption, so holding back a repeated press is up to the caller, as
 * `PoinRedeem` does. In the parsed reply an unreadable `point_exchanged` becomes 0, while an
 * unreadable `point_balance` stays undefined so that callers can keep the balance they know.
 */
export async function redeemReward(body: RedeemBody) {
  const reply = await backendClient.post(API_REWARD_REDEEM, body);
  return parseReply(RedeemReplySchema, reply.data, 'redemption');
}
