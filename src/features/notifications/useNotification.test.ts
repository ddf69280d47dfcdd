import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_INBOX, API_INBOX_TRACK_SEEN } from '../../api/endpoints';
import { useAuth } from '../../store/useAuth';
import { inboxSeen } from './service';
import { isRead } from './types';
import { useNotification } from './useNotification';

// The seeded inbox of the fase-2 owner: 46 submitted notices (29 transactional, 9 promotional,
// 8 informational), 9 of them unread, and a draft; the pending owner has one unread notice.
const OWNER_ID = 'SO-2024-00001';

async function loginAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
  await useAuth.getState().getProfile();
}

const seenPaths = async () => (await sandboxRequests()).filter((r) => r.rawPath.startsWith(API_INBOX_TRACK_SEEN)).map((r) => r.rawPath);
const inboxRequests = async () => (await sandboxRequests(API_INBOX)).filter((r) => r.path === API_INBOX);

beforeEach(async () => {
  await freshStart();
  useNotification.setState(useNotification.getInitialState(), true);
});

describe('lists', () => {
  beforeEach(async () => {
    await loginAs(OWNERS.fase2.username);
    await clearRequests();
  });

  it('a first page asks for the count, then 20 rows of its kind, with the same filter', async () => {
    await expect(useNotification.getState().getListNotifPromo()).resolves.toBe('SUCCESS');
    const rows = useNotification.getState().notifPromotion;
    const filter = JSON.stringify([
      ['docstatus', '=', '1'],
      ['store_owner', '=', OWNER_ID],
      ['type', '=', 'Promosional'],
    ]);
    const [count, page] = await inboxRequests();
    expect(count.query).toEqual({ fields: '["count(name) as total_inbox"]', filters: filter });
    expect(page.query).toMatchObject({ filters: filter, limit_page_length: '20', limit_start: '0', order_by: 'creation desc' });
    expect(JSON.parse(page.query.fields)).toHaveLength(15);
    expect(rows).toHaveLength(9);
    expect(rows.every((r) => r.type === 'Promosional')).toBe(true);
    const s = useNotification.getState();
    expect([s.notifPromotion.length, s.totalNotifPromo, s.loading, s.error]).toEqual([9, 9, false, false]);
    expect(s.notifAll).toEqual([]);
  });

  it('further pages start where asked and are added after the rows shown', async () => {
    await useNotification.getState().getListNotifAll();
    expect([useNotification.getState().notifAll.length, useNotification.getState().totalInboxAll]).toEqual([20, 46]);
    await useNotification.getState().loadMoreNotifAll(20);
    await clearRequests();
    await expect(useNotification.getState().loadMoreNotifAll(40)).resolves.toBe('SUCCESS');
    const [page] = await inboxRequests();
    expect(page.query).toMatchObject({ limit_start: '40', limit_page_length: '20', filters: JSON.stringify([['docstatus', '=', '1'], ['store_owner', '=', OWNER_ID]]) });
    expect(useNotification.getState().notifAll.slice(40)).toHaveLength(6);
    const names = useNotification.getState().notifAll.map((r) => r.name);
    expect(names).toHaveLength(46);
    expect(new Set(names).size).toBe(46);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a body without a list', { status: 200, body: { data: 'nope' } }],
  ])('%s of a further page keeps the rows shown and says why; the page can be asked again', async (_name, rule) => {
    await useNotification.getState().getListNotifAll();
    await failRoute({ method: 'GET', path: API_INBOX, times: 1, ...rule });
    await expect(useNotification.getState().loadMoreNotifAll(20)).resolves.toBe('ERROR');
    let s = useNotification.getState();
    expect(s.notifAll).toHaveLength(20);
    expect(s.error).toBe(true);
    expect(s.moreFailure.all).not.toBe('');
    await useNotification.getState().loadMoreNotifAll(20);
    s = useNotification.getState();
    expect([s.notifAll.length, s.moreFailure.all, s.error]).toEqual([40, '', false]);
  });

  it('a failed first page of "all" empties every list; of a typed list, only its own', async () => {
    await useNotification.getState().getListNotifInfo();
    await useNotification.getState().getListNotifPromo();
    await failRoute({ method: 'GET', path: API_INBOX, status: 500, times: 1 });
    await expect(useNotification.getState().getListNotifTrx()).resolves.toBe('ERROR');
    let s = useNotification.getState();
    expect([s.notifTransaction.length, s.notifInformation.length, s.notifPromotion.length]).toEqual([0, 8, 9]);
    expect([s.loading, s.error, s.failure.trx !== '', s.failure.info]).toEqual([false, true, true, '']);

    await failRoute({ method: 'GET', path: API_INBOX, status: 500, times: 1 });
    await expect(useNotification.getState().getListNotifAll()).resolves.toBe('ERROR');
    s = useNotification.getState();
    expect([s.notifInformation.length, s.notifPromotion.length, s.notifAll.length]).toEqual([0, 0, 0]);
  });

  it('of two overlapping loads of one list, the later one stays', async () => {
    await failRoute({ method: 'GET', path: API_INBOX, status: 200, delayMs: 600, times: 1, body: { data: [{ total_inbox: 1 }] } });
    const slow = useNotification.getState().getListNotifInfo();
    await expect(useNotification.getState().getListNotifInfo()).resolves.toBe('SUCCESS');
    await expect(slow).resolves.toBe('STALE');
    expect([useNotification.getState().notifInformation.length, useNotification.getState().totalNotifInfo]).toEqual([8, 8]);
  });

  it('marking seen returns at once, sends the name encoded into the path, and leaves the rows as loaded', async () => {
    await useNotification.getState().getListNotifAll();
    const [row] = useNotification.getState().notifAll;
    expect(isRead(row)).toBe(false);
    await clearRequests();
    useNotification.getState().getUpdateDataSeenInbox(row.name as string);
    expect(isRead(useNotification.getState().notifAll[0])).toBe(false);
    await waitFor(async () => expect(await seenPaths()).toEqual([`${API_INBOX_TRACK_SEEN}/${row.name}`]));
    await useNotification.getState().getListNotifAll();
    const [again] = useNotification.getState().notifAll;
    expect(isRead(again)).toBe(true);
    // A name that a path cannot hold stays one path segment; the sandbox finds no such notice.
    await expect(inboxSeen('../x?y#z')).rejects.toMatchObject({ status: 404 });
    expect((await seenPaths()).pop()).toBe(`${API_INBOX_TRACK_SEEN}/..%2Fx%3Fy%23z`);
  });

  it('a logout puts every list, total, count and tab back, and drops a late page', async () => {
    await useNotification.getState().getListNotifAll();
    await useNotification.getState().getUnread();
    useNotification.getState().changeTabIndex(2);
    await failRoute({ method: 'GET', path: API_INBOX, delayMs: 500, status: 200, times: 1, body: { data: [{ total_inbox: 3 }] } });
    const late = useNotification.getState().getListNotifInfo();
    useAuth.getState().logout();
    await expect(late).resolves.toBe('STALE');
    const s = useNotification.getState();
    expect([s.notifAll, s.notifInformation, s.totalInboxAll, s.totalUnread, s.tabIndex]).toEqual([[], [], 0, 0, 0]);
  });
});

describe('unread count', () => {
  it.each([
    [OWNERS.fase2.username, 9],
    [OWNERS.pending.username, 1],
  ])('%s has %i unread', async (username, count) => {
    await loginAs(username);
    await useNotification.getState().getUnread();
    expect(useNotification.getState().totalUnread).toBe(count);
  });

  it('a reply without a row gives 0', async () => {
    await loginAs(OWNERS.fase2.username);
    useNotification.setState({ totalUnread: 5 });
    await failRoute({ method: 'GET', path: API_INBOX, status: 200, body: { data: [] }, times: 1 });
    await useNotification.getState().getUnread();
    expect(useNotification.getState().totalUnread).toBe(0);
  });

  it.each([
    ['a server failure', 500],
    ['a refused session', 401],
  ])('%s ends ERROR and keeps the count', async (_name, status) => {
    await loginAs(OWNERS.fase2.username);
    useNotification.setState({ totalUnread: 2 });
    await failRoute({ method: 'GET', path: API_INBOX, status, times: 1 });
    await expect(useNotification.getState().getUnread()).resolves.toBe('ERROR');
    expect(useNotification.getState().totalUnread).toBe(2);
  });
});
