/*
 * Drives the store performance screen inside a navigation stack, first with a load that never
 * settles and then against the sandbox backend. The first group covers reloading on focus, the
 * hidden month picker, the refresh indicator and the tour. The second makes one request fail at a
 * time and checks that the failure and its retry take the place of the figures. Setup order
 * matters, because the second group must undo the mocked load that the shared setup puts in the
 * store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import useNavigationCustom from '../../../navigation/navigation';
import { config } from '../../../api/config';
import { API_ITEM_NET_SALES, API_NET_SALES, API_REPORT_GRADING } from '../../../api/dashboardEndpoints';
import { StoriesViewer } from '../../../components/StoriesViewer';
import { ComponentDatePicker } from '../components/ComponentDatePicker';
import { formatDate } from '../../../utils/date';
import { useStoreOwner } from '../../account/useStoreOwner';
import { useTutorial } from '../../../store/useTutorial';
import { PerformaToko, REFRESH_HIDE_MS, TOUR_READY_MS } from './PerformaToko';

/**
 * Kept from before any test changes it, so that `afterEach` can restore the flag.
 */
const network = config.NETWORK;
const thisMonth = () => formatDate(new Date(), 'yyyy-MM');
let load: jest.Mock;
/**
 * Reads the prop instead of looking for visible content. The lookup throws when the sheet is not
 * mounted, so these tests also rely on it staying mounted while closed.
 */
const sheetOpen = () => screen.UNSAFE_getByType(ComponentDatePicker).props.open as boolean;

function Grade() {
  const navigation = useNavigationCustom();
  return (
    <View testID="route.grade">
      <Pressable onPress={() => navigation.goBack()} testID="grade.back" />
    </View>
  );
}

function open() {
  renderStack({ 'dashboard/account/performa-toko': PerformaToko, 'dashboard/account/grade-store': Grade }, { initial: 'dashboard/account/performa-toko', others: ['dashboard/account/performance-history'] });
}

beforeEach(() => {
  // Keeps image prefetching off the network and reports success at once.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // A load that never answers: the screen must not wait for it.
  load = jest.fn(() => new Promise<void>(() => undefined));
  // Only the load is swapped; everything else in the store starts from its initial value.
  useStoreOwner.setState({ ...useStoreOwner.getInitialState(), getSettingGrading: load });
  // Marks the tour as already seen, so its viewer does not appear in tests that are not about it.
  useTutorial.setState({ isCheckTutorialPerformaToko: true });
});

afterEach(() => {
  config.NETWORK = network;
});

it('loads the current month at once and again each time it comes back into focus', async () => {
  open();
  await waitFor(() => expect(load).toHaveBeenCalledWith(thisMonth()));
  expect(screen.getByTestId('performance.badge.basic')).toBeTruthy();
  // Pressing the badge head leads to the stub grade route; going back from there causes the second
  // load.
  fireEvent.press(screen.getByTestId('performance.badge.head'));
  fireEvent.press(await screen.findByTestId('grade.back'));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(load).toHaveBeenLastCalledWith(thisMonth());
});

it('without the developer flag taps on the month never open the picker', async () => {
  // Set before the screen is opened, so that it mounts with the flag already in place.
  config.NETWORK = false;
  open();
  const month = await screen.findByTestId('performance.band.month');
  for (let i = 0; i < 8; i += 1) fireEvent.press(month);
  expect(sheetOpen()).toBe(false);
});

it('with it the sixth tap opens the picker, and a month picked there is loaded as yyyy-MM', async () => {
  config.NETWORK = true;
  open();
  const month = await screen.findByTestId('performance.band.month');
  // Five taps must leave the sheet closed; the one after them opens it.
  for (let i = 0; i < 5; i += 1) fireEvent.press(month);
  expect(sheetOpen()).toBe(false);
  fireEvent.press(month);
  expect(sheetOpen()).toBe(true);
  fireEvent.press(await screen.findByTestId('performance.month.3'));
  fireEvent.press(screen.getByTestId('performance.month.apply'));
  // Looks at the last call, because the current month was already loaded when the screen opened.
  await waitFor(() => expect(load).toHaveBeenLastCalledWith(`${new Date().getFullYear()}-03`));
  expect(sheetOpen()).toBe(false);
});

it('the refresh indicator goes after a second, with the reply still outstanding', async () => {
  open();
  const scroll = await screen.findByTestId('performance.scroll');
  // A function, not a saved element: each render may produce a new refresh control, and a kept one
  // would go on showing its old `refreshing` value.
  const control = () => screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.testID === 'performance.scroll')?.props.refreshControl;
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  // One call from opening the screen and one from the pull.
  expect(load).toHaveBeenCalledTimes(2);
  // The mocked load never settles, so the indicator can only go away by time. The wait allows a
  // second beyond the hide delay.
  await waitFor(() => expect(control().props.refreshing).toBe(false), { timeout: REFRESH_HIDE_MS + 1000 });
  expect(scroll).toBeTruthy();
});

it('the tour ignores the viewer’s first hide and is done at a hide after it is ready', async () => {
  useTutorial.setState({ isCheckTutorialPerformaToko: false });
  // Must come before the screen is opened, since only timers created under the fake clock can be
  // advanced by hand. The three listed functions stay real so that asynchronous rendering can
  // still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    open();
    await screen.findByTestId('performance.scroll');
    act(() => screen.UNSAFE_getByType(StoriesViewer).props.onHide());
    expect(useTutorial.getState().isCheckTutorialPerformaToko).toBe(false);
    // The viewer reports a hide when it is first laid out; only one after the ready time counts.
    act(() => jest.advanceTimersByTime(TOUR_READY_MS));
  } finally {
    // Runs even when an assertion above fails, so the fake clock cannot leak into later tests.
    jest.useRealTimers();
  }
  // The same callback as before, now past the ready time: the tour is stored as done and the
  // viewer leaves the tree.
  act(() => screen.UNSAFE_getByType(StoriesViewer).props.onHide());
  expect(useTutorial.getState().isCheckTutorialPerformaToko).toBe(true);
  expect(screen.UNSAFE_queryByType(StoriesViewer)).toBeNull();
});

describe('against the backend', () => {
  beforeAll(async () => {
    await freshStart({ login: 'super' });
  });
  // Outer setup runs before this one, so replacing the whole state here removes the never-ending
  // mock and brings back the real load. Clearing failures first drops a rule that an earlier case
  // may have left unused.
  beforeEach(async () => {
    await clearFailures();
    useStoreOwner.setState(useStoreOwner.getInitialState(), true);
  });

  // Figures that are not the owner's (the basic card, Rp 0) are never shown for a failed load.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['the grading report', { status: 500 }, API_REPORT_GRADING, 'performance.grading.failed', 'performance.badge.super'],
    ['the grading report', { status: 401 }, API_REPORT_GRADING, 'performance.grading.failed', 'performance.badge.super'],
    ['the grading report', { status: 403 }, API_REPORT_GRADING, 'performance.grading.failed', 'performance.badge.super'],
    ['the grading report', { status: 200, malformed: true }, API_REPORT_GRADING, 'performance.grading.failed', 'performance.badge.super'],
    ['the grading report', { status: 200, body: {} }, API_REPORT_GRADING, 'performance.grading.failed', 'performance.badge.super'],
    ['the net sales', { status: 500 }, API_NET_SALES, 'performance.netsales.failed', 'performance.sales'],
    ['the net sales', { status: 200, malformed: true }, API_NET_SALES, 'performance.netsales.failed', 'performance.sales'],
    ['the net sales', { status: 200, body: {} }, API_NET_SALES, 'performance.netsales.failed', 'performance.sales'],
    ['the item net sales', { status: 200, body: {} }, API_ITEM_NET_SALES, 'performance.netsales.failed', 'performance.sales'],
  ])('%s failed with %j shows its failure with "Coba Lagi", which brings the figures', async (_what, rule, path, failed, figures) => {
    // The rule applies to one request only, so the retry below gets a normal reply.
    await failRoute({ method: 'GET', path, ...rule, times: 1 });
    open();
    await waitFor(() => expect(screen.getByTestId(failed)).toBeTruthy(), { timeout: 8000 });
    // Waits for both loads to finish; otherwise the missing figures checked next could simply mean
    // that loading was still going on.
    await waitFor(() => expect(useStoreOwner.getState()).toMatchObject({ loading: false, loadNetSales: false }));
    // The test logs in as a super store, so a basic badge here would be a default shown as if it
    // were the owner's grade.
    expect(screen.queryByTestId('performance.badge.basic')).toBeNull();
    expect(screen.queryByTestId(figures)).toBeNull();
    expect(within(screen.getByTestId(failed)).getByText('Coba Lagi')).toBeTruthy();
    // The retry button's testID is the failure's own with ".retry" added, so one test body serves
    // both kinds of failure.
    fireEvent.press(screen.getByTestId(`${failed}.retry`));
    await waitFor(() => expect(screen.getByTestId(figures)).toBeTruthy(), { timeout: 8000 });
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});
