import * as E from '../endpoints';
import { publicCommerceClient } from '../http';

// Region look-ups of the commerce API under the app's own identity (they also serve before any
// login). One request each, returning the reply body; failures reach the caller.

/** A district with its city and province, as the area search lists it. */
export type AreaRecord = {
  provinceName: string;
  provinceBpsId: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  districtName: string;
  districtId: string;
};

export type ProvinceRecord = { provinceId: string; provinceName: string; provinceBpsId: string };
export type CityRecord = { cityId: string; cityName: string };
export type DistrictRecord = { districtId: string; districtName: string };
export type SubDistrictRecord = { subDistrictId: string; subDistrictName: string; postcode: string };

export async function getProvinceArea(params: { area: string }): Promise<{ area?: AreaRecord[] }> {
  return (await publicCommerceClient.get(E.API_PROVINCE_AREA, { params })).data;
}

export async function getProvince(params?: Record<string, string>): Promise<{ province?: ProvinceRecord[] }> {
  return (await publicCommerceClient.get(E.API_PROVINCE, { params })).data;
}

export async function getCity(params: { provinceId: string }): Promise<{ city?: CityRecord[] }> {
  return (await publicCommerceClient.get(E.API_CITY, { params })).data;
}

export async function getDistrict(params: { cityId: string }): Promise<{ district?: DistrictRecord[] }> {
  return (await publicCommerceClient.get(E.API_DISTRICT, { params })).data;
}

export async function getSubDistrict(params: { districtId: string }): Promise<{ subDistrict?: SubDistrictRecord[] }> {
  return (await publicCommerceClient.get(E.API_SUB_DISTRICT, { params })).data;
}
