/*
 * Runs the home's pop-ups against the sandbox backend with a signed-in owner who has a birthday
 * greeting. The tests steer them through the tour flag and the pop-up stores, then check which one
 * is on screen, in what order they follow each other, and how many list requests were made. The
 * stores are shared by the tests, so the setup puts back the tour flag and the birthday and margin
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { OWNERS, PASSWORD } from '../../../../jest/login';
import { resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_BANNERS } from '../../../api/dashboardEndpoints';
import { openAppStore } from '../../../store/storage';
import { useAuth } from '../../../store/useAuth';
import { Text } from '../../../theme/Text';
import { useTutorial } from '../../../store/useTutorial';
import { useBannerPopup, useBannerPopupBirthday, useBannerPopupMargin } from '../usePopups';
import { HomePopups } from './HomePopups';

/**
 * The text gives a test something to wait for that shows the screen is mounted even while no
 * pop-up is.
 */
function HomeStandIn() {
  return (
    <>
      <Text>home</Text>
      <HomePopups />
    </>
  );
}

/**
 * Counts only the requests of type `Popup`, so other banner lists fetched from the same endpoint
 * do not disturb the number.
 */
const popupLoads = async () => (await sandboxRequests(API_GET_BANNERS)).filter((r) => r.query.type === 'Popup').length;

beforeEach(async () => {
  await resetSandbox();
  useAuth.getState().logout();
  openAppStore('banner-promo').clear();
  useTutorial.setState({ isCheckTutorialHome: false });
  useBannerPopupBirthday.setState({ isPopup: false, when: 0, banner: undefined });
  useBannerPopupMargin.setState({ isPopup: false, clicked: false, banner: undefined });
  // Signing in comes last, so the session starts on the reset sandbox and with the stores already
  // put back.
  await useAuth.getState().login({ username: OWNERS.birthday.username, password: PASSWORD });
});

it('waits for the tour, then shows the greeting, the margin reward and the general promotion one after the other, loading once', async () => {
  renderStack({ dashboard: HomeStandIn }, { initial: 'dashboard', others: ['dashboard/home/popup-banner-detail'] });
  await screen.findByText('home');
  // Home is mounted by now, so a count of 0 shows that mounting alone does not start the load; the
  // tour flag does.
  expect(await popupLoads()).toBe(0);
  expect(screen.queryByTestId('popup.modal')).toBeNull();

  act(() => useTutorial.getState().doneHomeTutorial());
  await screen.findByTestId('popup.birthday');
  expect(screen.getByText('Happy Birthday,')).toBeTruthy();
  expect(screen.getByTestId('popup.birthday.name').props.children).toBe('Dewi Lestari');
  expect(screen.getByTestId('popup.birthday.avatar.initials').props.children).toBe('DL');

  // No wait is needed after this press: the margin flag is already up behind the greeting, and
  // closing merely uncovers it.
  fireEvent.press(screen.getByTestId('popup.close'));
  expect(screen.getByTestId('popup.margin')).toBeTruthy();
  expect(screen.getByText('Kamu telah mendapatkan margin langsung produk utama senilai Rp 100.000')).toBeTruthy();
  // The back key closes the reward too.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('popup.general')).toBeTruthy();
  // Once loaded, the picture's box takes the picture's proportions: no ground beside a tall one.
  fireEvent(screen.getByTestId('popup.general.image'), 'load', { nativeEvent: { source: { width: 480, height: 640 } } });
  const { width, height } = StyleSheet.flatten(screen.getByTestId('popup.general.image').props.style);
  // 480 by 640 is 0.75. The comparison is approximate because the box's sides come from scaled,
  // floating-point sums.
  expect(width / height).toBeCloseTo(0.75);
  fireEvent.press(screen.getByTestId('popup.close'));
  expect(screen.queryByTestId('popup.modal')).toBeNull();
  // Still one request after three closings: moving to the next pop-up works from the list already
  // loaded.
  expect(await popupLoads()).toBe(1);
});

it('"Cek Di sini" closes the greeting for this year and opens its detail; the next pop-up stays hidden while the home has lost the focus', async () => {
  useTutorial.setState({ isCheckTutorialHome: true });
  renderStack({ dashboard: HomeStandIn }, { initial: 'dashboard', others: ['dashboard/home/popup-banner-detail'] });
  fireEvent.press(await screen.findByText('Cek Di sini'));
  const detail = await screen.findByTestId('route.dashboard/home/popup-banner-detail');
  expect(JSON.parse(screen.getByText(/BNR-POP-0002/).props.children).banner).toMatchObject({ name: 'BNR-POP-0002', group: 'Popup Birthday' });
  expect(detail).toBeTruthy();
  // `when` holds the year in which the greeting was closed, not a full date, which is what lets it
  // return the next year.
  expect(useBannerPopupBirthday.getState()).toMatchObject({ isPopup: false, when: new Date().getFullYear() });
  // Together with the next line this tells hidden from dismissed: nothing is drawn, yet the margin
  // flag stays up for when the home has the focus again.
  expect(screen.queryByTestId('popup.margin')).toBeNull();
  expect(useBannerPopupMargin.getState().isPopup).toBe(true);
});

it('a greeting closed earlier this year does not show at the next mount; the general promotion does', async () => {
  useTutorial.setState({ isCheckTutorialHome: true });
  // This year in `when` rules out the greeting, and `clicked` below rules out the margin reward,
  // so only the general promotion is left to show.
  useBannerPopupBirthday.setState({ when: new Date().getFullYear() });
  useBannerPopupMargin.setState({ clicked: true });
  // The shared setup leaves this store alone, so the list and flag from earlier tests are cleared
  // here.
  useBannerPopup.setState({ bannerlList: [], isPopup: false });
  renderStack({ dashboard: HomeStandIn }, { initial: 'dashboard' });
  await screen.findByTestId('popup.general');
  await waitFor(() => expect(screen.queryByTestId('popup.birthday')).toBeNull());
});
