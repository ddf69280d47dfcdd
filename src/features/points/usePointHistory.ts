import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { monthRange, toShownRow, type ShownRow } from './historyRows';
import { getPointHistory, HISTORY_PAGE } from './service';
import type { HistoryKind } from './types';

// The point history list: the rows shown, the month ("yyyy MM", '' for all) and the kind in
// force, and the page reached. Only the newest load lands. A failed first page empties the list
// and says why in `error`; a failed further page keeps the rows and says why in `moreError`.

type HistoryState = {
  rows: ShownRow[];
  month: string;
  filter: HistoryKind | undefined;
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  offset: number;
  error: string;
  moreError: string;
  /** A first page of this month and kind (the kind in force when none is given). */
  loadFirst: (month: string, filter?: HistoryKind) => Promise<void>;
  /** The page after the last one, with the month and kind of the rows shown. */
  loadMore: () => Promise<void>;
  /** Back to no rows, all months and no kind (a new opening of the screen). */
  clear: () => void;
};

const loads = newest();

export const usePointHistory = create<HistoryState>((set, get) => ({
  rows: [],
  month: '',
  filter: undefined,
  loading: false,
  loadingMore: false,
  hasMore: false,
  offset: 0,
  error: '',
  moreError: '',

  loadFirst: async (month, filter) => {
    const isNewest = loads.take();
    const kind = filter ?? get().filter;
    set({ loading: true, loadingMore: false, month, filter: kind, error: '', moreError: '' });
    try {
      const { message } = await getPointHistory(kind, monthRange(month), 0);
      if (!isNewest()) return;
      const rows = message.point_histories.map(toShownRow);
      set({ rows, offset: 0, hasMore: rows.length === HISTORY_PAGE, loading: false });
    } catch (e) {
      if (isNewest()) set({ rows: [], offset: 0, hasMore: false, loading: false, error: failureText(e) });
    }
  },

  loadMore: async () => {
    const { loading, loadingMore, hasMore, rows, month, filter, offset } = get();
    if (loading || loadingMore || !hasMore || rows.length < HISTORY_PAGE) return;
    const isNewest = loads.take();
    const start = offset + HISTORY_PAGE;
    set({ loadingMore: true, moreError: '' });
    try {
      const { message } = await getPointHistory(filter, monthRange(month), start);
      if (!isNewest()) return;
      const page = message.point_histories.map(toShownRow);
      set({ rows: [...get().rows, ...page], offset: start, hasMore: page.length === HISTORY_PAGE, loadingMore: false });
    } catch (e) {
      // The rows shown stay, and the same page may be asked for again.
      if (isNewest()) set({ loadingMore: false, moreError: failureText(e) });
    }
  },

  clear: () => {
    loads.drop();
    set(usePointHistory.getInitialState(), true);
  },
}));

resetAtLogout('pointHistory', () => usePointHistory.getState().clear());
