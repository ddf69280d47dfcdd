/*
 * Builds the query of each returns call, sends it through backendClient and hands the reply body
 * to parseReply with a schema and a short label. The list calls put their default params first and
 * spread the caller's query last, so filters and page windows are added by the caller and a key of
 * the same name wins. No state is kept and nothing is caught here, which leaves both to the
 * caller. Only the upload checks its body again after parsing.
 */
import { API_HISTORY_RETUR, API_PRODUCT_RETUR, API_PRODUCT_SHIPMENT, API_REASON_RETUR, API_REPORT_RETUR, API_SHIPMENT, API_TNC_RETUR, API_UPLOAD_FILE } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import {
  DetailReplySchema,
  HistoryReplySchema,
  ReasonsReplySchema,
  ReportReplySchema,
  ShipmentProductsReplySchema,
  ShipmentsReplySchema,
  TermsReplySchema,
  UploadReplySchema,
} from './types';

// Requests of returns and the backend's file upload. One request each; the parsed reply body is
// returned and failures (a refused request, a reply without its list) reach the caller.

export type ReturnReport = {
  docstatus: 1;
  shipment_id: string;
  receiver_name: string;
  courier: string;
  store_owner: string;
  receiver_address: string;
  products: Record<string, string>[];
};

/**
 * Values are plain text or numbers, so a filter list has to be turned into JSON text first, as
 * parentFilter does.
 */
type Query = Record<string, string | number>;

export async function fetchReasonRetur() {
  const params = { fields: JSON.stringify(['reason', 'name']), order_by: 'reason asc' };
  return parseReply(ReasonsReplySchema, (await backendClient.get(API_REASON_RETUR, { params })).data, 'return reasons');
}

/** Posts a multipart form to the backend's file upload; the reply names the stored file's path. */
export async function upload(form: FormData) {
  const reply = await backendClient.post(API_UPLOAD_FILE, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  const body = parseReply(UploadReplySchema, reply.data, 'file upload');
  // An empty or absent path becomes a rejection here, so a caller that receives the body can rely
  // on file_url being non-empty.
  if (!body.message.file_url) throw new Error('the upload named no file');
  return body;
}

export async function retur(report: ReturnReport) {
  return parseReply(ReportReplySchema, (await backendClient.post(API_REPORT_RETUR, report)).data, 'return report');
}

export async function historyRetur(query: Query) {
  // Paging by limit_start rests on this fixed order, newest first; a query holding order_by would
  // replace it.
  const params = { fields: JSON.stringify(['name', 'creation']), order_by: 'creation desc', ...query };
  return parseReply(HistoryReplySchema, (await backendClient.get(API_HISTORY_RETUR, { params })).data, 'return history');
}

export async function detailRetur(query: Query) {
  // Dotted names are read back under their last part: ProductRowSchema takes product.product_name
  // as product_name and reason.reason as reason.
  const fields = ['name', 'product.product_name', 'product.featured_image', 'qty', 'reason.reason', 'completion_status', 'reff_number', 'courier', 'delivery_number'];
  const params = { fields: JSON.stringify(fields), parent: 'Laporan Retur', ...query };
  return parseReply(DetailReplySchema, (await backendClient.get(API_PRODUCT_RETUR, { params })).data, 'return products');
}

export async function tncRetur() {
  return parseReply(TermsReplySchema, (await backendClient.get(API_TNC_RETUR)).data, 'return terms');
}

export async function shipment(query: Query) {
  return parseReply(ShipmentsReplySchema, (await backendClient.get(API_SHIPMENT, { params: query })).data, 'shipments');
}

export async function productShipment(query: Query) {
  const params = { fields: JSON.stringify(['plu', 'product_name']), parent: 'Shipment', ...query };
  return parseReply(ShipmentProductsReplySchema, (await backendClient.get(API_PRODUCT_SHIPMENT, { params })).data, 'shipment products');
}

/** The filter text that picks the child rows of one parent record. */
export const parentFilter = (parent: string) => JSON.stringify([['parent', '=', parent]]);
