import { waitFor } from '@testing-library/react-native';

import { preloadDashboardAfterWelcome } from './dashboardPreload.web';

const mockLoadDashboard = jest.fn(() => Promise.resolve({}));
jest.mock('./dashboardChunk', () => ({ loadDashboard: () => mockLoadDashboard() }));
jest.mock('./accessScreens', () => ({}));

type Idle = (run: () => void) => number;

it("the welcome screen's preload fetches the dashboard in the page's idle time, once", async () => {
  const idle: (() => void)[] = [];
  (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => idle.push(run);
  try {
    preloadDashboardAfterWelcome();
    preloadDashboardAfterWelcome();
    await waitFor(() => expect(idle).toHaveLength(1));
    expect(mockLoadDashboard).not.toHaveBeenCalled();
    idle[0]();
    expect(mockLoadDashboard).toHaveBeenCalledTimes(1);
  } finally {
    delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  }
});
