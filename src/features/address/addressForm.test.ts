/*
 * Checks the form's rules and conversions as plain functions, with no screen, store or backend.
 * Phones are followed from typing to the saved form and back, records are turned into form values,
 * and region choices are passed on to `formErrors` to show which fields then have to be filled
 * again.
 */
import { chooseRegion, emptyValues, formErrors, FORM_TEXTS, phoneError, phoneForSaving, phoneFromRecord, valuesOfRecord, type FormValues } from './addressForm';

/**
 * Valid in every field, so an error in a test comes from what `over` changes. The city id is a
 * string and the other ids are numbers, as `RegionValue` allows both.
 */
const filled = (over: Partial<FormValues> = {}): FormValues => ({
  name: 'Ani',
  phone: '081234567890',
  address: 'Jl. Legian 1',
  province: { label: 'Bali', value: 1, id: 51 },
  city: { label: 'Kabupaten Badung', value: '5103' },
  district: { label: 'Kuta', value: 5103010 },
  village: { label: 'Legian', value: 5103010020 },
  postalCode: '80361',
  ...over,
});

// `undefined` means the phone is accepted. Length counts the prefix too: "081234567" has 9
// characters, under the add form's minimum of 10 but just at the edit form's 9. In "0211234588" a
// 2 follows the 0 where the pattern needs an 8, so the later 8s do not help.
it.each([
  ['0812 with a leading 0', '081234567890', 'add', undefined],
  ['62812 with a leading 62', '6281234567890', 'add', undefined],
  ['812 without a prefix', '81234567890', 'add', undefined],
  ['a landline number whose only later 8 is not after the prefix', '0211234588', 'add', FORM_TEXTS.phoneInvalid],
  ['62 followed by another digit than 8', '62212345678', 'add', FORM_TEXTS.phoneInvalid],
  ['an 8 only at the end', '0212345678', 'add', FORM_TEXTS.phoneInvalid],
  ['9 digits in the add form', '081234567', 'add', FORM_TEXTS.phoneInvalid],
  ['9 digits in the edit form', '081234567', 'edit', undefined],
  ['16 digits', '0812345678901234', 'add', FORM_TEXTS.phoneInvalid],
  ['nothing', '', 'add', FORM_TEXTS.phoneEmpty],
] as const)('phone %s', (_what, phone, mode, message) => {
  expect(phoneError(phone, mode)).toBe(message);
});

it.each([
  ['081234567890', '+62-81234567890'],
  ['6281234567890', '+62-81234567890'],
  ['81234567890', '+62-81234567890'],
])('saves %s as %s', (typed, saved) => {
  // One, two or no leading characters are cut before "+62-" is put in front, so the three
  // spellings end up as one stored number.
  expect(phoneForSaving(typed)).toBe(saved);
});

it('loads a stored "+62-8…" with a 0 in its place, and saving it unchanged stores it as it was', () => {
  const shown = phoneFromRecord('+62-81398765432');
  expect(shown).toBe('081398765432');
  expect(phoneForSaving(shown)).toBe('+62-81398765432');
  // Without the exact "+62-" nothing is replaced by a 0. Only the plus, space and hyphen go, and
  // the 62 stays.
  expect(phoneFromRecord('+62 813-9876')).toBe('628139876');
  expect(phoneFromRecord(undefined)).toBe('');
});

it('gives every empty field its message, and a postcode of 4 digits fails', () => {
  expect(formErrors(emptyValues(), 'add')).toEqual({
    name: FORM_TEXTS.name,
    phone: FORM_TEXTS.phoneEmpty,
    address: FORM_TEXTS.address,
    province: FORM_TEXTS.province,
    city: FORM_TEXTS.city,
    district: FORM_TEXTS.district,
    village: FORM_TEXTS.village,
    postalCode: FORM_TEXTS.postalCodeEmpty,
  });
  expect(formErrors(filled(), 'add')).toEqual({});
  // Comparing the keys also shows that no other field fails along with the postcode.
  expect(Object.keys(formErrors(filled({ postalCode: '8036' }), 'add'))).toEqual(['postalCode']);
});

it('a new province clears city, district, sub-district and postcode; a new sub-district only the postcode', () => {
  const v = chooseRegion(filled(), 'province', { label: 'DKI Jakarta', value: 6, id: 31 });
  expect(v).toMatchObject({ province: { label: 'DKI Jakarta', id: 31 }, city: { label: '' }, district: { label: '' }, village: { label: '' }, postalCode: '' });
  // A region counts as missing when its label is empty, so the cleared ones are reported again.
  // The keys come in the order `formErrors` checks them.
  expect(Object.keys(formErrors(v, 'add'))).toEqual(['city', 'district', 'village', 'postalCode']);
  // The sub-district is last in the cascade, so no region comes after it to be cleared.
  const w = chooseRegion(filled(), 'village', { label: 'Kuta', value: 5103010010 });
  expect(w).toMatchObject({ city: { label: 'Kabupaten Badung' }, district: { label: 'Kuta' }, village: { label: 'Kuta' }, postalCode: '' });
});

it('a record with missing fields loads as empty values, not a failure', () => {
  // The record's own `name` is not the receiver's name, so the form's name stays empty. The
  // province is spelled out because its `id` is the code passed in, here undefined, where the
  // empty form has 0.
  expect(valuesOfRecord({ name: 'ALM-1' }, undefined)).toEqual({ ...emptyValues(), province: { label: '', value: 0, id: undefined } });
  // Ids sent as text become numbers: "9" is loaded as 9. The code 32 does not come from the record
  // but from the second argument.
  expect(valuesOfRecord({ province_id: '9', city_id: '3273', postcode: '40135' }, 32)).toMatchObject({
    province: { value: 9, id: 32 },
    city: { value: 3273 },
    postalCode: '40135',
  });
});
