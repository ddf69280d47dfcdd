/*
 * Runs the reward list, the point history and the history detail in a test stack against the
 * sandbox backend. Each test begins from a fresh start with a logged-in owner. Failures are queued
 * for a single request, so the retry that follows gets the ordinary reply, and the recorded
 * requests then show what the screens really asked for. Some checks read the stores directly,
 * because the row counts and exchange names come from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_POINT_EXCHANGE, API_POINT_HISTORY, API_REWARD } from '../../../api/dashboardEndpoints';

import { useAuth } from '../../../store/useAuth';
import { expiringReportName, expiryDate, Poin } from './Poin';
import { PoinHistory } from './PoinHistory';
import { PoinHistoryDetail } from './PoinHistoryDetail';
import { usePoint } from '../usePoint';
import { usePointHistory } from '../usePointHistory';
import { useReward } from '../useReward';

// Leaves room for two full waits of 8000 ms, so a wait that runs out reports its own missing
// element before Jest ends the test.
jest.setTimeout(20000);
const WAIT = { timeout: 8000 };
const LIST = `${API_REWARD}.list`;

// The reward store lives at module level and would carry its list and state into the next test;
// `true` replaces the whole state instead of merging into it.
beforeEach(async () => {
  await freshStart();
  useReward.setState(useReward.getInitialState(), true);
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
});

it('asks in December for the report of two years back and names the first of January', () => {
  // Months count from 0, so 11 is December. The report year is 2026 - 2 = 2024 with the month
  // kept, while the expiry date rolls over into 2027.
  const december = new Date(2026, 11, 15);
  expect(expiringReportName('SO-1', december)).toBe('LPH-2024-12-SO-1');
  expect(expiryDate(december)).toBe('1 Januari 2027');
});

it('keeps the applied sort when the type changes, and a failed first page offers a retry', async () => {
  renderStack({ 'dashboard/account/poin': Poin }, { initial: 'dashboard/account/poin' });
  await screen.findByTestId('poin.reward.0', {}, WAIT);
  await waitFor(() => expect(screen.getByTestId('poin.expiry')).toHaveTextContent(/175 Poin/), WAIT);
  fireEvent.press(screen.getByTestId('poin.sort'));
  fireEvent.press(screen.getByTestId('poin.sortsheet.option.0'));
  fireEvent.press(screen.getByTestId('poin.sortsheet.apply'));
  // The sort must be applied before the failure is queued; otherwise the reload for the sort could
  // use up the one failure meant for the type change.
  await waitFor(() => expect(screen.getByTestId('poin.sort')).toHaveTextContent('Poin Terbesar'), WAIT);
  await failRoute({ path: LIST, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('poin.chip.Voucher'));
  fireEvent.press(await screen.findByTestId('poin.failed.retry', {}, WAIT));
  await screen.findByTestId('poin.reward.0', {}, WAIT);
  // The last request is the retry. It has to carry both the new type and the earlier sort, and
  // start again from the first row; query values are compared as text, hence '0'.
  const last = (await sandboxRequests(LIST)).at(-1);
  expect(last?.query).toMatchObject({ type: 'Voucher', order_by: 'item_price desc', limit_start: '0' });
});

it('keeps the rows of the history when a further page fails, and loads it on retry', async () => {
  renderStack({ 'dashboard/account/poin-history': PoinHistory }, { initial: 'dashboard/account/poin-history' });
  const list = await screen.findByTestId('poin.history.list', {}, WAIT);
  await screen.findByTestId('poin.history.row.0', {}, WAIT);
  // Waits for a full first page of 20 rows, so the queued failure can only hit the page after it.
  await waitFor(() => expect(usePointHistory.getState().rows).toHaveLength(20), WAIT);
  await failRoute({ path: API_POINT_HISTORY, status: 500, times: 1 });
  // Fired by hand, since the test renderer has no real layout to scroll.
  fireEvent(list, 'onEndReached');
  fireEvent.press(await screen.findByTestId('poin.history.more.failed.retry', {}, WAIT));
  await waitFor(() => expect(usePointHistory.getState().rows.length).toBeGreaterThan(20), WAIT);
  expect(screen.queryByTestId('poin.history.more.failed')).toBeNull();
  expect(screen.getByTestId('poin.history.row.0')).toBeTruthy();
});

it('a missing exchange shows its failure under the header with a retry, never another exchange', async () => {
  renderStack({ 'dashboard/account/poin-history-detail': PoinHistoryDetail }, { initial: 'dashboard/account/poin-history-detail', params: { id: 'TP-none' } });
  fireEvent.press(await screen.findByTestId('poin.exchange.failed.retry', {}, WAIT));
  await screen.findByTestId('poin.exchange.failed', {}, WAIT);
  const asked = (await sandboxRequests()).filter((r) => r.path.startsWith(API_POINT_EXCHANGE));
  // One request from opening and one from the retry, both for the same name. Comparing the whole
  // list also catches an extra request or one for another exchange.
  expect(asked.map((r) => r.rawPath)).toEqual([expect.stringContaining('/TP-none'), expect.stringContaining('/TP-none')]);
  expect(screen.queryByTestId('poin.exchange')).toBeNull();
  expect(screen.getByTestId('header.back')).toBeTruthy();
});

it('a detail shows its own exchange under its header, also when another exchange loads after it', async () => {
  await usePointHistory.getState().loadFirst('', 'tukar-poin');
  // Takes the first two distinct exchange names from the loaded rows; rows without one are
  // filtered out. The test needs at least two redemptions in the sandbox data.
  const [own, other] = [...new Set(usePointHistory.getState().rows.map((r) => r.point_exchange).filter(Boolean))];
  renderStack({ 'dashboard/account/poin-history-detail': PoinHistoryDetail }, { initial: 'dashboard/account/poin-history-detail', params: { id: own } });
  expect(screen.getByTestId('header.back')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('poin.exchange')).toHaveTextContent(new RegExp(own)), WAIT);
  // An inbox row of another redemption loading underneath.
  await act(() => usePoint.getState().getDetailPoin(other).then(() => undefined));
  // The second load has moved the store's shared `dataDetail` to the other exchange. The screen
  // keeps its own only by reading its entry in `exchanges`, which is stored by name.
  expect(screen.getByTestId('poin.exchange')).toHaveTextContent(new RegExp(own));
  expect(screen.queryByText(new RegExp(other))).toBeNull();
  expect(screen.getByTestId('header.back')).toBeTruthy();
});
