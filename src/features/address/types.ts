import { array, nullable, optional, pipe, transform } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, record, WriteReplySchema } from '../../api/replies';

// The address book's records on the backend ("Alamat") and their twins at the commerce API (the
// member addresses), as far as the app reads them. Every further field passes through untouched.

/** A list that may be absent or null on the wire: then it is no rows. */
function rows<S extends z.ZodMiniType>(row: S) {
  return pipe(
    optional(nullable(array(row))),
    transform((list) => list ?? []),
  );
}

/** One address record of the backend, or one count row of a count query. */
export const AddressRecordSchema = record({});
export type AddressRecord = {
  name?: string;
  store_owner?: string;
  receiver_name?: string;
  receiver_phone?: string;
  phone_raw?: string;
  address?: string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  sub_district_name?: string;
  province_id?: number | string;
  city_id?: number | string;
  district_id?: number | string;
  sub_district_id?: number | string;
  postcode?: string;
  is_delivery_address?: number;
  default?: number;
  qen_address_id?: number | string | null;
  creation?: string;
  /** Only in the row of a count query. */
  total?: number;
  [field: string]: unknown;
};

/** A list reply of the resource: its `data` rows, which it must carry (no `data` is no empty book). */
export const AddressListReplySchema = record({ data: array(AddressRecordSchema) });
export type AddressListReply = { data: AddressRecord[] };

/** The reply of a create or an update: done only when it carries the record written in `data`. */
export const AddressWriteReplySchema = record({ data: record({}) });
export type AddressWriteReply = z.infer<typeof AddressWriteReplySchema>;

/** The reply of a delete: done only when it carries the server's `message`. */
export const AddressDeleteReplySchema = WriteReplySchema;
export type AddressDeleteReply = z.infer<typeof AddressDeleteReplySchema>;

/** A member address of the commerce API, kept whole as it comes. */
export const MemberAddressSchema = record({ id: anything });
export type MemberAddress = {
  id: number;
  receiverName?: string;
  receiverPhone?: string;
  address?: string;
  subDistrictName?: string;
  districtName?: string;
  cityName?: string;
  provinceName?: string;
  postCode?: string;
  districtId?: number | string;
  [field: string]: unknown;
};

export const MemberAddressReplySchema = record({ address: rows(MemberAddressSchema) });
export type MemberAddressReply = { address: MemberAddress[] };

/** The Frappe list parameters of the resource's list requests, sent as query parameters. */
export type AddressListParams = {
  filters?: string;
  fields?: string;
  limit_start?: number;
  limit_page_length?: number;
  order_by?: string;
};

/**
 * What the forms and the main-address action hand to a write. A field left out stays out of the
 * body, so the backend keeps its stored value.
 */
export type AddressEntry = {
  receiver_name?: string;
  receiver_phone?: string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  sub_district_name?: string;
  province_id?: number | string;
  city_id?: number | string;
  district_id?: number | string;
  sub_district_id?: number | string;
  is_delivery_address?: number;
  address?: string;
  postcode?: string;
  /** Written as the record's `default`. */
  is_default?: number;
};

/** An address-book entry as the lists show it (and as checkout's address store takes it). */
export type BookItem = {
  /** The record's `name`. */
  id: string;
  /** The receiver's name. */
  name: string;
  phone: string;
  address: string;
  /** 1 for the main address. */
  default: number;
  /** The id of the twin member address (a number or its text). */
  qen_id: number | string | null | undefined;
};
