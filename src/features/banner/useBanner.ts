import { parseISO } from 'date-fns/parseISO';
import { create } from 'zustand';

import { formatDate } from '../../utils/date';
import { getBannerList } from './service';
import type { Banner, BannerRecord } from './types';

// The promotion banners: a short list for the home strips and the pages of the promotion list.
// Kept in memory for the app's life (a logout leaves them). No load shows a message.

export const HOME_BANNERS = 10;
export const BANNER_PAGE = 20;

type BannerState = {
  /** At most 10 banners for the strips. */
  bannersHome: Banner[];
  /** The pages of the promotion list loaded so far. */
  banners: Banner[];
  /** Either load runs (one flag for both lists). */
  loading: boolean;
  /** The last page held a full 20, so a further page may exist. */
  totalMatches: boolean;
  getBannersHome: () => Promise<void>;
  /** Loads a page; resolves true when it arrived (the caller's offset moves on only then), never rejects. */
  getBanners: (limit_start?: number, isLoadMore?: boolean) => Promise<boolean>;
  /** The promotion list's paging in its current opening: its first page still awaited, and which load failed. */
  promotionPages: { firstLoad: boolean; failed: PromotionFailure };
  /** A new opening of the promotion list: it waits for its first page again. */
  openPromotions: () => void;
  /** Loads the promotion list's first page; the next pages follow it. */
  loadPromotions: () => Promise<void>;
  /** Loads the page after those loaded, unless one is under way or none may follow. */
  loadMorePromotions: () => Promise<void>;
};

/** Which load of the promotion list failed last: its first page, a further one, or none. */
export type PromotionFailure = 'first' | 'more' | null;

// The promotion list's paging: its opening (a reply of an earlier one moves nothing of this one),
// the offset of the last page that arrived, and whether a further page is under way.
let opening = 0;
let offset = 0;
let moreUnderWay = false;

/** An ISO end time as "dd MMMM yyyy" in Indonesian; "-" when absent or unreadable. */
export function endTimeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '-';
  try {
    const date = parseISO(value);
    return Number.isNaN(date.getTime()) ? '-' : formatDate(date, 'dd MMMM yyyy');
  } catch {
    return '-';
  }
}

const shown = (records: BannerRecord[]): Banner[] => records.map((r) => ({ ...r, end_time: endTimeText(r.end_time) }));

export const useBanner = create<BannerState>((set, get) => ({
  bannersHome: [],
  banners: [],
  loading: false,
  totalMatches: false,
  getBannersHome: async () => {
    set({ loading: true, bannersHome: [] });
    try {
      const reply = await getBannerList();
      set({ bannersHome: shown(reply.message.slice(0, HOME_BANNERS)), loading: false });
    } catch {
      set({ bannersHome: [], loading: false });
    }
  },
  getBanners: async (limit_start, isLoadMore = false) => {
    set({ loading: true });
    try {
      const reply = await getBannerList({ limit_page_length: BANNER_PAGE, limit_start });
      if (!reply.hasList) {
        set({ loading: false });
        return false;
      }
      const page = shown(reply.message);
      set({ banners: isLoadMore ? [...get().banners, ...page] : page, totalMatches: page.length === BANNER_PAGE, loading: false });
      return true;
    } catch {
      set({ loading: false });
      return false;
    }
  },

  promotionPages: { firstLoad: true, failed: null },

  openPromotions: () => {
    opening += 1;
    moreUnderWay = false;
    set({ promotionPages: { firstLoad: true, failed: null } });
  },

  loadPromotions: async () => {
    const at = opening;
    set((s) => ({ promotionPages: { ...s.promotionPages, failed: null } }));
    const arrived = await get().getBanners(0);
    if (at !== opening) return;
    offset = 0;
    set({ promotionPages: { firstLoad: false, failed: arrived ? null : 'first' } });
  },

  loadMorePromotions: async () => {
    const { banners, totalMatches, promotionPages } = get();
    if (banners.length < BANNER_PAGE || promotionPages.firstLoad || moreUnderWay || !totalMatches) return;
    const at = opening;
    moreUnderWay = true;
    set({ promotionPages: { ...promotionPages, failed: null } });
    const arrived = await get().getBanners(offset + BANNER_PAGE, true);
    if (at !== opening) return;
    moreUnderWay = false;
    if (arrived) offset += BANNER_PAGE;
    else set((s) => ({ promotionPages: { ...s.promotionPages, failed: 'more' } }));
  },
}));
