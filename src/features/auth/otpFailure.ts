import { replyMessage } from '../../api/failure';

export const OTP_INCORRECT_TEXT = 'Kamu salah memasukan OTP';
export const OTP_EXPIRED_TEXT = 'OTP sudah tidak berlaku lagi';
export const SERVER_ERROR_TEXT = 'Terjadi kesalahan pada server, coba lagi!';

/** The text a code screen shows under the code when its verification failed. */
export function otpFailureText(error: unknown): string {
  const message = replyMessage(error);
  if (message === 'OTP is Incorrect') return OTP_INCORRECT_TEXT;
  if (message === 'OTP is Expired') return OTP_EXPIRED_TEXT;
  return message ? message : SERVER_ERROR_TEXT;
}
