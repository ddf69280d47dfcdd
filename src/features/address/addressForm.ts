import type { AddressEntry, AddressRecord } from './types';

// The values, rules and conversions of the add and edit forms, apart from the screens.

export type FormMode = 'add' | 'edit';

/** A chosen region: its label and id (the province also keeps its statistics-office code in `id`). */
export type RegionValue = { label: string; value: number | string; id?: number };

export type FormValues = {
  name: string;
  phone: string;
  address: string;
  province: RegionValue;
  city: RegionValue;
  district: RegionValue;
  village: RegionValue;
  postalCode: string;
};

export type FieldName = keyof FormValues;
export const FIELDS: FieldName[] = ['name', 'phone', 'address', 'province', 'city', 'district', 'village', 'postalCode'];

export const emptyRegion = (): RegionValue => ({ label: '', value: 0 });

export const emptyValues = (): FormValues => ({
  name: '',
  phone: '',
  address: '',
  province: { label: '', value: 0, id: 0 },
  city: emptyRegion(),
  district: emptyRegion(),
  village: emptyRegion(),
  postalCode: '',
});

export const FORM_TEXTS = {
  name: 'Nama wajib diisi!',
  phoneEmpty: 'Mohon untuk mengisi Nomor HP Kamu',
  phoneInvalid: 'Maaf, format nomor HP Kamu tidak valid',
  address: 'Alamat wajib diisi!',
  province: 'Provinsi wajib diisi!',
  city: 'Kabupaten/Kota wajib diisi!',
  district: 'Kecamatan wajib diisi!',
  village: 'Kelurahan wajib diisi!',
  postalCodeEmpty: 'Kode pos wajib diisi!',
  postalCodeLength: 'Kode pos harus 5 angka',
} as const;

/** The shortest and longest phone of each form. */
export const PHONE_LENGTH: Record<FormMode, { min: number; max: number }> = { add: { min: 10, max: 15 }, edit: { min: 9, max: 15 } };

/** A mobile number: "0" or "62" or nothing, then "8" and digits to the end. */
const MOBILE = /^(0|62)?8[0-9]+$/;

export function phoneError(phone: string, mode: FormMode): string | undefined {
  if (phone === '') return FORM_TEXTS.phoneEmpty;
  const { min, max } = PHONE_LENGTH[mode];
  if (phone.length < min || phone.length > max || !MOBILE.test(phone)) return FORM_TEXTS.phoneInvalid;
  return undefined;
}

/** The first failing rule's message of each field. */
export function formErrors(v: FormValues, mode: FormMode): Partial<Record<FieldName, string>> {
  const errors: Partial<Record<FieldName, string>> = {};
  if (v.name.trim() === '') errors.name = FORM_TEXTS.name;
  const phone = phoneError(v.phone, mode);
  if (phone) errors.phone = phone;
  if (v.address.trim() === '') errors.address = FORM_TEXTS.address;
  for (const f of ['province', 'city', 'district', 'village'] as const) if (!v[f].label) errors[f] = FORM_TEXTS[f];
  if (v.postalCode === '') errors.postalCode = FORM_TEXTS.postalCodeEmpty;
  else if (v.postalCode.length !== 5) errors.postalCode = FORM_TEXTS.postalCodeLength;
  return errors;
}

/** Only the digits of what was typed. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The phone as the record stores it: "+62-" and the national number (from "08…", "628…" or "8…"). */
export function phoneForSaving(phone: string): string {
  if (phone.startsWith('08')) return `+62-${phone.slice(1)}`;
  if (phone.startsWith('628')) return `+62-${phone.slice(2)}`;
  if (!phone.startsWith('62')) return `+62-${phone}`;
  return phone;
}

/** A stored phone as the edit form shows it: "0" for "+62-", then only digits. */
export function phoneFromRecord(stored: unknown): string {
  const text = typeof stored === 'string' ? stored : stored === undefined || stored === null ? '' : String(stored);
  return digitsOnly(text.replace('+62-', '0'));
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const idOf = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** The edit form's values of a loaded record; `provinceCode` is the province's statistics-office code. */
export function valuesOfRecord(r: AddressRecord, provinceCode: number | undefined): FormValues {
  return {
    name: textOf(r.receiver_name),
    phone: phoneFromRecord(r.receiver_phone),
    address: textOf(r.address),
    province: { label: textOf(r.province_name), value: idOf(r.province_id), id: provinceCode },
    city: { label: textOf(r.city_name), value: idOf(r.city_id) },
    district: { label: textOf(r.district_name), value: idOf(r.district_id) },
    village: { label: textOf(r.sub_district_name), value: idOf(r.sub_district_id) },
    postalCode: digitsOnly(textOf(r.postcode)).slice(0, 5),
  };
}

/** The write of the form's values (without `is_default`: the add form sets it, the edit form never). */
export function entryOf(v: FormValues): AddressEntry {
  return {
    receiver_name: v.name,
    receiver_phone: phoneForSaving(v.phone),
    province_name: v.province.label,
    city_name: v.city.label,
    district_name: v.district.label,
    sub_district_name: v.village.label,
    province_id: v.province.value,
    city_id: v.city.value,
    district_id: v.district.value,
    sub_district_id: v.village.value,
    is_delivery_address: 1,
    address: v.address,
    postcode: v.postalCode,
  };
}

/** The regions in cascade order: a choice clears every one after it, and the postcode always. */
export const REGIONS = ['province', 'city', 'district', 'village'] as const;
export type RegionField = (typeof REGIONS)[number];

export function chooseRegion(v: FormValues, field: RegionField, item: RegionValue): FormValues {
  const next: FormValues = { ...v, [field]: item, postalCode: '' };
  for (const below of REGIONS.slice(REGIONS.indexOf(field) + 1)) next[below] = emptyRegion();
  return next;
}
