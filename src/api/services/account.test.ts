import { clearRequests, sandboxRequests } from '../../../jest/sandbox';
import { zustandAuthStorage } from '../../store/storage';
import { API_AUTH_CHECK, API_AUTH_VERIFY_OTP, API_REGISTER_FASE_2, API_TOPUP_REDIRECT } from '../endpoints';
import { authCheck, authVerifyOtp, checkApprovalRegister2, registerVerify, topUpDepositRedirect, GATEWAY_FIELDS, type GatewayForm } from './account';

beforeEach(async () => {
  zustandAuthStorage.clear();
  await clearRequests();
});

it('sends the account check with usr alone, whatever source the caller passes', async () => {
  await authCheck({ username: '6281200000001', source: 'login' });
  const [req] = await sandboxRequests(API_AUTH_CHECK);
  expect(req.body).toEqual({ usr: '6281200000001' });
});

it('sends no device field when none is given', async () => {
  await authVerifyOtp({ username: '6281299999999', otp: '0000' }).catch(() => undefined);
  const [req] = await sandboxRequests(API_AUTH_VERIFY_OTP);
  expect(req.body).toEqual({ usr: '6281299999999', otp: '0000' });
});

it('asks for the pending count with the default fields unless the caller gives its own', async () => {
  await checkApprovalRegister2({ filters: '[]' }).catch(() => undefined);
  await checkApprovalRegister2({ fields: '["name"]' }).catch(() => undefined);
  const [a, b] = await sandboxRequests(API_REGISTER_FASE_2);
  expect(a.query).toEqual({ fields: '["count(name) as pending_approval"]', filters: '[]' });
  expect(b.query.fields).toBe('["name"]');
});

it('refuses a registration without name and store name before any request', async () => {
  await expect(registerVerify({ usr: '0812' } as never)).rejects.toThrow();
  expect(await sandboxRequests('/api/method/tembrio_auth.auth.register')).toHaveLength(0);
});

it('posts the 15 gateway fields, in order, to the payment pages', async () => {
  const form = Object.fromEntries(GATEWAY_FIELDS.map((k) => [k, `${k.toLowerCase()}-value`])) as GatewayForm;
  await topUpDepositRedirect(form).catch(() => undefined);
  const [req] = await sandboxRequests(API_TOPUP_REDIRECT);
  expect(req.server).toBe('gateway');
  expect(Object.keys(req.body as object)).toEqual([...GATEWAY_FIELDS]);
});
