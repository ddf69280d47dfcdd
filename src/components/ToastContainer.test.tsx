/*
 * Drives the toast through its shared store and checks what the container mounts for it. Each test
 * renders the container first, then shows a toast inside act, so that the store's change is drawn
 * before the queries run. The store outlives a single test, so each one starts from a closed
 * toast, and fake timers let the automatic close be stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useToast, type ToastRequest } from '../store/useToast';
import { Text } from '../theme/Text';
import { ToastContainer } from './ToastContainer';

// The entrance runs on the native driver here, so tests look at what is mounted, not at opacity.
const show = (toast: ToastRequest) => act(() => useToast.getState().show(toast));
const login = jest.fn();
const action = (
  <Pressable onPress={login} testID="toast.login">
    <Text>Masuk</Text>
  </Pressable>
);

beforeEach(() => {
  jest.useFakeTimers();
  act(() => useToast.getState().close());
  login.mockClear();
});
afterEach(() => jest.useRealTimers());

it('shows nothing while closed and shows the message until the timer ends', () => {
  render(<ToastContainer />);
  expect(screen.queryByTestId('toast')).toBeNull();
  show({ message: 'Berhasil disimpan' });
  expect(screen.getByText('Berhasil disimpan')).toBeOnTheScreen();
  // The toast closes at 2000 ms: after 1999 it still shows, and 1 more takes it away.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Berhasil disimpan')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});

it.each([
  ['message', 'toast.message', true],
  [undefined, 'toast.message', true],
  ['warning', 'toast.message', true],
  ['simple', 'toast.simple', false],
])('variant %p is drawn as %s, action shown: %p', (variant, id, withAction) => {
  render(<ToastContainer />);
  show({ message: 'Silakan masuk', action, variant, autoClose: false });
  expect(screen.getByTestId(id)).toBeOnTheScreen();
  expect(screen.getByText('Silakan masuk')).toBeOnTheScreen();
  // queryByText gives null instead of throwing, so one line covers both cases: 'simple' is handed
  // the action too but leaves it out, and null !== null is false.
  expect(screen.queryByText('Masuk') !== null).toBe(withAction);
});

it("the caller's action works; pressing the toast itself does nothing", () => {
  render(<ToastContainer />);
  show({ message: 'Sesi berakhir', action, autoClose: false });
  fireEvent.press(screen.getByText('Sesi berakhir'));
  expect(useToast.getState().open).toBe(true);
  fireEvent.press(screen.getByTestId('toast.login'));
  expect(login).toHaveBeenCalledTimes(1);
});

it('picks the action picture only when an action is given', () => {
  render(<ToastContainer />);
  show({ message: 'Tanpa aksi', autoClose: false });
  const plain = screen.getByTestId('toast.message');
  // The picture is told by the first node under the toast that has a source. With none found the
  // text is undefined, which toBeDefined below catches.
  const plainSource = JSON.stringify(plain.findAll((n) => n.props.source !== undefined)[0]?.props.source);
  show({ message: 'Dengan aksi', action, autoClose: false });
  const withAction = screen.getByTestId('toast.message');
  const actionSource = JSON.stringify(withAction.findAll((n) => n.props.source !== undefined)[0]?.props.source);
  expect(plainSource).toBeDefined();
  expect(actionSource).not.toBe(plainSource);
});
