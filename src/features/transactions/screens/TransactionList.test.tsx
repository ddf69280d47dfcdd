/*
 * Tests the transaction list screen by the requests it sends: the screen keeps two lists, asked
 * for with `orderBy` SO and EC, so each load or change of search or filter is expected to send two
 * queries. The tests clear the request log, act on the screen and then compare the recorded
 * queries. One login serves the whole run. The last table checks the date arithmetic of `periodOf`
 * by itself.
 */
import { createNavigationContainerRef, useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { freshStart } from '../../../../jest/fresh';
import { clearRequests, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_TRANSACTION } from '../../../api/dashboardEndpoints';
import type { RootParamList } from '../../../navigation/routeParams';
import { useTransactionSO, useTransactionToko } from '../useTransactionList';
import { periodOf, TransactionList } from './TransactionList';

// The sheet module is replaced by one from the jest folder. `requireActual` is called inside the
// factory because jest lifts this call above the imports, where outer variables are not yet set.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));
jest.setTimeout(20000);

const LIST = `${API_TRANSACTION}/historyOrderList/get`;
const WAIT = { timeout: 6000 };
/**
 * Query values are recorded as strings, which is why the tests compare with '1' and '11' rather
 * than numbers.
 */
const queries = async () => (await sandboxRequests(LIST)).map((r) => r.query);

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

/**
 * Waits for both first requests and for the SO cards, then clears the log, so a test using it
 * counts only the requests its own actions cause.
 */
async function showList() {
  await clearRequests();
  renderStack({ dashboard: TransactionList }, { initial: 'dashboard', others: ['dashboard/transactions/detail', 'dashboard/billing/method/load'] });
  await waitFor(async () => expect(await queries()).toHaveLength(2), WAIT);
  await screen.findAllByTestId(/^trx\.card\.SO/, {}, WAIT);
  await clearRequests();
}

it('both lists start on page 1 without search, status or period', async () => {
  await clearRequests();
  renderStack({ dashboard: TransactionList }, { initial: 'dashboard' });
  await waitFor(async () => expect(await queries()).toHaveLength(2), WAIT);
  const empty = { pageNum: '1', rowsNum: '10', startDate: '', endDate: '' };
  // The objects must match whole, so a query carrying a search text or a status would fail here.
  // The order of the two requests is left open.
  expect(await queries()).toEqual(expect.arrayContaining([{ ...empty, orderBy: 'SO' }, { ...empty, orderBy: 'EC' }]));
});

it('under the payment screen the tab loads nothing; its lists load when it is first shown', async () => {
  await clearRequests();
  const navigation = createNavigationContainerRef<RootParamList>();
  // As the checkout leaves it: the transactions under the payment screen.
  function Checkout() {
    const here = useNavigation<NavigationProp<RootParamList>>();
    useEffect(() => {
      // Index 1 puts the payment screen in front, so the list screen beneath is mounted without
      // having been shown.
      here.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/billing/method', params: { dataTrx: {} } }] });
    }, [here]);
    return null;
  }
  renderStack({ 'dashboard/checkout': Checkout, dashboard: TransactionList }, { initial: 'dashboard/checkout', others: ['dashboard/billing/method'], navigation });
  await screen.findByTestId('route.dashboard/billing/method', {}, WAIT);
  // A covered screen is left out of queries by default. The option finds it and proves that it is
  // mounted, without which the checks below would pass for the wrong reason.
  expect(screen.getByTestId('trx.screen', { includeHiddenElements: true })).toBeTruthy();
  // A load sets its store busy at once; none has started.
  expect([useTransactionSO.getState().loading, useTransactionToko.getState().loading]).toEqual([false, false]);
  // Nor does either list stand as empty (with its picture) before it has loaded.
  expect(screen.queryAllByTestId('trx.list.empty', { includeHiddenElements: true })).toEqual([]);

  // Going back gives the list screen its first focus, and only then are the two requests expected.
  act(() => navigation.goBack());
  await waitFor(async () => expect(await queries()).toHaveLength(2), WAIT);
  await screen.findAllByTestId(/^trx\.card\.SO/, {}, WAIT);
});

it('a text typed and deleted before it settles searches nothing; a settled text searches both lists', async () => {
  await showList();
  // The three changes follow each other without a pause. Had "gula" been searched, its requests
  // would stand first in the log and the comparison with "kopi" would fail.
  fireEvent.changeText(screen.getByTestId('trx.search.input'), 'gula');
  fireEvent.changeText(screen.getByTestId('trx.search.input'), '');
  fireEvent.changeText(screen.getByTestId('trx.search.input'), 'kopi');
  await waitFor(async () => expect(await queries()).toHaveLength(2), WAIT);
  expect((await queries()).map((q) => [q.orderBy, q.productName, q.pageNum])).toEqual(
    expect.arrayContaining([
      ['SO', 'kopi', '1'],
      ['EC', 'kopi', '1'],
    ]),
  );
});

it('the sheet applies nothing before "Terapkan"; a period applied, then all dates, reloads both lists without it', async () => {
  await showList();
  fireEvent.press(screen.getByTestId('trx.filter'));
  fireEvent.press(await screen.findByTestId('trx.filter.status.menunggu-pembayaran'));
  fireEvent.press(screen.getByTestId('trx.filter.range.30-hari'));
  expect(screen.getByTestId('trx.filter.reset')).toBeEnabled();
  fireEvent.press(screen.getByTestId('trx.filter.reset'));
  expect(screen.getByTestId('trx.filter.reset')).toBeDisabled();
  expect(screen.getByTestId('trx.filter.status.semua')).toBeChecked();
  // Choosing and resetting inside the open sheet has sent nothing up to this point.
  expect(await queries()).toEqual([]);

  fireEvent.press(screen.getByTestId('trx.filter.status.menunggu-pembayaran'));
  fireEvent.press(screen.getByTestId('trx.filter.range.30-hari'));
  fireEvent.press(screen.getByTestId('trx.filter.apply'));
  // The expected dates come from the same function the screen module exports, so this checks that
  // they are sent; the table at the end checks that they are right.
  const [from, to] = periodOf(1) as [string, string];
  await waitFor(async () => expect(await queries()).toHaveLength(2), WAIT);
  for (const q of await queries()) expect(q).toMatchObject({ orderStatus: '11', startDate: from, endDate: to, pageNum: '1' });
  // The SO list has to finish loading before the log is cleared and the sheet is used again.
  await waitFor(() => expect(screen.queryByTestId('trx.list.so.loading')).toBeNull(), WAIT);

  await clearRequests();
  fireEvent.press(screen.getByTestId('trx.filter'));
  // The sheet reopens with the choice it was left with.
  expect(await screen.findByTestId('trx.filter.range.30-hari')).toBeChecked();
  fireEvent.press(screen.getByTestId('trx.filter.range.semua-tanggal-transaksi'));
  fireEvent.press(screen.getByTestId('trx.filter.apply'));
  await waitFor(async () => expect(await queries()).toHaveLength(2), WAIT);
  // Choosing all dates empties both date fields but leaves the status, so '11' is still sent.
  for (const q of await queries()) expect(q).toMatchObject({ orderStatus: '11', startDate: '', endDate: '' });
});

// Option 0 has no period. Option 1 goes back 30 days, from 30 March to 29 February in a leap year.
// Option 2 goes back 90 days: 30 to 29 February, 29 more to 31 January and 31 more to 31 December
// 2023.
it.each([
  [0, undefined],
  [1, ['2024-02-29', '2024-03-30']],
  [2, ['2023-12-31', '2024-03-30']],
])('period option %p from 30 March 2024 is %p', (id, period) => {
  // Months count from zero, so 2 is March. The time of 23:59 would expose a conversion to UTC,
  // which gives 31 March in zones behind it. `?? undefined` lets a null result match the table
  // too.
  expect(periodOf(id, new Date(2024, 2, 30, 23, 59)) ?? undefined).toEqual(period);
});
