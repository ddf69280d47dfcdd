import { create } from 'zustand';

import { INBOX_LISTS, type InboxList } from './types';
import { LIST_ACTIONS, LIST_KEY, useNotification } from './useNotification';

// The paging of each inbox tab in one opening of the inbox: whether its first page is still
// awaited and whether a further page is on its way. The rows, totals and failures stay with the
// notification store; this one decides when a tab asks for a page.

export type InboxPage = { firstLoad: boolean; loadingMore: boolean };

type InboxPagesState = {
  pages: Record<InboxList, InboxPage>;
  /** A tab of a new opening: it waits for its first page while it holds no rows. */
  open: (list: InboxList) => void;
  /** The tab's first page (again). */
  loadFirst: (list: InboxList) => Promise<void>;
  /**
   * The first page of a current tab that holds no rows, unless one is on its way; within one
   * opening a failed first page stays with its message until the retry.
   */
  loadFirstWhenEmpty: (list: InboxList) => void;
  /** The page after the rows held; two asks before it lands ask once. */
  loadMore: (list: InboxList) => Promise<void>;
};

type Opening = { id: number; firstUnderWay: boolean; asked: boolean; moreUnderWay: boolean };
const openings = Object.fromEntries(INBOX_LISTS.map((l) => [l, { id: 0, firstUnderWay: false, asked: false, moreUnderWay: false }])) as Record<InboxList, Opening>;
const idle = (): Record<InboxList, InboxPage> => Object.fromEntries(INBOX_LISTS.map((l) => [l, { firstLoad: false, loadingMore: false }])) as Record<InboxList, InboxPage>;

export const useInboxPages = create<InboxPagesState>((set, get) => {
  const put = (list: InboxList, fields: Partial<InboxPage>) => set((s) => ({ pages: { ...s.pages, [list]: { ...s.pages[list], ...fields } } }));

  return {
    pages: idle(),

    open: (list) => {
      const o = openings[list];
      openings[list] = { id: o.id + 1, firstUnderWay: false, asked: false, moreUnderWay: false };
      put(list, { firstLoad: useNotification.getState()[LIST_KEY[list]].length === 0, loadingMore: false });
    },

    loadFirst: async (list) => {
      const o = openings[list];
      const at = o.id;
      o.firstUnderWay = true;
      o.asked = true;
      put(list, { firstLoad: true });
      try {
        await useNotification.getState()[LIST_ACTIONS[list].first]();
      } catch {
        // The notification store holds why; the tab shows it with a retry.
      }
      if (openings[list].id !== at) return;
      o.firstUnderWay = false;
      put(list, { firstLoad: false });
    },

    loadFirstWhenEmpty: (list) => {
      const o = openings[list];
      const failure = useNotification.getState().failure[list];
      if (o.firstUnderWay || (failure && o.asked)) return;
      o.firstUnderWay = true;
      queueMicrotask(() => void get().loadFirst(list));
    },

    loadMore: async (list) => {
      const o = openings[list];
      if (o.moreUnderWay) return;
      const at = o.id;
      o.moreUnderWay = true;
      put(list, { loadingMore: true });
      try {
        await useNotification.getState()[LIST_ACTIONS[list].more](useNotification.getState()[LIST_KEY[list]].length);
      } catch {
        // The rows stay; the foot offers the page again.
      }
      if (openings[list].id !== at) return;
      o.moreUnderWay = false;
      put(list, { loadingMore: false });
    },
  };
});
