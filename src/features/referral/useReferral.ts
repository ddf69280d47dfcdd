import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { dayMonthYear } from '../../utils/dateText';
import { getStoreOwnerReferral } from './service';
import type { ReferredOwner } from './types';

// The store owners who registered with this owner's code (a paged list), and the referral code of
// an opened referral link, which the registration form takes over.

export const REFERRAL_PAGE_SIZE = 20;

export type ReferralRow = {
  /** The row's place in the backend's whole list, as text. */
  id: string;
  name: string;
  email: string;
  statusTransaction: boolean;
  register: boolean;
  date: string;
};

type ReferralData = {
  referralList: ReferralRow[];
  loading: boolean;
  /** True when the last page came back full, so that a further page may exist. */
  totalMatches: boolean;
  /** Why the last first page failed ('' when it did not). */
  error: string;
  /** Why the last further page failed ('' when it did not); the rows shown stay, and the page may be asked again. */
  moreError: string;
  /** The code of the referral link that opened the app; "" when none. Kept in memory only. */
  referralCode: string;
};

type ReferralState = ReferralData & {
  /** Loads the page from `start`; `append` adds it after the rows held. Never rejects. */
  getReferralList: (start?: number, append?: boolean) => Promise<void>;
  setReferralCode: (code: string) => void;
};

/** "2024-03-05 10:00:00" as "05 Maret 2024"; "" without a readable date. */
export function referralDate(creation: string | undefined): string {
  const day = (creation ?? '').split(' ')[0];
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!parts) return '';
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? '' : dayMonthYear(date);
}

export function referralRow(owner: Partial<ReferredOwner>, position: number): ReferralRow {
  const creation = owner.creation ?? '';
  return {
    id: String(position),
    name: owner.full_name ?? '',
    email: owner.email ?? '',
    statusTransaction: Number(owner.transaction_status) === 1 && owner.transaction_status !== '' && owner.transaction_status !== null,
    register: creation !== '',
    date: referralDate(creation),
  };
}

// A load that replaces the list, or a reset at logout, ends the loads before: a page asked for
// before either belongs to a list that is gone and writes nothing.
const lists = newest();

export const useReferral = create<ReferralState>((set, get) => ({
  referralList: [],
  loading: false,
  totalMatches: false,
  error: '',
  moreError: '',
  referralCode: '',

  getReferralList: async (start = 0, append = false) => {
    // One further page at a time: a second request for it would add its rows twice.
    if (append && get().loading) return;
    const isNewest = append ? lists.join() : lists.take();
    set(append ? { loading: true, moreError: '' } : { loading: true });
    try {
      const reply = await getStoreOwnerReferral({ limit_start: start, limit_page_length: REFERRAL_PAGE_SIZE });
      if (!isNewest()) return;
      const page = reply.message.map((owner, i) => referralRow(owner, start + i));
      set((s) => {
        const held = append ? s.referralList : [];
        const ids = new Set(held.map((r) => r.id));
        return {
          referralList: [...held, ...page.filter((r) => !ids.has(r.id))],
          totalMatches: page.length === REFERRAL_PAGE_SIZE,
          loading: false,
          error: '',
          moreError: '',
        };
      });
    } catch (e) {
      if (!isNewest()) return;
      // A failed further page keeps the rows shown; a failed first page has none to keep.
      if (append) set({ loading: false, moreError: failureText(e) });
      else set({ referralList: [], totalMatches: false, loading: false, error: failureText(e), moreError: '' });
    }
  },

  setReferralCode: (referralCode) => set({ referralCode }),
}));

// The referred owners belong to the owner who leaves; a link's code is the next registration's.
resetAtLogout('referral', () => {
  lists.drop();
  useReferral.setState({ referralList: [], loading: false, totalMatches: false, error: '', moreError: '' });
});
