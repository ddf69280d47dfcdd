import { create } from 'zustand';

import { config } from '../../api/config';
import { getTembrioSettings } from '../../api/services/settings';
import { GATEWAY_FIELDS, getDokuBalance, getTopUpData, getTopupMutation, topUpDepositRedirect, type GatewayForm } from './service';
import { decryptAesEcb } from '../../utils/crypto';
import { dayShortMonthYearTime } from '../../utils/dateText';
import { resetAtLogout } from '../../store/logoutReset';
import { readBalanceWith } from '../../store/useAuth';
import { newest } from '../../store/newestOnly';

export type MutationType = 'IN' | 'OUT' | 'DEFAULT';

export type Mutation = {
  id: string;
  title: string;
  price: number;
  type: MutationType;
  dateText: string;
};

type TopupState = {
  balance: number;
  /** A balance has been read from the server (until then `balance` is only its start value). */
  balanceKnown: boolean;
  mininumTopup: number;
  mutationList: Mutation[];
  loading: boolean;
  /** Reads the balance; a reply without a readable amount is an "ERROR" and keeps the one held. */
  getBalance: () => Promise<'SUCCESS' | 'ERROR'>;
  getTopUpMinimum: () => Promise<'SUCCESS' | 'ERROR'>;
  /** Fills `mutationList` with the period's mutations; an older request answering late decides nothing ("SUPERSEDED"). */
  getMutationList: (period: { start_datetime: string; end_datetime: string }) => Promise<'SUCCESS' | 'ERROR' | 'SUPERSEDED'>;
  /** The gateway's payment page as HTML text, or "ERROR". */
  topUpBalance: (amount: number) => Promise<string>;
};

/** A "yyyyMMddHHmm…" text as that local time; undefined when it spells no real date. */
export function mutationDate(timestamp: unknown): Date | undefined {
  const text = typeof timestamp === 'number' ? String(timestamp) : timestamp;
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  const same =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return same ? date : undefined;
}

export function mutationType(type: unknown, amount: unknown): MutationType {
  if (type === 'TOPUP') return 'IN';
  if (type === 'ACTIVATION COST' || type === 'PURCHASE') return amount === 0 ? 'DEFAULT' : 'OUT';
  return 'DEFAULT';
}

/**
 * One entry of the mutation reply as the wallet shows it. An entry whose TIMESTAMP cannot be read
 * is left out (undefined) rather than failing the whole list.
 */
export function mutationFrom(entry: unknown): Mutation | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const e = entry as Record<string, unknown>;
  const date = mutationDate(e.TIMESTAMP);
  if (!date) return undefined;
  const amount = parseFloat(String(e.AMOUNT));
  return {
    id: String(e.INVOICENUMBER ?? ''),
    title: String(e.TYPE ?? ''),
    price: Number.isFinite(amount) ? Math.abs(amount) : 0,
    type: mutationType(e.TYPE, e.AMOUNT),
    dateText: dayShortMonthYearTime(date),
  };
}

export function mutationListFrom(message: unknown): Mutation[] {
  if (!Array.isArray(message)) return [];
  return message.map(mutationFrom).filter((m): m is Mutation => m !== undefined);
}

function gatewayFormFrom(payload: Record<string, unknown>): GatewayForm {
  const form = {} as GatewayForm;
  for (const key of GATEWAY_FIELDS) {
    const value = payload[key];
    form[key] = value === undefined || value === null ? '' : String(value);
  }
  if (form.COUNTRY === '') form.COUNTRY = 'ID';
  return form;
}

// Only the newest mutation request may fill the list: an older period answering late is dropped.
const mutationLoads = newest();

export const useTopup = create<TopupState>((set) => ({
  balance: 0,
  balanceKnown: false,
  mininumTopup: 0,
  mutationList: [],
  loading: false,

  getBalance: async () => {
    try {
      const { message } = await getDokuBalance();
      const balance = typeof message === 'string' || typeof message === 'number' ? Number(message) : NaN;
      if ((typeof message === 'string' && message.trim() === '') || !Number.isFinite(balance)) return 'ERROR';
      set({ balance, balanceKnown: true });
      return 'SUCCESS';
    } catch {
      return 'ERROR';
    }
  },

  getTopUpMinimum: async () => {
    try {
      const reply = await getTembrioSettings();
      const value = reply?.message?.minimum_balance_topup;
      const minimum = value === undefined || value === null || value === '' ? 0 : Number(value);
      set({ mininumTopup: Number.isFinite(minimum) ? minimum : 0 });
      return 'SUCCESS';
    } catch {
      return 'ERROR';
    }
  },

  getMutationList: async ({ start_datetime, end_datetime }) => {
    const isNewest = mutationLoads.take();
    set({ loading: true, mutationList: [] });
    let mutationList: Mutation[] = [];
    let result: 'SUCCESS' | 'ERROR' = 'SUCCESS';
    try {
      const reply = await getTopupMutation({ start_datetime, end_datetime });
      mutationList = mutationListFrom(reply?.message);
    } catch {
      mutationList = [];
      result = 'ERROR';
    }
    if (!isNewest()) return 'SUPERSEDED';
    set({ mutationList, loading: false });
    return result;
  },

  // The decrypted form holds the gateway signature and the owner's name and e-mail: it is only
  // ever passed on to the gateway, never logged.
  topUpBalance: async (amount) => {
    try {
      const sealed = await getTopUpData({ amount });
      if (typeof sealed !== 'string' || sealed === '') return 'ERROR';
      const data = JSON.parse(decryptAesEcb(sealed, config.DOKU_MCP_CRYPTO_KEY));
      const payload = data?.payload;
      if (!payload || typeof payload !== 'object') return 'ERROR';
      const page = await topUpDepositRedirect(gatewayFormFrom(payload));
      return typeof page === 'string' ? page : 'ERROR';
    } catch {
      return 'ERROR';
    }
  },
}));

// A login's user-data load reads the balance between the profile and the member data.
readBalanceWith(() => useTopup.getState().getBalance());

// The balance and mutations belong to the owner who was logged in; a late answer writes nothing.
resetAtLogout('wallet', () => {
  mutationLoads.drop();
  useTopup.setState(useTopup.getInitialState(), true);
});
