/*
 * Runs the access actions through the store and compares two things: the result an action returns
 * and the status it leaves in its slice. The cases cover a refusal, a failed request, a thrown
 * error and a retry, each against the sandbox. Every test starts with idle slices, because the
 * store outlives a single test.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { failRoute } from '../../../jest/sandbox';
import { GENERIC_ERROR } from '../../api/constants';
import { API_AUTH_REQUEST_OTP, API_AUTH_VERIFY_OTP } from '../../api/endpoints';
import { useAuth } from '../../store/useAuth';
import { WRONG_CREDENTIALS_TEXT } from './loginFlow';
import { OTP_INCORRECT_TEXT } from './otpFailure';
import { NUMBER_IN_USE_TEXT } from './phoneChangeFlow';
import { useAccess, type AccessAction } from './useAccess';
import { useRegisterV3 } from './useRegisterV3';

// The status of each access request lives in the store: busy while it runs, the failure's text
// after it, kept until the owner acts again.

beforeEach(async () => {
  await freshStart();
  useAccess.setState(useAccess.getInitialState(), true);
});

it('a refused login is busy while it runs, keeps its text until cleared, and keeps the last text while it runs again', async () => {
  // A snapshot, used only for its actions. The status has to be read through a new `getState()`
  // each time, since the slices in this object do not change.
  const access = useAccess.getState();
  // Not awaited yet: the action marks itself busy before its first wait, so the next line can
  // already see it.
  const first = access.loginWithPassword(OWNERS.fase2.username, 'Salah1234');
  expect(useAccess.getState().login).toEqual({ busy: true, error: '' });
  expect(await first).toEqual({ code: 'ERROR', message: WRONG_CREDENTIALS_TEXT });
  expect(useAccess.getState().login).toEqual({ busy: false, error: WRONG_CREDENTIALS_TEXT });

  const second = access.loginWithPassword(OWNERS.fase2.username, PASSWORD);
  // The retry is under way with the old text still shown; only its result replaces the text.
  expect(useAccess.getState().login).toEqual({ busy: true, error: WRONG_CREDENTIALS_TEXT });
  expect(await second).toEqual({ code: 'SUCCESS' });
  expect(useAccess.getState().login).toEqual({ busy: false, error: '' });
  expect(useAuth.getState().isLoggedIn).toBe(true);
});

it('clearing one action\'s text leaves the others as they are', async () => {
  await useAccess.getState().loginWithPassword(OWNERS.fase2.username, 'Salah1234');
  useAuth.setState({ profile: { ...useAuth.getState().profile, phone: '' } });
  // Swaps the first two characters for a 0, the way an owner types the number. It belongs to an
  // existing account, so it is refused.
  await useAccess.getState().requestNumberChange(`0${OWNERS.fase2.phone.slice(2)}`);
  expect(useAccess.getState().numberChange.error).toBe(NUMBER_IN_USE_TEXT);
  useAccess.getState().clearError('login');
  expect(useAccess.getState().login.error).toBe('');
  expect(useAccess.getState().numberChange.error).toBe(NUMBER_IN_USE_TEXT);
});

// Each row gives the case, the action, the slice that must hold its status, the returned result
// and the text left in that slice.
it.each<[string, () => Promise<unknown>, AccessAction, unknown, string]>([
  [
    'a code request without an answer',
    async () => {
      await failRoute({ method: 'POST', path: API_AUTH_REQUEST_OTP, status: 500 });
      return useAccess.getState().requestResetCode(OWNERS.fase1.phone);
    },
    'codeRequest',
    { code: 'ERROR', message: GENERIC_ERROR },
    GENERIC_ERROR,
  ],
  [
    'a wrong reset code',
    () => useAccess.getState().verifyResetCode(OWNERS.fase1.phone, '0000'),
    'codeCheck',
    { code: 'ERROR', message: OTP_INCORRECT_TEXT },
    OTP_INCORRECT_TEXT,
  ],
  [
    'a step that throws',
    async () => {
      // The real function is put back in `finally`, because the `beforeEach` of these tests resets
      // only `useAccess` itself and a leftover stub could break later cases.
      const held = useRegisterV3.getState().setIsAbleChangePhoneNumber;
      useRegisterV3.setState({
        setIsAbleChangePhoneNumber: () => {
          throw new Error('the flow broke');
        },
      });
      try {
        return await useAccess.getState().checkAccount(OWNERS.fase2.username);
      } finally {
        useRegisterV3.setState({ setIsAbleChangePhoneNumber: held });
      }
    },
    'accountCheck',
    { code: 'ERROR', message: GENERIC_ERROR },
    GENERIC_ERROR,
  ],
])('%s ends with its text in the store and the action free again', async (_case, act, slice, result, text) => {
  // The action must resolve even when a step throws: `run` catches the error and returns its
  // fallback result.
  expect(await act()).toEqual(result);
  expect(useAccess.getState()[slice]).toEqual({ busy: false, error: text });
});

it('a code check whose reply only fails to say "Success" keeps the text already shown', async () => {
  // The text of an earlier wrong code, put in place so that the test can tell "kept" from "empty".
  useAccess.setState({ codeCheck: { busy: false, error: OTP_INCORRECT_TEXT } });
  await failRoute({ method: 'POST', path: API_AUTH_VERIFY_OTP, status: 200, body: { message: 'Not yet' } } as Parameters<typeof failRoute>[0]);
  // The request succeeds with status 200 but does not accept the code, so the result carries an
  // empty message, and an empty message leaves the slice's text alone.
  expect(await useAccess.getState().verifyRegisterCode('6281299887766', '1234')).toEqual({ code: 'ERROR', message: '' });
  expect(useAccess.getState().codeCheck).toEqual({ busy: false, error: OTP_INCORRECT_TEXT });
});
