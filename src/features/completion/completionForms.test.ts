/*
 * Checks the form rules of the registration completion as plain functions, with no screen
 * involved. The personal data cases change a valid record and compare the complete list of errors,
 * so an unexpected second error fails too.
 */
import { addressErrors, profileRegions, USER_DATA_TEXTS, userDataErrors, type AddressValues, type UserDataValues } from './completionForms';

/**
 * Months count from 0, so this is 30 December 2026 at ten in the morning; the hour shows that the
 * rule compares days, not times.
 */
const today = new Date(2026, 11, 30, 10);
const good: UserDataValues = { name: 'Dewi Lestari', phone: '6281200000003', email: 'dewi@tembrio.test', birthDate: '04/11/1993', gender: 'Perempuan' };

// Undefined expects no error. '08123456' has 8 characters, below the minimum of 9; '+62-81234567'
// has 12 and ends in an 8 followed by digits; '0812345678901234' has 16, above the maximum of 15.
it.each([
  [{}, undefined],
  [{ birthDate: '30/12/2026' }, undefined],
  [{ birthDate: '31/12/2026' }, ['birthDate', USER_DATA_TEXTS.birthDateFuture]],
  [{ birthDate: '' }, ['birthDate', USER_DATA_TEXTS.birthDate]],
  [{ phone: '08123456' }, ['phone', USER_DATA_TEXTS.phoneInvalid]],
  [{ phone: '+62-81234567' }, undefined],
  [{ phone: '0812345678901234' }, ['phone', USER_DATA_TEXTS.phoneInvalid]],
  [{ phone: '6281200000' + '3x' }, ['phone', USER_DATA_TEXTS.phoneInvalid]],
  [{ email: 'dewi@toko.co.id' }, undefined],
  [{ email: 'dewi@toko.a.b.c' }, ['email', USER_DATA_TEXTS.emailInvalid]],
  [{ email: 'dewi@toko' }, ['email', USER_DATA_TEXTS.emailInvalid]],
] as [Partial<UserDataValues>, [string, string] | undefined][])('personal data %j', (change, expected) => {
  const errors = userDataErrors({ ...good, ...change }, today);
  expect(Object.entries(errors)).toEqual(expected ? [expected] : []);
});

it('the address step asks for 16 digits of the card, 5 of the postcode, the photo and every area', () => {
  // One short of each length, 15 and 4 digits, and an address of one space, which counts as empty
  // after trimming.
  const none = addressErrors({ ktpPhoto: '', ktpNumber: '317123456789000', postalCode: '1285', address: ' ', ...profileRegions({}) } as AddressValues);
  expect(none).toEqual({
    address: 'Alamat wajib diisi!',
    ktpNumber: 'No KTP harus 16 digit',
    ktpPhoto: 'Foto KTP wajib di upload',
    postalCode: 'Kode Pos harus 5 digit',
    province: 'Provinsi wajib diisi!',
    city: 'Kabupaten/Kota wajib diisi!',
    district: 'Kecamatan wajib diisi!',
    village: 'Kelurahan wajib diisi!',
  });
  // The levels the profile names are taken over; a missing field is no level at all.
  expect(profileRegions({ province_name: 'Jawa Timur', province_id: '11', city_name: 'Kota Surabaya', city_id: '3578' })).toEqual({
    province: { label: 'Jawa Timur', value: 11, id: 0 },
    city: { label: 'Kota Surabaya', value: 3578 },
    district: { label: '', value: 0 },
    village: { label: '', value: 0 },
  });
});
