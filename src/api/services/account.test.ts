/*
 * Checks, through the requests the sandbox recorded, how the pending-approvals look-up merges its
 * default `fields` with the caller's parameters.
 */
import { clearRequests, sandboxRequests } from '../../../jest/sandbox';
import { zustandAuthStorage } from '../../store/storage';
import { API_REGISTER_FASE_2 } from '../endpoints';
import { checkApprovalRegister2 } from './account';

beforeEach(async () => {
  zustandAuthStorage.clear();
  await clearRequests();
});

it('asks for the pending count with the default fields unless the caller gives its own', async () => {
  // Only the recorded request matters, so a rejection is swallowed.
  await checkApprovalRegister2({ filters: '[]' }).catch(() => undefined);
  await checkApprovalRegister2({ fields: '["name"]' }).catch(() => undefined);
  const [a, b] = await sandboxRequests(API_REGISTER_FASE_2);
  expect(a.query).toEqual({ fields: '["count(name) as pending_approval"]', filters: '[]' });
  // The caller's parameters are spread after the default, so `fields` is replaced, not merged.
  expect(b.query.fields).toBe('["name"]');
});
