/*
 * Calls the password, e-mail and help-centre helpers directly with fixed inputs, without rendering
 * a screen or logging in. The expected texts are spelled out here or imported, so a change of
 * wording or of the order of rules shows up as a failing case.
 */
import type { Profile } from '../../store/useAuth';
import { isEmailAddress } from '../../utils/email';
import { questionOf } from '../helpCenter/helpCenter';
import { passwordErrors, SAME_AS_OLD_TEXT } from './passwordChange';

const RULE = 'Kata Sandi harus memiliki satu huruf besar, satu angka, tanpa spasi di awal, di akhir dan tanpa spesial karakter';

it.each([
  ['abcdef', RULE],
  ['Abcde1', undefined],
  ['Abc de1', RULE],
  ['Abcde1!', RULE],
  ['Ab1c', RULE],
])('the new password %j', (newPassword, error) => {
  // The old password differs from each case and the confirmation repeats the new one, so the
  // strength rule alone decides the result.
  expect(passwordErrors({ password: 'Lama1234', newPassword, confirmPassword: newPassword }).newPassword).toBe(error);
});

it('tells a new password equal to the old one first, a differing confirmation from its first character, and nothing for empty fields', () => {
  expect(passwordErrors({ password: 'abc', newPassword: 'abc', confirmPassword: '' }).newPassword).toBe(SAME_AS_OLD_TEXT);
  expect(passwordErrors({ password: 'Lama1234', newPassword: 'Baru1234', confirmPassword: 'B' }).confirmPassword).toBe(
    'Konfirmasi Kata Sandi tidak sama dengan Kata Sandi Baru',
  );
  const empty = passwordErrors({ password: '', newPassword: '', confirmPassword: '' });
  expect(Object.values(empty).every((t) => t === '')).toBe(true);
  // The count is needed beside the check above, which would also pass on an object without keys.
  // Three keys holding '' mean the form is blocked while no text is shown.
  expect(Object.keys(empty)).toHaveLength(3);
});

it.each([
  ['siti@tembrio.co.id', true],
  ['siti@tembrio.co.id.xx', false],
  ['siti@tembrio.c0m', false],
  ['si ti@tembrio.com', false],
  ['', false],
])('the address %j is %s', (email, ok) => {
  expect(isEmailAddress(email)).toBe(ok);
});

describe('the help-centre message', () => {
  const values = { email: 'a@b.co', topic: ' Topik ', description: 'Isi' };
  const profile = (status: string, email: string) => ({ id: 'SO-1', message: '', name: 'Siti', phone: '6281200000001', status, email }) as Profile;

  it('carries the topic as typed after its prefix, and the name part of a store address before phase 2', () => {
    // The expected topic has two blanks after the hyphen: one ends the prefix, the other is the
    // topic's own, as ' Topik ' is not trimmed.
    expect(questionOf(values, profile('fase-1', 'toko123@owner.test'), 'owner.test')).toEqual({
      topic: 'Pusat Bantuan -  Topik ',
      description: 'Isi',
      email: 'a@b.co',
      name: 'Siti',
      mobile_no: 'toko123',
    });
  });

  // Each case breaks one of the two conditions for using the name part: the first the status, the
  // second the address's domain.
  it.each([
    ['fase-2', 'toko123@owner.test'],
    ['fase-1', 'siti@gmail.com'],
  ])('sends the phone for status %s and address %s', (status, email) => {
    expect(questionOf(values, profile(status, email), 'owner.test').mobile_no).toBe('6281200000001');
  });
});
