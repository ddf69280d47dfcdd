import { useEffect } from 'react';
import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { failureText } from '../../api/failure';
import { getProvinceArea, type AreaRecord } from '../../api/services/areas';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { newest } from '../../store/newestOnly';
import { FAILED_TEXT, loginAfterFirstPassword, loginAfterRegistration, loginAfterReset, type ClosingLoginResult } from './closingLogin';
import { requestCode } from './codeRequests';
import { checkAccount, loginUsername, loginWithPassword, type AccountCheckResult, type PasswordLoginResult } from './loginFlow';
import { otpFailureText } from './otpFailure';
import type { NewPasswordForm } from './passwordRule';
import { confirmNumberChange, requestNumberChange, type NewNumberResult } from './phoneChangeFlow';
import { checkPhone, OTP_EXPIRED_TOAST, submitTokoForm, type PhoneCheckResult, type SubmitResult } from './registrationFlow';
import type { TokoFormValues } from './tokoForm';
import { useForgotPassword, type ResetPasswordData } from './useForgotPassword';
import { useRegister } from './useRegister';
import { useRegisterV3, verified, type OtpChannel } from './useRegisterV3';

// The access screens' requests: each named action runs one step of a flow (plain functions in
// the flow files) and returns the flow's result code; its slice says whether it runs (`busy`) and
// the text of its last failure (`error`, '' when none), which the screen shows until the owner
// acts again.

export type AccessAction =
  | 'accountCheck'
  | 'login'
  | 'phoneCheck'
  | 'codeRequest'
  | 'codeCheck'
  | 'numberChange'
  | 'newPassword'
  | 'tokoForm'
  | 'closingLogin'
  | 'areaSearch';

export type CodeRequestResult = { code: 'SENT'; username: string } | { code: 'ERROR'; message: string };

export type PasswordResult = 'SUCCESS' | 'ERROR';

/** A code check: VERIFIED leads on; a refused code's text (maybe '') stays in `codeCheck.error` until the code is edited. */
export type CodeCheckResult = { code: 'VERIFIED' } | { code: 'ERROR'; message: string };

export type AreaSearchResult = 'SUCCESS' | 'ERROR' | 'STALE';

type AccessState = Record<AccessAction, ActionStatus> & {
  /** The areas of the shop form's newest search. */
  areas: AreaRecord[];
  /**
   * Searches the areas. Searches are not cancelled by newer ones, but only the newest one started
   * decides the list (an older one ends STALE), so a slow early answer never replaces a later one.
   */
  searchArea: (text: string) => Promise<AreaSearchResult>;
  /** Forgets the list and the failure; a search still under way then ends STALE. */
  resetAreaSearch: () => void;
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
  /** The registration code of the phone check's number. */
  verifyRegisterCode: (username: string, otp: string) => Promise<CodeCheckResult>;
  /** The code of a password reset. */
  verifyResetCode: (username: string, otp: string) => Promise<CodeCheckResult>;
  /** The code of a known account's first password, sent by e-mail or WhatsApp. */
  verifyFirstPasswordCode: (type: OtpChannel, username: string, otp: string) => Promise<CodeCheckResult>;
  /** The code of a new phone number; VERIFIED once the server has moved the account to it. */
  confirmNumberChange: (username: string, otp: string) => Promise<CodeCheckResult>;
  /** A code to a new phone number; the text of a refused number stays in `numberChange.error`. */
  requestNumberChange: (typed: string) => Promise<NewNumberResult>;
  /** The first password of a known account, with the token of the channel its code went to. */
  setFirstPassword: (type: OtpChannel, values: NewPasswordForm) => Promise<PasswordResult>;
  /** The new password of a reset, with the token of its code verification. */
  resetPassword: (values: NewPasswordForm) => Promise<PasswordResult>;
  /** Creates the account from the shop form. */
  submitTokoForm: (values: TokoFormValues) => Promise<SubmitResult>;
  /** The closing logins of a registration, a reset and a first password (by the channel its code went to). */
  loginAfterRegistration: () => Promise<ClosingLoginResult>;
  loginAfterReset: () => Promise<ClosingLoginResult>;
  loginAfterFirstPassword: (type: OtpChannel) => Promise<ClosingLoginResult>;
};

/** What an action ends with when one of its steps throws. */
const FAILED = { code: 'ERROR', message: GENERIC_ERROR } as const;
const CLOSING_FAILED = { result: 'ERROR', message: FAILED_TEXT } as const;

const closingErrorOf = (outcome: ClosingLoginResult) => (outcome.result === 'ERROR' ? outcome.message : '');

const messageOf = (result: { code: string; message?: string }) => (result.code === 'ERROR' ? (result.message ?? GENERIC_ERROR) : '');

async function sendCode(username: string, source: 'forgot_password' | 'login'): Promise<CodeRequestResult> {
  return (await requestCode(username, source)) ? { code: 'SENT', username } : { code: 'ERROR', message: GENERIC_ERROR };
}

/** A code check's result: true for a verified code, else the text to show (a thrown failure gives its own). */
async function codeCheck(work: () => Promise<true | string>): Promise<CodeCheckResult> {
  try {
    const outcome = await work();
    return outcome === true ? { code: 'VERIFIED' } : { code: 'ERROR', message: outcome };
  } catch (error) {
    return { code: 'ERROR', message: otpFailureText(error) };
  }
}

/** Saves a new password through the reset endpoint; a failed write is never reported as saved. */
async function savePassword(data: ResetPasswordData): Promise<PasswordResult> {
  try {
    await useForgotPassword.getState().forgotPassword(data);
    return 'SUCCESS';
  } catch {
    return 'ERROR';
  }
}

const areaSearches = newest();

export const useAccess = create<AccessState>()((set, get) => {
  /**
   * Runs one action: busy while it runs; its failure text from its result when it ends. The last
   * text stays shown while the action runs again. A step that throws ends with `failed` and the
   * common text.
   */
  const run = async <R>(action: AccessAction, work: () => Promise<R>, errorOf: (result: R) => string, failed: R): Promise<R> => {
    set({ [action]: { ...get()[action], busy: true } });
    try {
      const result = await work();
      set({ [action]: { busy: false, error: errorOf(result) } });
      return result;
    } catch {
      set({ [action]: { busy: false, error: GENERIC_ERROR } });
      return failed;
    }
  };

  /** A refused code without a text of its own leaves the text shown as it was. */
  const codeErrorOf = (result: CodeCheckResult) => (result.code === 'ERROR' && result.message === '' ? get().codeCheck.error : messageOf(result));

  return {
    accountCheck: IDLE,
    login: IDLE,
    phoneCheck: IDLE,
    codeRequest: IDLE,
    codeCheck: IDLE,
    numberChange: IDLE,
    newPassword: IDLE,
    tokoForm: IDLE,
    closingLogin: IDLE,
    areaSearch: IDLE,
    areas: [],

    clearError: (action) => {
      if (get()[action].error !== '') set({ [action]: { ...get()[action], error: '' } });
    },

    checkAccount: (typed) => run('accountCheck', () => checkAccount(typed), messageOf, FAILED),

    loginWithPassword: (username, password) => run('login', () => loginWithPassword(username, password), messageOf, FAILED),

    checkPhone: (typed) => run('phoneCheck', () => checkPhone(typed), messageOf, FAILED),

    requestResetCode: (typed) => run('codeRequest', () => sendCode(loginUsername(typed), 'forgot_password'), messageOf, FAILED),

    requestLoginCode: (username) => run('codeRequest', () => sendCode(username, 'login'), messageOf, FAILED),

    // A reply that does not accept the code leads nowhere, with no text of its own.
    verifyRegisterCode: (username, otp) =>
      run('codeCheck', () => codeCheck(async () => (await useRegister.getState().registerVerifyOtp({ username, otp })) || ''), codeErrorOf, FAILED),

    verifyResetCode: (username, otp) =>
      run('codeCheck', () => codeCheck(async () => (await useForgotPassword.getState().resetPasswordVerifyOtp({ username, otp })) || ''), codeErrorOf, FAILED),

    // Only a verified code leads on: without it the password could not be set anyway.
    verifyFirstPasswordCode: (type, username, otp) =>
      run(
        'codeCheck',
        () =>
          codeCheck(async () => {
            const store = useRegisterV3.getState();
            const reply = await (type === 'Email' ? store.registerV3OtpEmail : store.registerV3OtpPhoneNumber)({ username, otp });
            return verified(reply) || '';
          }),
        codeErrorOf,
        FAILED,
      ),

    confirmNumberChange: (username, otp) =>
      run(
        'codeCheck',
        () =>
          codeCheck(async () => {
            const outcome = await confirmNumberChange(username, otp);
            return outcome.code === 'CHANGED' || outcome.message;
          }),
        codeErrorOf,
        FAILED,
      ),

    // Only a refused number has a text that stays under the field; a failed check is told by a toast.
    requestNumberChange: (typed) => run('numberChange', () => requestNumberChange(typed), (r) => (r.code === 'REFUSED' ? r.message : ''), FAILED),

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
        'ERROR',
      ),

    resetPassword: ({ password, password_confirmation }) =>
      run(
        'newPassword',
        () => {
          const { usr, access_token } = useForgotPassword.getState().resetPasswordData;
          return savePassword({ usr, access_token, password, password_confirmation });
        },
        (r) => (r === 'ERROR' ? FAILED_TEXT : ''),
        'ERROR',
      ),

    // A refused referral code is asked about in a dialog, not told as a failure.
    submitTokoForm: (values) =>
      run('tokoForm', () => submitTokoForm(values), (r) => (r === 'INVALID_TOKEN' ? OTP_EXPIRED_TOAST : r === 'ERROR' ? GENERIC_ERROR : ''), 'ERROR'),

    searchArea: async (area) => {
      const isNewest = areaSearches.take();
      set({ areaSearch: { busy: true, error: '' } });
      let rows: AreaRecord[] | null;
      let why = GENERIC_ERROR;
      try {
        // A reply that is not the area list fails as bad data, and the search shows the common text.
        rows = (await getProvinceArea({ area })).area ?? [];
      } catch (error) {
        rows = null;
        why = failureText(error);
      }
      if (!isNewest()) return 'STALE';
      set({ areas: rows ?? [], areaSearch: { busy: false, error: rows === null ? why : '' } });
      return rows === null ? 'ERROR' : 'SUCCESS';
    },

    resetAreaSearch: () => {
      areaSearches.drop();
      set({ areas: [], areaSearch: IDLE });
    },

    loginAfterRegistration: () => run('closingLogin', loginAfterRegistration, closingErrorOf, CLOSING_FAILED),
    loginAfterReset: () => run('closingLogin', loginAfterReset, closingErrorOf, CLOSING_FAILED),
    loginAfterFirstPassword: (type) => run('closingLogin', () => loginAfterFirstPassword(type), closingErrorOf, CLOSING_FAILED),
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
