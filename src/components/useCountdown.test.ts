/*
 * Checks the countdown hook against a fake clock: the parts it gives for a remaining time, when it
 * reports done, and what ticks, a changed target and unmounting do to it. The clock is set to the
 * same instant before each test, so a target of NOW plus an offset leaves exactly that offset at
 * the first render. advanceTimersByTime moves Date.now and fires the interval together; act around
 * it lets the state update render before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type Countdown } from './useCountdown';

const NOW = new Date('2024-08-16T10:00:00.000Z').getTime();
const SEC = 1000;
const DAY = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCountdown', () => {
  // The middle column is target minus now. 119 s splits into floor(119 / 60) = 1 minute and 119 %
  // 60 = 59 seconds. 999 ms floors to zero in all four parts, so it is done before the target is
  // reached.
  it.each<[string, number, Countdown]>([
    ['119 s left', 119 * SEC, ['00', '00', '01', '59', false]],
    ['65 s left', 65 * SEC, ['00', '00', '01', '05', false]],
    ['999 ms left', 999, ['00', '00', '00', '00', true]],
    ['exactly now', 0, ['00', '00', '00', '00', true]],
    ['1 d 1 h 1 min 1 s left', DAY + 3_600_000 + 60_000 + SEC, ['01', '01', '01', '01', false]],
    ['12 d 13 h left', 12 * DAY + 13 * 3_600_000, ['12', '13', '00', '00', false]],
    ['123 d left', 123 * DAY, ['123', '00', '00', '00', false]],
    ['1.5 s past', -1500, ['-01', '-01', '-01', '-02', true]],
    ['12 s past', -12 * SEC, ['-01', '-01', '-01', '-12', true]],
  ])('%s (%d ms) gives %j', (_, left, expected) => {
    const { result } = renderHook(() => useCountdown(NOW + left));
    expect(result.current).toEqual(expected);
  });

  it('a target of 0 is done from the first draw', () => {
    const { result } = renderHook(() => useCountdown(0));
    expect(result.current[4]).toBe(true);
  });

  it('a date object counts like its milliseconds', () => {
    const { result } = renderHook(() => useCountdown(new Date(NOW + 65 * SEC)));
    expect(result.current).toEqual(['00', '00', '01', '05', false]);
  });

  it('a target that is no time is never done', () => {
    const { result } = renderHook(() => useCountdown(Number.NaN));
    expect(result.current).toEqual(['--', '--', '--', '--', false]);
  });

  it('ticks each second down to done, then keeps going below zero', () => {
    const { result } = renderHook(() => useCountdown(NOW + 2 * SEC));
    expect(result.current.slice(2)).toEqual(['00', '02', false]);
    act(() => jest.advanceTimersByTime(SEC));
    expect(result.current.slice(2)).toEqual(['00', '01', false]);
    act(() => jest.advanceTimersByTime(SEC));
    expect(result.current.slice(2)).toEqual(['00', '00', true]);
    act(() => jest.advanceTimersByTime(SEC));
    expect(result.current.slice(2)).toEqual(['-01', '-01', true]);
  });

  // The new interval starts at 300 ms and first fires at 1300 ms, so 999 ms after the rerender the
  // old result still stands. At that tick 120 s minus 1 s remain, hence 01:59.
  it('a new target keeps the old remaining time until the next tick', () => {
    const { result, rerender } = renderHook(({ target }: { target: number }) => useCountdown(target), { initialProps: { target: 0 } });
    act(() => jest.advanceTimersByTime(300));
    rerender({ target: Date.now() + 120_000 });
    expect(result.current[4]).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current[4]).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual(['00', '00', '01', '59', false]);
  });

  it('stops its timer when the caller goes', () => {
    const { unmount } = renderHook(() => useCountdown(NOW + 60 * SEC));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
