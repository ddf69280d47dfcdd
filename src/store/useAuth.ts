import { create, type StoreApi } from 'zustand';
import { persist } from 'zustand/middleware';

import { config } from '../api/config';
import { badData, classify, knownMessage, type RequestFailure } from '../api/failure';
import { setForbiddenHandler } from '../api/http';
import { authDeleteFCMToken, authGetProfile, checkApprovalRegister2, doLogout, getLoggedInUser, getMemberQEN, loginWithUsernamePassword, type ProfileRecord } from '../api/services/account';
import { getTembrioSettings } from '../api/services/settings';
import { getFirebaseToken, updateFirebaseToken } from './firebaseToken';
import { getReadableVersion } from '../platform/device/device';
import { showNativeToast } from '../platform/nativeToast/nativeToast';
import { deletePushToken } from '../platform/push/push';
import { decryptAesEcb } from '../utils/crypto';
import { formatServerDate } from '../utils/dateText';
import { resetAtLogout, runLogoutResets } from './logoutReset';
import { newest } from './newestOnly';
import { persistIn, zustandAuthStorage } from './storage';
import { hasFinishedLearn, useLearn, whenLearnFinished } from './useLearn';

export type AccessStatus =
  | 'NO_ACCESS'
  | 'GUEST'
  | 'NEED_REGISTER_PHASE_2'
  | 'WAITING_APPROVAL_REGISTER_PHASE_2'
  | 'NEED_LEARN_PERFORMANCE'
  | 'FULL_ACCESS';

export type Profile = {
  id: string;
  message: string;
  email_toko?: string;
  name?: string;
  email?: string;
  memberId?: string;
  phone?: string;
  creation?: string;
  creation_formatted?: string;
  grade?: string;
  store_name?: string;
  total_grade?: number;
  heart_count?: number;
  point?: number;
  bank_name?: string;
  bank_account_name?: string;
  bank_account_number?: string;
  bank_branch?: string;
  doku_wallet?: string;
  store_domain?: string;
  province_name?: string;
  province_bps_id?: string;
  province_id?: string;
  city_name?: string;
  city_id?: string;
  district_name?: string;
  district_id?: string;
  sub_district_name?: string;
  sub_district_id?: string;
  postcode?: string;
  address?: string;
  gender?: string;
  birth_date?: string;
  referral_code?: string;
  total_referral?: number;
  status?: string;
  attempt_bank?: number;
};

export type QenAccess = { token?: string; id?: string; fullname?: string } | null;

export type ProfileResult = 'SUCCESS' | 'SUCCESS_GUEST' | 'ERROR_SERVER' | 'ERROR_TOKEN';
export type QenResult = 'SUCCESS' | 'ERROR' | 'ERROR_DATA_USER_NOT_COMPLETE';
/** A login: its member credentials, or the failure of the step that stopped it. */
export type LoginResult = { code: 'SUCCESS'; qen: QenAccess } | { code: 'ERROR'; failure: RequestFailure };

type AuthData = {
  userAppAccessStatus: AccessStatus;
  profile: Profile;
  isLoggedIn: boolean;
  errorServer: boolean;
  loading: boolean;
  qenAccess: QenAccess;
  targetResendCodeAt: number;
  isMaintinanceMode: boolean;
  isVersionAllowed: boolean;
};

type AuthActions = {
  getSettings: () => Promise<'SUCCESS' | 'ERROR'>;
  changeMaintinanceModeStatus: (isMaintinanceMode: boolean) => void;
  getProfile: () => Promise<ProfileResult>;
  getQENData: () => Promise<QenResult>;
  getAllUserData: () => Promise<ProfileResult | QenResult>;
  login: (credentials: { username: string; password: string; device?: string }) => Promise<LoginResult>;
  logout: () => void;
  loginAsGuest: () => void;
  saveProfile: (data: { id?: string; message?: string; name?: string; email?: string; phone?: string; creation?: string }) => void;
  sendOtp: () => void;
  completeAccess: () => void;
};

/** A store that keeps secrets of a flow (passwords, code tokens) registers here; logout runs it. */
export function onLogout(cleanup: () => void): void {
  resetAtLogout('', cleanup);
}

type BalanceRead = () => Promise<'SUCCESS' | 'ERROR'>;
// The wallet's store hands in its balance read as its module loads (the splash screen loads it at
// start), so this store knows no feature; until then a user-data load has no balance to read.
let readBalance: BalanceRead = async () => 'SUCCESS';

/** The balance read a full user-data load runs between the profile and the member data; it must succeed for the member data to load. */
export function readBalanceWith(read: BalanceRead): void {
  readBalance = read;
}

export const LOGIN_EXPIRED = 'Sesi anda telah berakhir, silahkan login kembali';
export const RESEND_WAIT_MS = 120000;

const emptyProfile = (): Profile => ({ id: '', message: '', email: '', phone: '', creation: '', creation_formatted: '' });

const initialData: AuthData = {
  userAppAccessStatus: 'NO_ACCESS',
  profile: { id: '', message: '' },
  isLoggedIn: false,
  errorServer: false,
  loading: false,
  qenAccess: null,
  targetResendCodeAt: 0,
  isMaintinanceMode: false,
  isVersionAllowed: true,
};

function profileFrom(m: ProfileRecord): Partial<Profile> {
  const pick = <K extends string>(...keys: K[]) => Object.fromEntries(keys.map((k) => [k, m[k]]));
  return {
    id: m.name,
    email_toko: m.user as string,
    name: m.full_name as string,
    message: '',
    email: m.email as string,
    memberId: m.qen_member_id as string,
    phone: m.mobile_no as string,
    creation: m.creation as string,
    creation_formatted: formatServerDate(m.join_date),
    grade: m.grade as string,
    store_name: m.store_name as string,
    total_grade: m.total_accumulated_net_sales as number,
    heart_count: m.heart_count as number,
    point: m.point as number,
    doku_wallet: m.wallet_id as string,
    ...pick('bank_name', 'bank_account_name', 'bank_account_number', 'bank_branch', 'store_domain'),
    ...pick('province_name', 'province_bps_id', 'province_id', 'city_name', 'city_id', 'district_name', 'district_id'),
    ...pick('sub_district_name', 'sub_district_id', 'postcode', 'address'),
    ...pick('gender', 'birth_date', 'referral_code', 'total_referral', 'status'),
    attempt_bank: (m.att ?? m.attempt_bank ?? 0) as number,
  };
}

/** The access status that a loaded profile calls for. */
export function accessStatusOf(status: unknown, pendingApproval: unknown, completeLearn: boolean): AccessStatus {
  if (status === 'fase-2') return completeLearn ? 'FULL_ACCESS' : 'NEED_LEARN_PERFORMANCE';
  if (status === 'fase-1' && Number(pendingApproval) > 0) return 'WAITING_APPROVAL_REGISTER_PHASE_2';
  return 'NEED_REGISTER_PHASE_2';
}

/** Whether the running version is one of the ";"-separated allowed versions (absent: every version). */
export function isVersionIn(allowed: unknown, version: string): boolean {
  if (allowed === undefined) return true;
  const text = allowed === null ? '' : String(allowed);
  return text.split(';').includes(version);
}

export function isMaintenanceOn(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) === 1;
}

type Loaded<R> = { result: R; cause?: unknown };

// Ends with each login (a logout, or a login that failed part-way). A profile load that began
// before belongs to a login that is over: it writes nothing.
const loginSession = newest();

type AuthState = AuthData & AuthActions;
type SetAuth = StoreApi<AuthState>['setState'];

/** Reloads the profile and the access status it calls for (see getProfile). */
async function loadProfileInto(set: SetAuth, get: () => AuthState): Promise<Loaded<ProfileResult>> {
  if (get().userAppAccessStatus === 'GUEST') return { result: 'SUCCESS_GUEST' };
  const inLogin = loginSession.join();
  let profileRequestFailed = false;
  try {
    let reply;
    try {
      reply = await authGetProfile();
    } catch (e) {
      profileRequestFailed = true;
      throw e;
    }
    const { message } = reply;
    if (!message.firebase_token) {
      const { token } = await getFirebaseToken();
      if (token) void updateFirebaseToken(token);
    }
    const filters = JSON.stringify([
      ['docstatus', '=', 1],
      ['status', '=', 'Pending'],
      ['store_owner', '=', message.name],
    ]);
    const approval = await checkApprovalRegister2({ filters });
    if (!inLogin()) return { result: 'ERROR_TOKEN', cause: new Error('the login ended while its profile loaded') };
    // Only this owner's own record of the learning flow counts, never another owner's of the phone.
    const learned = hasFinishedLearn(message.name);
    const status = accessStatusOf(message.status, approval.data[0]?.pending_approval, learned);
    useLearn.setState({ completeLearn: learned });
    set((s) => ({
      profile: { ...s.profile, ...profileFrom(message) },
      isLoggedIn: true,
      userAppAccessStatus: status,
      errorServer: false,
    }));
    return { result: 'SUCCESS' };
  } catch (e) {
    if (!inLogin()) return { result: 'ERROR_TOKEN', cause: e };
    const { kind } = classify(e);
    if (profileRequestFailed && (kind === 'unauthorized' || kind === 'forbidden')) {
      get().logout();
      showNativeToast(LOGIN_EXPIRED, 4000);
      return { result: 'ERROR_TOKEN', cause: e };
    }
    set({ errorServer: true });
    return { result: 'ERROR_SERVER', cause: e };
  }
}

/**
 * Has the backend forget the device that a failed login registered, once the registration is
 * done, with the login's own token while it is still here (a refused profile has logged out, and
 * sent it, already).
 */
async function forgetRegisteredDevice(registering: Promise<void> | null): Promise<void> {
  const bearer = zustandAuthStorage.getItem('bearer_token');
  if (!registering || !bearer) return;
  await registering;
  await authDeleteFCMToken(bearer).catch(() => undefined);
}

export const useAuth = create<AuthData & AuthActions>()(
  persist(
    (set, get) => {
      const loadProfile = () => loadProfileInto(set, get);

      const loadAllUserData = async (): Promise<Loaded<ProfileResult | QenResult>> => {
        const profile = await loadProfile();
        if (profile.result === 'ERROR_SERVER' || profile.result === 'ERROR_TOKEN') return profile;
        if ((await readBalance()) !== 'SUCCESS') return profile;
        return { result: await get().getQENData() };
      };

      return {
        ...initialData,

        getSettings: async () => {
          try {
            const message = (await getTembrioSettings()).message ?? {};
            set({
              isVersionAllowed: isVersionIn(message.allowed_version, getReadableVersion()),
              isMaintinanceMode: isMaintenanceOn(message.maintenance_status),
            });
            return 'SUCCESS';
          } catch {
            return 'ERROR';
          }
        },

        changeMaintinanceModeStatus: (isMaintinanceMode) => set({ isMaintinanceMode }),

        getProfile: async () => (await loadProfile()).result,

        getQENData: async () => {
          const { phone, memberId } = get().profile;
          if (!phone || !memberId) return 'ERROR_DATA_USER_NOT_COMPLETE';
          const inLogin = loginSession.join();
          try {
            const members = (await getMemberQEN({ phone })).members ?? [];
            const member = members.find((m) => String(m.id) === memberId);
            if (!member) return 'ERROR_DATA_USER_NOT_COMPLETE';
            if (!inLogin()) return 'ERROR';
            set((s) => ({ profile: { ...s.profile, doku_wallet: member.idCustomerDokuWallet } }));
            return 'SUCCESS';
          } catch {
            return 'ERROR';
          }
        },

        getAllUserData: async () => (await loadAllUserData()).result,

        login: async ({ username, password, device }) => {
          set({ loading: true });
          const shownBefore = get().profile;
          // The device's registration at the backend, once this login has started it.
          let registering: Promise<void> | null = null;
          try {
            const reply = await loginWithUsernamePassword({ username, password, device });
            if (knownMessage(reply.message) !== 'logged-in') throw badData('login', reply);
            // The later requests need the token; it goes again below if they fail.
            if (reply.bearer_token) {
              zustandAuthStorage.setItem('bearer_token', decryptAesEcb(reply.bearer_token, config.DOKU_MCP_CRYPTO_KEY));
            }
            // Only its success counts: a reply without the user's name fails as bad data.
            await getLoggedInUser();
            zustandAuthStorage.setItem('loggedIn', 'true');
            const qen = reply.qen_response;
            if (qen?.token) {
              zustandAuthStorage.setItem('qen.token', String(qen.token));
              zustandAuthStorage.setItem('qen.email', String(qen.id ?? ''));
              zustandAuthStorage.setItem('qen.name', String(qen.fullname ?? ''));
            }
            const { token } = await getFirebaseToken();
            if (token) registering = updateFirebaseToken(token);
            const loaded = await loadAllUserData();
            if (loaded.result === 'ERROR_SERVER' || loaded.result === 'ERROR_TOKEN') throw loaded.cause ?? new Error('the profile did not load');
            set({ isLoggedIn: true, qenAccess: qen ?? null, loading: false });
            return { code: 'SUCCESS', qen: qen ?? null };
          } catch (e) {
            await forgetRegisteredDevice(registering);
            // Nothing of a login that did not get through stays: no token, flag or member
            // credentials for the next person's requests, no status or loaded profile.
            loginSession.drop();
            zustandAuthStorage.clear();
            set({
              isLoggedIn: false,
              errorServer: false,
              userAppAccessStatus: 'NO_ACCESS',
              profile: shownBefore,
              qenAccess: null,
              loading: false,
            });
            return { code: 'ERROR', failure: classify(e) };
          }
        },

        logout: () => {
          const bearer = zustandAuthStorage.getItem('bearer_token');
          loginSession.drop();
          set({
            isLoggedIn: false,
            errorServer: false,
            userAppAccessStatus: 'NO_ACCESS',
            profile: emptyProfile(),
            qenAccess: null,
          });
          // Every credential leaves the phone now, whatever the servers answer later.
          zustandAuthStorage.clear();
          runLogoutResets();
          set({});
          // A guest (or a login already wiped) has nothing for the servers to forget.
          if (!bearer) return;
          void authDeleteFCMToken(bearer)
            .catch(() => undefined)
            .then(() => doLogout(bearer))
            .catch(() => undefined)
            .then(() => deletePushToken())
            .catch(() => undefined);
        },

        loginAsGuest: () => set({ userAppAccessStatus: 'GUEST' }),

        saveProfile: (data) =>
          set((s) => ({
            profile: {
              id: s.profile.id,
              message: '',
              name: data.name,
              email: data.email,
              phone: data.phone,
              creation: data.creation,
              creation_formatted: formatServerDate(data.creation),
            },
          })),

        sendOtp: () => set({ targetResendCodeAt: Date.now() + RESEND_WAIT_MS }),

        completeAccess: () => set({ userAppAccessStatus: 'FULL_ACCESS' }),
      };
    },
    {
      name: 'user-auth-state',
      storage: persistIn('user-auth'),
      // `loading` only lives while a login runs: a kill during a login must not leave it set.
      partialize: ({ loading: _loading, ...rest }) => {
        const data: Partial<AuthData> = {};
        for (const [k, v] of Object.entries(rest)) if (typeof v !== 'function') (data as Record<string, unknown>)[k] = v;
        return data;
      },
    },
  ),
);

setForbiddenHandler(() => {
  void useAuth.getState().getProfile();
});

whenLearnFinished(
  () => useAuth.getState().completeAccess(),
  () => useAuth.getState().profile.id,
);

