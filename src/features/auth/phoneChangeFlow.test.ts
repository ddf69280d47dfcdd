/*
 * Drives the change of a phone number through the sandbox server and checks which replies count as
 * done. Before each test a known account verifies a code by e-mail, which leaves a token in the
 * shared `useRegisterV3` store. The change needs that token, so the store is reset first and
 * filled after it. The failing cases spoil only the reply of the change itself, and the control
 * case lets it through.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS } from '../../../jest/login';
import { failRoute, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_CHANGE_PHONE_NUMBER } from '../../api/endpoints';
import { authCheck, authRequestOtp } from './service';
import { SERVER_ERROR_TEXT } from './otpFailure';
import { confirmNumberChange } from './phoneChangeFlow';
import { useRegisterV3 } from './useRegisterV3';

const NEW_PHONE = '6281299990001';
const EMAIL = OWNERS.noPassword.username;

/**
 * Takes the last code sent to this user, so codes from earlier requests do not matter.
 */
async function codeFor(usr: string, source: 'login' | 'register') {
  await authRequestOtp({ username: usr, source });
  return (await sentOtps(usr)).at(-1)?.otp as string;
}

beforeEach(async () => {
  await freshStart();
  useRegisterV3.setState(useRegisterV3.getInitialState(), true);
  // The e-mail road of a known account, whose token proves the account to the change.
  await useRegisterV3.getState().registerV3OtpEmail({ username: EMAIL, otp: await codeFor(EMAIL, 'login') });
});

it.each<[string, { body?: unknown; malformed?: boolean }, string]>([
  ['a message other than "Success"', { body: { message: 'Pending' } }, 'Pending'],
  ['an empty record', { body: {} }, SERVER_ERROR_TEXT],
  ['a message that is no text', { body: { message: { status: 'success' } } }, SERVER_ERROR_TEXT],
  ['a body that is not JSON', { malformed: true }, SERVER_ERROR_TEXT],
])('a change answered 2xx with %s is not shown as done', async (_name, reply, text) => {
  const token = useRegisterV3.getState().registerV3Data.access_token_email;
  // Only the change route is overridden, so the code check before it still runs normally.
  // "Pending" is text and is passed on; an object as message is not, so the general server text
  // replaces it.
  await failRoute({ method: 'POST', path: API_CHANGE_PHONE_NUMBER, status: 200, ...reply } as Parameters<typeof failRoute>[0]);
  expect(await confirmNumberChange(NEW_PHONE, await codeFor(NEW_PHONE, 'register'))).toEqual({ code: 'ERROR', message: text });
  expect(await sandboxRequests(API_CHANGE_PHONE_NUMBER)).toHaveLength(1);
  // The e-mail token stays for another try.
  expect(useRegisterV3.getState().registerV3Data.access_token_email).toBe(token);
});

it('a change the server confirms is done (the control case)', async () => {
  expect(await confirmNumberChange(NEW_PHONE, await codeFor(NEW_PHONE, 'register'))).toEqual({ code: 'CHANGED' });
  // Finding the same e-mail under the new number shows that the existing account was moved.
  expect((await authCheck({ username: NEW_PHONE })).message.email).toBe(EMAIL);
});
