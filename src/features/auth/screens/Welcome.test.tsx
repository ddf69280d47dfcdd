/*
 * Drives the first access screen against the sandbox backend: the phone check and its refusals,
 * the ways on to login, code, terms and guest, and the hardware back button. The setup restores
 * the auth store, clears the sandbox and waits for the phone field, which loads lazily after the
 * banner. Destinations that do not matter here are placeholder routes, recognised by their test
 * id, while the code screen is the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { OWNERS } from '../../../../jest/login';
import { clearFailures, clearRequests, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { API_AUTH_CHECK, API_AUTH_REQUEST_OTP } from '../../../api/endpoints';
import { useNativeToast } from '../../../platform/nativeToast/nativeToast';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { PHONE_INVALID_TEXT, PHONE_REQUIRED_TEXT } from '../components/RegisterCheckForm';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { RegisterOTP } from './RegisterOTP';
import { EXIT_PROMPT_TEXT, Welcome } from './Welcome';
// The phone check comes with the access screens' chunk: loaded with this file, so that compiling it
// on a cold cache does not count against the first test's time.
import '../../../app/accessScreens';

/**
 * Taken when the file loads, before a test has changed the store.
 */
const authInitial = useAuth.getState();
// The sandbox answers over real HTTP; a loaded machine needs more than the default second.
const slow = { timeout: 4000 };

// The toast's close timer would outlive the test.
afterEach(() => useToast.getState().close());

beforeEach(async () => {
  // `true` replaces the whole state instead of merging, so a guest entry from an earlier test does
  // not linger.
  useAuth.setState(authInitial, true);
  useToast.getState().close();
  await resetSandbox();
  await clearFailures();
  renderStack({ 'auth/welcome': Welcome, 'auth/register/otp': RegisterOTP }, { initial: 'auth/welcome', others: ['auth/login', 'auth/tnc'] });
  // The phone check loads with the access screens, after the banner.
  await screen.findByTestId('welcome.phone.input', {}, slow);
});

/**
 * A function, because the field has to be found again after each render.
 */
const phone = () => screen.getByTestId('welcome.phone.input');
const submit = () => fireEvent.press(screen.getByTestId('welcome.submit.button'));

it('keeps only the digits of what is typed', () => {
  fireEvent.changeText(phone(), '0812-3456 7890');
  expect(phone().props.value).toBe('081234567890');
});

// An empty field has its own text, while 8 digits and 16 digits share the invalid one, so both a
// short and a long number are covered.
it.each([
  ['', PHONE_REQUIRED_TEXT],
  ['08123456', PHONE_INVALID_TEXT],
  ['0812345678901234', PHONE_INVALID_TEXT],
])('says why %p cannot be checked', async (typed, text) => {
  fireEvent.changeText(phone(), typed);
  fireEvent(phone(), 'blur');
  submit();
  expect(await screen.findByText(text, {}, slow)).toBeTruthy();
});

it('sends a known number to the login through the toast', async () => {
  // Rewrites the stored number the way a person would type it: "62812…" becomes "0812…".
  fireEvent.changeText(phone(), `0${OWNERS.fase1.phone.slice(2)}`);
  submit();
  expect(await screen.findByText('Akun sudah terdaftar, silahkan masuk melalui form login', {}, slow)).toBeTruthy();
  fireEvent.press(screen.getByTestId('toast.login.button'));
  expect(await screen.findByTestId('route.auth/login', {}, slow)).toBeTruthy();
  // Going to the login must also close the toast, or it would remain over the next screen.
  expect(useToast.getState().open).toBe(false);
});

// Typed as "081299887766", shown as "+(62) 81299887766": the leading zero gives way to the country
// code.
it('opens the code screen for a new number, in its "62" form', async () => {
  fireEvent.changeText(phone(), '081299887766');
  submit();
  expect(await screen.findByText('+(62) 81299887766', {}, slow)).toBeTruthy();
  expect(screen.getByText('Masukkan Kode OTP untuk Verifikasi Pendaftaran')).toBeTruthy();
});

it('two presses of "Daftar" in the same tick check the number once and ask one code', async () => {
  fireEvent.changeText(phone(), '081299887766');
  // Empties the log just before the presses, so the counts below belong to them alone.
  await clearRequests();
  pressTwice('welcome.submit.button');
  // Waiting for the code screen first means both requests have been made by the time they are
  // counted.
  expect(await screen.findByText('+(62) 81299887766', {}, slow)).toBeTruthy();
  expect(await sandboxRequests(API_AUTH_CHECK)).toHaveLength(1);
  expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toHaveLength(1);
});

it('opens the terms from the consent line', async () => {
  fireEvent.press(screen.getByTestId('welcome.terms.link'));
  expect(await screen.findByTestId('route.auth/tnc', {}, slow)).toBeTruthy();
});

// Entering as a guest shows in the auth store; no route change is checked here.
it('"Lewati" enters as a guest', async () => {
  fireEvent.press(screen.getByTestId('welcome.skip.button'));
  await waitFor(() => expect(useAuth.getState().userAppAccessStatus).toBe('GUEST'), slow);
});

describe('hardware back with nothing to go back to', () => {
  // One mock shared by both tests below, so its call count carries over unless it is cleared.
  const close = jest.fn();
  beforeAll(() => {
    // Leaving the app ends in the global `close` in this environment, so the mock makes the exit
    // visible without ending the run.
    (globalThis as { close?: () => void }).close = close;
  });
  // Emits the event that the back handler listens to. The welcome screen is the initial route, so
  // there is nothing to go back to and the press reaches the exit logic.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // The first press shows the prompt and must not exit; the second follows at once, inside the
  // window.
  it('asks once and exits at a second press within two seconds', () => {
    pressBack();
    expect(useNativeToast.getState().message).toBe(EXIT_PROMPT_TEXT);
    expect(close).not.toHaveBeenCalled();
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('asks again when the second press comes later', () => {
    // The test before left one recorded call, which would break the check that nothing was closed.
    close.mockClear();
    // Switched on after the setup, whose HTTP waits need real time, and before the first press, so
    // that the reset timer of that press is a fake one.
    jest.useFakeTimers();
    try {
      pressBack();
      // Exactly the length of the window: the timer fires and clears the press count, so the next
      // press is a first press again.
      act(() => jest.advanceTimersByTime(2000));
      pressBack();
      expect(close).not.toHaveBeenCalled();
      expect(useNativeToast.getState().message).toBe(EXIT_PROMPT_TEXT);
    } finally {
      // Runs even when a check fails, since later tests would otherwise wait on frozen timers.
      jest.useRealTimers();
    }
  });
});
