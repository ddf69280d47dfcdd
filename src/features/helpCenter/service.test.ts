/*
 * Checks what `submitQuestion` sends and which replies it accepts, using real requests to the
 * sandbox. A login beforehand gives the app a backend token, so that its absence from the
 * question's request means something. Failures and the request log are cleared before each test.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_COMPLAIN } from '../../api/dashboardEndpoints';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { submitQuestion } from './service';

const question = { topic: 'Pusat Bantuan - Pesanan', description: 'Belum sampai', email: 'super@tembrio.test', name: 'Ratna', mobile_no: '6281200000008' };

beforeAll(async () => {
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username: OWNERS.super.username, password: PASSWORD });
});

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

it('posts the question to the workflow server, without the backend token', async () => {
  await expect(submitQuestion(question)).resolves.toMatchObject({ message: expect.any(String) });
  const [sent] = await sandboxRequests(API_COMPLAIN);
  expect(sent).toMatchObject({ server: 'workflow', method: 'POST', body: question });
  // The owner is logged in here, so the missing header comes from the call's `anonymous` option.
  expect(sent.headers.authorization).toBeUndefined();
});

// The workflow server's reply carries no mark of its own: a readable 2xx answer is a sent question.
it.each([
  ['an empty record of 200', 'sent', { status: 200, body: {} }],
  ['an unreadable body of 200', 'failed', { status: 200, malformed: true }],
  ['a refusal of 422', 'failed', { status: 422 }],
  ['a server error', 'failed', { status: 500 }],
])('after %s the question counts as %s', async (_what, outcome, rule) => {
  await failRoute({ server: 'workflow', method: 'POST', path: API_COMPLAIN, ...rule });
  // Folds resolving and rejecting into a word, so one assertion serves all cases; the error's kind
  // is not checked.
  const sent = await submitQuestion(question).then(
    () => 'sent',
    () => 'failed',
  );
  expect(sent).toBe(outcome);
});
