/*
 * Runs the store and its service against the jest sandbox, then compares what the store holds with
 * the requests the sandbox recorded. The tests that talk to the server begin with loginAs, which
 * gives them a fresh sandbox, a signed-in owner and an initial store. Failures are planted per
 * route with failRoute and last for one request.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_CLOSE_ACCOUNT, API_CLOSE_ACCOUNT_VERIFY_OTP } from '../../api/dashboardEndpoints';
import { closeAccountRequestOtp } from './service';
import { useAuth } from '../../store/useAuth';
import { useCloseAccount } from './useCloseAccount';

/**
 * Fetches the state anew at each use; a state object kept from before an action would still show
 * the old values.
 */
const store = () => useCloseAccount.getState();

const FORM = {
  full_name: 'Ratna Sari',
  email: 'super@tembrio.test',
  phone_number: OWNERS.super.phone,
  id_wallet: '8899001122',
  join_date: '20 April 2024',
  remaining_balance: 'Rp 325.000',
  bank_name: 'BNI',
  bank_branch: 'KCP Gubeng',
  account_number: '0987654321',
  account_owner: 'Ratna Sari',
  reason: 'Pindah kota',
};

async function loginAs(username: string) {
  await resetSandbox();
  await useAuth.getState().login({ username, password: PASSWORD });
  // The second argument replaces the whole state instead of merging. The initial state contains
  // the actions too, so they survive.
  useCloseAccount.setState(useCloseAccount.getInitialState(), true);
  // Comes after the login, so that its requests are not among those a test reads.
  await clearRequests();
}

/**
 * Asks for a new code and takes the last one sent to the phone, the one that belongs to this
 * request.
 */
async function liveCode(): Promise<string> {
  await closeAccountRequestOtp();
  const codes = await sentOtps(OWNERS.super.phone);
  return codes[codes.length - 1].otp;
}

beforeEach(() => clearFailures());

it('checks the code and creates the closing request from the form, then counts it as pending', async () => {
  await loginAs(OWNERS.super.username);
  // The password is no field of the form, so saving must drop it; the next line expects FORM
  // without it.
  await store().saveCloseAccount({ ...FORM, password: 'secret' });
  expect(store().closeAccountData).toEqual(FORM);

  await store().sendCloseAccount({ otp: await liveCode() });
  const [check] = await sandboxRequests(API_CLOSE_ACCOUNT_VERIFY_OTP);
  const [created] = (await sandboxRequests(API_CLOSE_ACCOUNT)).filter((r) => r.method === 'POST');
  // The form's bank_branch and account_owner leave as branch_name and account_name. The token
  // comes from the code check, so just its type is known here.
  expect(created.body).toEqual({
    store_owner: OWNERS.super.phone,
    reason: 'Pindah kota',
    bank_name: 'BNI',
    branch_name: 'KCP Gubeng',
    account_name: 'Ratna Sari',
    account_number: '0987654321',
    docstatus: 1,
    access_token: expect.any(String),
  });
  expect(Object.keys(check.body as object)).toEqual(['otp']);
  expect(store()).toMatchObject({ loading: false, isHasPendingCloseAccount: true, submissionCloseAccount: { no_submission: expect.stringMatching(/^TA-/), date: expect.any(String) } });

  // The flag is already true from the submission; this asks the server and expects the same
  // answer.
  await store().getCloseAccountStatusPending('SO-2024-00008');
  expect(store().isHasPendingCloseAccount).toBe(true);
});

// The two cases fail at different points: status 417 rejects the post itself, while the 200 reply
// is parsed and then thrown because its message is not a success.
it.each([
  ['a wrong code', { status: 417, body: { message: 'OTP is Incorrect', exc: 'ValidationError' } }, 'OTP is Incorrect'],
  ['a check that does not say Success', { status: 200, body: { message: 'Failed' } }, 'Failed'],
])('with %s rejects with the server’s message and creates nothing', async (_case, rule, message) => {
  await loginAs(OWNERS.super.username);
  await store().saveCloseAccount(FORM);
  await failRoute({ method: 'POST', path: API_CLOSE_ACCOUNT_VERIFY_OTP, ...rule, times: 1 });
  // The rejection may be an error or the plain reply body, so it is caught as a value and its JSON
  // text searched for the message.
  const failure = await store().sendCloseAccount({ otp: '1234' }).catch((e: unknown) => e);
  expect(JSON.stringify(failure)).toContain(message);
  expect((await sandboxRequests(API_CLOSE_ACCOUNT)).filter((r) => r.method === 'POST')).toEqual([]);
  expect(store()).toMatchObject({ loading: false, isHasPendingCloseAccount: false, submissionCloseAccount: { no_submission: '', date: '' } });
});

// The code check passes in both cases; the reply schema then refuses a closure without a number,
// before the store records a submission.
it.each([
  ['without data.name', { data: { creation: '2026-01-02 10:00:00' } }],
  ['with an empty data.name', { data: { name: '', creation: '2026-01-02 10:00:00' } }],
])('counts a closure reply %s as a failure, not as a filed request', async (_case, body) => {
  await loginAs(OWNERS.super.username);
  await store().saveCloseAccount(FORM);
  const otp = await liveCode();
  await failRoute({ method: 'POST', path: API_CLOSE_ACCOUNT, status: 200, body, times: 1 });
  await expect(store().sendCloseAccount({ otp })).rejects.toBeInstanceOf(Error);
  expect(store()).toMatchObject({ loading: false, isHasPendingCloseAccount: false, submissionCloseAccount: { no_submission: '', date: '' } });
});

it('sends one request for a second press while the first runs', async () => {
  await loginAs(OWNERS.super.username);
  await store().saveCloseAccount(FORM);
  const otp = await liveCode();
  // Both calls start before the first has settled, so the second receives the promise already
  // under way and one check goes out.
  await Promise.all([store().sendCloseAccount({ otp }), store().sendCloseAccount({ otp })]);
  expect((await sandboxRequests(API_CLOSE_ACCOUNT_VERIFY_OTP)).length).toBe(1);
});

it('reads a waiting request of the owner; a failed check keeps the answer held', async () => {
  await loginAs(OWNERS.basic.username);
  await store().getCloseAccountStatusPending('SO-2024-00007');
  expect(store().isHasPendingCloseAccount).toBe(true);
  const [check] = await sandboxRequests(API_CLOSE_ACCOUNT);
  expect(check.query).toEqual({
    filters: JSON.stringify([
      ['store_owner', '=', 'SO-2024-00007'],
      ['status', '=', 'Pending'],
    ]),
    fields: JSON.stringify(['count(name) as total_pending', 'status']),
  });

  // A server error and an unreadable body both end in the store's catch, which leaves the true
  // from the first answer in place.
  for (const rule of [{ status: 500 }, { status: 200, malformed: true }]) {
    await failRoute({ method: 'GET', path: API_CLOSE_ACCOUNT, ...rule, times: 1 });
    await store().getCloseAccountStatusPending('SO-2024-00007');
    expect(store().isHasPendingCloseAccount).toBe(true);
  }

  await loginAs(OWNERS.super.username);
  // Set by hand, so that the false below can come only from the server's answer.
  useCloseAccount.setState({ isHasPendingCloseAccount: true });
  await store().getCloseAccountStatusPending('SO-2024-00008');
  expect(store().isHasPendingCloseAccount).toBe(false);
});

it('puts the next closing code five minutes after the last one delivered', () => {
  // The first call sets 1000 + 300000 = 301000; the second has to overwrite it with 361000.
  jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(61000);
  store().sendOtpCloseAccount();
  store().sendOtpCloseAccount();
  expect(store().targetResendCodeCloseAccount).toBe(61000 + 300000);
});
