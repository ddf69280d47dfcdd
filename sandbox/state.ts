import type { SandboxConfig, Role } from './config';
import { seedState } from './seed';

// Everything the sandbox remembers lives in one plain object, rebuilt from the seed on reset.

/** The store-owner record as the profile method answers it (without the derived firebase_token). */
export type OwnerProfile = {
  name: string;
  user: string;
  full_name: string;
  email: string;
  qen_member_id: string | null;
  mobile_no: string;
  creation: string;
  join_date: string;
  grade: string;
  store_name: string;
  total_accumulated_net_sales: number;
  heart_count: number;
  point: number;
  bank_name: string | null;
  bank_account_name: string | null;
  bank_account_number: string | null;
  bank_branch: string | null;
  wallet_id: string | null;
  store_domain: string;
  province_name: string;
  province_bps_id: string;
  province_id: string;
  city_name: string;
  city_id: string;
  district_name: string;
  district_id: string;
  sub_district_name: string;
  sub_district_id: string;
  postcode: string;
  address: string;
  gender: string;
  birth_date: string;
  referral_code: string;
  total_referral: number;
  status: 'fase-1' | 'fase-2';
  att: number;
};

/** A store owner just entered phase 1: no shop data, grade, sales, bank or wallet yet. */
export function phaseOneProfile(
  fields: Pick<OwnerProfile, 'name' | 'user' | 'full_name' | 'email' | 'mobile_no' | 'creation' | 'join_date' | 'referral_code'> &
    Partial<OwnerProfile>,
): OwnerProfile {
  return {
    qen_member_id: null,
    grade: 'Bronze',
    store_name: '',
    total_accumulated_net_sales: 0,
    heart_count: 0,
    point: 0,
    bank_name: null,
    bank_account_name: null,
    bank_account_number: null,
    bank_branch: null,
    wallet_id: null,
    store_domain: '',
    province_name: '',
    province_bps_id: '',
    province_id: '',
    city_name: '',
    city_id: '',
    district_name: '',
    district_id: '',
    sub_district_name: '',
    sub_district_id: '',
    postcode: '',
    address: '',
    gender: '',
    birth_date: '',
    total_referral: 0,
    status: 'fase-1',
    att: 0,
    ...fields,
  };
}

export type Mutation = { INVOICENUMBER: string; TYPE: string; AMOUNT: string | number; TIMESTAMP: string };

export type Owner = {
  profile: OwnerProfile;
  /** Wallet balance as the backend reports it, a decimal text. */
  balance: string;
  mutations: Mutation[];
  /** Push tokens of the owner's devices, latest last. */
  deviceTokens: string[];
  /** Whether the top-up form carries COUNTRY (one seeded owner's does not). */
  topupCountry: boolean;
};

export type User = {
  email: string;
  /** Mobile number in the "62" form. */
  phone: string;
  full_name: string;
  password: string | null;
  enabled: boolean;
  creation: string;
  /** Absent for an account that is known but never became a store owner. */
  owner?: Owner;
};

/** A member at the commerce API. */
export type Member = { id: number; idCustomerDokuWallet: string; phone: string; name: string };

export type PhaseTwoRegistration = { name: string; store_owner: string; docstatus: number; status: string; creation: string };

export type OtpRecord = {
  usr: string;
  key: string;
  otp: string;
  source: string;
  channel: 'email' | 'whatsapp';
  at: number;
  expired: boolean;
  used: boolean;
};

export type PaymentSession = {
  sessionId: string;
  transId: string;
  amount: number;
  name: string;
  email: string;
  paid: boolean;
};

export type State = {
  users: User[];
  members: Member[];
  registrationsPhase2: PhaseTwoRegistration[];
  /** The product's settings document. */
  settings: Record<string, unknown>;
  otps: OtpRecord[];
  /** Verified one-time-code tokens: access_token → normalised user name. */
  accessTokens: Map<string, string>;
  /** Backend sessions: the plaintext Authorization header value → user e-mail. */
  sessions: Map<string, string>;
  /** Commerce tokens issued at logins: token → account id. */
  commerceTokens: Map<string, string>;
  /**
   * The commerce accounts behind those ids: account id → its user. An account keeps the id it was
   * given at login when the owner's e-mail changes at the backend.
   */
  commerceAccounts: Map<string, User>;
  payments: Map<string, PaymentSession>;
};

export type FailRule = {
  server: Role;
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** Holds the request until a test releases it (`POST release`), then answers as the rule says. */
  hold?: boolean;
  malformed?: boolean;
  body?: unknown;
  /** Left-over uses; undefined means until cleared. */
  times?: number;
};

export type LoggedRequest = {
  at: string;
  server: Role;
  method: string;
  path: string;
  /** The path as it came on the wire, still percent-encoded. */
  rawPath: string;
  query: unknown;
  headers: { authorization?: string; accept?: string; 'content-type'?: string; id?: string; token?: string; trxid?: string };
  body: unknown;
};

export type Sandbox = {
  config: SandboxConfig;
  state: State;
  rules: FailRule[];
  requests: LoggedRequest[];
  /** Requests a `hold` rule keeps waiting, each with what lets it go on. */
  held: HeldRequest[];
  /** Lets every held request (or those of one path) go on; says how many went. */
  release(path?: string): number;
  reset(): void;
};

export type HeldRequest = { server: Role; method: string; path: string; release: () => void };

export function createSandbox(config: SandboxConfig): Sandbox {
  const sandbox: Sandbox = {
    config,
    state: seedState(new Date()),
    rules: [],
    requests: [],
    held: [],
    release(path) {
      const going = sandbox.held.filter((h) => path === undefined || h.path === path);
      sandbox.held = sandbox.held.filter((h) => !going.includes(h));
      for (const h of going) h.release();
      return going.length;
    },
    reset() {
      sandbox.release();
      sandbox.state = seedState(new Date());
      sandbox.rules = [];
      sandbox.requests = [];
    },
  };
  return sandbox;
}

/**
 * A user name as the backend compares it: an e-mail in lower case, a phone number in the
 * "62" form whether it came as "62…", "+62-…", "08…" or "8…".
 */
export function normaliseUsr(usr: unknown): string {
  const text = String(usr ?? '').trim();
  if (text.includes('@')) return text.toLowerCase();
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  if (digits.startsWith('8')) return `62${digits}`;
  return digits;
}

export function findUser(state: State, usr: unknown): User | undefined {
  const key = normaliseUsr(usr);
  if (!key) return undefined;
  return state.users.find((u) => u.email === key || u.phone === key);
}

export function findUserByEmail(state: State, email: string): User | undefined {
  return state.users.find((u) => u.email === email);
}
