/*
 * Drives the tab bar chunk's loading against a mocked module whose factory counts its runs and
 * throws until the test lets the chunk arrive.
 */
import { loadedTabStack, loadTabStack } from './tabStackChunk';

const mockChunk = { arrives: false, loads: 0 };
jest.mock('./HomeTabBarStack', () => {
  mockChunk.loads += 1;
  if (!mockChunk.arrives) throw new Error('Loading chunk HomeTabBarStack failed');
  return { HomeTabBarStack: 'HomeTabBarStack' };
});

it('the tab bar loads once for every caller, is held once in, and a failed load is asked again', async () => {
  await expect(loadTabStack()).rejects.toThrow('Loading chunk HomeTabBarStack failed');
  expect(loadedTabStack()).toBeUndefined();

  mockChunk.arrives = true;
  const [first, second] = await Promise.all([loadTabStack(), loadTabStack()]);
  expect(first).toBe(second);
  expect(loadedTabStack()).toBe(first);
  // One failed run plus one run shared by both callers makes two.
  expect(mockChunk.loads).toBe(2);
});
