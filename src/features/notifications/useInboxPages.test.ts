import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_INBOX } from '../../api/endpoints';
import { useAuth } from '../../store/useAuth';
import { useInboxPages } from './useInboxPages';
import { useNotification } from './useNotification';

// Each page load asks for the count and then the rows: the rows' asks are those with a page size.
const pageAsks = async () => (await sandboxRequests(API_INBOX)).filter((r) => r.path === API_INBOX && r.query.limit_page_length);
const pages = () => useInboxPages.getState();

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  useNotification.setState(useNotification.getInitialState(), true);
});

it('a failed first page is not asked again within its opening until the retry; the next opening asks', async () => {
  await failRoute({ path: API_INBOX, status: 500, times: 1 });
  pages().open('trx');
  expect(pages().pages.trx.firstLoad).toBe(true);
  pages().loadFirstWhenEmpty('trx');
  await waitFor(() => expect(pages().pages.trx.firstLoad).toBe(false));
  expect(useNotification.getState().failure.trx).not.toBe('');
  pages().loadFirstWhenEmpty('trx');
  // A load it started would be under way once the queued task has run.
  await Promise.resolve();
  expect(pages().pages.trx.firstLoad).toBe(false);

  pages().open('trx');
  pages().loadFirstWhenEmpty('trx');
  await waitFor(() => expect(useNotification.getState().notifTransaction).toHaveLength(20));
  await waitFor(() => expect(pages().pages.trx.firstLoad).toBe(false));
});

it('two asks for a further page before it lands ask once', async () => {
  await useNotification.getState().getListNotifAll();
  await clearRequests();
  pages().open('all');
  await failRoute({ path: API_INBOX, hold: true, times: 1 });
  const more = pages().loadMore('all');
  await untilHeld(API_INBOX);
  await pages().loadMore('all');
  expect(pages().pages.all.loadingMore).toBe(true);
  await releaseHeld(API_INBOX);
  await more;
  expect(pages().pages.all.loadingMore).toBe(false);
  expect(useNotification.getState().notifAll).toHaveLength(40);
  expect(await pageAsks()).toHaveLength(1);
});

it('a first page of an earlier opening that lands late does not end the wait of the next', async () => {
  pages().open('info');
  await failRoute({ path: API_INBOX, hold: true, times: 1 });
  const late = pages().loadFirst('info');
  await untilHeld(API_INBOX);
  pages().open('info');
  expect(pages().pages.info.firstLoad).toBe(true);
  await releaseHeld(API_INBOX);
  await late;
  expect(pages().pages.info.firstLoad).toBe(true);
});
