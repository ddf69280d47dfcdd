import { create } from 'zustand';

import { addressFilters, ALL_FIELDS, COUNT_FIELDS, editAddress, fetchAddresses, toBookItem } from './service';
import type { BookItem } from './types';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';

// The owner's address book as the book and the picker show it: pages of 20, newest first, with
// the count of what the last full load or search found. One store for the app (not kept on the
// phone): a reload by any screen shows in the others.

export const PAGE_SIZE = 20;

export type AddressQuery = { store_owner: string; limit_start?: number; searchName?: string };

type AddressState = {
  addresses: BookItem[];
  totalAddresses: number;
  /** The last full load or search failed. */
  error: boolean;
  /** The last next page failed (the list stays as it was). */
  loadMoreError: boolean;
  getAddresses: (query: AddressQuery) => Promise<void>;
  getSearchAddress: (query: AddressQuery) => Promise<void>;
  getLoadMoreAddress: (query: AddressQuery) => Promise<void>;
  setDefault: (id: string) => Promise<void>;
};

const page = (filters: string, limit_start: number) =>
  fetchAddresses({ filters, fields: ALL_FIELDS, limit_start, limit_page_length: PAGE_SIZE, order_by: 'creation desc' });

async function countOf(filters: string): Promise<number> {
  const { data } = await fetchAddresses({ filters, fields: COUNT_FIELDS });
  const total = Number(data[0]?.total ?? 0);
  return Number.isFinite(total) ? total : 0;
}

// Of the loads that replace the list only the newest one writes, so a slow earlier reply
// (a search overtaken by a pull-down) never replaces a later one. A next page belongs to the list
// it was asked for and is dropped when a newer load began meanwhile.
const loads = newest();

export const useAddress = create<AddressState>((set, get) => {
  async function replace(countFilters: string, pageFilters: string, start: number) {
    const isNewest = loads.take();
    set({ addresses: [], totalAddresses: 0, error: false, loadMoreError: false });
    try {
      const total = await countOf(countFilters);
      const { data } = await page(pageFilters, start);
      if (isNewest()) set({ addresses: data.map(toBookItem), totalAddresses: total, error: false });
    } catch {
      if (isNewest()) set({ addresses: [], totalAddresses: 0, error: true });
    }
  }

  return {
    addresses: [],
    totalAddresses: 0,
    error: false,
    loadMoreError: false,

    getAddresses: ({ store_owner, searchName }) => replace(addressFilters(store_owner), addressFilters(store_owner, searchName), 0),

    getSearchAddress: ({ store_owner, searchName, limit_start }) => {
      const filters = addressFilters(store_owner, searchName);
      return replace(filters, filters, limit_start ?? 0);
    },

    getLoadMoreAddress: async ({ store_owner, searchName, limit_start }) => {
      if (get().totalAddresses <= get().addresses.length) return;
      const isNewest = loads.join();
      set({ loadMoreError: false });
      try {
        const { data } = await page(addressFilters(store_owner, searchName), limit_start ?? 0);
        if (isNewest()) set((s) => ({ addresses: [...s.addresses, ...data.map(toBookItem)] }));
      } catch {
        if (isNewest()) set({ loadMoreError: true });
      }
    },

    setDefault: async (id) => {
      await editAddress({ id, is_default: 1 });
    },
  };
});

// A page still on its way at logout belongs to the owner who left: it writes nothing.
resetAtLogout('addressBook', () => {
  loads.drop();
  useAddress.setState(useAddress.getInitialState(), true);
});
