import { API_GET_PRODUCTS_HIGHLIGHT, API_GET_PRODUCTS_HIGHLIGHT_LIST } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { pageLength, withParams } from '../../api/query';
import { HighlightDetailReplySchema, HighlightListReplySchema, type HighlightDetailReply, type HighlightListReply } from './types';

// The highlight requests: one request each, returning the reply parsed into its declared type (a
// body that is not that reply fails as bad data). Nothing is caught here. Every value written into
// the query is percent-encoded, in the order the server expects.

/** The fields of a highlight, as the highlight requests ask for them. */
export const HIGHLIGHT_FIELDS = '["title", "subtitle", "description", "background", "banner", "total_product", "slug"]';

export async function getProductListHighlightList(): Promise<HighlightListReply> {
  const url = withParams(API_GET_PRODUCTS_HIGHLIGHT_LIST, [['fields', HIGHLIGHT_FIELDS]]);
  return parseReply(HighlightListReplySchema, (await backendClient.get(url)).data, 'highlight list');
}

export async function getProductListHighlight(
  slug: string,
  inRandomOrder: boolean | number,
  category?: string,
  limit_start?: number,
  limit_page_length?: number,
  order_by?: string,
): Promise<HighlightDetailReply> {
  const url = withParams(API_GET_PRODUCTS_HIGHLIGHT, [
    ['fields', HIGHLIGHT_FIELDS],
    ['limit_start', limit_start ?? 0],
    ['limit_page_length', pageLength(limit_page_length)],
    ['slug', slug],
    ['category', category || undefined],
    ['inRandomOrder', inRandomOrder ? 1 : 0],
    ['order_by', order_by ? order_by.replace('%20', ' ') : undefined],
  ]);
  return parseReply(HighlightDetailReplySchema, (await backendClient.get(url)).data, 'highlight');
}

export async function getProductListHighlightLong(slug: string): Promise<HighlightDetailReply> {
  const url = withParams(API_GET_PRODUCTS_HIGHLIGHT, [
    ['fields', HIGHLIGHT_FIELDS],
    ['slug', slug],
    ['limit_start', 0],
    ['limit_page_length', 100],
  ]);
  return parseReply(HighlightDetailReplySchema, (await backendClient.get(url)).data, 'highlight');
}
