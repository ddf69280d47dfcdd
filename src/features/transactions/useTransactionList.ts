import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { failureText } from '../../api/failure';
import { getTransactions } from './service';
import type { OrderListParams, OrderSummary } from './types';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';

// The two order lists of the transaction tab, one store each: the app's own orders ("SO") and
// those of the owner's public shop ("EC"). Each holds the orders loaded so far, the filter the
// screen sets, the page reached and the total the server reports, and loads pages of 10.
//
// Only the newest load of a store is applied: a reply that a later load (another search, filter
// or a pull-down) has overtaken is dropped when it lands. A failed first page empties the list
// and says why in `error`; a failed further page keeps the orders already shown and says why in
// `moreError`, so the screen can offer to load that page again.

export const ROWS_PER_PAGE = 10;

export type TransactionFilter = {
  /** Search text; null for none. */
  productName: string | null;
  /** The last page loaded. */
  pageNum: number;
  rowsNum: number;
  orderBy: 'SO' | 'EC';
  /** First and last day ("yyyy-MM-dd") of the period; absent for all dates. */
  range?: [string, string] | null;
  /** A status code as text ("11"); null or absent for all statuses. */
  orderStatus?: string | null;
};

/** "loadmore" loads the page after the last one and appends it; anything else loads page 1. */
export type LoadMode = 'loadmore' | 'refresh' | undefined;

type ListCore = {
  /** A load is under way. */
  loading: boolean;
  /** A further page is under way (from its ask until its reply, or its overtaking, lands). */
  loadingMore: boolean;
  filter: TransactionFilter;
  /** The matches the last successful load reported; 0 while a load runs. */
  totalOrder: number;
  /** Why the last first-page load failed ('' when it did not). */
  error: string;
  /** Why the last further page failed ('' when it did not); the orders shown stay. */
  moreError: string;
  /** Lays the given fields over the filter; loads nothing. */
  setFilter: (fields: Partial<TransactionFilter>) => void;
};

export type ListState<L extends string, A extends string> = ListCore &
  Record<L, OrderSummary[]> &
  Record<A, (mode?: LoadMode) => Promise<void>>;

/** The request's parameters of a load: the filter's, with the page the load asks for. */
export function listParams(filter: TransactionFilter, mode: LoadMode): OrderListParams {
  const params: OrderListParams = {
    rowsNum: filter.rowsNum,
    orderBy: filter.orderBy,
    pageNum: mode === 'loadmore' ? filter.pageNum + 1 : 1,
  };
  if (typeof filter.productName === 'string' && filter.productName !== '') params.productName = filter.productName;
  if (filter.orderStatus) params.orderStatus = filter.orderStatus;
  if (filter.range) {
    params.startDate = filter.range[0];
    params.endDate = filter.range[1];
  }
  return params;
}

function createListStore<L extends string, A extends string>(orderBy: 'SO' | 'EC', listKey: L, loadKey: A) {
  // Only the newest load's outcome is applied.
  const loads = newest();
  // Further pages under way, whether or not a later load has overtaken them.
  let moreUnderWay = 0;

  const store = create<ListState<L, A>>((set, get) => {
    const listOf = () => (get() as unknown as Record<L, OrderSummary[]>)[listKey];

    const load = async (mode?: LoadMode) => {
      const isNewest = loads.take();
      const more = mode === 'loadmore';
      const shownTotal = get().totalOrder;
      const params = listParams(get().filter, mode);
      if (more) moreUnderWay += 1;
      set({ loading: true, totalOrder: 0, ...(more ? { moreError: '', loadingMore: true } : { error: '', moreError: '' }) } as Partial<ListState<L, A>>);
      try {
        const { historyOrder } = await getTransactions(params);
        if (!isNewest()) return;
        const list = more ? [...listOf(), ...historyOrder.listHistoryOrder] : historyOrder.listHistoryOrder;
        set({
          [listKey]: list,
          totalOrder: historyOrder.totalOrder,
          loading: false,
          filter: { ...get().filter, pageNum: params.pageNum ?? 1 },
        } as Partial<ListState<L, A>>);
      } catch (e) {
        if (!isNewest()) return;
        if (more) {
          // The pages shown stay, with their total, and the page that failed may be asked again.
          set({ loading: false, totalOrder: shownTotal, moreError: failureText(e) } as Partial<ListState<L, A>>);
        } else {
          set({ [listKey]: [], loading: false, totalOrder: 0, error: failureText(e) } as Partial<ListState<L, A>>);
        }
      } finally {
        if (more) {
          moreUnderWay -= 1;
          set({ loadingMore: moreUnderWay > 0 } as Partial<ListState<L, A>>);
        }
      }
    };

    return {
      [listKey]: [],
      loading: false,
      loadingMore: false,
      totalOrder: 0,
      error: '',
      moreError: '',
      filter: { productName: null, pageNum: 1, rowsNum: ROWS_PER_PAGE, orderBy },
      setFilter: (fields: Partial<TransactionFilter>) => set({ filter: { ...get().filter, ...fields } } as unknown as Partial<ListState<L, A>>),
      [loadKey]: load,
    } as unknown as ListState<L, A>;
  });

  // The orders belong to the owner who was logged in; a page still on its way writes nothing.
  resetAtLogout(`transactions-${orderBy}`, () => {
    loads.drop();
    store.setState(store.getInitialState(), true);
  });
  return store;
}

/** The app's own orders (tab "Aplikasi"). */
export const useTransactionSO: UseBoundStore<StoreApi<ListState<'trxSO', 'getTransactionSO'>>> = createListStore('SO', 'trxSO', 'getTransactionSO');

/** The orders of the owner's public shop (tab "ZivaVevi"). */
export const useTransactionToko: UseBoundStore<StoreApi<ListState<'trxToko', 'getTransactionToko'>>> = createListStore('EC', 'trxToko', 'getTransactionToko');
