/*
 * Keeps a persisted flag and the running app version in the app-installed store, both written by
 * one action.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { logEvent } from '../platform/analytics/analytics';
import { getReadableVersion } from '../platform/device/device';
import { persistIn } from './storage';

type AppState = { installed: boolean; version?: string; setInstall: () => void };

/** Records the first start of an installation, once. */
export const useApp = create<AppState>()(
  persist(
    (set) => ({
      installed: false,
      setInstall: () => {
        const version = getReadableVersion();
        // A rejected event is swallowed and nothing waits for it, so the flag is stored whether or
        // not analytics answers.
        logEvent('app_installed', { version }).catch(() => undefined);
        set({ installed: true, version });
      },
    }),
    { name: 'app-installed-state', storage: persistIn('app-installed') },
  ),
);
