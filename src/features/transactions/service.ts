import { withQuery } from '../../api/endpoints';
import { API_CONVERT_TO_PDF, API_SHIPMENT_TRACK, API_TRANSACTION } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { HttpError } from '../../api/fetchClient';
import { memberApiClient, plainClient } from '../../api/http';
import { isPdf } from '../../platform/download/download.types';
import {
  OrderDetailReplySchema,
  OrderListReplySchema,
  TrackingReplySchema,
  type OrderDetailReply,
  type OrderListParams,
  type OrderListReply,
  type TrackingReply,
} from './types';

// The store owner's order history on the commerce API, and the HTML-to-PDF converter's page of
// an invoice or receipt: one request per function; nothing is caught here.

const LIST_DEFAULTS = { pageNum: 1, rowsNum: 10, startDate: '', endDate: '' };

/** The list query: the defaults with the caller's values over them; a value of nothing is left out. */
export function orderListQuery(params: OrderListParams): Record<string, string | number> {
  const query: Record<string, string | number> = { ...LIST_DEFAULTS };
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (key === 'productName' && value === '') continue;
    query[key] = value as string | number;
  }
  return query;
}

/** One page of the order list; the reply holds `historyOrder` with its orders and their total. */
export async function getTransactions(params: OrderListParams): Promise<OrderListReply> {
  const url = withQuery(`${API_TRANSACTION}/historyOrderList/get`, orderListQuery(params));
  return parseReply(OrderListReplySchema, (await memberApiClient.get(url)).data, 'order list');
}

/** One order by its number; the reply holds `orderDetail`. */
export async function getTransactionDetail(params: { orderNumber: string }): Promise<OrderDetailReply> {
  const url = withQuery(`${API_TRANSACTION}/historyOrderDetail/get`, params);
  return parseReply(OrderDetailReplySchema, (await memberApiClient.get(url)).data, 'order detail');
}

/** The tracking history of one shipment; the reply holds `historyTracking`, its entries as sent. */
export async function getTrackerDetail(shipmentId: string): Promise<TrackingReply> {
  const reply = await memberApiClient.post(API_SHIPMENT_TRACK, { shipmentId });
  return parseReply(TrackingReplySchema, reply.data, 'shipment tracking');
}

/**
 * The converter's PDF of the page; rejects unless it answers 2xx with a PDF file. Like every
 * client it gives up after the common time-out, counted from the send to the last byte (a
 * converter that holds a reply open, or trickles it, ends the download's spinner all the same).
 */
export async function convertToPdf(htmlContent: string): Promise<Uint8Array> {
  const reply = await plainClient
    .post<ArrayBuffer>(API_CONVERT_TO_PDF, { htmlContent }, { headers: { 'Content-Type': 'application/json' }, responseType: 'arraybuffer' })
    .catch((error: unknown) => {
      if (error instanceof HttpError && error.response) throw new Error(`the converter answered ${error.response.status}`);
      throw error;
    });
  const bytes = reply.data ? new Uint8Array(reply.data) : new Uint8Array(0);
  if (!isPdf(bytes)) throw new Error('the converter answered no PDF file');
  return bytes;
}
