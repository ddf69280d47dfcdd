import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { AreaRecord } from '../../api/services/areas';
import type { AccessStatus, Profile } from '../../store/useAuth';
import { isEmailAddress } from '../../utils/email';
import { FORM_TEXTS, type RegionValue } from '../address/addressForm';
import type { PersonalDataRecord } from './service';

// The personal data form apart from its screen: values taken from the profile, the rules of each
// variant, the save request they make, and the profile as it stands after a save.

export type Variant = 'registration' | 'full';

/** An owner still registering sees the short form with the shop's area. */
export function variantOf(status: AccessStatus): Variant {
  return status === 'NEED_REGISTER_PHASE_2' || status === 'WAITING_APPROVAL_REGISTER_PHASE_2' ? 'registration' : 'full';
}

/** The fields this screen holds itself; the regions and the postal code live in the address cascade. */
export type PersonalFields = {
  name: string;
  phone: string;
  email: string;
  tokoName: string;
  /** "dd/MM/yyyy", or empty. */
  birthDate: string;
  gender: string;
  address: string;
  location: AreaRecord;
};

/** The cascade's part of the form. */
export type RegionFields = { province: RegionValue; city: RegionValue; district: RegionValue; village: RegionValue; postalCode: string };

export type FieldName = keyof PersonalFields | keyof RegionFields;
export const ALL_FIELDS: FieldName[] = ['name', 'phone', 'email', 'tokoName', 'birthDate', 'gender', 'address', 'location', 'province', 'city', 'district', 'village', 'postalCode'];

export const GENDERS = [
  { label: 'Laki - laki', value: 'Laki-Laki' },
  { label: 'Perempuan', value: 'Perempuan' },
] as const;

export const TEXTS = {
  nameRequired: 'Nama wajib diisi!',
  nameSymbol: 'Nama tidak boleh mengandung simbol',
  phoneRequired: 'Nomor handphone wajib diisi!',
  emailRequired: 'Email wajib diisi !!',
  emailFormat: 'Maaf, format Email Kamu tidak valid',
  tokoRequired: 'Nama toko wajib diisi',
  province: FORM_TEXTS.province,
  city: FORM_TEXTS.city,
  district: FORM_TEXTS.district,
  village: FORM_TEXTS.village,
  birthDate: 'Tanggal lahir wajib diisi!',
  gender: 'Jenis kelamin wajib diisi!',
  address: 'Alamat wajib diisi!',
  postalCodeRequired: FORM_TEXTS.postalCodeEmpty,
  postalCodeLength: FORM_TEXTS.postalCodeLength,
} as const;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const idOf = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** A stored ISO date as the form shows it ("dd/MM/yyyy"); empty when there is no readable date. */
export function birthDateShown(iso: unknown): string {
  const date = parse(text(iso).slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** The form's date as the backend stores it ("yyyy-MM-dd"); empty when it cannot be read. */
export function birthDateSaved(shown: string): string {
  const date = parse(shown, 'dd/MM/yyyy', new Date());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** The option a stored gender is, whatever its letter case ("Laki-laki" is "Laki-Laki"). */
function genderOf(stored: unknown): string {
  const held = text(stored);
  return GENDERS.find((g) => g.value.toLowerCase() === held.toLowerCase())?.value ?? held;
}

export function fieldsOf(p: Profile): PersonalFields {
  return {
    name: text(p.name),
    phone: text(p.phone),
    email: text(p.email),
    tokoName: text(p.store_name),
    birthDate: birthDateShown(p.birth_date),
    gender: genderOf(p.gender),
    address: text(p.address),
    location: {
      provinceName: text(p.province_name),
      provinceBpsId: text(p.province_bps_id),
      provinceId: text(p.province_id),
      cityName: text(p.city_name),
      cityId: text(p.city_id),
      districtName: text(p.district_name),
      districtId: text(p.district_id),
    },
  };
}

/** The cascade's values of the profile; the province's code is looked up apart (`provinceCode`). */
export function regionsOf(p: Profile, provinceCode?: number): RegionFields {
  return {
    province: { label: text(p.province_name), value: idOf(p.province_id), id: provinceCode },
    city: { label: text(p.city_name), value: idOf(p.city_id) },
    district: { label: text(p.district_name), value: idOf(p.district_id) },
    village: { label: text(p.sub_district_name), value: idOf(p.sub_district_id) },
    postalCode: text(p.postcode).replace(/[^0-9]/g, '').slice(0, 5),
  };
}

/** Any of these absent (or null) makes the profile incomplete; an empty text counts as given. */
const NEEDED: (keyof Profile)[] = ['email', 'birth_date', 'gender', 'address', 'sub_district_id', 'postcode'];

export function isIncomplete(p: Profile): boolean {
  return NEEDED.some((k) => p[k] === undefined || p[k] === null);
}

/** A phase-2 owner with an incomplete profile completes it before changing the phone or e-mail. */
export function isChangeBlocked(p: Profile): boolean {
  return isIncomplete(p) && p.status === 'fase-2';
}

// Words of Latin letters and digits with one whitespace character between them, nothing around.
const NAME = /^[A-Za-z0-9]+(?:\s[A-Za-z0-9]+)*$/;

export type FormErrors = Partial<Record<FieldName, string>>;

/**
 * The first failing rule's message of each field. Only the fields the variant shows are checked:
 * a field the owner cannot see (the registration variant's e-mail) never holds up a save.
 */
export function formErrors(variant: Variant, f: PersonalFields, r: RegionFields): FormErrors {
  const e: FormErrors = {};
  if (f.name === '') e.name = TEXTS.nameRequired;
  else if (!NAME.test(f.name)) e.name = TEXTS.nameSymbol;
  if (variant === 'registration') {
    if (f.phone === '') e.phone = TEXTS.phoneRequired;
    if (f.tokoName === '') e.tokoName = TEXTS.tokoRequired;
    if (f.location.provinceName === '') e.location = TEXTS.province;
    return e;
  }
  if (f.email === '') e.email = TEXTS.emailRequired;
  else if (!isEmailAddress(f.email)) e.email = TEXTS.emailFormat;
  if (f.birthDate === '') e.birthDate = TEXTS.birthDate;
  if (f.gender === '') e.gender = TEXTS.gender;
  if (f.address === '') e.address = TEXTS.address;
  for (const k of ['province', 'city', 'district', 'village'] as const) if (!r[k].label) e[k] = TEXTS[k];
  if (r.postalCode === '') e.postalCode = TEXTS.postalCodeRequired;
  else if (r.postalCode.length !== 5) e.postalCode = TEXTS.postalCodeLength;
  return e;
}

/** The save request of the form; the e-mail and the phone are always the profile's own. */
export function requestOf(variant: Variant, p: Profile, f: PersonalFields, r: RegionFields): PersonalDataRecord {
  const own = { email: text(p.email), mobile_no: text(p.phone) };
  if (variant === 'registration') {
    const l = f.location;
    return {
      name: f.name,
      store_name: f.tokoName,
      ...own,
      'addr[district_id]': l.districtId,
      'addr[district_name]': l.districtName,
      'addr[city_id]': l.cityId,
      'addr[city_name]': l.cityName,
      'addr[province_bps_id]': l.provinceBpsId,
      'addr[province_id]': l.provinceId,
      'addr[province_name]': l.provinceName,
    };
  }
  return {
    name: f.name,
    gender: f.gender,
    store_name: f.tokoName,
    birth_date: birthDateSaved(f.birthDate),
    ...own,
    'addr[address]': f.address,
    'addr[postcode]': r.postalCode,
    'addr[sub_district_id]': String(r.village.value),
    'addr[sub_district_name]': r.village.label,
    'addr[district_id]': String(r.district.value),
    'addr[district_name]': r.district.label,
    'addr[city_id]': String(r.city.value),
    'addr[city_name]': r.city.label,
    'addr[province_id]': String(r.province.value),
    'addr[province_bps_id]': r.province.id ? String(r.province.id) : '',
    'addr[province_name]': r.province.label,
  };
}

/** Where each saved key lands in the profile. */
const PROFILE_FIELD: Partial<Record<keyof PersonalDataRecord, keyof Profile>> = {
  name: 'name',
  birth_date: 'birth_date',
  gender: 'gender',
  email: 'email',
  store_name: 'store_name',
  mobile_no: 'phone',
  'addr[address]': 'address',
  'addr[postcode]': 'postcode',
  'addr[sub_district_id]': 'sub_district_id',
  'addr[sub_district_name]': 'sub_district_name',
  'addr[district_id]': 'district_id',
  'addr[district_name]': 'district_name',
  'addr[city_id]': 'city_id',
  'addr[city_name]': 'city_name',
  'addr[province_id]': 'province_id',
  'addr[province_name]': 'province_name',
  'addr[province_bps_id]': 'province_bps_id',
};

/**
 * The profile after a save: every field it had, with the saved values over them. A key the save
 * did not send, or sent empty, leaves the held value (a save never blanks what it did not change).
 */
export function profileAfterSave(p: Profile, saved: PersonalDataRecord): Profile {
  const next: Record<string, unknown> = { ...p };
  for (const [key, field] of Object.entries(PROFILE_FIELD) as [keyof PersonalDataRecord, keyof Profile][]) {
    const value = saved[key];
    if (value !== undefined && value !== null && value !== '') next[field] = String(value);
  }
  return next as Profile;
}
