import { useEffect } from 'react';
import { create } from 'zustand';

import { useAuth, type ProfileResult, type QenResult } from '../../store/useAuth';
import { useTopup } from '../wallet/useTopup';

// The retries of the two error screens. "Refresh" shows the retrying state for a moment, then
// asks again; the result code tells the screen where to go. A screen that closes while its retry
// still waits sends nothing.

export const ERROR_RETRY_MS = 2000;
export const QEN_RETRY_MS = 1000;

export type Retry = 'server' | 'qen';

export type ServerRetryResult = ProfileResult | 'NO_ACCESS' | 'CANCELLED';
export type QenRetryResult = QenResult | 'CANCELLED';

type RetryState = {
  /** Whether each screen's retry runs (its waiting moment included). */
  retrying: Record<Retry, boolean>;
  /** The commerce API answered that the member data is incomplete; kept through later failed retries. */
  qenIncomplete: boolean;
  /** The "error" screen: reloads the profile (nobody logged in has none to load). */
  retryServer: () => Promise<ServerRetryResult>;
  /** The "error/qen" screen: reloads the member data, and the balance once it has come. */
  retryQen: () => Promise<QenRetryResult>;
  /** A screen opens: it starts with nothing running and no earlier answer. */
  open: (retry: Retry) => void;
  /** A screen closes: a retry still waiting sends nothing. */
  cancel: (retry: Retry) => void;
};

const waits: Partial<Record<Retry, { timer: ReturnType<typeof setTimeout>; go: (on: boolean) => void }>> = {};

/** True after `ms`, or false as soon as the wait is cancelled. */
function wait(retry: Retry, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    waits[retry] = { timer: setTimeout(() => resolve(true), ms), go: resolve };
  });
}

export const useRetry = create<RetryState>()((set, get) => {
  const setRetrying = (retry: Retry, on: boolean) => set({ retrying: { ...get().retrying, [retry]: on } });

  return {
    retrying: { server: false, qen: false },
    qenIncomplete: false,

    retryServer: async () => {
      setRetrying('server', true);
      if (!(await wait('server', ERROR_RETRY_MS))) return 'CANCELLED';
      const auth = useAuth.getState();
      const result = auth.userAppAccessStatus === 'NO_ACCESS' ? 'NO_ACCESS' : await auth.getProfile();
      setRetrying('server', false);
      return result;
    },

    retryQen: async () => {
      setRetrying('qen', true);
      if (!(await wait('qen', QEN_RETRY_MS))) return 'CANCELLED';
      const result = await useAuth.getState().getQENData();
      if (result === 'SUCCESS') void useTopup.getState().getBalance();
      else if (result === 'ERROR_DATA_USER_NOT_COMPLETE') set({ qenIncomplete: true });
      setRetrying('qen', false);
      return result;
    },

    open: (retry) => {
      setRetrying(retry, false);
      if (retry === 'qen') set({ qenIncomplete: false });
    },

    cancel: (retry) => {
      const pending = waits[retry];
      if (pending) {
        clearTimeout(pending.timer);
        pending.go(false);
        delete waits[retry];
      }
      setRetrying(retry, false);
    },
  };
});

/** Opens `retry` for the screen that shows it, and cancels a waiting retry when the screen closes. */
export function useRetryScreen(retry: Retry) {
  useEffect(() => {
    useRetry.getState().open(retry);
    return () => useRetry.getState().cancel(retry);
  }, [retry]);
  return useRetry((s) => s.retrying[retry]);
}
