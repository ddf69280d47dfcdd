import { object, string as zString, superRefine } from 'zod/mini';
import type * as z from 'zod/mini';

import { isUserNameEmail } from '../../utils/email';

// Rules of the access forms: the password every password field holds to, and the user-name
// test of the forms that take an e-mail address or a phone number.

export const PASSWORD_REQUIRED_TEXT = 'Kata Sandi wajib diisi!';
export const PASSWORD_RULE_TEXT =
  'Kata Sandi harus memiliki satu huruf besar, satu angka, tanpa spasi di awal, di akhir dan tanpa spesial karakter';
export const CONFIRMATION_MISMATCH_TEXT = 'Konfirmasi Kata Sandi tidak sama dengan Kata Sandi Baru';
export const CONFIRMATION_REQUIRED_TEXT = 'Kata Sandi wajib diisi ulang disini!';
export const USERNAME_REQUIRED_TEXT = 'Email/Nomor HP Wajib diisi';
export const USERNAME_INVALID_TEXT = 'Masukkan Email/Nomor HP dengan valid';

/** Name of the user-name test (e-mail address or phone number). */
export const TEST_EMAIL_PHONE = 'test-email-phone';

// ASCII letters and digits only (so no blank and no sign anywhere), six or more, with a capital and a digit.
const PASSWORD = /^(?=[A-Za-z0-9]*[A-Z])(?=[A-Za-z0-9]*[0-9])[A-Za-z0-9]{6,}$/;
const PHONE = /^(?:\+62-|\+62|0|62)?[0-9]{9,13}$/;

export function isStrongPassword(value: string): boolean {
  return PASSWORD.test(value);
}

export function isEmailOrPhone(value: string): boolean {
  return isUserNameEmail(value) || PHONE.test(value);
}

/** The text of the first password rule that fails, or undefined. */
export function passwordError(value: string): string | undefined {
  if (value === '') return PASSWORD_REQUIRED_TEXT;
  if (!isStrongPassword(value)) return PASSWORD_RULE_TEXT;
  return undefined;
}

/** The repetition: a differing value says only that; then the emptiness; then the password rule. */
export function confirmationError(password: string, confirmation: string): string | undefined {
  if (confirmation !== '' && confirmation !== password) return CONFIRMATION_MISMATCH_TEXT;
  if (confirmation === '') return CONFIRMATION_REQUIRED_TEXT;
  if (!isStrongPassword(confirmation)) return PASSWORD_RULE_TEXT;
  return undefined;
}

export function usernameError(value: string): string | undefined {
  if (value === '') return USERNAME_REQUIRED_TEXT;
  if (!isEmailOrPhone(value)) return USERNAME_INVALID_TEXT;
  return undefined;
}

/** A text field held to one rule function: its text is the field's message. */
export const ruled = (rule: (value: string) => string | undefined, params?: Record<string, string>) =>
  zString().check(
    superRefine((value, ctx) => {
      const message = rule(value);
      if (message) ctx.addIssue({ code: 'custom', message, params, input: value });
    }),
  );

export const usernameFormSchema = object({ username: ruled(usernameError, { test: TEST_EMAIL_PHONE }) });
export type UsernameForm = z.infer<typeof usernameFormSchema>;

export const passwordFormSchema = object({ password: ruled(passwordError) });

export const newPasswordFormSchema = object({ password: ruled(passwordError), password_confirmation: zString() }).check(
  superRefine(({ password, password_confirmation }, ctx) => {
    const message = confirmationError(password, password_confirmation);
    if (message) ctx.addIssue({ code: 'custom', message, path: ['password_confirmation'], input: password_confirmation });
  }),
);
export type NewPasswordForm = z.infer<typeof newPasswordFormSchema>;
