/*
 * Checks the form's rules, its filling from a profile and the one-line place text as plain
 * functions, without rendering. One complete form serves as the base, and each rule case spoils a
 * single field of it.
 */
import { locationText, shopProfileErrors, valuesFromProfile, type ShopProfileForm } from './shopProfileForm';

/**
 * Has to satisfy every rule at once, or the cases below would report errors of their own. The
 * e-mail also shows that a plus sign and two dot groups after the at sign are accepted.
 */
const good: ShopProfileForm = {
  name: 'Siti Rahmawati',
  tokoName: 'Toko Berkah Jaya',
  email: 'siti.r+toko@mail.co.id',
  phone: '6281200000001',
  location: { provinceName: 'Jawa Barat', provinceBpsId: '32', provinceId: '9', cityName: 'Kota Bandung', cityId: '3273', districtName: 'Coblong', districtId: '327302' },
};
const shown = { emailShown: true };

describe('the shop profile rules', () => {
  it('pass a complete profile', () => expect(shopProfileErrors(good, shown)).toEqual({}));

  it.each<[string, Partial<ShopProfileForm>, Record<string, string>]>([
    ['an empty name shows the first name rule', { name: '' }, { name: 'Nama tidak boleh mengandung simbol' }],
    ['two blanks in a row', { name: 'Siti  Rahma' }, { name: 'Nama tidak boleh mengandung simbol' }],
    ['a leading blank', { name: ' Siti' }, { name: 'Nama tidak boleh mengandung simbol' }],
    ['a symbol', { name: 'Siti R.' }, { name: 'Nama tidak boleh mengandung simbol' }],
    ['no shop name', { tokoName: '' }, { tokoName: 'Nama toko wajib diisi' }],
    ['three dot groups after the at sign', { email: 'a@b.co.id.xx' }, { email: 'Maaf, format Email Kamu tidak valid' }],
    ['a dot group with a digit', { email: 'a@b.c0m' }, { email: 'Maaf, format Email Kamu tidak valid' }],
    ['an empty e-mail', { email: '' }, { email: 'Maaf, format Email Kamu tidak valid' }],
    ['no phone', { phone: '' }, { phone: 'Nomor Handphone wajib diisi' }],
    ['no location', { location: { ...good.location, provinceName: '' } }, { location: 'Lokasi toko wajib diisi!' }],
  ])('%s', (_, change, errors) => expect(shopProfileErrors({ ...good, ...change }, shown)).toEqual(errors));

  it('leave a hidden e-mail out, so that it never holds up a save', () => {
    expect(shopProfileErrors({ ...good, email: '' }, { emailShown: false })).toEqual({});
  });
});

it('fills the form from the profile, a missing field as the empty text, and shows the place in one line', () => {
  // Leaves out store_name, email and phone, which must become empty texts, not "undefined".
  const values = valuesFromProfile({ id: '1', message: '', name: 'Siti', district_name: 'Coblong', city_name: 'Kota Bandung', province_name: 'Jawa Barat' });
  expect(values).toMatchObject({ name: 'Siti', tokoName: '', email: '', phone: '' });
  expect(locationText(values.location)).toBe('Coblong, Kota Bandung, Jawa Barat');
  // City and province are still set here; the missing district alone empties the line.
  expect(locationText({ ...values.location, districtName: '' })).toBe('');
});
