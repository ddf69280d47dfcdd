import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { authVerifyOtp, registerVerify, type RegisterData } from './service';
import { persistIn } from '../../store/storage';
import { knownMessage } from '../../api/failure';
import { onLogout } from '../../store/useAuth';

/** The registration data: a flat record of texts whose fields depend on the step that wrote it last. */
export type RegisterRecord = Record<string, string>;

const ADDRESS_KEYS = [
  'addr[city_id]',
  'addr[city_name]',
  'addr[province_bps_id]',
  'addr[province_id]',
  'addr[province_name]',
  'addr[district_name]',
  'addr[district_id]',
] as const;

const blankAddress = () => Object.fromEntries(ADDRESS_KEYS.map((k) => [k, ''])) as Record<(typeof ADDRESS_KEYS)[number], string>;

/** The registration data at start and after each successful verification. */
export function verifiedRegisterData(usr = '', accessToken = ''): RegisterRecord {
  return { usr, name: '', store_name: '', location: '', pin: '', access_token: accessToken, ...blankAddress() };
}

/** The registration data that the phone check writes. */
export function phoneCheckRegisterData(usr: string): RegisterRecord {
  return { usr, name: '', store_name: '', access_token: '', ...blankAddress() };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Fields that let someone act as the registrant; they go once the registration road is over.
const SECRET_FIELDS = ['password', 'password_confirmation'] as const;

type RegisterState = {
  accessToken: string;
  registerData: RegisterRecord;
  saveRegisterData: (registerData: RegisterRecord) => void;
  /** True when the code was accepted; false for any other reply; rejects when the request fails. */
  registerVerifyOtp: (args: { username: string; otp: string }) => Promise<boolean>;
  /** Keeps `data` as the registration data, then creates the account; rejects when the request fails or the server does not report it. */
  register: (data: RegisterData) => Promise<true>;
};

export const useRegister = create<RegisterState>()(
  persist(
    (set) => ({
      accessToken: '',
      registerData: verifiedRegisterData(),

      saveRegisterData: (registerData) => set({ registerData }),

      registerVerifyOtp: async ({ username, otp }) => {
        const reply = await authVerifyOtp({ username, otp });
        if (knownMessage(reply.message) !== 'success') return false;
        const accessToken = reply.access_token ?? '';
        set({ accessToken, registerData: verifiedRegisterData(username, accessToken) });
        return true;
      },

      register: async (data) => {
        set({ registerData: { ...data } as RegisterRecord });
        // A reply that does not report the write fails as bad data in the service.
        await registerVerify(data);
        set({ accessToken: data.access_token });
        return true;
      },
    }),
    {
      name: 'user-register-state',
      storage: persistIn('user-register'),
      // The password stays in memory: on the phone only the number and the code token, which a
      // registration resumed after a restart still needs.
      partialize: ({ accessToken, registerData }) => ({
        accessToken,
        registerData: { usr: registerData.usr ?? '', access_token: registerData.access_token ?? '' },
      }),
      merge: (persisted, current) => {
        if (!persisted || typeof persisted !== 'object') return current;
        const kept = persisted as { accessToken?: unknown; registerData?: { usr?: unknown; access_token?: unknown } };
        return {
          ...current,
          accessToken: text(kept.accessToken),
          registerData: verifiedRegisterData(text(kept.registerData?.usr), text(kept.registerData?.access_token)),
        };
      },
    },
  ),
);

/** Drops the password, its repetition and the code token from the registration store; the rest stays. */
export function clearSecrets(): void {
  const { registerData } = useRegister.getState();
  const kept = { ...registerData };
  for (const key of SECRET_FIELDS) delete kept[key];
  if ('access_token' in kept) kept.access_token = '';
  useRegister.setState({ accessToken: '', registerData: kept });
}

// A logout ends whatever registration came before it.
onLogout(clearSecrets);
