import { API_REGISTER_FASE_2 } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { CreationReplySchema, UpdateReplySchema, type CreationReply } from './types';

// Requests of the phase-2 registration record: its creation and its update (the photos' paths
// and the submission). Each returns the parsed reply body; failures reach the caller.

/** The answers a phase-2 record is created with, in the order they are sent. */
export type CreationBody = {
  store_owner: string;
  full_name: string;
  mobile_no: string;
  email: string;
  birth_date: string;
  gender: string;
  ic_no: string;
  province_name: string;
  province_bps_id: string;
  province_id: number | string;
  city_name: string;
  city_id: number | string;
  district_name: string;
  district_id: number | string;
  sub_district_name: string;
  sub_district_id: number | string;
  address: string;
  postcode: string;
  taxpayer_no?: string;
};

export type UpdateBody = {
  id_kyc: string;
  ic_url?: string;
  face_url?: string;
  taxpayer_url?: string;
  docstatus?: number;
};

export async function registerFase2(body: CreationBody): Promise<CreationReply> {
  return parseReply(CreationReplySchema, (await backendClient.post(API_REGISTER_FASE_2, body)).data, 'phase-2 record');
}

/** Writes the photos' paths (and the submission) into the record; keys without a value are not sent. */
export async function updateRegisterFase2({ id_kyc, ...fields }: UpdateBody & Partial<Omit<CreationBody, 'store_owner'>>) {
  const body = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));
  // The name is one path segment, whatever it holds.
  const path = `${API_REGISTER_FASE_2}/${encodeURIComponent(id_kyc)}`;
  return parseReply(UpdateReplySchema, (await backendClient.put(path, body)).data, 'phase-2 record update');
}
