import { create } from 'zustand';

import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { useToast } from '../../store/useToast';
import { getProductListHighlight } from '../highlight/service';
import { toProductCardItem, type ProductCardItem } from '../catalogue/productCard';
import { ProductRecordSchema, type ProductRecord } from '../catalogue/types';
import { getBannerDetail } from './service';
import { GROUP_BIRTHDAY } from './usePopups';
import { safeParse } from 'zod/mini';
import { FALLBACK_TEXTS } from '../../api/constants';

// One banner's detail and its products, 20 to a page, shared by the promotion details and the
// pop-up detail. The birthday banner's products are those of the "lagi-diskon" highlight.

export const DETAIL_PAGE = 20;
export const DETAIL_FAILED = FALLBACK_TEXTS.sorry;
export const BIRTHDAY_HIGHLIGHT = 'lagi-diskon';

/** The detail record as the screens read it; `description` and `term_and_condition` null mean no block. */
export type BannerDetail = {
  header_title?: string;
  title?: string;
  description?: string | null;
  term_and_condition?: string | null;
  popup_image?: string;
  group?: string;
  [field: string]: unknown;
};

type DetailData = {
  /** The banner's detail; none while a load runs and after a failure. */
  data?: BannerDetail;
  products: ProductCardItem[];
  /** The banner whose products are held ('' for none). */
  productsOf: string;
  /** A load runs while no products are held. */
  loading: boolean;
  error: boolean;
  /** The last page held a full 20, so a further page may exist. */
  sameTotal: boolean;
};

type DetailState = DetailData & {
  /**
   * Loads a page of `name` from `limit_start` (none: the first page); `isLoadMore` adds it behind
   * the products held. Resolves true when the page arrived; never rejects.
   */
  getDetail: (name: string, limit_start?: number, isLoadMore?: boolean) => Promise<boolean>;
};

const textOrNull = (v: unknown): string | null | undefined => (v === null ? null : typeof v === 'string' ? v : undefined);
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function detailOf(message: Record<string, unknown>): BannerDetail {
  return {
    ...message,
    header_title: textOf(message.header_title),
    title: textOf(message.title),
    description: textOrNull(message.description),
    term_and_condition: textOrNull(message.term_and_condition),
    popup_image: textOf(message.popup_image),
    group: textOf(message.group),
  };
}

function productsOf(rows: unknown): ProductRecord[] {
  if (!Array.isArray(rows)) throw new Error('banner detail without its product list');
  return rows.flatMap((r) => {
    const parsed = safeParse(ProductRecordSchema, r);
    return parsed.success ? [parsed.data] : [];
  });
}

async function loadPage(name: string, limit_start: number | undefined): Promise<{ detail: BannerDetail; page: ProductRecord[] }> {
  const reply = await getBannerDetail(name, limit_start);
  const message = reply.message && typeof reply.message === 'object' && !Array.isArray(reply.message) ? (reply.message as Record<string, unknown>) : {};
  const detail = detailOf(message);
  if (detail.group === GROUP_BIRTHDAY) {
    const highlight = await getProductListHighlight(BIRTHDAY_HIGHLIGHT, 0, undefined, limit_start ?? 0, DETAIL_PAGE);
    return { detail, page: highlight.message.item.products };
  }
  return { detail, page: productsOf(message.products) };
}

// Each first page supersedes the loads before; a reply of an older one (another banner opened
// since, or a logout) is dropped, so no screen shows the products or text of a banner opened before.
const firstPages = newest();

const START: DetailData = { data: undefined, products: [], productsOf: '', loading: false, error: false, sameTotal: false };

export const useBannerDetail = create<DetailState>((set, get) => ({
  ...START,
  getDetail: async (name, limit_start, isLoadMore = false) => {
    const isNewest = isLoadMore ? firstPages.join() : firstPages.take();
    const other = get().productsOf !== name;
    if (!isLoadMore && other) set({ products: [], productsOf: name, sameTotal: false });
    if (get().products.length === 0) set({ loading: true });
    // A first page clears the detail at once; a further page leaves the header and texts shown.
    if (!isLoadMore) set({ data: undefined });
    try {
      const { detail, page } = await loadPage(name, limit_start);
      if (!isNewest()) return false;
      const items = page.map((p) => toProductCardItem(p));
      const products = isLoadMore ? (items.length > 0 ? [...get().products, ...items] : get().products) : items;
      set({ data: isLoadMore ? (get().data ?? detail) : detail, products, productsOf: name, sameTotal: page.length === DETAIL_PAGE, loading: false, error: false });
      return true;
    } catch {
      if (!isNewest()) return false;
      useToast.getState().show({ message: DETAIL_FAILED, variant: 'simple' });
      set(isLoadMore ? { error: true, loading: false } : { error: true, data: undefined, loading: false });
      return false;
    }
  },
}));

resetAtLogout('banner-detail', () => {
  firstPages.drop();
  useBannerDetail.setState({ ...START });
});
