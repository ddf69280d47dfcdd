import { useCallback, useRef } from 'react';

/**
 * One run at a time for a screen's submits. `guard(run)` gives a handler that does nothing while an
 * earlier run of the same guard has not ended. The flag is a ref set before the first await, so a
 * second press that lands before the screen has redrawn its spinner is still turned away.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(run: (...args: A) => Promise<unknown> | unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        try {
          await run(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
