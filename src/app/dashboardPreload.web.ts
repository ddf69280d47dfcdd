import { afterNextPaint } from '../utils/afterNextPaint';
import { loadDashboard } from './dashboardChunk';
import { loadTabStack } from './tabStackChunk';

let started = false;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);

/**
 * While the owner reads the welcome screen and logs in, the tab bar's and the dashboard's scripts
 * come ahead: once the welcome's own chunk (its phone check) is in and the page has a free moment
 * after drawing it. The chunks go in as async scripts, which the browser fetches at low priority.
 */
export function preloadDashboardAfterWelcome(): void {
  if (started) return;
  started = true;
  const preload = () =>
    afterNextPaint(() =>
      whenIdle(() => {
        void loadTabStack().catch(() => undefined);
        void loadDashboard().catch(() => undefined);
      }),
    );
  import('./accessScreens').then(preload, preload);
}
