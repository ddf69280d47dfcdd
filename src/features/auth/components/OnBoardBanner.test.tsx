/*
 * Checks the hidden way to the developer menu through the real welcome screen: the count of logo
 * presses, the toast and the switch that turns it off. Config and toast store are shared module
 * state, so each test sets the switch before rendering and the cleanup restores both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../api/config';
import { showNativeToast, useNativeToast } from '../../../platform/nativeToast/nativeToast';
import { Welcome } from '../screens/Welcome';
import { renderStack } from '../../../../jest/testStack';
import { DEVELOPER_MODE_TEXT } from './OnBoardBanner';

/**
 * Read once at load, before a test changes the switch, so that the cleanup can put it back.
 */
const network = config.NETWORK;
afterEach(() => {
  config.NETWORK = network;
  // Replaces the 10 s toast, whose timer would outlive the test.
  showNativeToast('', 0);
});

const open = () => renderStack({ 'auth/welcome': Welcome }, { initial: 'auth/welcome', others: ['developer/menu'] });
/**
 * Presses add up on the same mounted banner, so separate calls continue one count: 4, then 1, then
 * 1 makes six.
 */
const pressLogo = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('welcome.logo'));
};

it('with the network switch on, the fifth press on the logo announces developer mode and the sixth opens the menu', async () => {
  config.NETWORK = true;
  open();
  pressLogo(4);
  // Four presses bring the counter to 4, below the 5 that raises the toast.
  expect(useNativeToast.getState().message).toBeNull();
  pressLogo(1);
  expect(useNativeToast.getState().message).toBe(DEVELOPER_MODE_TEXT);
  pressLogo(1);
  // The sixth press finds the counter at 5, resets it and asks for the menu; `findBy` waits for
  // the route to appear.
  expect(await screen.findByTestId('route.developer/menu')).toBeTruthy();
});

it('with the network switch off, the logo takes no presses', () => {
  config.NETWORK = false;
  open();
  // Six presses would be enough to open the menu with the switch on, so its absence is down to the
  // switch.
  pressLogo(6);
  expect(screen.queryByTestId('route.developer/menu')).toBeNull();
});
