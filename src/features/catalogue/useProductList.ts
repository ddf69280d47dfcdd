import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { newest, type Newest } from '../../store/newestOnly';
import { titleCase } from '../../utils/text';
import { toProductCardItem, type ProductCardItem } from './productCard';
import { getSubCategoryList, oneCondition } from '../categories/service';
import { getProductList, narrowsPrice } from './service';
import { PRICE_SCALE, type ProductListQuery, type ProductListReply } from './types';

// The engine of the two product list screens: a category list (with its sub-category chips) or
// a search list, loaded in pages of 20. Each screen makes its own store and drops it on leaving;
// nothing is kept on the phone.
//
// Every new choice (a chip, a sort, a filter, a pull, a new category) starts a fresh first page at
// once, even while one is still loading: only the reply to the newest request is shown, and a
// further page only ever appends to the result it was asked for.

/** What the list shows: a category (with its sub-category) or a search text. */
export type ListSetup = { kind: 'category'; category: string; sub_category: string } | { kind: 'search'; valueSearch: string };

/** A chip of the sub-category row or a brand of the filter sheet. */
export type Option = { id: string; value: string };

/** The price range of the filter sheet, in rupiah. A high bound of 0 means no range. */
export type PriceRange = { low: number; high: number };

/** What the filter sheet hands back. */
export type FilterValue = PriceRange & { brand: Option | null };

export type ListResult = 'SUCCESS' | 'ERROR' | 'SUPERSEDED' | 'REFUSED';

export type ProductListState = {
  items: ProductCardItem[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  offset: number;
  error: boolean;
  refreshing: boolean;
  appliedSort: string;
  appliedRange: PriceRange;
  appliedBrand: Option | null;
  brandOptions: Option[];
  chips: Option[];
  selectedChip: string;
  loadingChips: boolean;
  sortOpen: boolean;
  filterOpen: boolean;
};

export type ProductListActions = {
  /** The first page (and on a category list the chips), as the screen opens. */
  start(): Promise<void>;
  /** Shows another category or search: everything starts afresh. */
  configure(setup: ListSetup): Promise<void>;
  tapChip(id: string): Promise<ListResult>;
  applySort(value: string): Promise<ListResult>;
  applyFilter(value: FilterValue): Promise<ListResult>;
  resetFilter(): Promise<ListResult>;
  /** Pull to refresh: the grid empties at once, the first page is asked for 100 ms later. */
  refresh(): void;
  /** The next page, while more are expected and nothing loads. */
  loadMore(): Promise<ListResult>;
  setSortOpen(open: boolean): void;
  setFilterOpen(open: boolean): void;
  /** The screen is gone: timers stop and late replies are dropped. */
  dispose(): void;
};

export type ProductListStore = StoreApi<ProductListState & ProductListActions>;

export const PAGE_SIZE = 20;
export const REFRESH_DELAY_MS = 100;
export const REFRESH_SHOWN_MS = 600;
export const ALL = 'All';

/** The chip highlighted when a list opens: the route's sub-category, else its category, else "All". */
export function firstChip(setup: ListSetup): string {
  if (setup.kind === 'search') return ALL;
  return setup.sub_category || setup.category || ALL;
}

export function initialListState(setup: ListSetup): ProductListState {
  return {
    items: [],
    loading: false,
    loadingMore: false,
    hasMore: false,
    offset: 0,
    error: false,
    refreshing: false,
    appliedSort: '',
    appliedRange: { low: 0, high: 0 },
    appliedBrand: null,
    brandOptions: [],
    chips: [],
    selectedChip: firstChip(setup),
    loadingChips: false,
    sortOpen: false,
    filterOpen: false,
  };
}

/**
 * The price range a request sends: none for a high bound of 0, and none for the whole scale
 * (0 to 10,000,000), which is what "Reset" and an untouched filter hand back and which must not
 * hide products priced above the scale's top.
 */
export function sentRange(range: PriceRange): PriceRange | undefined {
  return narrowsPrice(range) ? { low: range.low, high: range.high } : undefined;
}

/** The product list query of a page under the current choices. */
export function pageQuery(setup: ListSetup, state: ProductListState, limit_start: number): ProductListQuery {
  const query: ProductListQuery = {
    order_by: state.appliedSort,
    priceFilter: sentRange(state.appliedRange),
    brand: state.appliedBrand?.id,
    limit_start,
  };
  if (setup.kind === 'search') return { ...query, search: setup.valueSearch };
  const chip = state.selectedChip;
  return { category: setup.category, sub_category: chip === setup.category ? '' : chip, search: '', ...query };
}

/** The chips: "Semua" (the category, or "All"), then the sub-categories, the route's one moved up to second. */
export function chipOptions(setup: Extract<ListSetup, { kind: 'category' }>, subs: { name: string; sub_category_name: string }[]): Option[] {
  const rows = subs.map((s) => ({ id: s.name, value: s.sub_category_name }));
  const routed = rows.findIndex((r) => setup.sub_category !== '' && r.id === setup.sub_category);
  if (routed > 0) rows.unshift(...rows.splice(routed, 1));
  return [{ id: setup.category || ALL, value: 'Semua' }, ...rows];
}

export function brandOptions(brands: { name: string; brand_name: string }[]): Option[] {
  return [{ id: ALL, value: 'Semua' }, ...brands.map((b) => ({ id: b.name, value: titleCase(b.brand_name) }))];
}

/** A page without `message` (or without its count) is no page: a failed first page, an empty further page. */
const isNoPage = (reply: ProductListReply) => reply.message.items_count === undefined;

type Full = ProductListState & ProductListActions;
type Set = StoreApi<Full>['setState'];

/** What the requests of one list share: its setup, and what tells a late reply. */
type Ctx = {
  setup: ListSetup;
  /** The first pages: a reply of an older one is dropped. */
  pages: Newest;
  /** The setups: a chip reply of an older one is dropped. */
  setups: Newest;
  disposed: boolean;
};

/** The next page, appended only to the result it was asked for. */
async function furtherPage(ctx: Ctx, set: Set, get: () => Full): Promise<ListResult> {
  const s = get();
  if (s.loading || s.loadingMore || !s.hasMore || s.items.length < PAGE_SIZE) return 'REFUSED';
  const isNewest = ctx.pages.join();
  const stale = () => !isNewest() || ctx.disposed;
  const limit_start = s.offset + PAGE_SIZE;
  set({ loadingMore: true });
  try {
    const reply = await getProductList(pageQuery(ctx.setup, s, limit_start));
    if (stale()) return 'SUPERSEDED';
    const page = reply.message;
    const items = isNoPage(reply) ? [] : page.items;
    set((now) => ({
      loadingMore: false,
      offset: limit_start,
      hasMore: items.length >= PAGE_SIZE && now.hasMore,
      items: items.length > 0 ? [...now.items, ...items.map((r) => toProductCardItem(r))] : now.items,
      ...(page.brands.length > 0 ? { brandOptions: brandOptions(page.brands) } : {}),
    }));
    return 'SUCCESS';
  } catch {
    if (stale()) return 'SUPERSEDED';
    // The rows shown stay; paging stops until the next first page.
    set({ loadingMore: false, hasMore: false });
    return 'ERROR';
  }
}

export function createProductListStore(initialSetup: ListSetup): ProductListStore {
  const ctx: Ctx = { setup: initialSetup, pages: newest(), setups: newest(), disposed: false };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!ctx.disposed) run();
    }, ms);
    timers.add(t);
  };

  return createStore<ProductListState & ProductListActions>()((set, get) => {
    async function firstPage(): Promise<ListResult> {
      const isNewest = ctx.pages.take();
      set({ loading: true, loadingMore: false, hasMore: false, items: [] });
      try {
        const reply = await getProductList(pageQuery(ctx.setup, get(), 0));
        if (!isNewest() || ctx.disposed) return 'SUPERSEDED';
        if (isNoPage(reply)) throw new Error('product list without message');
        const page = reply.message;
        set({
          loading: false,
          error: false,
          hasMore: page.items_count === PAGE_SIZE,
          items: page.items.map((r) => toProductCardItem(r)),
          offset: 0,
          ...(page.brands.length > 0 ? { brandOptions: brandOptions(page.brands) } : {}),
        });
        return 'SUCCESS';
      } catch {
        if (!isNewest() || ctx.disposed) return 'SUPERSEDED';
        set({ loading: false, loadingMore: false, hasMore: false, items: [], offset: 0, error: true });
        return 'ERROR';
      }
    }

    async function loadChips(): Promise<void> {
      if (ctx.setup.kind !== 'category' || ctx.setup.category === '') return;
      const forNewestSetup = ctx.setups.join();
      const forSetup = ctx.setup;
      set({ loadingChips: true });
      try {
        const reply = await getSubCategoryList({ filters: oneCondition('category', '=', forSetup.category), limit_start: 0, limit_page_length: 100 });
        if (!forNewestSetup() || ctx.disposed) return;
        set({ loadingChips: false, chips: chipOptions(forSetup, reply.data) });
      } catch {
        if (!forNewestSetup() || ctx.disposed) return;
        set({ loadingChips: false, chips: [] });
      }
    }

    return {
      ...initialListState(ctx.setup),

      async start() {
        ctx.disposed = false;
        await Promise.all([loadChips(), firstPage()]);
      },

      async configure(next) {
        if (JSON.stringify(next) === JSON.stringify(ctx.setup)) return;
        ctx.setup = next;
        ctx.setups.drop();
        set(initialListState(next));
        await Promise.all([loadChips(), firstPage()]);
      },

      tapChip(id) {
        set({ selectedChip: id });
        return firstPage();
      },

      applySort(value) {
        set({ appliedSort: value, sortOpen: false });
        return firstPage();
      },

      applyFilter({ low, high, brand }) {
        set({ appliedRange: { low, high }, appliedBrand: brand, filterOpen: false });
        return firstPage();
      },

      resetFilter() {
        set({ appliedRange: { low: PRICE_SCALE.low, high: PRICE_SCALE.high }, appliedBrand: null, filterOpen: false });
        return firstPage();
      },

      refresh() {
        const isNewest = ctx.pages.take();
        set({ items: [], refreshing: true, hasMore: false, loadingMore: false });
        later(REFRESH_DELAY_MS, () => {
          // A choice made during the pause has asked already.
          if (isNewest()) void firstPage();
          later(REFRESH_SHOWN_MS, () => set({ refreshing: false }));
        });
      },

      loadMore() {
        return furtherPage(ctx, set, get);
      },

      setSortOpen(open) {
        set({ sortOpen: open });
      },

      setFilterOpen(open) {
        set({ filterOpen: open });
      },

      dispose() {
        ctx.disposed = true;
        for (const t of timers) clearTimeout(t);
        timers.clear();
      },
    };
  });
}

/**
 * The list engine of the calling screen: made when the screen opens (which asks for the first
 * page), set up again when its route names another list, dropped when the screen goes.
 */
export function useProductList(setup: ListSetup): ProductListStore {
  const [store] = useState(() => createProductListStore(setup));
  const key = JSON.stringify(setup);
  useEffect(() => {
    void store.getState().start();
    return () => store.getState().dispose();
  }, [store]);
  useEffect(() => {
    void store.getState().configure(JSON.parse(key) as ListSetup);
  }, [store, key]);
  return store;
}

/** A slice of a list engine's state, redrawn when it changes. */
export function useListState<T>(store: ProductListStore, pick: (s: ProductListState & ProductListActions) => T): T {
  return useStore(store, pick);
}
