/*
 * Holds the texts and checks of two form steps, personal data and address, and fills the address
 * areas from a profile. Both checks return an object with a text for each field that fails, so an
 * empty object means the step may go on. profileRegions produces the same area shape that
 * addressErrors later tests, where an empty label stands for an area not chosen.
 */
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { isEmailAddress } from '../../utils/email';
import { emptyRegion, type RegionValue } from '../address/addressForm';
import type { Profile } from '../../store/useAuth';

// The values and rules of the registration completion's form steps, apart from their screens.

export const GENDERS = [
  { label: 'Laki - laki', value: 'Laki-Laki' },
  { label: 'Perempuan', value: 'Perempuan' },
] as const;

export type UserDataValues = { name: string; phone: string; email: string; birthDate: string; gender: string };
export type UserDataField = keyof UserDataValues;

/**
 * The last two texts concern a lookup of the email, which userDataErrors does not make; it judges
 * the form's values alone.
 */
export const USER_DATA_TEXTS = {
  name: 'Nama wajib diisi!',
  phoneEmpty: 'Mohon untuk mengisi Nomor HP Kamu',
  phoneInvalid: 'Maaf, format nomor HP Kamu tidak valid',
  emailEmpty: 'Email wajib diisi!',
  emailInvalid: 'Maaf, format Email Kamu tidak valid',
  birthDate: 'Tanggal lahir wajib diisi!',
  birthDateFuture: 'Tanggal lahir tidak boleh melebihi hari ini',
  gender: 'Jenis kelamin wajib diisi!',
  emailUsed: 'Email yang Kamu masukkan sudah digunakan',
  emailCheckFailed: 'Terjadi kesalahan saat melakukan pengecekan email',
} as const;

/**
 * Tied to the end and not to the start: an 8 and then digits up to the last character. "0812…",
 * "62812…" and "+62-812…" therefore all match, while a trailing letter does not.
 */
const PHONE = /8\d+$/;

/** The birth date of "dd/MM/yyyy", or undefined when it cannot be read. */
export function readBirthDate(text: string): Date | undefined {
  // The pattern comes first because parse is more lenient and would also take a shorter day or
  // year.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const date = parse(text, 'dd/MM/yyyy', new Date());
  // "31/02/2026" fits the pattern but is no day of the calendar; parse then gives an invalid date,
  // and the caller gets undefined.
  return isValid(date) ? date : undefined;
}

/**
 * The current day is a parameter so that a test can fix it.
 */
export function userDataErrors(v: UserDataValues, today = new Date()): Partial<Record<UserDataField, string>> {
  const e: Partial<Record<UserDataField, string>> = {};
  if (!v.name) e.name = USER_DATA_TEXTS.name;
  if (!v.phone) e.phone = USER_DATA_TEXTS.phoneEmpty;
  else if (v.phone.length < 9 || v.phone.length > 15 || !PHONE.test(v.phone)) e.phone = USER_DATA_TEXTS.phoneInvalid;
  if (!v.email) e.email = USER_DATA_TEXTS.emailEmpty;
  else if (!isEmailAddress(v.email)) e.email = USER_DATA_TEXTS.emailInvalid;
  if (!v.birthDate) e.birthDate = USER_DATA_TEXTS.birthDate;
  else {
    // A birth date still to come cannot be right.
    const date = readBirthDate(v.birthDate);
    // The parsed date is at midnight, so it is compared with the start of today: on 30/12/2026
    // that same date passes and 31/12/2026 is refused.
    if (date && date > startOfDay(today)) e.birthDate = USER_DATA_TEXTS.birthDateFuture;
  }
  if (!v.gender) e.gender = USER_DATA_TEXTS.gender;
  return e;
}

export const ADDRESS_TEXTS = {
  address: 'Alamat wajib diisi!',
  ktpNumberEmpty: 'No KTP wajib diisi!',
  ktpNumberLength: 'No KTP harus 16 digit',
  ktpPhoto: 'Foto KTP wajib di upload',
  postalCodeEmpty: 'Kode pos wajib diisi!',
  postalCodeLength: 'Kode Pos harus 5 digit',
  province: 'Provinsi wajib diisi!',
  city: 'Kabupaten/Kota wajib diisi!',
  district: 'Kecamatan wajib diisi!',
  village: 'Kelurahan wajib diisi!',
} as const;

export type AddressValues = {
  ktpPhoto: string;
  ktpNumber: string;
  province: RegionValue;
  city: RegionValue;
  district: RegionValue;
  village: RegionValue;
  postalCode: string;
  address: string;
};
export type AddressField = keyof AddressValues;

export function addressErrors(v: AddressValues): Partial<Record<AddressField, string>> {
  const e: Partial<Record<AddressField, string>> = {};
  // Trimmed for the test alone; v keeps the text as typed.
  if (!v.address.trim()) e.address = ADDRESS_TEXTS.address;
  if (!v.ktpNumber) e.ktpNumber = ADDRESS_TEXTS.ktpNumberEmpty;
  else if (v.ktpNumber.length !== 16) e.ktpNumber = ADDRESS_TEXTS.ktpNumberLength;
  if (!v.ktpPhoto) e.ktpPhoto = ADDRESS_TEXTS.ktpPhoto;
  if (!v.postalCode) e.postalCode = ADDRESS_TEXTS.postalCodeEmpty;
  else if (v.postalCode.length !== 5) e.postalCode = ADDRESS_TEXTS.postalCodeLength;
  // The area names serve as keys of both the values and ADDRESS_TEXTS, so a new level needs an
  // entry in each. The label decides, not the value.
  for (const f of ['province', 'city', 'district', 'village'] as const) if (!v[f].label) e[f] = ADDRESS_TEXTS[f];
  return e;
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** A profile's area id as the form holds it: a number when it is one, else its text; 0 for none. */
const idOf = (v: unknown): number | string => {
  // Tested before Number, which would turn null and '' into 0 as well but undefined into NaN, and
  // so into the text "undefined".
  if (v === undefined || v === null || v === '') return 0;
  const n = Number(v);
  // "3578" becomes 3578, while "A12" gives NaN and stays text.
  return Number.isFinite(n) ? n : String(v);
};

/** The area levels the profile already names: province, city and district. */
export function profileRegions(p: Partial<Profile>): Pick<AddressValues, 'province' | 'city' | 'district' | 'village'> {
  // The name decides whether a level is taken over: an id without a name gives an empty region.
  const region = (label: unknown, value: unknown): RegionValue => (textOf(label) ? { label: textOf(label), value: idOf(value) } : emptyRegion());
  // The village stays empty, so addressErrors asks for it until one is chosen.
  return {
    province: { ...region(p.province_name, p.province_id), id: 0 },
    city: region(p.city_name, p.city_id),
    district: region(p.district_name, p.district_id),
    village: emptyRegion(),
  };
}
