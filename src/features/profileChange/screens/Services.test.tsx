/*
 * Runs the pending-closure check against the sandbox and reads back which owners it asked for, and
 * in what order.
 */
import { API_CLOSE_ACCOUNT } from '../../../api/dashboardEndpoints';
import { freshStart } from '../../../../jest/fresh';
import { sandboxRequests } from '../../../../jest/sandbox';
import { useAuth } from '../../../store/useAuth';
import { useCloseAccount } from '../../closeAccount/useCloseAccount';
import { checkPendingClosure } from './Services';

jest.setTimeout(20000);

beforeEach(async () => {
  // A pending flag left true by an earlier test would suppress the second request.
  useCloseAccount.setState(useCloseAccount.getInitialState(), true);
  await freshStart({ login: 'fase2' });
});

/**
 * Each request carries its filters as a JSON list of string arrays. The owner asked for is the
 * third element of the one that starts with 'store_owner'.
 */
const ownerFilters = async () =>
  (await sandboxRequests(API_CLOSE_ACCOUNT)).map((r) => (JSON.parse(r.query.filters) as string[][]).find((f) => f[0] === 'store_owner')?.[2]);

it('asks under the owner id and, when none waits there, under the phone the closure was filed with', async () => {
  const { id, phone } = useAuth.getState().profile;
  await checkPendingClosure(id, phone ?? '');
  expect(await ownerFilters()).toEqual([id, phone]);
  expect(useCloseAccount.getState().isHasPendingCloseAccount).toBe(false);
});
