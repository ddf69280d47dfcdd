/*
 * Pins the rules of the closing form and the texts of a refused closing code. Cases start from a
 * profile whose required fields are filled, so an error can come only from the field a case
 * overrides.
 */
import type { Profile } from '../../store/useAuth';
import { closeFailureText, closeFormErrors, closeFormOf } from './closeAccountForm';

const profile = { id: 'SO-1', message: '', name: 'Siti', phone: '6281200000001', bank_name: 'BCA', bank_branch: 'Dago', bank_account_number: '123', bank_account_name: 'Siti' } as Profile;
/**
 * The override is spread last, so it wins over both the profile's value and the default reason.
 */
const form = (over: Record<string, string>) => ({ ...closeFormOf(profile, 0), reason_close_account: 'Pindah kota', ...over });

// "0012" passes because a non-zero digit follows the zeros, while "0" passes as the single zero.
// An empty value gets the "wajib" text because the empty check runs before the pattern.
it.each([
  ['0012', undefined],
  ['0', undefined],
  ['0000', 'Nomor rekening tidak valid'],
  ['12a0', 'Nomor rekening tidak valid'],
  ['', 'Nomor rekening wajib diisi'],
])('the account number %j: %s', (account_number, error) => {
  expect(closeFormErrors(form({ account_number })).account_number).toBe(error);
});

// Both ends are inclusive: 5 and 100 characters pass, 4 and 101 don't.
it.each([
  ['abcd', 'Alasan tutup akun minimal 5 karakter'],
  ['abcde', undefined],
  ['a'.repeat(100), undefined],
  ['a'.repeat(101), 'Alasan tutup akun maksimal 100 karakter'],
])('a reason of %#', (reason_close_account, error) => {
  expect(closeFormErrors(form({ reason_close_account })).reason_close_account).toBe(error);
});

it('shows "-" for a wallet held as null and the balance as a plain number; without a phone nothing can be filed', () => {
  const opened = closeFormOf({ ...profile, doku_wallet: null } as unknown as Profile, 150000.5);
  expect(opened.id_wallet).toBe('-');
  expect(opened.remaining_balance).toBe('150000.5');
  expect(closeFormErrors(form({ phone_number: '' })).phone_number).toBeTruthy();
});

it('tells a check reply that was not a success by its message, and a failure without one by the server text', () => {
  expect(closeFailureText({ message: 'Kode sudah dipakai' })).toBe('Kode sudah dipakai');
  expect(closeFailureText({ message: 'OTP is Expired' })).toBe('OTP sudah tidak berlaku lagi');
  expect(closeFailureText({})).toBe('Terjadi kesalahan pada server, coba lagi!');
  expect(closeFailureText(new Error('network'))).toBe('Terjadi kesalahan pada server, coba lagi!');
});
