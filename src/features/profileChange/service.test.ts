/*
 * Runs the password change against the jest sandbox with a signed-in owner, and checks that an
 * HTTP success alone does not count as done.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, failRoute } from '../../../jest/sandbox';
import { API_CHANGE_PASSWORD } from '../../api/dashboardEndpoints';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { changePassword } from './service';

const change = { old_password: PASSWORD, new_password: 'Baru2024', confirm_password: 'Baru2024' };

beforeAll(async () => {
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username: OWNERS.super.username, password: PASSWORD });
});

it('counts a change as done only when its reply carries the server message', async () => {
  // The status is 200 and the body empty, so the rejection can come only from reading the reply,
  // not from the HTTP status.
  await failRoute({ method: 'POST', path: API_CHANGE_PASSWORD, status: 200, body: {}, times: 1 });
  await expect(changePassword(change)).rejects.toMatchObject({ kind: 'bad-data' });
  await clearFailures();
  await expect(changePassword(change)).resolves.toMatchObject({ message: expect.any(String) });
});
