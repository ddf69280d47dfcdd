/*
 * Checks the shared load of the dashboard's chunk, first failing, then arriving, in one test
 * because the module keeps its promises for its whole life.
 */
import { loadDashboard, loadedDashboard, whenDashboardSettled } from './dashboardChunk';

/**
 * The factory below reads this at each import, so the test can switch the outcome between loads.
 */
const mockChunk = { arrives: false, loads: 0 };
jest.mock('./dashboardScreens', () => {
  mockChunk.loads += 1;
  if (!mockChunk.arrives) throw new Error('Loading chunk dashboardScreens failed');
  return { Home: 'Home' };
});
jest.mock('../components/listsOnDemand/preload', () => ({ preloadLists: jest.fn() }));

it('the dashboard loads once for every caller; a failed load settles the wait and is asked again', async () => {
  let settled = false;
  void whenDashboardSettled().then(() => (settled = true));

  await expect(loadDashboard()).rejects.toThrow('Loading chunk dashboardScreens failed');
  await Promise.resolve();
  expect(loadedDashboard()).toBeUndefined();
  expect(settled).toBe(true);

  mockChunk.arrives = true;
  const [first, second] = await Promise.all([loadDashboard(), loadDashboard()]);
  expect(first).toBe(second);
  expect(first.Home).toBe('Home');
  expect(loadedDashboard()).toBe(first);
  // One failed load plus one shared by both callers makes two.
  expect(mockChunk.loads).toBe(2);
});
