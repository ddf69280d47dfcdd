import { preloadLists } from '../components/listsOnDemand/preload';
import { chunkLoad } from '../utils/chunkLoad';
import type * as DashboardScreens from './dashboardScreens';

let settle: () => void = () => {};
const settled = new Promise<void>((done) => {
  settle = done;
});
let arrive: (screens: typeof DashboardScreens) => void = () => {};
const arrived = new Promise<typeof DashboardScreens>((done) => {
  arrive = done;
});

const dashboard = chunkLoad<typeof DashboardScreens>(() =>
  import('./dashboardScreens').then((screens) => {
    arrive(screens);
    return screens;
  }),
);

/**
 * The screens of the dashboard area (one chunk, see dashboardScreens.ts), and the lists they draw
 * started with them. One load serves every caller; after a failed one the next call asks again.
 */
export function loadDashboard(): Promise<typeof DashboardScreens> {
  preloadLists();
  const chunk = dashboard.load();
  chunk.then(settle, settle);
  return chunk;
}

/** The dashboard's chunk once a load of it has arrived; waiting starts no load. */
export function whenDashboardLoaded(): Promise<typeof DashboardScreens> {
  return arrived;
}

/** The dashboard's screens once a load has brought them, else undefined. */
export const loadedDashboard = dashboard.loaded;

/** Settles once a load of the dashboard's screens has ended, loaded or failed. */
export function whenDashboardSettled(): Promise<void> {
  return settled;
}
