import { isHttpFailure, replyMessage } from '../../api/failure';
import { useAuth } from '../../store/useAuth';
import { useForgotPassword } from './useForgotPassword';
import { useRegisterV3, type OtpChannel } from './useRegisterV3';

// The login that ends a password set-up or reset, with the password the flow has just set.

export const FAILED_TEXT = 'Terjadi Kesalahan';

export type ClosingLoginResult = { result: 'SUCCESS' } | { result: 'ERROR'; message: string };

/** The toast of a failed closing login: the server's text when it gave one. */
export function closingLoginFailureText(error: unknown): string {
  const message = replyMessage(error);
  return isHttpFailure(error) && message ? `${FAILED_TEXT}. message: ${message}` : FAILED_TEXT;
}

async function loginAndForget(username: string, password: string, keepPhoneChangeToken: boolean): Promise<ClosingLoginResult> {
  try {
    await useAuth.getState().login({ username, password });
  } catch (error) {
    return { result: 'ERROR', message: closingLoginFailureText(error) };
  }
  // The flow is over: its password and tokens have no further use on this phone.
  useRegisterV3.getState().clearSecrets({ keepPhoneChangeToken });
  useForgotPassword.getState().clearSecrets();
  return { result: 'SUCCESS' };
}

/** Closing login of the password reset. */
export function loginAfterReset(): Promise<ClosingLoginResult> {
  const { usr, password } = useForgotPassword.getState().resetPasswordData;
  const { ableChangePhoneNumber } = useRegisterV3.getState();
  return loginAndForget(usr ?? '', password ?? '', ableChangePhoneNumber);
}

/** Closing login of a known account's first password, by the channel its code went to. */
export function loginAfterFirstPassword(type: OtpChannel): Promise<ClosingLoginResult> {
  const { registerV3Data, ableChangePhoneNumber } = useRegisterV3.getState();
  const username = (type === 'Email' ? registerV3Data.email : registerV3Data.phone_number) ?? '';
  return loginAndForget(username, registerV3Data.password ?? '', type === 'Email' && ableChangePhoneNumber);
}
