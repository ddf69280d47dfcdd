import { API_CLOSE_ACCOUNT } from '../../../api/endpoints';
import { resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { useAuth } from '../../../store/useAuth';
import { zustandAuthStorage } from '../../../store/storage';
import { useCloseAccount } from '../../account/useCloseAccount';
import { checkPendingClosure } from './Services';

jest.setTimeout(20000);

beforeEach(async () => {
  await resetSandbox();
  useAuth.setState(useAuth.getInitialState(), true);
  useCloseAccount.setState(useCloseAccount.getInitialState(), true);
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
});

const ownerFilters = async () =>
  (await sandboxRequests(API_CLOSE_ACCOUNT)).map((r) => (JSON.parse(r.query.filters) as string[][]).find((f) => f[0] === 'store_owner')?.[2]);

it('asks under the owner id and, when none waits there, under the phone the closure was filed with', async () => {
  const { id, phone } = useAuth.getState().profile;
  await checkPendingClosure(id, phone ?? '');
  expect(await ownerFilters()).toEqual([id, phone]);
  expect(useCloseAccount.getState().isHasPendingCloseAccount).toBe(false);
});
