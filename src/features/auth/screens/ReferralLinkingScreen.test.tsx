/*
 * Opens referral links under different access states and checks both where the screen leads and
 * which code ends up stored. The first three tests mount the screen alone and pass the storing
 * delay on fake timers. The guest test runs the whole app on real timers, because the welcome
 * route has to appear as a result of the logout.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../../../app/AppRoot';
import { navigationRef } from '../../../navigation/navigation';
import { useAuth, type AccessStatus } from '../../../store/useAuth';
import { useSplashScreen } from '../../../store/useSplashScreen';
import { useReferral } from '../../referral/useReferral';
import { renderStack } from '../../../../jest/testStack';
import { REFERRAL_STORE_DELAY_MS, ReferralLinkingScreen } from './ReferralLinkingScreen';

/**
 * Taken while the module loads, before a test has changed the store; beforeEach puts it back as a
 * full replacement, not a merge.
 */
const authInitial = useAuth.getState();
// The code is kept a while after the screen opens: those tests run on fake timers and pass that time.
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  useAuth.setState(authInitial, true);
  // A known earlier code makes both results visible: it is either replaced or still there.
  useReferral.setState({ referralCode: 'OLD' });
});

const openLink = (status: AccessStatus, id: string) => {
  // The status has to be in place before rendering, because the screen decides its target in its
  // first effect.
  useAuth.setState({ userAppAccessStatus: status });
  renderStack({ 'auth/referral/:id': ReferralLinkingScreen }, { initial: 'auth/referral/:id', params: { id }, others: ['auth/welcome', 'dashboard'] });
};

it('takes a visitor to the welcome screen and keeps the code a second later', async () => {
  jest.useFakeTimers();
  openLink('NO_ACCESS', 'TBR0001');
  expect(await screen.findByTestId('route.auth/welcome')).toBeTruthy();
  // The welcome screen is already up while the old code remains, so the storing does not hold back
  // the navigation.
  expect(useReferral.getState().referralCode).toBe('OLD');
  await pass(REFERRAL_STORE_DELAY_MS);
  expect(useReferral.getState().referralCode).toBe('TBR0001');
});

it('takes a logged-in owner to the tab bar and keeps the earlier code', async () => {
  jest.useFakeTimers();
  openLink('FULL_ACCESS', 'TBR0001');
  expect(await screen.findByTestId('route.dashboard')).toBeTruthy();
  // The full delay is passed here too; otherwise a code stored late would go unnoticed.
  await pass(REFERRAL_STORE_DELAY_MS);
  expect(useReferral.getState().referralCode).toBe('OLD');
});

it('stores nothing for a link without a code', async () => {
  jest.useFakeTimers();
  openLink('NO_ACCESS', '');
  expect(await screen.findByTestId('route.auth/welcome')).toBeTruthy();
  await pass(REFERRAL_STORE_DELAY_MS);
  expect(useReferral.getState().referralCode).toBe('OLD');
});

it('logs a guest out and opens the welcome screen of the access routes', async () => {
  useAuth.setState({ userAppAccessStatus: 'GUEST' });
  useSplashScreen.setState({ show: false });
  render(<AppRoot />);
  await screen.findByRole('tab', { name: 'Beranda' }, { timeout: 20000 });
  await act(async () => navigationRef.navigate('auth/referral/:id', { id: 'TBR0002' }));
  expect(await screen.findByTestId('welcome.screen', {}, { timeout: 4000 })).toBeTruthy();
  expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
  // Real time passes here, so the limit of 2000 ms leaves room for the 1000 ms delay.
  await waitFor(() => expect(useReferral.getState().referralCode).toBe('TBR0002'), { timeout: 2000 });
}, 20000);
