import { useEffect } from 'react';
import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { FAILED_TEXT } from './closingLogin';
import { requestCode } from './codeRequests';
import { checkAccount, loginUsername, loginWithPassword, type AccountCheckResult, type PasswordLoginResult } from './loginFlow';
import type { NewPasswordForm } from './passwordRule';
import { requestNumberChange, type NewNumberResult } from './phoneChangeFlow';
import { checkPhone, OTP_EXPIRED_TOAST, submitTokoForm, type PhoneCheckResult, type SubmitResult } from './registrationFlow';
import type { TokoFormValues } from './tokoForm';
import { useForgotPassword } from './useForgotPassword';
import { useRegisterV3, type OtpChannel } from './useRegisterV3';

// The access screens' requests: each named action runs one step of a flow and returns the flow's
// result code; its slice says whether it runs (`busy`) and the text of its last failure (`error`,
// '' when none), which the screen shows until the owner acts again.

export type ActionStatus = { busy: boolean; error: string };

export type AccessAction = 'accountCheck' | 'login' | 'phoneCheck' | 'codeRequest' | 'numberChange' | 'newPassword' | 'tokoForm';

export type CodeRequestResult = { code: 'SENT'; username: string } | { code: 'ERROR'; message: string };

export type PasswordResult = 'SUCCESS' | 'ERROR';

type AccessState = Record<AccessAction, ActionStatus> & {
  /** Forgets the failure text of an action (the owner typed again, or came back to the step). */
  clearError: (action: AccessAction) => void;
  /** Step 1 of the login: the account check of the typed user name. */
  checkAccount: (typed: string) => Promise<AccountCheckResult>;
  /** Step 2 of the login; the failure text stays in `login.error`. */
  loginWithPassword: (username: string, password: string) => Promise<PasswordLoginResult>;
  /** The welcome screen's phone check, which starts a registration. */
  checkPhone: (typed: string) => Promise<PhoneCheckResult>;
  /** A reset code to the typed e-mail address or number. */
  requestResetCode: (typed: string) => Promise<CodeRequestResult>;
  /** A login code to a known account's e-mail address or number, as the backend gave it. */
  requestLoginCode: (username: string) => Promise<CodeRequestResult>;
  /** A code to a new phone number; the text of a refused number stays in `numberChange.error`. */
  requestNumberChange: (typed: string) => Promise<NewNumberResult>;
  /** The first password of a known account, with the token of the channel its code went to. */
  setFirstPassword: (type: OtpChannel, values: NewPasswordForm) => Promise<PasswordResult>;
  /** The new password of a reset, with the token of its code verification. */
  resetPassword: (values: NewPasswordForm) => Promise<PasswordResult>;
  /** Creates the account from the shop form. */
  submitTokoForm: (values: TokoFormValues) => Promise<SubmitResult>;
};

const IDLE: ActionStatus = { busy: false, error: '' };

const messageOf = (result: { code: string; message?: string }) => (result.code === 'ERROR' ? (result.message ?? GENERIC_ERROR) : '');

async function sendCode(username: string, source: 'forgot_password' | 'login'): Promise<CodeRequestResult> {
  return (await requestCode(username, source)) ? { code: 'SENT', username } : { code: 'ERROR', message: GENERIC_ERROR };
}

/** Saves a new password through the reset endpoint; a failed write is never reported as saved. */
async function savePassword(data: Parameters<ReturnType<typeof useForgotPassword.getState>['forgotPassword']>[0]): Promise<PasswordResult> {
  try {
    await useForgotPassword.getState().forgotPassword(data);
    return 'SUCCESS';
  } catch {
    return 'ERROR';
  }
}

export const useAccess = create<AccessState>()((set, get) => {
  /** Runs one action: busy while it runs; its failure text from its result when it ends. */
  const run = async <R>(action: AccessAction, work: () => Promise<R>, errorOf: (result: R) => string): Promise<R> => {
    set({ [action]: { busy: true, error: '' } });
    try {
      const result = await work();
      set({ [action]: { busy: false, error: errorOf(result) } });
      return result;
    } catch (error) {
      set({ [action]: { busy: false, error: GENERIC_ERROR } });
      throw error;
    }
  };

  return {
    accountCheck: IDLE,
    login: IDLE,
    phoneCheck: IDLE,
    codeRequest: IDLE,
    numberChange: IDLE,
    newPassword: IDLE,
    tokoForm: IDLE,

    clearError: (action) => {
      if (get()[action].error !== '') set({ [action]: { ...get()[action], error: '' } });
    },

    checkAccount: (typed) => run('accountCheck', () => checkAccount(typed), messageOf),

    loginWithPassword: (username, password) => run('login', () => loginWithPassword(username, password), messageOf),

    checkPhone: (typed) => run('phoneCheck', () => checkPhone(typed), messageOf),

    requestResetCode: (typed) => run('codeRequest', () => sendCode(loginUsername(typed), 'forgot_password'), messageOf),

    requestLoginCode: (username) => run('codeRequest', () => sendCode(username, 'login'), messageOf),

    // Only a refused number has a text that stays under the field; a failed check is told by a toast.
    requestNumberChange: (typed) => run('numberChange', () => requestNumberChange(typed), (r) => (r.code === 'REFUSED' ? r.message : '')),

    setFirstPassword: (type, { password, password_confirmation }) =>
      run(
        'newPassword',
        async () => {
          const { registerV3Data, saveRegisterV3Data, setIsAbleChangePhoneNumber } = useRegisterV3.getState();
          const email = type === 'Email';
          const result = await savePassword({
            usr: (email ? registerV3Data.email : registerV3Data.phone_number) ?? '',
            password,
            password_confirmation,
            access_token: (email ? registerV3Data.access_token_email : registerV3Data.access_token_phone_number) ?? '',
          });
          if (result === 'SUCCESS') {
            saveRegisterV3Data({ password });
            if (email) setIsAbleChangePhoneNumber(true);
          }
          return result;
        },
        (r) => (r === 'ERROR' ? FAILED_TEXT : ''),
      ),

    resetPassword: ({ password, password_confirmation }) =>
      run(
        'newPassword',
        () => {
          const { usr, access_token } = useForgotPassword.getState().resetPasswordData;
          return savePassword({ usr, access_token, password, password_confirmation });
        },
        (r) => (r === 'ERROR' ? FAILED_TEXT : ''),
      ),

    // A refused referral code is asked about in a dialog, not told as a failure.
    submitTokoForm: (values) =>
      run('tokoForm', () => submitTokoForm(values), (r) => (r === 'INVALID_TOKEN' ? OTP_EXPIRED_TOAST : r === 'ERROR' ? GENERIC_ERROR : '')),
  };
});

/**
 * The status of one action for the screen that shows it. A failure text belongs to the visit that
 * saw it: it starts empty each time the screen opens.
 */
export function useActionStatus(action: AccessAction): ActionStatus {
  useEffect(() => useAccess.getState().clearError(action), [action]);
  return useAccess((s) => s[action]);
}
