import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import * as E from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, asText, record, text } from '../../api/replies';

// Requests of returns and the backend's file upload. One request each; the parsed reply body is
// returned and failures (a refused request, a reply without its list) reach the caller.

export const HistoryRecordSchema = record({
  name: text,
  creation: text,
  status: text,
  ticket_status: text,
  total_product: anything,
  preview_product: zCatch(optional(record({ product_name: text, featured_image: text })), undefined),
  retur_produk: zCatch(optional(record({ qty: asText })), undefined),
});
export type HistoryRecord = z.infer<typeof HistoryRecordSchema>;

export const ProductRowSchema = record({
  name: text,
  product_name: text,
  featured_image: text,
  qty: asText,
  reason: text,
  completion_status: text,
  reff_number: text,
  courier: text,
  delivery_number: text,
});
export type ReturProductRow = z.infer<typeof ProductRowSchema>;

const ReasonSchema = record({ name: asText, reason: text });
const ShipmentSchema = record({ shipment_id: asText, order_id: asText });
const ShipmentProductSchema = record({ plu: asText, product_name: text });
const ArticleSchema = record({ article_title: text, content: text });

// A list entry that is no record is dropped to an empty one rather than failing the whole list.
const listOf = <S extends z.ZodMiniType>(s: S) => array(zCatch(s, {} as z.infer<S>));

const ReasonsReply = record({ data: listOf(ReasonSchema) });
const HistoryReply = record({ message: listOf(HistoryRecordSchema) });
const DetailReply = record({ data: listOf(ProductRowSchema) });
const ShipmentsReply = record({ message: listOf(ShipmentSchema) });
const ShipmentProductsReply = record({ data: listOf(ShipmentProductSchema) });
const TermsReply = record({ data: ArticleSchema });
const UploadReply = record({ message: record({ file_url: text }) });
const ReportReply = record({ data: anything });

export type ReturnReport = {
  docstatus: 1;
  shipment_id: string;
  receiver_name: string;
  courier: string;
  store_owner: string;
  receiver_address: string;
  products: Record<string, string>[];
};

type Query = Record<string, string | number>;

export async function fetchReasonRetur() {
  const params = { fields: JSON.stringify(['reason', 'name']), order_by: 'reason asc' };
  return parseReply(ReasonsReply, (await backendClient.get(E.API_REASON_RETUR, { params })).data, 'return reasons');
}

/** Posts a multipart form to the backend's file upload; the reply names the stored file's path. */
export async function upload(form: FormData) {
  const reply = await backendClient.post(E.API_UPLOAD_FILE, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  const body = parseReply(UploadReply, reply.data, 'file upload');
  if (!body.message.file_url) throw new Error('the upload named no file');
  return body;
}

export async function retur(report: ReturnReport) {
  return parseReply(ReportReply, (await backendClient.post(E.API_REPORT_RETUR, report)).data, 'return report');
}

export async function historyRetur(query: Query) {
  const params = { fields: JSON.stringify(['name', 'creation']), order_by: 'creation desc', ...query };
  return parseReply(HistoryReply, (await backendClient.get(E.API_HISTORY_RETUR, { params })).data, 'return history');
}

export async function detailRetur(query: Query) {
  const fields = ['name', 'product.product_name', 'product.featured_image', 'qty', 'reason.reason', 'completion_status', 'reff_number', 'courier', 'delivery_number'];
  const params = { fields: JSON.stringify(fields), parent: 'Laporan Retur', ...query };
  return parseReply(DetailReply, (await backendClient.get(E.API_PRODUCT_RETUR, { params })).data, 'return products');
}

export async function tncRetur() {
  return parseReply(TermsReply, (await backendClient.get(E.API_TNC_RETUR)).data, 'return terms');
}

export async function shipment(query: Query) {
  return parseReply(ShipmentsReply, (await backendClient.get(E.API_SHIPMENT, { params: query })).data, 'shipments');
}

export async function productShipment(query: Query) {
  const params = { fields: JSON.stringify(['plu', 'product_name']), parent: 'Shipment', ...query };
  return parseReply(ShipmentProductsReply, (await backendClient.get(E.API_PRODUCT_SHIPMENT, { params })).data, 'shipment products');
}

/** The filter text that picks the child rows of one parent record. */
export const parentFilter = (parent: string) => JSON.stringify([['parent', '=', parent]]);
