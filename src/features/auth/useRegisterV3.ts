import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { knownMessage } from '../../api/failure';
import type { MessageReply } from '../../api/replies';
import { authChangePhoneNumber, authVerifyOtp } from './service';
import type { VerifyReply } from './types';
import { persistIn } from '../../store/storage';
import { onLogout, useAuth } from '../../store/useAuth';

// Known accounts without a password: their e-mail and phone, the verification tokens and the
// first password, from the code choice up to the closing login (and the later phone change).

export type RegisterV3Data = {
  email?: string;
  phone_number?: string;
  access_token_email: string;
  access_token_phone_number: string;
  password: string;
  password_confirmation: string;
};

export type { OtpChannel } from '../../navigation/routeParams';


type RegisterV3State = {
  ableChangePhoneNumber: boolean;
  registerV3Data: RegisterV3Data;
  saveRegisterV3Data: (fields: Partial<RegisterV3Data>) => void;
  setIsAbleChangePhoneNumber: (flag: boolean) => void;
  registerV3OtpEmail: (input: { username: string; otp: string }) => Promise<VerifyReply>;
  registerV3OtpPhoneNumber: (input: { username: string; otp: string }) => Promise<VerifyReply>;
  /** The verification's reply when it refused the code, else the change's. */
  registerV3ChangePhoneNumber: (input: { username: string; otp: string }) => Promise<VerifyReply | MessageReply>;
  /**
   * Forgets the password and the verification tokens. `keepPhoneChangeToken` keeps the e-mail
   * token while the phone question is still to come, since the phone change proves the account with it.
   */
  clearSecrets: (options?: { keepPhoneChangeToken?: boolean }) => void;
};

const initialData = (): RegisterV3Data => ({
  access_token_email: '',
  access_token_phone_number: '',
  password: '',
  password_confirmation: '',
});

/** Whether a code check (or the change) reply says the server accepted it ("Success"). */
export function verified(reply: { message?: unknown }): boolean {
  return knownMessage(reply.message) === 'success';
}

export const useRegisterV3 = create<RegisterV3State>()(
  persist(
    (set, get) => ({
      ableChangePhoneNumber: false,
      registerV3Data: initialData(),

      saveRegisterV3Data: (fields) => set((s) => ({ registerV3Data: { ...s.registerV3Data, ...fields } })),

      setIsAbleChangePhoneNumber: (flag) => set({ ableChangePhoneNumber: flag }),

      // Only a verified code counts: a reply that does not say "Success" leaves the data as it was.
      registerV3OtpEmail: async ({ username, otp }) => {
        const reply = await authVerifyOtp({ username, otp });
        if (verified(reply)) get().saveRegisterV3Data({ email: username, access_token_email: reply.access_token ?? '' });
        return reply;
      },

      registerV3OtpPhoneNumber: async ({ username, otp }) => {
        const reply = await authVerifyOtp({ username, otp });
        if (verified(reply)) get().saveRegisterV3Data({ access_token_phone_number: reply.access_token ?? '' });
        return reply;
      },

      registerV3ChangePhoneNumber: async ({ username, otp }) => {
        const verification = await authVerifyOtp({ username, otp });
        if (!verified(verification)) return verification;
        const { registerV3Data } = get();
        const change = await authChangePhoneNumber({
          email: registerV3Data.email || useAuth.getState().profile.email || '',
          phone_access_token: verification.access_token ?? '',
          new_phone_number: username,
          email_access_token: registerV3Data.access_token_email || '',
        });
        if (verified(change)) get().clearSecrets();
        return change;
      },

      clearSecrets: ({ keepPhoneChangeToken = false } = {}) =>
        set((s) => ({
          registerV3Data: {
            ...s.registerV3Data,
            ...initialData(),
            access_token_email: keepPhoneChangeToken ? s.registerV3Data.access_token_email : '',
          },
        })),
    }),
    {
      name: 'user-registerv3-state',
      storage: persistIn('user-registerv3'),
      // The first password and the WhatsApp token stay in memory. The phone keeps the account's
      // names, the pending phone question and the e-mail token that its phone change needs.
      partialize: ({ ableChangePhoneNumber, registerV3Data: { email, phone_number, access_token_email } }) => ({
        ableChangePhoneNumber,
        registerV3Data: { email, phone_number, access_token_email },
      }),
      merge: (persisted, current) => {
        if (!persisted || typeof persisted !== 'object') return current;
        const kept = persisted as { ableChangePhoneNumber?: unknown; registerV3Data?: Record<string, unknown> };
        const data = kept.registerV3Data ?? {};
        return {
          ...current,
          ableChangePhoneNumber: kept.ableChangePhoneNumber === true,
          registerV3Data: {
            ...initialData(),
            email: typeof data.email === 'string' ? data.email : undefined,
            phone_number: typeof data.phone_number === 'string' ? data.phone_number : undefined,
            access_token_email: typeof data.access_token_email === 'string' ? data.access_token_email : '',
          },
        };
      },
    },
  ),
);

// Tokens and the password of this road never outlive a logout.
onLogout(() => useRegisterV3.getState().clearSecrets());
