/*
 * Takes one chunk through a failed load, two simultaneous retries and a later call, with a flag
 * deciding whether the mock resolves.
 */
import { chunkLoad } from './chunkLoad';

it('a chunk loads once for every caller, is held once in, and a failed load is asked again', async () => {
  let arrives = false;
  const load = jest.fn(() => (arrives ? Promise.resolve({ screen: 'Tabs' }) : Promise.reject(new Error('Loading chunk failed'))));
  const chunk = chunkLoad(load);

  await expect(chunk.load()).rejects.toThrow('Loading chunk failed');
  expect(chunk.loaded()).toBeUndefined();

  arrives = true;
  const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
  expect(first).toBe(second);
  expect(chunk.loaded()).toBe(first);
  await chunk.load();
  // The failed call is one; the three later loads share the second.
  expect(load).toHaveBeenCalledTimes(2);
});
