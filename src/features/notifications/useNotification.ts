import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest, newestPer } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { getInbox, getTotalInbox, getUnreadInbox, inboxSeen } from './service';
import { INBOX_LISTS, LIST_TYPE, type InboxList, type InboxRecord } from './types';

// The owner's inbox: four lists (every kind, transactions, promotions, information) with their
// totals, the unread count the bell shows, and the tab last shown. The lists stay between visits
// of the inbox and go at logout.
//
// Of overlapping loads of one list only the newest is applied. A failed first page empties its
// list and says why in `failure`; a failed further page keeps the rows already shown and says why
// in `moreFailure`, so the screen can offer that page again.

export const PAGE_SIZE = 20;

/** The state key of each list's rows and total. */
export const LIST_KEY = { all: 'notifAll', trx: 'notifTransaction', promo: 'notifPromotion', info: 'notifInformation' } as const;
export const TOTAL_KEY = { all: 'totalInboxAll', trx: 'totalNotifTrx', promo: 'totalNotifPromo', info: 'totalNotifInfo' } as const;

type Lists = { [K in (typeof LIST_KEY)[InboxList]]: InboxRecord[] };
type Totals = { [K in (typeof TOTAL_KEY)[InboxList]]: number };

/** One promotional notification kept for display. */
export type DetailNotif = {
  date: string;
  name: string;
  read: string | number;
  type: string;
  image: string;
  title: string;
  short_desc: string;
  description: string;
  order_id?: string;
  order_status?: string;
};

/** How a load ended; STALE when a newer load of the same list (or a logout) overtook it, which writes nothing. */
export type InboxLoad = 'SUCCESS' | 'ERROR' | 'STALE';

type NotificationState = Lists &
  Totals & {
    /** The owner's unread, submitted notifications. */
    totalUnread: number;
    /** The inbox tab shown: 0 all, 1 transactions, 2 promotions, 3 information. */
    tabIndex: number;
    /** A first page is loading (one flag for the four lists). */
    loading: boolean;
    /** The last load failed (one flag for the four lists). */
    error: boolean;
    /** Why each list's last first page failed; '' when it did not. */
    failure: Record<InboxList, string>;
    /** Why each list's last further page failed; '' when it did not. Its rows stay. */
    moreFailure: Record<InboxList, string>;
    detailNotif: DetailNotif;

    getListNotifAll: () => Promise<InboxLoad>;
    getListNotifTrx: () => Promise<InboxLoad>;
    getListNotifPromo: () => Promise<InboxLoad>;
    getListNotifInfo: () => Promise<InboxLoad>;
    loadMoreNotifAll: (limit_start: number) => Promise<InboxLoad>;
    loadMoreNotifTrx: (limit_start: number) => Promise<InboxLoad>;
    loadMoreNotifPromo: (limit_start: number) => Promise<InboxLoad>;
    loadMoreNotifInfo: (limit_start: number) => Promise<InboxLoad>;
    /** Reloads `totalUnread`; a failed request keeps it (callers start it without waiting). */
    getUnread: () => Promise<InboxLoad>;
    /** Tells the backend a notification was seen; returns at once, and its outcome is dropped. */
    getUpdateDataSeenInbox: (name: string) => void;
    changeTabIndex: (index: number) => void;
    getDetailNotifPromo: (entry: InboxRecord) => void;
  };

const NO_TEXTS: Record<InboxList, string> = { all: '', trx: '', promo: '', info: '' };

const EMPTY_DETAIL: DetailNotif = { date: '', name: '', read: 0, type: '', image: '', title: '', short_desc: '', description: '' };

const triple = (field: string, value: string) => [field, '=', value];

/** The filter of a list, for the owner logged in now. */
export function listFilter(list: InboxList): string {
  const owner = useAuth.getState().profile.id;
  const type = LIST_TYPE[list];
  return JSON.stringify([triple('docstatus', '1'), triple('store_owner', owner), ...(type ? [triple('type', type)] : [])]);
}

/** The filter of the unread count, for the owner logged in now. */
export function unreadFilter(): string {
  return JSON.stringify([triple('docstatus', '1'), triple('store_owner', useAuth.getState().profile.id), triple('read', '0')]);
}

const countOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
};

// Of the loads of each list only the newest one's outcome is applied. A logout ends them all, so
// a reply still on its way writes nothing into the next owner's inbox.
const listLoads = newestPer<InboxList>();
const unreadLoads = newest();

export const useNotification = create<NotificationState>((set, get) => {
  const withText = (texts: Record<InboxList, string>, list: InboxList, text: string) => ({ ...texts, [list]: text });

  const firstPage = async (list: InboxList): Promise<InboxLoad> => {
    const isNewest = listLoads.take(list);
    set({ loading: true, error: false, failure: withText(get().failure, list, ''), moreFailure: withText(get().moreFailure, list, '') });
    try {
      const filters = listFilter(list);
      const total = await getTotalInbox({ filters });
      const page = await getInbox({ filters, limit_page_length: PAGE_SIZE, limit_start: 0 });
      if (!isNewest()) return 'STALE';
      set({ [LIST_KEY[list]]: page.data, [TOTAL_KEY[list]]: countOf(total.data?.[0]?.total_inbox), loading: false } as Partial<NotificationState>);
      return 'SUCCESS';
    } catch (e) {
      if (!isNewest()) return 'STALE';
      // A failed "all" empties every list, as they are all views of one inbox.
      const emptied = list === 'all' ? INBOX_LISTS : [list];
      set({
        ...Object.fromEntries(emptied.map((l) => [LIST_KEY[l], []])),
        loading: false,
        error: true,
        failure: withText(get().failure, list, failureText(e)),
      } as Partial<NotificationState>);
      return 'ERROR';
    }
  };

  const furtherPage = async (list: InboxList, limit_start: number): Promise<InboxLoad> => {
    const isNewest = listLoads.take(list);
    set({ error: false, moreFailure: withText(get().moreFailure, list, '') });
    try {
      const page = await getInbox({ filters: listFilter(list), limit_page_length: PAGE_SIZE, limit_start });
      if (!isNewest()) return 'STALE';
      set({ [LIST_KEY[list]]: [...get()[LIST_KEY[list]], ...page.data], loading: false } as Partial<NotificationState>);
      return 'SUCCESS';
    } catch (e) {
      if (!isNewest()) return 'STALE';
      set({ error: true, moreFailure: withText(get().moreFailure, list, failureText(e)) });
      return 'ERROR';
    }
  };

  return {
    notifAll: [],
    notifTransaction: [],
    notifPromotion: [],
    notifInformation: [],
    totalInboxAll: 0,
    totalNotifTrx: 0,
    totalNotifPromo: 0,
    totalNotifInfo: 0,
    totalUnread: 0,
    tabIndex: 0,
    loading: true,
    error: false,
    failure: NO_TEXTS,
    moreFailure: NO_TEXTS,
    detailNotif: EMPTY_DETAIL,

    getListNotifAll: () => firstPage('all'),
    getListNotifTrx: () => firstPage('trx'),
    getListNotifPromo: () => firstPage('promo'),
    getListNotifInfo: () => firstPage('info'),
    loadMoreNotifAll: (start) => furtherPage('all', start),
    loadMoreNotifTrx: (start) => furtherPage('trx', start),
    loadMoreNotifPromo: (start) => furtherPage('promo', start),
    loadMoreNotifInfo: (start) => furtherPage('info', start),

    getUnread: async () => {
      const isNewest = unreadLoads.take();
      try {
        const reply = await getUnreadInbox({ filters: unreadFilter() });
        if (!isNewest()) return 'STALE';
        set({ totalUnread: countOf(reply.data?.[0]?.total_unread) });
        return 'SUCCESS';
      } catch {
        return isNewest() ? 'ERROR' : 'STALE';
      }
    },

    getUpdateDataSeenInbox: (name) => {
      inboxSeen(name).catch(() => undefined);
    },

    changeTabIndex: (index) => set({ tabIndex: index }),

    getDetailNotifPromo: (entry) =>
      set({
        detailNotif: {
          date: entry.creation ?? '',
          name: entry.name ?? '',
          read: entry.read ?? 0,
          type: entry.type ?? '',
          image: entry.image ?? '',
          title: entry.subject ?? '',
          short_desc: entry.short_desc ?? '',
          description: entry.description ?? '',
        },
        loading: false,
      }),
  };
});

/** The first-page and further-page actions of each list. */
export const LIST_ACTIONS = {
  all: { first: 'getListNotifAll', more: 'loadMoreNotifAll' },
  trx: { first: 'getListNotifTrx', more: 'loadMoreNotifTrx' },
  promo: { first: 'getListNotifPromo', more: 'loadMoreNotifPromo' },
  info: { first: 'getListNotifInfo', more: 'loadMoreNotifInfo' },
} as const;

// The lists, totals and count belong to the owner who was logged in.
resetAtLogout('notifications', () => {
  listLoads.drop();
  unreadLoads.drop();
  useNotification.setState(useNotification.getInitialState(), true);
});
