/*
 * Checks the web preload's order by hand: frames and idle callbacks are queued in arrays and run
 * one at a time, so each stage can be seen before the next begins. The chunks themselves are mocks
 * that only count their calls.
 */
import { waitFor } from '@testing-library/react-native';

import { preloadDashboardAfterWelcome } from './dashboardPreload.web';

const mockLoadDashboard = jest.fn(() => Promise.resolve({}));
jest.mock('./dashboardChunk', () => ({ loadDashboard: () => mockLoadDashboard() }));
jest.mock('./accessScreens', () => ({}));
const mockLoadTabStack = jest.fn(() => Promise.resolve({}));
jest.mock('./tabStackChunk', () => ({ loadTabStack: () => mockLoadTabStack() }));

type Queue = (run: () => void) => number;
const page = globalThis as { requestIdleCallback?: Queue; requestAnimationFrame: Queue };

it("the welcome screen's preload fetches the tab bar and the dashboard once the welcome is painted and the page is idle, once", async () => {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const realFrame = page.requestAnimationFrame;
  // push returns the new length, which passes for the numeric handle.
  page.requestAnimationFrame = (run) => frames.push(run);
  page.requestIdleCallback = (run) => idle.push(run);
  try {
    preloadDashboardAfterWelcome();
    // The second call must add nothing: one frame waits below, not two.
    preloadDashboardAfterWelcome();
    // The welcome's own chunk is in: the next frame (the welcome's) is awaited, then the one after.
    await waitFor(() => expect(frames).toHaveLength(1));
    // Running the first frame queues the second; only that one asks for idle time.
    frames.shift()!();
    expect(idle).toHaveLength(0);
    frames.shift()!();
    expect(idle).toHaveLength(1);
    expect(mockLoadDashboard).not.toHaveBeenCalled();
    expect(mockLoadTabStack).not.toHaveBeenCalled();
    idle[0]();
    expect(mockLoadDashboard).toHaveBeenCalledTimes(1);
    expect(mockLoadTabStack).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  } finally {
    // Put back even when an expectation fails, so later code gets the real frame function.
    page.requestAnimationFrame = realFrame;
    delete page.requestIdleCallback;
  }
});
