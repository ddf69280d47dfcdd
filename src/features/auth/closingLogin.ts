import { classify, isAnswered } from '../../api/failure';
import { useAuth } from '../../store/useAuth';
import { useForgotPassword } from './useForgotPassword';
import { clearSecrets as clearRegistrationSecrets, useRegister } from './useRegister';
import { useRegisterV3, type OtpChannel } from './useRegisterV3';

// The login that ends a registration, a first password or a reset, with the password the flow has
// just set.

export const FAILED_TEXT = 'Terjadi Kesalahan';

export type ClosingLoginResult = { result: 'SUCCESS' } | { result: 'ERROR'; message: string };

/** The toast of a failed closing login: the server's text when it gave one. */
export function closingLoginFailureText(error: unknown): string {
  const failure = classify(error);
  return isAnswered(failure) && failure.serverMessage ? `${FAILED_TEXT}. message: ${failure.serverMessage}` : FAILED_TEXT;
}

type Store<S> = { getState: () => S; setState: (state: S) => void };

/** Takes down what a store holds now; the function it returns puts exactly that back. */
function keep<S>(store: Store<S>): () => void {
  const held = store.getState();
  return () => store.setState(held);
}

/** Whether the login has let the owner in: the route registry then leaves the access screens. */
function hasAccess(): boolean {
  const status = useAuth.getState().userAppAccessStatus;
  return status !== 'NO_ACCESS' && status !== 'GUEST';
}

/**
 * Logs in with what a flow has just set. A login that does not get through (refused, failed at a
 * later step, or wiped again by the login store) leaves the flows' data as it was before, whatever
 * the failure cleared on its way, so that the sheet can offer the same login again.
 */
async function closingLogin(username: string, password: string, keepPhoneChangeToken: boolean): Promise<ClosingLoginResult> {
  const restore = [keep(useRegister), keep(useRegisterV3), keep(useForgotPassword)];
  const login = await useAuth.getState().login({ username, password });
  let failure: string | null = null;
  if (login.code === 'ERROR') failure = closingLoginFailureText(login.failure);
  else if (!hasAccess()) failure = FAILED_TEXT;
  if (failure !== null) {
    restore.forEach((put) => put());
    return { result: 'ERROR', message: failure };
  }
  // The flow is over: its password and tokens have no further use on this phone.
  clearRegistrationSecrets();
  useRegisterV3.getState().clearSecrets({ keepPhoneChangeToken });
  useForgotPassword.getState().clearSecrets();
  return { result: 'SUCCESS' };
}

/** Closing login of a registration, with the number and password just registered. */
export function loginAfterRegistration(): Promise<ClosingLoginResult> {
  const { usr, password } = useRegister.getState().registerData;
  return closingLogin(usr ?? '', password ?? '', useRegisterV3.getState().ableChangePhoneNumber);
}

/** Closing login of the password reset. */
export function loginAfterReset(): Promise<ClosingLoginResult> {
  const { usr, password } = useForgotPassword.getState().resetPasswordData;
  const { ableChangePhoneNumber } = useRegisterV3.getState();
  return closingLogin(usr ?? '', password ?? '', ableChangePhoneNumber);
}

/** Closing login of a known account's first password, by the channel its code went to. */
export function loginAfterFirstPassword(type: OtpChannel): Promise<ClosingLoginResult> {
  const { registerV3Data, ableChangePhoneNumber } = useRegisterV3.getState();
  const username = (type === 'Email' ? registerV3Data.email : registerV3Data.phone_number) ?? '';
  return closingLogin(username, registerV3Data.password ?? '', type === 'Email' && ableChangePhoneNumber);
}
