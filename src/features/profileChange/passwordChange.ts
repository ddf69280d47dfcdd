/*
 * Judges the three password fields against each other and reports just those that break a rule, so
 * a result without keys means the form may be sent.
 */
import { CONFIRMATION_MISMATCH_TEXT, isStrongPassword, PASSWORD_RULE_TEXT } from '../auth/passwordRule';

export const SAME_AS_OLD_TEXT = 'Kata Sandi baru tidak boleh sama dengan Kata Sandi Lama';
export const WRONG_OLD_TEXT = 'Kata Sandi yang dimasukkan salah!';
export const PASSWORD_CHANGED_TEXT = 'Kata Sandi berhasil di ubah';

export type PasswordValues = { password: string; newPassword: string; confirmPassword: string };

/** Each field's first broken rule: a text to show, or '' for a rule that is broken without one. */
export function passwordErrors(v: PasswordValues): Partial<Record<keyof PasswordValues, string>> {
  const errors: Partial<Record<keyof PasswordValues, string>> = {};
  if (v.password === '') errors.password = '';
  // Equality is tested before strength: 'abc' typed as both old and new password gets the
  // same-as-old text, although it is weak too. The non-empty test keeps two blank fields from
  // counting as equal.
  if (v.newPassword === v.password && v.newPassword !== '') errors.newPassword = SAME_AS_OLD_TEXT;
  else if (v.newPassword === '') errors.newPassword = '';
  else if (!isStrongPassword(v.newPassword)) errors.newPassword = PASSWORD_RULE_TEXT;
  if (v.confirmPassword !== v.newPassword) errors.confirmPassword = CONFIRMATION_MISMATCH_TEXT;
  else if (v.confirmPassword === '') errors.confirmPassword = '';
  else if (!isStrongPassword(v.confirmPassword)) errors.confirmPassword = PASSWORD_RULE_TEXT;
  return errors;
}
