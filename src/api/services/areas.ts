import { array, catch as zCatch, nullable, optional, pipe, transform, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_CITY, API_DISTRICT, API_PROVINCE, API_PROVINCE_AREA, API_SUB_DISTRICT } from '../endpoints';
import { parseReply } from '../failure';
import { publicCommerceClient } from '../http';
import { record } from '../replies';

// Region look-ups of the commerce API under the app's own identity (they also serve before any
// login). One request each, returning the reply parsed into its declared type; failures reach the
// caller.

/** A field of an area row as text: a number is written out, nothing is the empty text. */
const field = pipe(
  unknown(),
  transform((v) => (v === undefined || v === null ? '' : String(v))),
);

/** A list of rows under `key`: absent or null is no rows; a row that is no record is a row of empty texts. */
function listReply<const K extends string, const F extends string>(key: K, fields: readonly F[]) {
  const row = record(Object.fromEntries(fields.map((f) => [f, field])) as Record<F, typeof field>);
  const empty = Object.fromEntries(fields.map((f) => [f, ''])) as z.infer<typeof row>;
  const rows = pipe(
    optional(nullable(array(zCatch(row, empty)))),
    transform((list) => list ?? []),
  );
  return record({ [key]: rows } as Record<K, typeof rows>);
}

const AREA_FIELDS = ['provinceName', 'provinceBpsId', 'provinceId', 'cityName', 'cityId', 'districtName', 'districtId'] as const;

export const AreaReply = listReply('area', AREA_FIELDS);
export const ProvinceReply = listReply('province', ['provinceId', 'provinceName', 'provinceBpsId'] as const);
export const CityReply = listReply('city', ['cityId', 'cityName'] as const);
export const DistrictReply = listReply('district', ['districtId', 'districtName'] as const);
export const SubDistrictReply = listReply('subDistrict', ['subDistrictId', 'subDistrictName', 'postcode'] as const);

/** A district with its city and province, as the area search lists it. */
export type AreaRecord = Record<(typeof AREA_FIELDS)[number], string>;
export type ProvinceRecord = { provinceId: string; provinceName: string; provinceBpsId: string };
export type CityRecord = { cityId: string; cityName: string };
export type DistrictRecord = { districtId: string; districtName: string };
export type SubDistrictRecord = { subDistrictId: string; subDistrictName: string; postcode: string };

export async function getProvinceArea(params: { area: string }): Promise<{ area: AreaRecord[] }> {
  return parseReply(AreaReply, (await publicCommerceClient.get(API_PROVINCE_AREA, { params })).data, 'area search');
}

export async function getProvince(params?: Record<string, string>): Promise<{ province: ProvinceRecord[] }> {
  return parseReply(ProvinceReply, (await publicCommerceClient.get(API_PROVINCE, { params })).data, 'provinces');
}

/** Cities of a province, asked for by its statistics-office code (`provinceBpsId`). */
export async function getCity(params: { provinceBpsId: string }): Promise<{ city: CityRecord[] }> {
  return parseReply(CityReply, (await publicCommerceClient.get(API_CITY, { params })).data, 'cities');
}

export async function getDistrict(params: { cityId: string }): Promise<{ district: DistrictRecord[] }> {
  return parseReply(DistrictReply, (await publicCommerceClient.get(API_DISTRICT, { params })).data, 'districts');
}

export async function getSubDistrict(params: { districtId: string }): Promise<{ subDistrict: SubDistrictRecord[] }> {
  return parseReply(SubDistrictReply, (await publicCommerceClient.get(API_SUB_DISTRICT, { params })).data, 'sub-districts');
}
