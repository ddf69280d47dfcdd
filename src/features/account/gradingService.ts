/*
 * Loads the grading figures and the two articles about them, and turns loosely typed replies into
 * values that can be calculated with. Each fetch function sends one request and passes the body
 * through its schema, whose inferred type is what the calculations receive. The schemas differ in
 * strictness: a bad amount or row falls back to zeros, while some lists must be present for the
 * reply to count as loaded.
 */
import { array, catch as zCatch, optional, pipe, transform, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

import {
  API_ADDITIONAL_MARGIN,
  API_ARTICLE_PROFIT,
  API_ARTICLE_SALES,
  API_ITEM_NET_SALES,
  API_NET_SALES,
  API_REPORT_GRADING,
} from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, record, text } from '../../api/replies';

// The grading figures of a store owner: one GET each, the body parsed and returned; failures reject.

type Params = Record<string, string | number>;

/** An amount as the backend sends it (a number or a numeric text); anything else counts as 0. */
export const amount = pipe(
  unknown(),
  transform((v): number => {
    // The text "1500.5" becomes 1500.5, but "12.500.000" is no number to JavaScript and ends as 0,
    // as do null, blank text and infinite values.
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : NaN;
    return Number.isFinite(n) ? n : 0;
  }),
);

/**
 * The downgrade status is deliberately not an amount: that would turn a null into 0, which
 * gradeProgress reads as a real status. It compares the status as text, so 0 and '0' both work.
 */
export const GradingReportSchema = record({
  message: record({
    current_grade: text,
    next_grade: text,
    current_heart_count: amount,
    accumulated_net_sales: amount,
    net_sales: amount,
    net_sales_target: amount,
    monthly_target: amount,
    downgraded_status: anything,
    formatted_month: text,
  }),
});
export type GradingReport = z.infer<typeof GradingReportSchema>['message'];

/**
 * One row per product type. An unreadable row is replaced below by zeros without a type, which
 * marginByType then skips.
 */
const MarginRowSchema = record({ product_type: text, target: amount, net_sales: amount });
/**
 * The inner fallback gives up a single row, the outer one the whole list. An undefined list is
 * accepted by gradingFigures and yields zero targets and no hints, so the rest of the grading can
 * still be shown.
 */
export const AdditionalMarginSchema = record({
  message: record({ net_sales: zCatch(optional(array(zCatch(MarginRowSchema, { target: 0, net_sales: 0 }))), undefined) }),
});
export type MarginRow = z.infer<typeof MarginRowSchema>;

/**
 * A row replaced by the fallback has no product type, so it matches no entry in netSalesFigures
 * and changes no total.
 */
const ItemNetSalesRowSchema = record({ product_type: text, net_sales: amount });
// The net-sales lists must be carried: a reply without its `data` list is a failed load, not a month of zeros.
export const ItemNetSalesSchema = record({ data: array(zCatch(ItemNetSalesRowSchema, { net_sales: 0 })) });
export type ItemNetSalesRow = z.infer<typeof ItemNetSalesRowSchema>;

const NetSalesRecordSchema = record({
  net_sales: amount,
  direct_margin: amount,
  point: amount,
  quartal_margin: amount,
  additional_margin: amount,
});
/**
 * The list itself is required, but an unreadable record in it counts as a month of zeros.
 */
export const NetSalesSchema = record({ data: array(zCatch(NetSalesRecordSchema, { net_sales: 0, direct_margin: 0, point: 0, quartal_margin: 0, additional_margin: 0 })) });
export type NetSalesRecord = z.infer<typeof NetSalesRecordSchema>;

export const GradingArticleSchema = record({ data: record({ content: text }) });

export async function fetchNetSales(params: Params = {}) {
  // The wanted fields travel as one JSON text. The caller's params are spread last, so they can
  // add filters and also override these defaults.
  const query = { fields: JSON.stringify(['product_type', 'net_sales']), parent: 'Net Sales', ...params };
  const reply = await backendClient.get(API_ITEM_NET_SALES, { params: query });
  return parseReply(ItemNetSalesSchema, reply.data, 'item net sales');
}

export async function fetchNetProfit(params: Params = {}) {
  // Asks for a single record by default, as netSalesFigures takes one month record and not a list.
  const query = { fields: JSON.stringify(['direct_margin', 'point', 'quartal_margin', 'additional_margin', 'net_sales']), limit: 1, ...params };
  const reply = await backendClient.get(API_NET_SALES, { params: query });
  return parseReply(NetSalesSchema, reply.data, 'net sales');
}

/**
 * Sends the caller's params unchanged, with no defaults of its own.
 */
export async function fetchReportGrading(params: Params = {}) {
  const reply = await backendClient.get(API_REPORT_GRADING, { params });
  return parseReply(GradingReportSchema, reply.data, 'grading report');
}

export async function fetchAdditionalMargin(params: Params = {}) {
  const reply = await backendClient.get(API_ADDITIONAL_MARGIN, { params });
  return parseReply(AdditionalMarginSchema, reply.data, 'additional margin');
}

/**
 * Takes no params: the article does not depend on a month. Both articles share one schema.
 */
export async function fetchArticleSales() {
  const reply = await backendClient.get(API_ARTICLE_SALES);
  return parseReply(GradingArticleSchema, reply.data, 'sales article');
}

export async function fetchArticleProfit() {
  const reply = await backendClient.get(API_ARTICLE_PROFIT);
  return parseReply(GradingArticleSchema, reply.data, 'profit article');
}
