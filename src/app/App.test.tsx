/*
 * Covers the choice of the start-up screen, first as a pure function and then by rendering the
 * whole app against the sandbox. The rendered cases steer the app from outside: settings replies
 * through the sandbox, the update offer and the recorded analytics through `probe`, and kept state
 * through the stores. Those stores outlive an unmount, so the setup puts the flags back and each
 * case unmounts what it rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { failRoute, patchSettings, resetSandbox } from '../../jest/sandbox';
import { API_TEMBRIO_SETTINGS } from '../api/endpoints';
import { probe } from '../platform/probe';
import { useApp } from '../store/useApp';
import { useAuth } from '../store/useAuth';
import { useSplashScreen } from '../store/useSplashScreen';
import { AppRoot } from './AppRoot';
import { gateFor } from './App';

describe('the gate', () => {
  // The first row has all three conditions against the routes and still gives the update, which
  // pins the order of the rules.
  it.each([
    [true, true, false, 'update'],
    [false, true, true, 'maintenance'],
    [false, false, true, 'routes'],
    [false, false, false, 'forceUpdate'],
  ])('update %p, maintenance %p, version allowed %p shows %s', (update, maintenance, allowed, gate) => {
    expect(gateFor(update, maintenance, allowed)).toBe(gate);
  });
});

describe('start-up', () => {
  beforeEach(async () => {
    await resetSandbox();
    useAuth.setState({ isMaintinanceMode: false, isVersionAllowed: true });
    probe.analytics.length = 0;
    probe.ota = undefined;
    useSplashScreen.setState({ show: true });
  });

  it('shows the maintenance kept from the last run at once, and lifts it when the settings say so', async () => {
    useAuth.setState({ isMaintinanceMode: true });
    // Holding the settings reply back for 800 ms leaves time to see the kept flag on screen before
    // the reply lifts it.
    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, delayMs: 800 });
    render(<AppRoot />);
    expect(await screen.findByText('Tembrio sedang dalam masa pemeliharaan, mohon menunggu...')).toBeTruthy();
    expect(await screen.findByTestId('splash.screen', {}, { timeout: 5000 })).toBeTruthy();
    screen.unmount();
  });

  it('offers an over-the-air update over maintenance, after the settings reply', async () => {
    // Both gates end up open here: the reply turns maintenance on, then the update check finds an
    // offer, which outranks it.
    await patchSettings({ maintenance_status: 1 });
    probe.ota = { available: true, description: 'Perbaikan kecil' };
    render(<AppRoot />);
    expect(await screen.findByText('Perbaikan kecil', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Memperbaharui')).toBeTruthy();
    screen.unmount();
  });

  it('records the first start of an installation once', async () => {
    // The first mount sets the flag and the second finds it set, so two starts must leave one
    // `app_installed` event.
    useApp.setState({ installed: false });
    render(<AppRoot />);
    await screen.findByTestId('splash.screen');
    screen.unmount();
    // The first start may already have let its splash go; the second starts from the splash again.
    useSplashScreen.setState({ show: true });
    render(<AppRoot />);
    await screen.findByTestId('splash.screen');
    screen.unmount();
    const installs = probe.analytics.filter((e) => e.name === 'app_installed');
    expect(installs).toEqual([expect.objectContaining({ params: { version: '4.0.0.1' } })]);
    expect(useApp.getState()).toMatchObject({ installed: true, version: '4.0.0.1' });
  });
});
