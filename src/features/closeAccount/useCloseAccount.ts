import { create } from 'zustand';

import { knownMessage } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest, type IsNewest } from '../../store/newestOnly';
import { actionGetCloseAccountStatusPending, closeAccount, closeAccountVerifyOtp } from './service';

// The account-closing request: the form's data carried to the OTP step, the time from which the
// code may be asked for again, the created request, and whether a request waits for review.

export const CLOSE_ACCOUNT_RESEND_MS = 300000;

const CLOSE_ACCOUNT_FIELDS = [
  'full_name',
  'email',
  'phone_number',
  'id_wallet',
  'join_date',
  'remaining_balance',
  'bank_name',
  'bank_branch',
  'account_number',
  'account_owner',
  'reason',
] as const;

export type CloseAccountData = Record<(typeof CLOSE_ACCOUNT_FIELDS)[number], string>;
export type SubmissionCloseAccount = { no_submission: string; date: string };

type CloseAccountFields = {
  loading: boolean;
  isHasPendingCloseAccount: boolean;
  targetResendCodeCloseAccount: number;
  closeAccountData: CloseAccountData;
  submissionCloseAccount: SubmissionCloseAccount;
};

type CloseAccountActions = {
  saveCloseAccount: (values: Partial<Record<string, unknown>>) => Promise<void>;
  sendOtpCloseAccount: () => void;
  /** Checks the code and creates the closure request; rejects with the check's reply or the failure. */
  sendCloseAccount: (input: { otp: string }) => Promise<void>;
  /** Asks whether a request of this owner waits; a failed check keeps the answer held. */
  getCloseAccountStatusPending: (storeOwnerId: string) => Promise<void>;
};

export type CloseAccountState = CloseAccountFields & CloseAccountActions;

const emptyData = (): CloseAccountData =>
  Object.fromEntries(CLOSE_ACCOUNT_FIELDS.map((k) => [k, ''])) as CloseAccountData;

const asField = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

// Ends at every logout: a reply to a request of the owner who left writes nothing.
const session = newest();
// The submission under way: a second press while it runs waits for the same one.
let sending: Promise<void> | null = null;

export const useCloseAccount = create<CloseAccountState>((set, get) => {
  const submit = async (otp: string, inSession: IsNewest): Promise<void> => {
    set({ loading: true });
    try {
      const check = await closeAccountVerifyOtp({ otp });
      if (knownMessage(check.message) !== 'success') throw check;
      const data = get().closeAccountData;
      const created = await closeAccount({
        store_owner: data.phone_number,
        reason: data.reason,
        bank_name: data.bank_name,
        branch_name: data.bank_branch,
        account_name: data.account_owner,
        account_number: data.account_number,
        docstatus: 1,
        access_token: check.access_token ?? '',
      });
      if (!inSession()) return;
      set({
        submissionCloseAccount: { no_submission: created.data.name ?? '', date: created.data.creation ?? '' },
        isHasPendingCloseAccount: true,
      });
    } finally {
      if (inSession()) set({ loading: false });
    }
  };

  return {
    loading: false,
    isHasPendingCloseAccount: false,
    targetResendCodeCloseAccount: 0,
    closeAccountData: emptyData(),
    submissionCloseAccount: { no_submission: '', date: '' },

    saveCloseAccount: async (values) => {
      set({ closeAccountData: Object.fromEntries(CLOSE_ACCOUNT_FIELDS.map((k) => [k, asField(values[k])])) as CloseAccountData });
    },

    sendOtpCloseAccount: () => set({ targetResendCodeCloseAccount: Date.now() + CLOSE_ACCOUNT_RESEND_MS }),

    sendCloseAccount: ({ otp }) => {
      if (sending) return sending;
      const run = submit(otp, session.join()).finally(() => {
        if (sending === run) sending = null;
      });
      sending = run;
      return run;
    },

    getCloseAccountStatusPending: async (storeOwnerId) => {
      const inSession = session.join();
      try {
        const reply = await actionGetCloseAccountStatusPending(storeOwnerId);
        if (!inSession()) return;
        const first = reply.data[0];
        set({ isHasPendingCloseAccount: Boolean(first?.status) });
      } catch {
        // An unanswered check says nothing about a pending request: the answer held stays.
      }
    },
  };
});

resetAtLogout('closeAccount', () => {
  session.drop();
  sending = null;
  useCloseAccount.setState(useCloseAccount.getInitialState(), true);
});
