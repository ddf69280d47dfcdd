import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { newest } from '../../store/newestOnly';
import { onLogout, useAuth } from '../../store/useAuth';
import { toProductCardItem, type ProductCardItem } from '../catalogue/productCard';
import { getZivaVeviList } from './service';
import { useLimitZivaVevi } from './useLimitZivaVevi';

// The own shop tab's list: the shop's products in the chosen category, loaded 20 at a time, the
// category chips of the first page, and the state of its loads. A new first page (a focus, a chip,
// a pull, a removal) may start while another runs: only the newest one's reply is shown, and a
// further page only appends to the result it was asked for.

export const ALL = 'All';
export const PAGE_SIZE = 20;
export const REFRESH_DELAY_MS = 100;
export const REFRESH_SHOWN_MS = 600;

export type ChipOption = { id: string; value: string };

export type OwnShopLoadResult = 'SUCCESS' | 'ERROR' | 'SUPERSEDED' | 'REFUSED';

type OwnShopData = {
  /** Id of the chosen chip; "All" is "Semua". */
  category: string;
  items: ProductCardItem[];
  chips: ChipOption[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The last page held a full 20. */
  morePages: boolean;
  /** `limit_start` of the last page loaded. */
  offset: number;
  /** The text of the last failed load of a first page ('' when none): the screen offers a retry. */
  error: string;
  /** The text of the last failed further page ('' when none): the rows stay, the screen offers a retry. */
  moreError: string;
};

type OwnShopState = OwnShopData & {
  /** A first page of the category given (else the chosen one); with `nextPage`, the next page when more are expected. */
  getData: (category?: string, nextPage?: boolean) => Promise<OwnShopLoadResult>;
  chooseCategory: (id: string) => Promise<OwnShopLoadResult>;
  /** Pull to refresh: empties the list at once, asks for the first page 100 ms later, shows the pull 600 ms after that. */
  refresh: () => void;
  /** At the end of the list: the next page, only when a full page shows, nothing loads and more are expected. */
  loadMore: () => Promise<OwnShopLoadResult>;
};

const START: OwnShopData = {
  category: ALL,
  items: [],
  chips: [],
  loading: false,
  loadingMore: false,
  refreshing: false,
  morePages: false,
  offset: 0,
  error: '',
  moreError: '',
};

// The newest first page started: a reply lands only when no first page has started after its own.
const firstPages = newest();
let refreshTimers: ReturnType<typeof setTimeout>[] = [];

export const chipsOf = (categories: { name?: string; category_name?: string }[]): ChipOption[] => [
  { id: ALL, value: 'Semua' },
  ...categories.flatMap((c) => (c.name ? [{ id: c.name, value: c.category_name ?? c.name }] : [])),
];

export const useOwnShop = create<OwnShopState>((set, get) => ({
  ...START,
  getData: async (category, nextPage = false) => {
    const chosen = category ?? get().category;
    const next = nextPage && get().morePages;
    const limit_start = next ? get().offset + PAGE_SIZE : 0;
    const isNewest = next ? firstPages.join() : firstPages.take();
    set(next ? { loading: true, moreError: '' } : { loading: true, error: '', moreError: '' });
    const domain = useAuth.getState().profile.store_domain ?? '';
    try {
      const { message } = await getZivaVeviList(domain, chosen === ALL ? undefined : chosen, limit_start, PAGE_SIZE);
      if (!isNewest()) return 'SUPERSEDED';
      useLimitZivaVevi.getState().updateLimit(message.total_product, message.max_product);
      const items = message.items.map((p) => toProductCardItem(p));
      const done = { loading: false, morePages: message.items_count === PAGE_SIZE, offset: limit_start };
      if (next) set({ ...done, items: items.length > 0 ? [...get().items, ...items] : get().items });
      else set({ ...done, items, chips: chipsOf(message.categories) });
      return 'SUCCESS';
    } catch (error) {
      if (!isNewest()) return 'SUPERSEDED';
      // A failed further page keeps the rows; a failed first page shows its failure, never the empty-shop guide.
      if (next) set({ loading: false, moreError: failureText(error) });
      else set({ loading: false, items: [], error: failureText(error) });
      return 'ERROR';
    }
  },
  chooseCategory: async (id) => {
    set({ category: id });
    return get().getData(id);
  },
  refresh: () => {
    refreshTimers.forEach(clearTimeout);
    set({ refreshing: true, items: [], error: '' });
    refreshTimers = [
      setTimeout(() => void get().getData(), REFRESH_DELAY_MS),
      setTimeout(() => set({ refreshing: false }), REFRESH_DELAY_MS + REFRESH_SHOWN_MS),
    ];
  },
  loadMore: async () => {
    const { items, loading, loadingMore, morePages } = get();
    if (items.length < PAGE_SIZE || loading || loadingMore || !morePages) return 'REFUSED';
    set({ loadingMore: true });
    try {
      return await get().getData(undefined, true);
    } finally {
      set({ loadingMore: false });
    }
  },
}));

// Another owner may log in next: nothing of this shop's list stays.
onLogout(() => {
  refreshTimers.forEach(clearTimeout);
  refreshTimers = [];
  firstPages.drop();
  useOwnShop.setState(START);
});
