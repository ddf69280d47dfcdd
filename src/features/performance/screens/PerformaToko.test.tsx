import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { renderStack } from '../../../../jest/testStack';
import useNavigationCustom from '../../../app/navigation';
import { config } from '../../../api/config';
import { StoriesViewer } from '../../../components/StoriesViewer';
import { ComponentDatePicker } from '../components/ComponentDatePicker';
import { formatDate } from '../../../utils/date';
import { useStoreOwner } from '../../account/useStoreOwner';
import { useTutorial } from '../../tutorial/useTutorial';
import { PerformaToko, REFRESH_HIDE_MS, TOUR_READY_MS } from './PerformaToko';

const network = config.NETWORK;
const thisMonth = () => formatDate(new Date(), 'yyyy-MM');
let load: jest.Mock;
const sheetOpen = () => screen.UNSAFE_getByType(ComponentDatePicker).props.open as boolean;
const elapse = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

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
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // A load that never answers: the screen must not wait for it.
  load = jest.fn(() => new Promise<void>(() => undefined));
  useStoreOwner.setState({ ...useStoreOwner.getInitialState(), getSettingGrading: load });
  useTutorial.setState({ isCheckTutorialPerformaToko: true });
});

afterEach(() => {
  config.NETWORK = network;
});

it('loads the current month at once and again each time it comes back into focus', async () => {
  open();
  await waitFor(() => expect(load).toHaveBeenCalledWith(thisMonth()));
  expect(screen.getByTestId('performance.badge.basic')).toBeTruthy();
  fireEvent.press(screen.getByTestId('performance.badge.head'));
  fireEvent.press(await screen.findByTestId('grade.back'));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(load).toHaveBeenLastCalledWith(thisMonth());
});

it('without the developer flag taps on the month never open the picker', async () => {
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
  for (let i = 0; i < 5; i += 1) fireEvent.press(month);
  expect(sheetOpen()).toBe(false);
  fireEvent.press(month);
  expect(sheetOpen()).toBe(true);
  fireEvent.press(await screen.findByTestId('performance.month.3'));
  fireEvent.press(screen.getByTestId('performance.month.apply'));
  await waitFor(() => expect(load).toHaveBeenLastCalledWith(`${new Date().getFullYear()}-03`));
  expect(sheetOpen()).toBe(false);
});

it('the refresh indicator goes after a second, with the reply still outstanding', async () => {
  open();
  const scroll = await screen.findByTestId('performance.scroll');
  const control = () => screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.testID === 'performance.scroll')?.props.refreshControl;
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(control().props.refreshing).toBe(false), { timeout: REFRESH_HIDE_MS + 1000 });
  expect(scroll).toBeTruthy();
});

it('the tour ignores the viewer’s first hide and is done at a hide after it is ready', async () => {
  useTutorial.setState({ isCheckTutorialPerformaToko: false });
  open();
  await screen.findByTestId('performance.scroll');
  act(() => screen.UNSAFE_getByType(StoriesViewer).props.onHide());
  expect(useTutorial.getState().isCheckTutorialPerformaToko).toBe(false);
  // The viewer reports a hide when it is first laid out; only one after the ready time counts.
  await elapse(TOUR_READY_MS + 50);
  act(() => screen.UNSAFE_getByType(StoriesViewer).props.onHide());
  expect(useTutorial.getState().isCheckTutorialPerformaToko).toBe(true);
  expect(screen.UNSAFE_queryByType(StoriesViewer)).toBeNull();
});
