/*
 * Checks the two retries directly on the store, without a screen: cancelled during the wait, and
 * run to the end. Both stores are reset before each test because they are module-wide and would
 * carry flags over.
 */
import { freshStart } from '../../../jest/fresh';
import { clearRequests, sandboxRequests } from '../../../jest/sandbox';
import { API_AUTH_GET_PROFILE } from '../../api/endpoints';
import { useAuth } from '../../store/useAuth';
import { useRetry, type Retry } from './useRetry';

beforeEach(async () => {
  useAuth.setState(useAuth.getInitialState(), true);
  useRetry.setState(useRetry.getInitialState(), true);
  await freshStart({ login: 'fase2' });
  await clearRequests();
});

it.each<[Retry, () => Promise<unknown>]>([
  ['server', () => useRetry.getState().retryServer()],
  ['qen', () => useRetry.getState().retryQen()],
])('a %s retry cancelled while it waits ends at once and sends nothing', async (retry, run) => {
  // Not awaited yet: the flag and the timer are both set before the call first yields, so `cancel`
  // already finds a wait to end.
  const running = run();
  expect(useRetry.getState().retrying[retry]).toBe(true);
  useRetry.getState().cancel(retry);
  expect(await running).toBe('CANCELLED');
  expect(useRetry.getState().retrying[retry]).toBe(false);
  expect(await sandboxRequests()).toEqual([]);
});

it('a server retry reloads the profile after its moment and ends with the result code', async () => {
  expect(await useRetry.getState().retryServer()).toBe('SUCCESS');
  expect(useRetry.getState().retrying.server).toBe(false);
  expect(await sandboxRequests(API_AUTH_GET_PROFILE)).toHaveLength(1);
});
