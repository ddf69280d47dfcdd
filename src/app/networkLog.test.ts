/*
 * Runs a login, a member lookup and a top-up against the sandbox and checks that the network log
 * masks their secrets. The sandbox's own record of received requests supplies the real values,
 * which are then searched for in the serialised log. After that, single entries are checked, to
 * prove that the fields were recorded and masked instead of being left out.
 */
import { OWNERS, PASSWORD } from '../../jest/login';
import { resetSandbox, sandboxRequests, sentOtps } from '../../jest/sandbox';
import { API_AUTH_LOGIN, API_AUTH_REQUEST_OTP, API_AUTH_VERIFY_OTP, API_GET_TOPUP_DATA, API_TOPUP_REDIRECT } from '../api/endpoints';
import { backendClient } from '../api/http';
import { getMemberQEN } from '../api/services/account';
import { useTopup } from '../features/wallet/useTopup';
import { clearNetworkEntries, getNetworkEntries, startNetworkCapture } from '../platform/networkLog/capture';
import { zustandAuthStorage } from '../store/storage';
import { useAuth } from '../store/useAuth';

// The network log over the app's real flows: a login with its code, the member data and a top-up.

const MASK = '••••••';

beforeAll(() => startNetworkCapture());
// Clearing comes after the reset, so anything the reset itself adds to the log is dropped as well.
beforeEach(async () => {
  await resetSandbox();
  clearNetworkEntries();
});

it('keeps no password, code, token or gateway data of a real login, OTP and top-up in clear', async () => {
  const { username } = OWNERS.fase2;
  // The code's request and check as the login flow sends them, on the client the capture watches.
  await backendClient.post(API_AUTH_REQUEST_OTP, { usr: username, source: 'login' });
  // The code is read from the sandbox's list of sent codes, as a user would read it from the
  // message.
  const [{ otp }] = await sentOtps(username);
  const { access_token } = (await backendClient.post<{ access_token: string }>(API_AUTH_VERIFY_OTP, { usr: username, otp })).data;
  await useAuth.getState().login({ username, password: PASSWORD });
  await getMemberQEN({ phone: OWNERS.fase2.phone });
  // The top-up resolves to markup, so a `<` shows that the gateway answered with a page.
  expect(await useTopup.getState().topUpBalance(50000)).toContain('<');

  const received = await sandboxRequests();
  const authorization = received.map((r) => r.headers.authorization).find(Boolean);
  // What the sandbox received is unmasked, which makes it the source of the true gateway values.
  const [gatewayForm] = await sandboxRequests(API_TOPUP_REDIRECT);
  const gatewayFields = gatewayForm.body as Record<string, string>;
  const secrets = [
    PASSWORD,
    access_token,
    authorization,
    zustandAuthStorage.getItem('bearer_token'),
    zustandAuthStorage.getItem('qen.token'),
    gatewayFields.WORDS,
    gatewayFields.SESSIONID,
    gatewayFields.TRANSIDMERCHANT,
  ];
  // Guards the search below: a missing or very short secret would make "not found in the log"
  // prove nothing.
  secrets.forEach((s) => expect(typeof s === 'string' && s.length >= 6).toBe(true));

  const log = JSON.stringify(getNetworkEntries());
  for (const secret of secrets) expect(log).not.toContain(secret as string);

  const entries = getNetworkEntries();
  // Requiring `pwd` passes over any entry for the same endpoint that carries no password.
  const login = entries.find((e) => e.url.endsWith(API_AUTH_LOGIN) && (e.requestBody as { pwd?: string })?.pwd);
  expect(login?.requestBody).toMatchObject({ usr: username, pwd: MASK });
  expect(login?.responseBody).toMatchObject({ bearer_token: MASK, qen_response: { token: MASK } });
  // The one-time code is four digits: looked for in its own request rather than in the whole log.
  expect(entries.find((e) => e.url.endsWith(API_AUTH_VERIFY_OTP))?.requestBody).toEqual({ usr: username, otp: MASK });
  // Searched together with its key, since a bare code such as 5000 would also match inside a
  // number like 50000.
  expect(log).not.toContain(`"otp":"${otp}"`);
  expect(entries.find((e) => e.requestHeaders.Authorization)?.requestHeaders.Authorization).toBe(MASK);
  expect(entries.find((e) => e.url.endsWith(API_GET_TOPUP_DATA))?.responseBody).toEqual({ message: MASK });
  const gateway = entries.find((e) => e.url.endsWith(API_TOPUP_REDIRECT));
  // Pins the field count too: a form with more or fewer than fifteen values fails here.
  expect(Object.values(gateway?.requestBody as Record<string, string>)).toEqual(Array(15).fill(MASK));
  // A text response is kept only as bullets and its length, in the form "•••••• (2048
  // characters)".
  expect(String(gateway?.responseBody)).toMatch(/^•+ \(\d+ characters\)$/);
}, 20000);
