import { classify, knownMessage } from '../../api/failure';
import { FALLBACK_TEXTS } from '../../api/constants';

export const OTP_INCORRECT_TEXT = 'Kamu salah memasukan OTP';
export const OTP_EXPIRED_TEXT = 'OTP sudah tidak berlaku lagi';
export const SERVER_ERROR_TEXT = FALLBACK_TEXTS.server;

/** The text a code screen shows under the code when its verification failed. */
export function otpFailureText(error: unknown): string {
  const { serverMessage } = classify(error);
  switch (knownMessage(serverMessage)) {
    case 'otp-incorrect':
      return OTP_INCORRECT_TEXT;
    case 'otp-expired':
      return OTP_EXPIRED_TEXT;
    default:
      return serverMessage || SERVER_ERROR_TEXT;
  }
}
