import { withQuery, withSegments } from '../../api/endpoints';
import { API_ADDRESS, API_RESOURCE_ADDRESSES } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient, memberApiClient } from '../../api/http';
import {
  AddressDeleteReplySchema,
  AddressListReplySchema,
  AddressWriteReplySchema,
  MemberAddressReplySchema,
  type AddressDeleteReply,
  type AddressEntry,
  type AddressListParams,
  type AddressListReply,
  type AddressRecord,
  type AddressWriteReply,
  type BookItem,
  type MemberAddressReply,
} from './types';

// The address book's requests: one request each, returning the reply parsed into its declared
// type. Nothing is caught here; the callers decide what a failure shows. The region lists and the
// area search are the app core's (api/services/areas) and are passed on from here for the
// address screens.

export { getCity, getDistrict, getProvince, getProvinceArea, getSubDistrict } from '../../api/services/areas';

/** The owner's filter, and the receiver-name filter while searching, as Frappe `filters` text. */
export function addressFilters(storeOwner: string, searchName?: string): string {
  const triples: [string, string, string][] = [['store_owner', '=', String(storeOwner)]];
  if (searchName) triples.push(['receiver_name', 'like', `%${searchName}%`]);
  return JSON.stringify(triples);
}

export const ALL_FIELDS = JSON.stringify(['*']);
export const COUNT_FIELDS = JSON.stringify(['count(name) as total']);

function listQuery(params: AddressListParams): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined) query[k] = v;
  return query;
}

export async function fetchAddresses(params: AddressListParams): Promise<AddressListReply> {
  const reply = await backendClient.get(withQuery(API_RESOURCE_ADDRESSES, listQuery(params)));
  return parseReply(AddressListReplySchema, reply.data, 'addresses') as AddressListReply;
}

/** The one record of this id: `data[0]`, or an empty `data` when there is none. */
export async function addressById(id: string): Promise<AddressListReply> {
  return fetchAddresses({ fields: ALL_FIELDS, filters: JSON.stringify([['name', '=', String(id)]]) });
}

// The body's fields, in the order the backend documents them; `default` takes `is_default`.
const BODY_FIELDS = [
  'receiver_name',
  'receiver_phone',
  'province_name',
  'city_name',
  'district_name',
  'sub_district_name',
  'province_id',
  'city_id',
  'district_id',
  'sub_district_id',
  'is_delivery_address',
  'address',
  'postcode',
] as const;

/** The write body: only the fields the entry carries, so the backend keeps every other one. */
export function addressBody(entry: AddressEntry): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const f of BODY_FIELDS) if (entry[f] !== undefined) body[f] = entry[f];
  if (entry.is_default !== undefined) body.default = entry.is_default;
  return body;
}

export async function createAddress(entry: AddressEntry): Promise<AddressWriteReply> {
  return parseReply(AddressWriteReplySchema, (await backendClient.post(API_RESOURCE_ADDRESSES, addressBody(entry))).data, 'address create');
}

export async function editAddress(entry: AddressEntry & { id: string }): Promise<AddressWriteReply> {
  const reply = await backendClient.put(withSegments(API_RESOURCE_ADDRESSES, entry.id), addressBody(entry));
  return parseReply(AddressWriteReplySchema, reply.data, 'address update');
}

export async function deleteAddress(id: string): Promise<AddressDeleteReply> {
  return parseReply(AddressDeleteReplySchema, (await backendClient.delete(withSegments(API_RESOURCE_ADDRESSES, id))).data, 'address delete');
}

/** The member's addresses at the commerce API (`address`, none when absent). */
export async function getMemberAddress(params: { memberId: string | number }): Promise<MemberAddressReply> {
  const reply = await memberApiClient.get(withQuery(`${API_ADDRESS}/get`, { memberId: params.memberId }));
  return parseReply(MemberAddressReplySchema, reply.data, 'member addresses') as MemberAddressReply;
}

/** The list model of a record. */
export function toBookItem(r: AddressRecord): BookItem {
  return {
    id: String(r.name ?? ''),
    name: String(r.receiver_name ?? ''),
    phone: String(r.phone_raw ?? ''),
    address: String(r.address ?? ''),
    default: Number(r.default ?? 0),
    qen_id: r.qen_address_id,
  };
}
