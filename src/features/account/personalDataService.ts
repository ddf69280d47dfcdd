import { API_UPDATE_PROFILE } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { WriteReplySchema, type WriteReply } from '../../api/replies';

// The save of the owner's personal data and identity-card address. One request; nothing is caught
// here, the callers decide what a failure shows.

/** The keys the backend reads, in the order it documents them; bracketed keys go as written. */
export const PERSONAL_DATA_KEYS = [
  'name',
  'birth_date',
  'gender',
  'email',
  'store_name',
  'mobile_no',
  'access_token',
  'addr[address]',
  'addr[postcode]',
  'addr[sub_district_id]',
  'addr[sub_district_name]',
  'addr[district_id]',
  'addr[district_name]',
  'addr[city_id]',
  'addr[city_name]',
  'addr[province_id]',
  'addr[province_name]',
  'addr[province_bps_id]',
] as const;

export type PersonalDataKey = (typeof PERSONAL_DATA_KEYS)[number];

/** A save: any of the keys; ids as the caller holds them. */
export type PersonalDataRecord = Partial<Record<PersonalDataKey, string | number | null>>;

/** The body: the record's own keys of the list, in the list's order (a null is sent as null). */
export function personalDataBody(record: PersonalDataRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of PERSONAL_DATA_KEYS) if (record[key] !== undefined) body[key] = record[key];
  return body;
}

export async function profileUpdatePersonalData(record: PersonalDataRecord): Promise<WriteReply> {
  const reply = await backendClient.put(API_UPDATE_PROFILE, personalDataBody(record));
  return parseReply(WriteReplySchema, reply.data, 'personal data');
}
