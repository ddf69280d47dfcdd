import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectOption } from '../../../components/SelectVariant';
import { toProductCardItem, type ProductCardItem } from '../../catalogue/productCard';
import { getProductListHighlight } from '../service';
import type { HighlightItem } from './useHighlight';

// The highlight detail's state, for the one screen that shows it: pages of 20 products of one
// highlight, narrowed by a category chip and ordered by a sort key. Requests are not cancelled,
// so each load carries a serial and only the newest one's reply is taken: a chip tapped while
// another chip's page is on its way never shows that other category's products.

export const PAGE = 20;
export const ALL = 'All';
export const REFRESH_LOAD_MS = 100;
export const REFRESH_END_MS = 600;

/** A card item of the highlight detail: the common fields and the price the sort reads. */
export type HighlightProduct = ProductCardItem & { final_price: number };

export function toHighlightProduct(record: HighlightItem['products'][number], now = Date.now()): HighlightProduct {
  const card = toProductCardItem(record, now);
  return { ...card, final_price: record.special_price ? record.special_price : (record.price ?? 0) };
}

export type HighlightDetailState = {
  record: HighlightItem | undefined;
  products: HighlightProduct[];
  chips: SelectOption[];
  selected: string;
  sort: string;
  total: number;
  offset: number;
  loading: boolean;
  paging: boolean;
  failed: boolean;
  /** The last further page failed: the rows stay, and only "Coba Lagi" asks for it again. */
  pageFailed: boolean;
  /** A page came back short of 20: there is nothing more to ask for, whatever the total says. */
  ended: boolean;
  refreshing: boolean;
  sortOpen: boolean;
};

const START: HighlightDetailState = {
  record: undefined,
  products: [],
  chips: [],
  selected: ALL,
  sort: '',
  total: 0,
  offset: 0,
  loading: false,
  paging: false,
  failed: false,
  pageFailed: false,
  ended: false,
  refreshing: false,
  sortOpen: false,
};

const holdsHighlight = (item: HighlightItem) => item.slug !== '' || item.title !== '' || item.products.length > 0;

/** Whether more products may come: the total says so and no page came back short. */
export const mayHaveMore = (s: HighlightDetailState) => !s.ended && s.total > s.products.length;

type LoadArgs = { category?: string; more?: boolean; sort?: string };

export function useHighlightDetail(slug: string) {
  const [state, setState] = useState(START);
  const current = useRef(START);
  const serial = useRef(0);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const update = useCallback((patch: Partial<HighlightDetailState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const getData = useCallback(
    async ({ category, more = false, sort }: LoadArgs = {}) => {
      const mine = ++serial.current;
      const s = current.current;
      const chosen = category ?? s.selected;
      const further = more && s.total > s.products.length;
      const key = sort ?? s.sort;
      update({ loading: true });
      try {
        const reply = await getProductListHighlight(slug, 0, chosen === ALL ? undefined : chosen, further ? s.offset + PAGE : 0, PAGE, key);
        if (!alive.current || mine !== serial.current) return;
        const item = reply.message.item;
        if (!holdsHighlight(item)) throw new Error('the reply holds no highlight');
        const page = item.products.map((p) => toHighlightProduct(p));
        const base = { record: item, total: item.total_product ?? 0, loading: false, failed: false, pageFailed: false, ended: page.length < PAGE };
        if (further) update({ ...base, products: [...current.current.products, ...page], offset: current.current.offset + PAGE, paging: false });
        else update({ ...base, products: page, offset: 0, chips: [{ id: ALL, value: 'Semua' }, ...reply.message.categories.map((c) => ({ id: c.name, value: c.category_name }))] });
      } catch {
        if (!alive.current || mine !== serial.current) return;
        if (further) update({ loading: false, paging: false, pageFailed: true });
        else update({ loading: false, paging: false, failed: true, products: [] });
      }
    },
    [slug, update],
  );

  const handleLoadmore = useCallback(async () => {
    const s = current.current;
    if (s.products.length < PAGE || s.loading || s.paging || s.pageFailed || !mayHaveMore(s)) return;
    update({ paging: true });
    await getData({ more: true });
    if (alive.current) update({ paging: false });
  }, [getData, update]);

  /** Asks again for the further page that failed. */
  const retryPage = useCallback(async () => {
    update({ pageFailed: false });
    await handleLoadmore();
  }, [handleLoadmore, update]);

  const chooseChip = useCallback(
    (id: string) => {
      update({ selected: id });
      void getData({ category: id });
    },
    [getData, update],
  );

  const applySort = useCallback(
    (key: string) => {
      update({ sort: key, sortOpen: false, products: [] });
      void getData({ sort: key });
    },
    [getData, update],
  );

  const onRefresh = useCallback(() => {
    update({ refreshing: true, products: [] });
    timers.current.push(
      setTimeout(() => void getData(), REFRESH_LOAD_MS),
      setTimeout(() => update({ refreshing: false }), REFRESH_LOAD_MS + REFRESH_END_MS),
    );
  }, [getData, update]);

  const setSortOpen = useCallback((open: boolean) => update({ sortOpen: open }), [update]);

  return { ...state, getData, handleLoadmore, retryPage, chooseChip, applySort, onRefresh, setSortOpen };
}

export type HighlightDetailStore = ReturnType<typeof useHighlightDetail>;
