/*
 * Checks the personal data form's rules without rendering a screen: values go from a stored
 * profile through `fieldsOf` and `regionsOf` into `formErrors` or `requestOf`, then through
 * `personalDataBody` or `profileAfterSave`. One constant profile feeds the form cases, each
 * patching a copy of it, so no case depends on another. The rules for a newly typed phone number
 * come from `useProfile` and are checked here as well.
 */
import type { Profile } from '../../store/useAuth';
import { birthDateShown, fieldsOf, formErrors, isChangeBlocked, profileAfterSave, regionsOf, requestOf, TEXTS } from './personalDataForm';
import { personalDataBody } from './service';
import { newPhoneError, PHONE_TEXTS } from './useProfile';

/**
 * Passes every rule of both variants as it stands, so a patched field is the sole cause of an
 * error. The gender's letter case differs from the form's option on purpose of the tests below,
 * and the two province ids differ (9 and 32), so a mix-up of them would show.
 */
const PROFILE: Profile = {
  id: 'SO-1',
  message: '',
  name: 'Siti Rahmawati',
  email: 'siti@tembrio.test',
  phone: '6281200000001',
  memberId: '100201',
  grade: 'Silver',
  status: 'fase-2',
  store_name: 'Toko Berkah',
  gender: 'Laki-laki',
  birth_date: '1990-06-12',
  address: 'Jl. Juanda 1',
  postcode: '40135',
  province_name: 'Jawa Barat',
  province_id: '9',
  province_bps_id: '32',
  city_name: 'Kota Bandung',
  city_id: '3273',
  district_name: 'Coblong',
  district_id: '327302',
  sub_district_name: 'Dago',
  sub_district_id: '3273021001',
};

describe('the save body', () => {
  it('sends only the keys of the record, in the documented order, nulls as null', () => {
    // `requestOf` puts `store_name` before the e-mail, yet the body must have it after: the order
    // comes from `PERSONAL_DATA_KEYS`, not from the record. The unknown `extra` drops out because
    // the body is built by walking that list.
    const registration = requestOf('registration', PROFILE, fieldsOf(PROFILE), regionsOf(PROFILE));
    expect(Object.keys(personalDataBody({ ...registration, birth_date: null, extra: 'x' } as never))).toEqual([
      'name',
      'birth_date',
      'email',
      'store_name',
      'mobile_no',
      'addr[district_id]',
      'addr[district_name]',
      'addr[city_id]',
      'addr[city_name]',
      'addr[province_id]',
      'addr[province_name]',
      'addr[province_bps_id]',
    ]);
    // Null passes the `!== undefined` test, so the key stays in the body; an undefined one would
    // be left out.
    expect(personalDataBody({ birth_date: null })).toEqual({ birth_date: null });
  });

  it('the full form sends its ids as text, the date as yyyy-MM-dd, and the profile\'s own e-mail and phone', () => {
    // The typed e-mail and phone differ from the profile's, so the request would show it if they
    // leaked in.
    const fields = { ...fieldsOf(PROFILE), email: 'typed@x.test', phone: '0899' };
    const request = requestOf('full', PROFILE, fields, regionsOf(PROFILE, 32));
    expect(request).toMatchObject({
      birth_date: '1990-06-12',
      gender: 'Laki-Laki',
      email: PROFILE.email,
      mobile_no: PROFILE.phone,
      'addr[province_id]': '9',
      'addr[province_bps_id]': '32',
      'addr[sub_district_id]': '3273021001',
    });
    // Without a looked-up code the province's `id` is undefined and the key goes out empty; the 32
    // held in the profile is not used as a fallback.
    expect(requestOf('full', PROFILE, fields, regionsOf(PROFILE))['addr[province_bps_id]']).toBe('');
  });
});

describe('the rules', () => {
  // Lays one patch over valid values, so a case can fail only by what it changes.
  const full = (patch: Partial<ReturnType<typeof fieldsOf>>, region: Partial<ReturnType<typeof regionsOf>> = {}) =>
    formErrors('full', { ...fieldsOf(PROFILE), ...patch }, { ...regionsOf(PROFILE), ...region });

  // The first object patches the screen's own fields, the second the address cascade. `Siti
  // Rahma` fails on its two spaces, as the name rule takes one whitespace character between words;
  // 4013 fails with four digits instead of five.
  it.each([
    [{ name: '' }, {}, 'name', TEXTS.nameRequired],
    [{ name: 'Siti  Rahma' }, {}, 'name', TEXTS.nameSymbol],
    [{ name: 'Siti-Rahma' }, {}, 'name', TEXTS.nameSymbol],
    [{ email: '' }, {}, 'email', TEXTS.emailRequired],
    [{ email: 'a@b.co.id.xx' }, {}, 'email', TEXTS.emailFormat],
    [{}, { postalCode: '4013' }, 'postalCode', TEXTS.postalCodeLength],
    [{}, { village: { label: '', value: 0 } }, 'village', TEXTS.village],
  ])('%j %j fails %s', (patch, region, field, message) => {
    // Compares the whole error object, so an unexpected message on another field fails the case
    // too.
    expect(full(patch, region)).toEqual({ [field]: message });
  });

  it('passes a two-ending domain, and a hidden field never holds up a save', () => {
    expect(full({ email: 'siti@mail.co.id', tokoName: '' })).toEqual({});
    // The registration form shows no e-mail: a missing one does not block it.
    expect(formErrors('registration', { ...fieldsOf(PROFILE), email: '', birthDate: '' }, regionsOf({ id: '', message: '' }))).toEqual({});
  });

  it('an unreadable birth date starts empty; a phase-2 profile without a postcode blocks the changes', () => {
    expect(birthDateShown('12-06-1990')).toBe('');
    expect(birthDateShown(undefined)).toBe('');
    // Blocking takes both a missing value and the status `fase-2`. An empty postcode counts as
    // given, so the second case is not blocked although there is nothing in it.
    expect(isChangeBlocked({ ...PROFILE, postcode: undefined })).toBe(true);
    expect(isChangeBlocked({ ...PROFILE, postcode: '' })).toBe(false);
    expect(isChangeBlocked({ ...PROFILE, postcode: undefined, status: 'fase-1' })).toBe(false);
  });

  // The lengths lie on both sides of the limits: 8 and 16 digits are refused, 9 and 15 pass.
  // 021345678 also has 9 digits, so it is the position of its 8 that fails it, not its length.
  it.each([
    ['', PHONE_TEXTS.required],
    ['08123456', PHONE_TEXTS.invalid],
    ['0812345678901234', PHONE_TEXTS.invalid],
    // An 8 only as the last digit, or none at all.
    ['021345678', PHONE_TEXTS.invalid],
    ['0213456790', PHONE_TEXTS.invalid],
    ['081234567', undefined],
    ['628123456789012', undefined],
  ])('a new number %s: %s', (typed, message) => {
    expect(newPhoneError(typed)).toBe(message);
  });
});

it('after a save the profile keeps every field it had; what was not sent, or sent empty, stays', () => {
  // `mobile_no` lands in `phone`, the one key here whose profile field has another name than its
  // own. The empty gender is skipped, so the stored one survives.
  const after = profileAfterSave(PROFILE, { name: 'Siti Baru', mobile_no: '6281299990000', 'addr[city_name]': 'Kota Cimahi', gender: '', 'addr[district_id]': '327701' });
  expect(after).toEqual({ ...PROFILE, name: 'Siti Baru', phone: '6281299990000', city_name: 'Kota Cimahi', district_id: '327701' });
});
