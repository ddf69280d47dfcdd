import { preloadLists } from '../components/listsOnDemand/preload';
import type * as DashboardScreens from './dashboardScreens';

let chunk: Promise<typeof DashboardScreens> | undefined;
let loaded: typeof DashboardScreens | undefined;
let settle: () => void = () => {};
const settled = new Promise<void>((done) => {
  settle = done;
});

/**
 * The screens of the dashboard area (one chunk, see dashboardScreens.ts), and the lists they draw
 * started with them. One load serves every caller; after a failed one the next call asks again.
 */
export function loadDashboard(): Promise<typeof DashboardScreens> {
  preloadLists();
  chunk ??= import('./dashboardScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  );
  chunk.then(settle, settle);
  return chunk;
}

/** The dashboard's screens once a load has brought them in, else undefined. */
export function loadedDashboard(): typeof DashboardScreens | undefined {
  return loaded;
}

/** Settles once a load of the dashboard's screens has ended, loaded or failed. */
export function whenDashboardSettled(): Promise<void> {
  return settled;
}
