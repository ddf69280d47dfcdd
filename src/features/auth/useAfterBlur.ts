import { useCallback, useEffect, useRef } from 'react';

/**
 * In a browser a press takes the focus from a field before the press ends. Whatever the leaving
 * of a field changes on screen (an error text, a taller banner) waits this long, so that the
 * layout does not move under the pointer and the press still lands where it began.
 */
export const BLUR_SETTLE_MS = 250;

/** Runs a blur's consequence after BLUR_SETTLE_MS; pending ones are dropped when the screen goes. */
export function useAfterBlur(): (consequence: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((consequence: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      consequence();
    }, BLUR_SETTLE_MS);
    timers.current.add(id);
  }, []);
}
