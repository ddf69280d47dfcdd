/*
 * Drives the toast store with fake timers to pin down when a toast closes and which timer may
 * close it. The store and its single timer outlive each test, so every test begins by closing
 * whatever the last one left open.
 */
import { AUTO_CLOSE_MS, useToast } from './useToast';

const { show, close } = useToast.getState();
const state = () => useToast.getState();

beforeEach(() => {
  jest.useFakeTimers();
  close();
});
afterEach(() => jest.useRealTimers());

it('shows a message toast without action and hides it after 2000 ms', () => {
  show({ message: 'Tersimpan' });
  expect(state()).toMatchObject({ open: true, message: 'Tersimpan', action: undefined, variant: undefined });
  jest.advanceTimersByTime(AUTO_CLOSE_MS - 1);
  expect(state().open).toBe(true);
  jest.advanceTimersByTime(1);
  // Closing sets the variant to `message`, whereas showing a toast without one leaves it
  // undefined.
  expect(state()).toMatchObject({ open: false, message: '', action: undefined, variant: 'message' });
});

it("a new toast restarts the timer: the first toast's timer does not close the second", () => {
  show({ message: 'Pertama' });
  jest.advanceTimersByTime(1500);
  show({ message: 'Kedua', variant: 'simple' });
  expect(state()).toMatchObject({ open: true, message: 'Kedua', variant: 'simple' });
  // 1500 + 500 reaches the 2000 ms at which the first toast would have closed; the second has had
  // only 500 ms and closes after 1500 more.
  jest.advanceTimersByTime(500);
  expect(state()).toMatchObject({ open: true, message: 'Kedua' });
  jest.advanceTimersByTime(1500);
  expect(state().open).toBe(false);
});

it('a toast without autoClose stays, also when an earlier toast had a running timer', () => {
  show({ message: 'Sebentar' });
  jest.advanceTimersByTime(1000);
  show({ message: 'Tetap', autoClose: false });
  jest.advanceTimersByTime(10 * AUTO_CLOSE_MS);
  expect(state()).toMatchObject({ open: true, message: 'Tetap' });
  close();
  expect(state().open).toBe(false);
});

it('close ends the running timer, so it cannot close the next toast early', () => {
  show({ message: 'A' });
  // With 100 ms left on its timer, the first toast would close the second one if `close` did not
  // cancel it.
  jest.advanceTimersByTime(1900);
  close();
  show({ message: 'B', autoClose: false });
  jest.advanceTimersByTime(AUTO_CLOSE_MS);
  expect(state()).toMatchObject({ open: true, message: 'B' });
});
