import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { authVerifyOtp, resetPassword } from './service';
import { persistIn } from '../../store/storage';
import { knownMessage } from '../../api/failure';
import { onLogout } from '../../store/useAuth';

// The password reset: the user name, the verification's token and the new password, carried
// from the code screen to the closing login.

export type ResetPasswordData = {
  usr: string;
  password: string;
  password_confirmation: string;
  access_token: string;
};

type ForgotPasswordState = {
  resetPasswordData: ResetPasswordData;
  resetPasswordVerifyOtp: (input: { username: string; otp: string }) => Promise<boolean>;
  forgotPassword: (data: ResetPasswordData) => Promise<void>;
  /** Forgets the new password and the token; the user name stays. */
  clearSecrets: () => void;
};

const blank = (usr = ''): ResetPasswordData => ({ usr, password: '', password_confirmation: '', access_token: '' });

export const useForgotPassword = create<ForgotPasswordState>()(
  persist(
    (set) => ({
      resetPasswordData: blank(),

      resetPasswordVerifyOtp: async ({ username, otp }) => {
        const reply = await authVerifyOtp({ username, otp });
        if (knownMessage(reply.message) !== 'success') return false;
        set({ resetPasswordData: { ...blank(username), access_token: reply.access_token ?? '' } });
        return true;
      },

      forgotPassword: async ({ usr, password, password_confirmation, access_token }) => {
        // A reply that does not report the write fails as bad data in the service.
        await resetPassword({ usr, password, password_confirmation, access_token });
        set({ resetPasswordData: { usr, password, password_confirmation, access_token } });
      },

      clearSecrets: () => set((s) => ({ resetPasswordData: blank(s.resetPasswordData.usr) })),
    }),
    {
      name: 'forgot-password-state',
      // A plain store: only the user name goes to the phone, the password and the token stay in memory.
      storage: persistIn('forgot-password'),
      partialize: (s) => ({ resetPasswordData: { usr: s.resetPasswordData.usr } }),
      merge: (persisted, current) => {
        const usr = (persisted as { resetPasswordData?: { usr?: unknown } } | undefined)?.resetPasswordData?.usr;
        return { ...current, resetPasswordData: blank(typeof usr === 'string' ? usr : '') };
      },
    },
  ),
);

// The new password and the code token never outlive a logout.
onLogout(() => useForgotPassword.getState().clearSecrets());
