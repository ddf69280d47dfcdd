/*
 * Checks what the access requests put on the wire, by reading back the requests that the sandbox
 * received.
 */
import { clearRequests, sandboxRequests } from '../../../jest/sandbox';
import { API_AUTH_CHECK, API_AUTH_VERIFY_OTP } from '../../api/endpoints';
import { zustandAuthStorage } from '../../store/storage';
import { authCheck, authVerifyOtp, registerVerify } from './service';

beforeEach(async () => {
  zustandAuthStorage.clear();
  await clearRequests();
});

it('sends the account check with usr alone, whatever source the caller passes', async () => {
  // `source` is part of the accepted type but must not reach the body.
  await authCheck({ username: '6281200000001', source: 'login' });
  const [req] = await sandboxRequests(API_AUTH_CHECK);
  expect(req.body).toEqual({ usr: '6281200000001' });
});

it('sends no device field when none is given', async () => {
  // Only the request matters here, so a refused code is swallowed. The undefined `device` vanishes
  // when the body becomes JSON.
  await authVerifyOtp({ username: '6281299999999', otp: '0000' }).catch(() => undefined);
  const [req] = await sandboxRequests(API_AUTH_VERIFY_OTP);
  expect(req.body).toEqual({ usr: '6281299999999', otp: '0000' });
});

it('refuses a registration without name and store name before any request', async () => {
  // The cast lets the incomplete data past the type, so the runtime check is what answers.
  await expect(registerVerify({ usr: '0812' } as never)).rejects.toThrow();
  expect(await sandboxRequests('/api/method/tembrio_auth.auth.register')).toHaveLength(0);
});
