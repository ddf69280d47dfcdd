/*
 * Describes the replies the returns service parses and derives the row types from the same schemas
 * with z.infer, so a field added to a schema appears in its type too. Row schemas go through
 * listOf and then into an envelope whose key, data or message, differs by endpoint and must match
 * what the service's callers destructure.
 */
import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, asText, record, text } from '../../api/replies';

// The replies of returns and of the backend's file upload, as far as the app reads them.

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

/**
 * The catch inside listOf covers the entries, not the array: a reply whose list is null or absent
 * still fails to parse.
 */
export const ReasonsReplySchema = record({ data: listOf(ReasonSchema) });
export const HistoryReplySchema = record({ message: listOf(HistoryRecordSchema) });
export const DetailReplySchema = record({ data: listOf(ProductRowSchema) });
export const ShipmentsReplySchema = record({ message: listOf(ShipmentSchema) });
export const ShipmentProductsReplySchema = record({ data: listOf(ShipmentProductSchema) });
/**
 * The article has no catch around it, so a body without data is a failure, which getTerms reports
 * as an error text.
 */
export const TermsReplySchema = record({ data: ArticleSchema });
export const UploadReplySchema = record({ message: record({ file_url: text }) });
export const ReportReplySchema = record({ data: anything });
