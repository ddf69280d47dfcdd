import { useCallback, useEffect, useRef, useState } from 'react';

import { toProductCardItem, type ProductCardItem } from '../../catalogue/productCard';
import { getProductList } from '../../catalogue/service';
import { getProductListHighlight, getProductListHighlightLong } from '../service';
import type { HighlightDetailReply } from '../types';

// The highlight hooks: product rows of one highlight, or of a search, for the card or screen that
// uses them. Their state lives and ends with that user; nothing is shared.

export type HighlightItem = HighlightDetailReply['message']['item'];

/** Whether the reply carried a highlight at all (a missing one reads as an empty record). */
const isHighlight = (item: HighlightItem) => item.slug !== '' || item.title !== '' || item.products.length > 0;

/** Calls `run` once, when the user is first shown; a reply after the user has gone is dropped. */
function useOnce(run: (alive: () => boolean) => Promise<void>) {
  const first = useRef(run);
  useEffect(() => {
    let shown = true;
    void first.current(() => shown);
    return () => {
      shown = false;
    };
  }, []);
}

/** Ten products of the highlight `id`, in random order; loads once per appearance. */
export function useProductHighlight(id: string) {
  const [state, setState] = useState({ list: [] as ProductCardItem[], loading: true, error: false, productData: undefined as HighlightItem | undefined });
  useOnce(async (alive) => {
    try {
      const reply = await getProductListHighlight(id, true, undefined, 0, 10);
      const item = reply.message.item;
      if (alive()) setState({ list: item.products.map((p) => toProductCardItem(p)), loading: false, error: false, productData: item });
    } catch {
      if (alive()) setState((s) => ({ ...s, list: [], loading: false, error: true }));
    }
  });
  return { id, ...state };
}

/** The first page of a product search; loads once per appearance, whatever `search` does later. */
export function useProductHighlightSearch(search: string) {
  const [state, setState] = useState({ list: [] as ProductCardItem[], loading: true, error: false });
  useOnce(async (alive) => {
    try {
      const reply = await getProductList({ search });
      if (alive()) setState({ list: reply.message.items.map((p) => toProductCardItem(p)), loading: false, error: false });
    } catch {
      if (alive()) setState({ list: [], loading: false, error: true });
    }
  });
  return state;
}

export const PAGINATE_MS = 2000;

export type RecommendationDetail = { background?: string; desc?: string };

/** Up to 100 products of the highlight `id`; loads when its user calls `getData()`. */
export function useProductHighlightLong(id: string) {
  const [list, setList] = useState<ProductCardItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [productData, setProductData] = useState<HighlightItem | undefined>(undefined);
  const [loadingPaginate, setLoadingPaginate] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [ProductRecomendationDetail, setDetail] = useState<RecommendationDetail | undefined>(undefined);
  const serial = useRef(0);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const getData = useCallback(async () => {
    // The newest request decides the list; an earlier one's reply is dropped.
    const mine = ++serial.current;
    const current = () => alive.current && mine === serial.current;
    setEndReached(false);
    setList([]);
    setError(false);
    setDetail({ background: undefined, desc: undefined });
    try {
      const reply = await getProductListHighlightLong(id);
      if (!current()) return;
      const item = reply.message.item;
      if (!isHighlight(item)) throw new Error('the reply holds no highlight');
      setProductData(item);
      setDetail({ background: item.background, desc: item.subtitle });
      setList(item.products.map((p) => toProductCardItem(p)));
    } catch {
      if (current()) setError(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [id]);

  // The one load brings up to 100 products: a further page only shows the spinner, then the end.
  const onGetDataPaginate = useCallback(() => {
    if (list.length === 0) return;
    setLoadingPaginate(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLoadingPaginate(false);
      setEndReached(true);
    }, PAGINATE_MS);
  }, [list.length]);

  return { id, list, loading, error, getData, loadingPaginate, onGetDataPaginate, endReached, productData, ProductRecomendationDetail };
}
