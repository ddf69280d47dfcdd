/*
 * Checks the loading hook's starting flag and what its setters do to flag and text. The initial
 * value is taken by truthiness, and the text starts empty whatever was passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoading } from './useLoading';

type Loading = ReturnType<typeof useLoading>;

describe('useLoading', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [0, false],
    ['', false],
    [true, true],
    ['memuat', true],
  ])('given %p starts with isLoading %p and no text', (initial, flag) => {
    const { result } = renderHook(() => useLoading(initial));
    expect(result.current).toMatchObject({ isLoading: flag, isLoadingText: '' });
  });

  it.each<[string, (l: Loading) => void, boolean, string]>([
    ['setTrue with a text', (l) => l.setTrue('Menyimpan...'), true, 'Menyimpan...'],
    ['setTrue without a text', (l) => l.setTrue(), true, ''],
    ['setFalse with a text', (l) => l.setFalse('Selesai'), false, 'Selesai'],
    ['toggle without a text', (l) => l.toggle(), true, ''],
    ['setLoading keeps the text', (l) => l.setLoading(true), true, 'awal'],
  ])('%s', (_, action, flag, text) => {
    const { result } = renderHook(() => useLoading());
    // Plants a text first, so that a setter which clears it can be told from one which keeps it.
    // The flag is false here, which is why toggle is expected to give true.
    act(() => result.current.setFalse('awal'));
    act(() => action(result.current));
    expect(result.current).toMatchObject({ isLoading: flag, isLoadingText: text });
  });

  it('toggle flips the flag each time', () => {
    const { result } = renderHook(() => useLoading(true));
    act(() => result.current.toggle('a'));
    expect(result.current).toMatchObject({ isLoading: false, isLoadingText: 'a' });
    // Without an argument toggle resets the text to '', so the 'a' of the call before must be
    // gone.
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ isLoading: true, isLoadingText: '' });
  });
});
