import { knownFailure, knownMessage } from '../../api/failure';
import { authCheck } from './service';
import { useAuth } from '../../store/useAuth';
import { phoneNumberFormatter } from '../../utils/format';
import { requestCode } from './codeRequests';
import { otpFailureText, SERVER_ERROR_TEXT } from './otpFailure';
import { useRegisterV3 } from './useRegisterV3';

// The owner's move to a new phone number: the number must be free, a code goes to it by
// WhatsApp, and the verified code and the e-mail token let the server change it.

export const NEW_PHONE_REQUIRED_TEXT = 'Mohon untuk mengisi Nomor HP kamu';
export const NEW_PHONE_INVALID_TEXT = 'Maaf, format nomor HP kamu tidak valid';
export const OLD_NUMBER_TEXT = 'Nomor telepon yang kamu masukkan adalah nomor lama kamu';
export const NUMBER_IN_USE_TEXT = 'Nomor telepon yang kamu masukkan sudah digunakan';
export const CHECK_FAILED_TEXT = 'Terjadi kesalahan saat melakukan pengecekan email';
export const CODE_REQUEST_FAILED_TEXT = 'Terjadi kesalahan';

export function newPhoneError(value: string): string | undefined {
  if (value === '') return NEW_PHONE_REQUIRED_TEXT;
  if (value.length < 9 || value.length > 15 || !/8[0-9]+$/.test(value)) return NEW_PHONE_INVALID_TEXT;
  return undefined;
}

export type NewNumberResult =
  | { code: 'SENT'; username: string }
  /** Shown as a toast and under the field. */
  | { code: 'REFUSED'; message: string }
  | { code: 'ERROR'; message: string };

export async function requestNumberChange(typed: string): Promise<NewNumberResult> {
  if (typed === useAuth.getState().profile.phone) return { code: 'REFUSED', message: OLD_NUMBER_TEXT };
  try {
    // An account answers with its record: the number is taken.
    await authCheck({ username: typed });
    return { code: 'REFUSED', message: NUMBER_IN_USE_TEXT };
  } catch (error) {
    if (knownFailure(error) !== 'user-not-found') return { code: 'ERROR', message: CHECK_FAILED_TEXT };
  }
  const username = phoneNumberFormatter(typed);
  if (!(await requestCode(username, 'register'))) return { code: 'ERROR', message: CODE_REQUEST_FAILED_TEXT };
  return { code: 'SENT', username };
}

export type ChangeResult = { code: 'CHANGED' } | { code: 'ERROR'; message: string };

/** Verifies the code and changes the number; CHANGED only when the server says the change was made. */
export async function confirmNumberChange(username: string, otp: string): Promise<ChangeResult> {
  try {
    const reply = await useRegisterV3.getState().registerV3ChangePhoneNumber({ username, otp });
    if (knownMessage(reply.message) === 'success') return { code: 'CHANGED' };
    const message = typeof reply.message === 'string' && reply.message ? reply.message : SERVER_ERROR_TEXT;
    return { code: 'ERROR', message };
  } catch (error) {
    return { code: 'ERROR', message: otpFailureText(error) };
  }
}
