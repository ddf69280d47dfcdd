/*
 * Pins down the password, repetition and user-name rules as tables of input and expected text,
 * where undefined means the value is accepted. One further test runs the whole new-password schema
 * to see which issues reach the form.
 */
import {
  CONFIRMATION_MISMATCH_TEXT,
  CONFIRMATION_REQUIRED_TEXT,
  confirmationError,
  newPasswordFormSchema,
  PASSWORD_REQUIRED_TEXT,
  PASSWORD_RULE_TEXT,
  passwordError,
  USERNAME_INVALID_TEXT,
  USERNAME_REQUIRED_TEXT,
  usernameError,
} from './passwordRule';

// 'Abc12' has a capital and digits but only five characters, one short. The accented capital and
// the full-width digit fail because only ASCII letters and digits count.
it.each([
  ['', PASSWORD_REQUIRED_TEXT],
  ['abcdef', PASSWORD_RULE_TEXT],
  ['Abcdef', PASSWORD_RULE_TEXT],
  ['abcde1', PASSWORD_RULE_TEXT],
  ['Abc12', PASSWORD_RULE_TEXT],
  ['Abc 123', PASSWORD_RULE_TEXT],
  [' Abc123', PASSWORD_RULE_TEXT],
  ['Abc123!', PASSWORD_RULE_TEXT],
  ['Abc12.3', PASSWORD_RULE_TEXT],
  ['Ábc123', PASSWORD_RULE_TEXT],
  ['Abc１23', PASSWORD_RULE_TEXT],
  ['Abcde1', undefined],
  ['1abcdE', undefined],
])('password %p gives %p', (value, text) => {
  expect(passwordError(value)).toBe(text);
});

// The order of the rules shows here: 'abc' and 'abd' are both too weak, yet the difference is what
// gets reported.
it.each([
  ['Abcde1', 'Abcde2', CONFIRMATION_MISMATCH_TEXT],
  ['abc', 'abd', CONFIRMATION_MISMATCH_TEXT],
  ['Abcde1', '', CONFIRMATION_REQUIRED_TEXT],
  ['abcdef', 'abcdef', PASSWORD_RULE_TEXT],
  ['Abcde1', 'Abcde1', undefined],
])('repetition of %p as %p gives %p', (password, confirmation, text) => {
  expect(confirmationError(password, confirmation)).toBe(text);
});

it('a differing repetition carries only the mismatch text', () => {
  // 'ab!' breaks the password rule too, so a single issue proves that the mismatch ends the
  // checking.
  const issues = newPasswordFormSchema.safeParse({ password: 'Abcde1', password_confirmation: 'ab!' }).error?.issues ?? [];
  expect(issues.map((i) => [i.path.join('.'), i.message])).toEqual([['password_confirmation', CONFIRMATION_MISMATCH_TEXT]]);
});

// Nine digits is the lower limit: '812345678' passes and '81234567' does not. The 16 digits of
// '8123456789012345' exceed the upper one.
it.each([
  ['', USERNAME_REQUIRED_TEXT],
  ['+62-81234567890', undefined],
  ['+6281234567890', undefined],
  ['081234567890', undefined],
  ['812345678', undefined],
  ['81234567', USERNAME_INVALID_TEXT],
  ['01234567', USERNAME_INVALID_TEXT],
  ['8123456789012345', USERNAME_INVALID_TEXT],
  ['0812 3456 789', USERNAME_INVALID_TEXT],
  ['siti.r_m-1@toko.co.id', undefined],
  ['siti@toko.c', USERNAME_INVALID_TEXT],
  ['siti@toko', USERNAME_INVALID_TEXT],
  ['siti+x@toko.co', USERNAME_INVALID_TEXT],
  ['si ti@toko.co', USERNAME_INVALID_TEXT],
])('user name %p gives %p', (value, text) => {
  expect(usernameError(value)).toBe(text);
});
