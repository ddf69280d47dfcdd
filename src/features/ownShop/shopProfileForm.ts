import type { AreaRecord } from '../../api/services/areas';
import type { Profile } from '../../store/useAuth';
import { isEmailAddress } from '../../utils/email';

// The shop profile form: its values, filled from the owner's profile, and its rules.

export type ShopProfileForm = {
  name: string;
  tokoName: string;
  email: string;
  phone: string;
  location: AreaRecord;
};

export const NAME_SYMBOL_TEXT = 'Nama tidak boleh mengandung simbol';
export const NAME_REQUIRED_TEXT = 'Nama wajib diisi';
export const TOKO_REQUIRED_TEXT = 'Nama toko wajib diisi';
export const EMAIL_FORMAT_TEXT = 'Maaf, format Email Kamu tidak valid';
export const EMAIL_REQUIRED_TEXT = 'Email wajib diisi!';
export const PHONE_REQUIRED_TEXT = 'Nomor Handphone wajib diisi';
export const LOCATION_REQUIRED_TEXT = 'Lokasi toko wajib diisi!';

// Words of ASCII letters and digits, one whitespace character between words, nothing around them.
const NAME = /^[a-zA-Z0-9]+(?:\s[a-zA-Z0-9]+)*$/;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function valuesFromProfile(p: Profile): ShopProfileForm {
  return {
    name: text(p.name),
    tokoName: text(p.store_name),
    email: text(p.email),
    phone: text(p.phone),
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

export type ShopProfileErrors = Partial<Record<'name' | 'tokoName' | 'email' | 'phone' | 'location', string>>;

/**
 * The first message of each field whose rules fail. The e-mail is checked only while its row is
 * shown: a hidden e-mail cannot be mended on this screen, so it never holds up a save.
 */
export function shopProfileErrors(v: ShopProfileForm, { emailShown }: { emailShown: boolean }): ShopProfileErrors {
  const errors: ShopProfileErrors = {};
  if (!NAME.test(v.name)) errors.name = NAME_SYMBOL_TEXT;
  else if (v.name === '') errors.name = NAME_REQUIRED_TEXT;
  if (v.tokoName === '') errors.tokoName = TOKO_REQUIRED_TEXT;
  if (emailShown) {
    if (!isEmailAddress(v.email)) errors.email = EMAIL_FORMAT_TEXT;
    else if (v.email === '') errors.email = EMAIL_REQUIRED_TEXT;
  }
  if (v.phone === '') errors.phone = PHONE_REQUIRED_TEXT;
  if (v.location.provinceName === '') errors.location = LOCATION_REQUIRED_TEXT;
  return errors;
}

/** The area as the field shows it: district, city and province joined by ", "; empty without a district. */
export function locationText(l: AreaRecord): string {
  return l.districtName ? [l.districtName, l.cityName, l.provinceName].join(', ') : '';
}
