import { withSegments } from '../../api/endpoints';
import { API_GET_PRODUCTS_TOKO_SAYA_LIST, API_UPDATE_STORE_OWNER } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { pageLength, withParams } from '../../api/query';
import { WriteReplySchema, type WriteReply } from '../../api/replies';
import { ZivaVeviListReplySchema, type ShopProfileValues, type ZivaVeviListReply } from './types';

// The own shop's requests: one request each, returning the reply parsed into its declared type (a
// body that is not that reply fails as bad data). Nothing is caught here. Every value written into
// a path or a query is percent-encoded, in the order the server expects; JSON parameters are
// written by the JSON encoder.

const PROFILE_KEYS = [
  'name',
  'email',
  'store_name',
  'mobile_no',
  'access_token',
  'addr[district_id]',
  'addr[district_name]',
  'addr[city_id]',
  'addr[city_name]',
  'addr[province_id]',
  'addr[province_name]',
  'addr[province_bps_id]',
] as const;

/** Saves the shop profile: only the profile's own keys, in their order; a key without a value is left out. */
export async function profileUpdateZivavevi(values: ShopProfileValues): Promise<WriteReply> {
  const body: Record<string, unknown> = {};
  for (const key of PROFILE_KEYS) if (values[key] !== undefined) body[key] = values[key];
  return parseReply(WriteReplySchema, (await backendClient.put(API_UPDATE_STORE_OWNER, body)).data, 'shop profile');
}

export async function getZivaVeviList(store_domain: string, category?: string, limit_start?: number, limit_page_length?: number): Promise<ZivaVeviListReply> {
  const url = withParams(withSegments(API_GET_PRODUCTS_TOKO_SAYA_LIST, store_domain), [
    ['filters', category ? JSON.stringify([['category', '=', category]]) : undefined],
    ['limit_start', limit_start ?? 0],
    ['limit_page_length', pageLength(limit_page_length)],
  ]);
  return parseReply(ZivaVeviListReplySchema, (await backendClient.get(url)).data, 'own shop');
}
