/*
 * Drives the inbox screen against a sandbox server: a case renders the screen, acts on tabs, list
 * ends and cards, then checks the store and the requests the sandbox recorded. The login is
 * shared, while the notification store and the request log are reset before each case, so request
 * counts start from zero. A failing or held answer has to be set up before the request it is meant
 * for. kindOf is also tried on its own, and the detail screen is opened from route params alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_INBOX, API_INBOX_TRACK_SEEN } from '../../../api/endpoints';
import { API_TRANSACTION } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { EMPTY_TEXT } from '../components/NotificationTabPage';
import { kindOf } from '../components/NotificationWrapperItem';
import type { InboxRecord } from '../types';
import { useNotification } from '../useNotification';
import { NotificationDetail } from './NotificationDetail';
import { NotificationList } from './NotificationList';

// A single wait may take 8 seconds and a case can make several, which would not fit in Jest's
// default limit of 5 seconds.
jest.setTimeout(30000);
const WAIT = { timeout: 8000 };
const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;

/** The inbox pages asked for (not the counts), by their type filter and start. */
const pages = async () =>
  (await sandboxRequests(API_INBOX))
    .filter((r) => !r.query.fields.includes('count('))
    .map((r) => ({ type: (JSON.parse(r.query.filters) as string[][]).find((f) => f[0] === 'type')?.[2] ?? 'all', start: r.query.limit_start }));
/**
 * Matched by the start of the path, because the record's name follows the endpoint.
 */
const seenPaths = async () => (await sandboxRequests()).filter((r) => r.rawPath.startsWith(API_INBOX_TRACK_SEEN)).map((r) => r.rawPath);
/**
 * Pages and counts go to the same endpoint; the fields asked for are what tells an unread count
 * from a page.
 */
const unreadCounts = async () => (await sandboxRequests(API_INBOX)).filter((r) => r.query.fields.includes('total_unread')).length;

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
});

beforeEach(async () => {
  // The second argument replaces the whole state instead of merging into it; the actions survive
  // because they are part of the initial state. The paging store is not reset here, since opening
  // a tab does that.
  useNotification.setState(useNotification.getInitialState(), true);
  await clearRequests();
});

/**
 * Without a type the screen gets no params at all. The other routes are listed so that a tapped
 * card has somewhere to go, and the tap case reads the opened route's name and params from there.
 */
function open(type?: string) {
  return renderStack(
    { 'dashboard/notifications': NotificationList, 'dashboard/notifications/detail': NotificationDetail },
    {
      initial: 'dashboard/notifications',
      params: type ? ({ type } as never) : undefined,
      others: ['dashboard/transactions/detail', 'dashboard/account/retur/:id', 'dashboard/account/poin-history-detail'],
    },
  );
}

it('opened on "Promo", only the promotions load; "Semua" loads once it is chosen, and not again', async () => {
  open('Promo');
  expect(screen.getByTestId('notif.tab.notif-promo')).toBeSelected();
  await screen.findAllByTestId(/^notif\.row\./, {}, WAIT);
  // A single request shows that the tabs not chosen did not load.
  expect(await pages()).toEqual([{ type: 'Promosional', start: '0' }]);
  // The promotion cards carry this title too, so this many matches cannot come from the tab's
  // label alone.
  expect(screen.getAllByText('Promo').length).toBeGreaterThan(9);

  fireEvent.press(screen.getByTestId('notif.tab.notif-all'));
  await waitFor(async () => expect(await pages()).toHaveLength(2), WAIT);
  // Both lists hold rows by now, so switching away and back must leave the request log at two
  // entries.
  fireEvent.press(screen.getByTestId('notif.tab.notif-promo'));
  fireEvent.press(screen.getByTestId('notif.tab.notif-all'));
  await waitFor(() => expect(screen.getByTestId('notif.list.all')).toBeOnTheScreen());
  expect((await pages()).map((p) => p.type)).toEqual(['Promosional', 'all']);
});

it('pages on at its end while the total says more; a failed page keeps the rows and is offered again', async () => {
  open('All');
  await waitFor(() => expect(useNotification.getState().notifAll).toHaveLength(20), WAIT);
  const list = screen.getByTestId('notif.list.all');
  // Set up only after the first page has arrived, so that the one failure falls on the second
  // page.
  await failRoute({ method: 'GET', path: API_INBOX, status: 500, times: 1 });
  // Two ends reached before the next draw ask for one page.
  await act(async () => {
    // Both calls use the props of the same draw and see the same flags, so the check in onEnd lets
    // both through and loadMore has to drop one.
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await screen.findByTestId('notif.list.all.more.error', {}, WAIT);
  expect(useNotification.getState().notifAll).toHaveLength(20);
  // The end reached again asks nothing until the retry.
  await act(async () => list.props.onEndReached());
  fireEvent.press(screen.getByTestId('notif.list.all.more.retry'));
  await waitFor(() => expect(useNotification.getState().notifAll).toHaveLength(40), WAIT);
  await act(async () => screen.getByTestId('notif.list.all').props.onEndReached());
  // Two full pages of 20 and a last one of 6 make 46, which reaches the total: the spinner at the
  // end goes away and a further end asks nothing.
  await waitFor(() => expect(useNotification.getState().notifAll).toHaveLength(46), WAIT);
  expect(screen.queryByTestId('notif.list.all.more')).toBeNull();
  await act(async () => screen.getByTestId('notif.list.all').props.onEndReached());
  // Start 20 appears twice, once for the failed page and once for its retry. The doubled end, the
  // end reached under the failure and the one after the last page add no entries.
  expect((await pages()).map((p) => p.start)).toEqual(['0', '20', '20', '40']);
});

it('a failed first page says why and loads again by its retry, and by a new opening of the inbox', async () => {
  // The failure applies to one request only, so the retry gets through to the real answer.
  await failRoute({ method: 'GET', path: API_INBOX, status: 500, times: 1 });
  const first = open('Information');
  fireEvent.press(await screen.findByTestId('notif.list.info.retry', {}, WAIT));
  await screen.findAllByTestId(/^notif\.row\./, {}, WAIT);
  expect(screen.queryByTestId('notif.list.info.error')).toBeNull();
  // Each closing asks for the unread count: waited for, so that the failure below meets a page.
  first.unmount();
  await waitFor(async () => expect(await unreadCounts()).toBe(1), WAIT);

  // The rows loaded by the retry have to go, or the next opening would find a filled list and
  // never ask for the page that is to fail.
  useNotification.setState(useNotification.getInitialState(), true);
  await failRoute({ method: 'GET', path: API_INBOX, status: 500, times: 1 });
  const second = open('Information');
  await screen.findByTestId('notif.list.info.error', {}, WAIT);
  second.unmount();
  await waitFor(async () => expect(await unreadCounts()).toBe(2), WAIT);
  open('Information');
  // The old failure is not shown again: the page loads, with its spinner until the rows come.
  expect(screen.queryByTestId('notif.list.info.error')).toBeNull();
  expect(screen.getByTestId('notif.list.info.loading')).toBeOnTheScreen();
  await screen.findAllByTestId(/^notif\.row\./, {}, WAIT);
});

it('while the first page loads the list shows its spinner, never the empty text', async () => {
  open('All');
  // Read straight after rendering, with no wait in between, so it is the first draw that must be
  // free of the empty text.
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.getByTestId('notif.list.all.loading')).toBeOnTheScreen();
  await screen.findAllByTestId(/^notif\.row\./, {}, WAIT);
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
});

it('a refresh that ends before a further page still on its way asks next for the page after the rows held', async () => {
  open('All');
  await waitFor(() => expect(useNotification.getState().notifAll).toHaveLength(20), WAIT);
  await clearRequests();
  // Looked up anew on each use, because the props of an earlier draw carry handlers with outdated
  // row counts and flags.
  const list = () => screen.getByTestId('notif.list.all');
  // The answer to the next request is kept back until releaseHeld. As it applies once, the refresh
  // sent afterwards is answered while the further page still waits.
  await failRoute({ method: 'GET', path: API_INBOX, hold: true, times: 1 });
  await act(async () => list().props.onEndReached());
  await untilHeld(API_INBOX);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(async () => expect(await pages()).toHaveLength(2), WAIT);
  await releaseHeld(API_INBOX);
  // Once both have ended, the end of the list asks for the rows after the 20 held.
  await waitFor(async () => {
    // onEnd ignores an end while a load is running, so the end is reached again on each try until
    // a third request goes out.
    await act(async () => list().props.onEndReached());
    expect(await pages()).toHaveLength(3);
  }, WAIT);
  // The entries are the held page, the refresh and the page after it. Had the late page moved the
  // paging on, the third would start at 40 and rows 20 to 39 would be skipped.
  expect((await pages()).map((p) => p.start)).toEqual(['20', '0', '20']);
  await waitFor(() => expect(useNotification.getState().notifAll).toHaveLength(40), WAIT);
  // Forty different names show that no row was added twice by the overlapping answers.
  expect(new Set(useNotification.getState().notifAll.map((r) => r.name)).size).toBe(40);
});

it('a tapped unread order turns read, is marked seen once, opens its order, and the count is asked for later', async () => {
  open();
  const [first] = await screen.findAllByTestId(/^notif\.row\./, {}, WAIT);
  const entry = useNotification.getState().notifAll[0];
  // The rest of the case needs an unread order in the first row; if the seeded data differ, it
  // fails here with a clear reason.
  expect(entry).toMatchObject({ type: 'Transaksional', transaction_type: 'Transaksi', read: '0' });
  expect(first).toHaveProp('data-read', 'false');
  fireEvent.press(first);
  // Checked right after the press with no wait, since the card turns read from its own state and
  // not from the server's answer.
  expect(first).toHaveProp('data-read', 'true');
  await screen.findByTestId('route.dashboard/transactions/detail');
  expect(screen.getByText(JSON.stringify({ id: entry.order_id }))).toBeOnTheScreen();
  await waitFor(async () => expect(await seenPaths()).toEqual([`${API_INBOX_TRACK_SEEN}/${entry.name}`]), WAIT);
  // The count is delayed by UNREAD_REFRESH_MS, so none has gone out yet when the seen request
  // arrives; the next line waits for it.
  expect(await unreadCounts()).toBe(0);
  await waitFor(async () => expect(await unreadCounts()).toBe(1), WAIT);
  expect(useNotification.getState().totalUnread).toBe(8);

  // A second tap (the list now under the order) opens the order again and marks nothing.
  fireEvent.press(screen.getAllByTestId(/^notif\.row\./, { includeHiddenElements: true })[0]);
  // Awaiting a count of its own gives the second tap a round trip in which a wrong seen request
  // would show up. It also explains the total of two below: the delayed count and this one.
  await useNotification.getState().getUnread();
  expect(await seenPaths()).toHaveLength(1);
  expect(await unreadCounts()).toBe(2);
});

it('an order card shows its first item and how many item lines follow', async () => {
  const item = (name: string) => ({ name, sku: 'SKU-1', qtyOrdered: 2 });
  // Three sellers with 2, 1 and 1 lines make 4 lines; the first is shown as the item, which leaves
  // 3 for the "+ 3 Barang Lainnya" text.
  const sellers = [[item('Minyak Goreng 2L'), item('Gula')], [item('Teh')], [item('Kopi')]].map((items) => ({ deliveryItems: { items } }));
  await failRoute({ server: 'commerce', method: 'GET', path: DETAIL, status: 200, body: { orderDetail: { createDate: 0, deliveries: { order_per_seller: sellers } } } });
  open('Transaction');
  const names = await screen.findAllByTestId('notif.body.order.name', {}, WAIT);
  expect(names[0]).toHaveTextContent('Minyak Goreng 2L');
  expect(screen.getAllByText('+ 3 Barang Lainnya').length).toBeGreaterThan(0);
  expect(screen.getAllByText('2 Barang').length).toBeGreaterThan(0);
});

it('exchange and return cards each show their own record', async () => {
  open('Transaction');
  await waitFor(() => expect(screen.getAllByTestId('notif.body.redeem.name').length).toBeGreaterThan(1), WAIT);
  // Taken from the store in row order, so the first two records belong to the first two exchange
  // cards on the screen.
  const redeems = useNotification.getState().notifTransaction.filter((r) => r.transaction_type === 'Redeem');
  const names = screen.getAllByTestId('notif.body.redeem.name').map((n) => (n.props.children as string) ?? '');
  // The two seeded exchanges are of different rewards; each card shows the reward of its own.
  expect(new Set(names.slice(0, 2)).size).toBe(redeems[0].redeem_id === redeems[1].redeem_id ? 1 : 2);
  expect(names.every((n) => n !== '')).toBe(true);
  await waitFor(() => expect(screen.getAllByTestId('notif.body.retur.name').length).toBeGreaterThan(1), WAIT);
  // A return that was looked up but not found draws '' as its name, so this also shows that a
  // product was found for each card.
  expect(screen.getAllByTestId('notif.body.retur.name').every((n) => n.props.children !== '')).toBe(true);
});

it('closing the inbox asks for the unread count once', async () => {
  const view = open();
  await screen.findAllByTestId(/^notif\.row\./, {}, WAIT);
  // No card has been tapped, so the count can only come from the closing itself.
  view.unmount();
  await waitFor(async () => expect(await unreadCounts()).toBe(1), WAIT);
});

describe('what a row opens', () => {
  // The targets call nothing but navigate, so one mock function is enough in place of the
  // navigation object.
  const nav = () => ({ navigate: jest.fn() });
  const row = (fields: Partial<InboxRecord>): InboxRecord => ({ name: 'INB-1', ...fields }) as InboxRecord;

  it.each([
    ['an exchange', { type: 'Transaksional', transaction_type: 'Redeem', redeem_id: 'TP-1' }, 'Tukar Poin', ['dashboard/account/poin-history-detail', { id: 'TP-1' }]],
    ['a return without its id', { type: 'Transaksional', transaction_type: 'Retur' }, 'Retur Barang', ['dashboard/account/retur/:id', { id: '' }]],
    ['an order', { type: 'Transaksional', transaction_type: 'Transaksi', order_id: 'SO1' }, 'Transaksi', ['dashboard/transactions/detail', { id: 'SO1' }]],
    ['an order without a transaction type', { type: 'Transaksional', order_id: 'SO1' }, 'Transaksi', undefined],
    ['another transaction type', { type: 'Transaksional', transaction_type: 'Lain' }, 'Transaksi', undefined],
    ['information', { type: 'Informasional' }, 'Informasi', undefined],
  ])('%s', (_name, fields, title, target) => {
    const kind = kindOf(row(fields));
    const n = nav();
    kind?.open?.(n as never, row(fields));
    expect(kind?.title).toBe(title);
    // When nothing was opened there is no first call and this compares undefined with undefined,
    // so the same line covers kinds without a target.
    expect(n.navigate.mock.calls[0]).toEqual(target);
  });

  it('a promotion opens its detail with the subject as its title; an unknown kind is nothing', () => {
    const n = nav();
    // The record has no title of its own, so 'Diskon' in the route's data can only have come from
    // the subject.
    const promo = row({ type: 'Promosional', subject: 'Diskon', image: '/files/a.png', description: '<p>x</p>', creation: '2026-01-01 10:00:00' });
    kindOf(promo)?.open?.(n as never, promo);
    expect(n.navigate).toHaveBeenCalledWith('dashboard/notifications/detail', {
      data: expect.objectContaining({ title: 'Diskon', image: '/files/a.png', description: '<p>x</p>', date: '2026-01-01 10:00:00', name: 'INB-1' }),
    });
    expect(kindOf(row({ type: 'Lain' }))).toBeUndefined();
  });
});

it('the detail shows the subject when the title is empty, and asks nothing', async () => {
  await clearRequests();
  renderStack(
    { 'dashboard/notifications/detail': NotificationDetail },
    { initial: 'dashboard/notifications/detail', params: { data: { title: '', subject: 'Promo minyak', description: '<p>Isi promo</p>' } } },
  );
  expect(await screen.findByTestId('notif.detail.title')).toHaveTextContent('Promo minyak');
  await screen.findByText('Isi promo', {}, WAIT);
  // Asked after the description has been drawn, so a request sent while the screen was opening
  // would already be in the log.
  expect(await sandboxRequests()).toEqual([]);
});
