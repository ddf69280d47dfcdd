/*
 * Turns the two login requests into result objects that a screen can branch on by `code`.
 * `checkAccount` looks the user name up and tells whether to ask for a password, set one up or
 * register; `loginWithPassword` then signs in. On the way they fill the profile in `useAuth` and
 * the registration data in `useRegisterV3`.
 */
import { GENERIC_ERROR, FALLBACK_TEXTS } from '../../api/constants';
import { classify, isAnswered, knownMessage } from '../../api/failure';
import { authCheck } from './service';
import type { AccountCheckReply } from './types';
import { useAuth } from '../../store/useAuth';
import { phoneNumberFormatter } from '../../utils/format';
import { clearAuthFlowSecrets } from './secrets';
import { useRegisterV3 } from './useRegisterV3';

// The two steps of the login: the account check of the user name, then the password.

export const NOT_REGISTERED_TEXT = 'Akun tidak terdaftar, lakukan pendaftaran terlebih dahulu';
export const WRONG_CREDENTIALS_TEXT = 'Nomor HP/Email atau Kata Sandi Kamu salah!';
export const ACCOUNT_CLOSED_TEXT = 'Akun Kamu telah ditutup';
export const COMMERCE_ERROR_TEXT = 'Koneksi Error (404)';
export const LOGIN_SERVER_ERROR_TEXT = FALLBACK_TEXTS.server;

/** An e-mail address goes as typed, anything else as a phone number in its "62" form. */
export function loginUsername(typed: string): string {
  return typed.includes('@') ? typed : phoneNumberFormatter(typed);
}

export type AccountCheckResult =
  | { code: 'HAS_PASSWORD'; username: string }
  | { code: 'NO_PASSWORD'; email: string; phoneNumber: string }
  | { code: 'NOT_REGISTERED' }
  | { code: 'ERROR'; message: string };


/**
 * The registration data is emptied before the request and filled again only for an account without
 * a password, so every other outcome leaves it blank and no earlier account's details remain.
 */
export async function checkAccount(typed: string): Promise<AccountCheckResult> {
  const registerV3 = useRegisterV3.getState();
  registerV3.setIsAbleChangePhoneNumber(false);
  const username = loginUsername(typed);
  registerV3.saveRegisterV3Data({ email: '', phone_number: '' });
  let account: AccountCheckReply['message'];
  try {
    account = (await authCheck({ username })).message;
  } catch (error) {
    const failure = classify(error);
    // An unknown user is an expected outcome with its own code, so it is sorted out before the
    // general error.
    if (knownMessage(failure.serverMessage) === 'user-not-found') return { code: 'NOT_REGISTERED' };
    // The server's own words are used only if it answered and sent some; an empty message also
    // falls back to the common text.
    return { code: 'ERROR', message: (isAnswered(failure) && failure.serverMessage) || GENERIC_ERROR };
  }
  // Saved for both kinds of account, before the password branch returns.
  useAuth.getState().saveProfile({ name: account.full_name, email: account.email, phone: account.phone, creation: account.creation });
  if (account.has_password) return { code: 'HAS_PASSWORD', username };
  const email = account.email ?? '';
  const phoneNumber = account.mobile_no ?? '';
  registerV3.saveRegisterV3Data({ email, phone_number: phoneNumber });
  return { code: 'NO_PASSWORD', email, phoneNumber };
}

/** The text under the password field for a failed login. */
export function loginFailureText(error: unknown): string {
  const failure = classify(error);
  // Without an answer, as after a time-out, there is no server message to interpret.
  if (!isAnswered(failure)) return LOGIN_SERVER_ERROR_TEXT;
  switch (knownMessage(failure.serverMessage)) {
    case 'invalid-credentials':
      return WRONG_CREDENTIALS_TEXT;
    case 'user-disabled':
      return ACCOUNT_CLOSED_TEXT;
    case 'commerce-error':
      return COMMERCE_ERROR_TEXT;
    default:
      return LOGIN_SERVER_ERROR_TEXT;
  }
}

export type PasswordLoginResult = { code: 'SUCCESS' } | { code: 'ERROR'; message: string };

/**
 * The name goes through `loginUsername` here as well, so a number can be passed as typed.
 */
export async function loginWithPassword(username: string, password: string): Promise<PasswordLoginResult> {
  const login = await useAuth.getState().login({ username: loginUsername(username), password });
  // A failed login returns before the clean-up, so the secrets of a reset or set-up under way
  // survive a wrong password.
  if (login.code === 'ERROR') return { code: 'ERROR', message: loginFailureText(login.failure) };
  // A reset or set-up left half done has no use once the owner is in.
  clearAuthFlowSecrets();
  return { code: 'SUCCESS' };
}
