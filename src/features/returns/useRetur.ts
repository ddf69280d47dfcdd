import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { detailRetur, historyRetur, parentFilter, productShipment, shipment, tncRetur } from './service';
import type { HistoryRecord, ReturProductRow } from './types';

// The owner's returns: history pages (or one return looked up by number), the detail of one
// return, and the shipments and shipment products offered by the return form.

export const PAGE = 20;
export const NOT_FOUND = 'Data retur tidak ditemukan.';

export type Choice = { label: string; value: string };

export type DetailRetur = { date: string; no_retur: string; status: string; ticket_status: string; products: ReturProductRow[] };
export const EMPTY_DETAIL: DetailRetur = { date: '', no_retur: '', status: '', ticket_status: '', products: [] };

type ReturState = {
  listHistory: HistoryRecord[];
  totalMatches: boolean;
  /** The last history load failed (the list is then empty). */
  historyError: boolean;
  detailRetur: DetailRetur;
  /** The detail load: busy while it runs, the failure's text after one. */
  detail: ActionStatus;
  dataShipment: Choice[];
  sameTotalShipment: boolean;
  dataProductShipment: Choice[];
  loadSelect: boolean;
  errorShipment: boolean;
  errorProduct: boolean;
  getHistoryRetur: (offset?: number, append?: boolean) => Promise<void>;
  /** The history screen's paging: its first page awaited, a pull-down's reload under way. */
  historyPages: { firstLoad: boolean; refreshing: boolean };
  /** The history's first page, with the screen's placeholder until it has come. */
  loadHistory: () => Promise<void>;
  /** The first page again, under the pull-down's indicator. */
  refreshHistory: () => Promise<void>;
  /** The page after those asked for, unless one is under way or none may follow. */
  loadMoreHistory: () => Promise<void>;
  /** The return terms article, once loaded. */
  terms: { title: string; content: string } | undefined;
  /** The terms' load: busy while it runs, the failure's text after one. */
  termsStatus: ActionStatus;
  getTerms: () => Promise<boolean>;
  getNotifRetur: (name: string) => Promise<HistoryRecord[]>;
  getDetailRetur: (name: string) => Promise<boolean>;
  getShipment: () => Promise<void>;
  getSearchShipment: (search: string) => Promise<void>;
  getLoadMoreShipment: (offset?: number, search?: string) => Promise<void>;
  getProductShipment: (shipmentId: string) => Promise<void>;
};

const initial = {
  listHistory: [] as HistoryRecord[],
  totalMatches: false,
  historyError: false,
  historyPages: { firstLoad: true, refreshing: false },
  terms: undefined as { title: string; content: string } | undefined,
  termsStatus: IDLE,
  detailRetur: EMPTY_DETAIL,
  detail: IDLE,
  dataShipment: [] as Choice[],
  sameTotalShipment: false,
  dataProductShipment: [] as Choice[],
  loadSelect: false,
  errorShipment: false,
  errorProduct: false,
};

// Ends at every logout, so a reply of the owner before writes nothing.
const session = newest();
// Only the detail load started last may write the detail.
const detailLoads = newest();
// Only the terms' load started last may write them; so for the history's first page.
const termsLoads = newest();
const firstPages = newest();
// The history's offset (of the last page asked for) and whether a further page is under way.
let historyOffset = 0;
let moreUnderWay = false;

export const TERMS_FAILED = 'Syarat dan ketentuan retur gagal dimuat.';

const shipmentQuery = (offset: number, search?: string) => ({
  limit_page_length: PAGE,
  limit_start: offset,
  ...(search ? { search } : {}),
});

const toChoices = (rows: { shipment_id?: string; order_id?: string }[]): Choice[] =>
  rows.map((r) => ({ label: r.shipment_id ?? '', value: r.order_id ?? '' }));

export const useRetur = create<ReturState>((set, get) => {
  const firstShipments = async (search?: string) => {
    const inSession = session.join();
    set({ loadSelect: true, errorShipment: false });
    try {
      const { message } = await shipment(shipmentQuery(0, search));
      if (!inSession()) return;
      set({ dataShipment: toChoices(message), sameTotalShipment: message.length === PAGE, loadSelect: false });
    } catch {
      if (inSession()) set({ loadSelect: false, errorShipment: true });
    }
  };

  return {
    ...initial,

    getHistoryRetur: async (offset = 0, append = false) => {
      const inSession = session.join();
      try {
        const { message } = await historyRetur({ limit_page_length: PAGE, limit_start: offset });
        if (!inSession()) return;
        set({ listHistory: append ? [...get().listHistory, ...message] : message, totalMatches: message.length === PAGE, historyError: false });
      } catch {
        if (inSession()) set({ listHistory: [], totalMatches: false, historyError: true });
      }
    },

    loadHistory: async () => {
      const isNewest = firstPages.take();
      set((s) => ({ historyPages: { ...s.historyPages, firstLoad: true } }));
      await get().getHistoryRetur(0);
      if (!isNewest()) return;
      historyOffset = 0;
      set((s) => ({ historyPages: { ...s.historyPages, firstLoad: false } }));
    },

    refreshHistory: async () => {
      set((s) => ({ historyPages: { ...s.historyPages, refreshing: true } }));
      await get().getHistoryRetur(0);
      historyOffset = 0;
      set((s) => ({ historyPages: { ...s.historyPages, refreshing: false } }));
    },

    loadMoreHistory: async () => {
      const { listHistory, historyPages, totalMatches } = get();
      if (listHistory.length < PAGE || historyPages.firstLoad || moreUnderWay || !totalMatches) return;
      moreUnderWay = true;
      await get().getHistoryRetur(historyOffset + PAGE, true);
      historyOffset += PAGE;
      moreUnderWay = false;
    },

    getTerms: async () => {
      const inSession = session.join();
      const isNewest = termsLoads.take();
      const mine = () => inSession() && isNewest();
      set({ terms: undefined, termsStatus: { busy: true, error: '' } });
      try {
        const { data } = await tncRetur();
        if (mine()) set({ terms: { title: data.article_title ?? '', content: data.content ?? '' }, termsStatus: IDLE });
        return true;
      } catch (e) {
        if (mine()) set({ termsStatus: { busy: false, error: failureText(e, TERMS_FAILED) } });
        return false;
      }
    },

    getNotifRetur: async (name) => {
      const inSession = session.join();
      let list: HistoryRecord[] = [];
      try {
        list = (await historyRetur({ name })).message;
      } catch {
        list = [];
      }
      if (inSession()) set({ listHistory: list });
      return list;
    },

    getDetailRetur: async (name) => {
      const mine = detailLoads.take();
      set({ detail: { busy: true, error: '' } });
      try {
        // A return opened without its history row held (a link, a notification) is looked up.
        let found = get().listHistory.find((r) => r.name === name);
        if (!found && name) found = (await historyRetur({ name })).message.find((r) => r.name === name);
        if (!found) throw new Error(NOT_FOUND);
        const { data } = await detailRetur({ filters: parentFilter(name) });
        if (!mine()) return false;
        set({
          detail: IDLE,
          detailRetur: { date: found.creation ?? '', no_retur: found.name ?? '', status: found.status ?? '', ticket_status: found.ticket_status ?? '', products: data },
        });
        return true;
      } catch (e) {
        if (mine()) set({ detail: { busy: false, error: e instanceof Error && e.message === NOT_FOUND ? NOT_FOUND : failureText(e) } });
        return false;
      }
    },

    getShipment: () => firstShipments(),
    getSearchShipment: (search) => firstShipments(search),

    getLoadMoreShipment: async (offset = 0, search) => {
      const inSession = session.join();
      set({ errorShipment: false });
      try {
        const { message } = await shipment(shipmentQuery(offset, search));
        if (!inSession()) return;
        set({ sameTotalShipment: message.length === PAGE, ...(message.length ? { dataShipment: [...get().dataShipment, ...toChoices(message)] } : {}) });
      } catch {
        if (inSession()) set({ loadSelect: false, errorShipment: true, sameTotalShipment: false });
      }
    },

    getProductShipment: async (shipmentId) => {
      const inSession = session.join();
      set({ loadSelect: true, errorProduct: false });
      try {
        const { data } = await productShipment({ filters: parentFilter(shipmentId) });
        if (!inSession()) return;
        set({ dataProductShipment: data.map((r) => ({ label: r.product_name ?? '', value: r.plu ?? '' })), loadSelect: false });
      } catch {
        if (inSession()) set({ loadSelect: false, errorProduct: true });
      }
    },
  };
});

resetAtLogout('retur', () => {
  session.drop();
  detailLoads.drop();
  termsLoads.drop();
  useRetur.setState(initial);
});
