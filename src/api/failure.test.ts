/*
 * Sends requests through the app's clients and services to the sandbox server, which failRoute
 * first tells how to answer a route, and checks the failure that comes back to the caller. The
 * first group covers the clients, where the status or the lack of an answer decides the kind. The
 * second goes through the services, whose replies must also have the right shape, so even a 200
 * can fail. The rules are state shared between tests and have to be set before the request they
 * are meant for. The closing table tests knownMessage alone, without a request.
 */
import { createServer } from 'node:net';

import { clearFailures, failRoute } from '../../jest/sandbox';
import { config } from './config';
import { API_AUTH_GET_PROFILE, API_PROVINCE_AREA, API_TEMBRIO_SETTINGS } from './endpoints';
import { classify, failureText, knownMessage, RequestFailure, type FailureKind } from './failure';
import { backendClient } from './http';
import { authGetProfile } from './services/account';
import { getProvinceArea } from './services/areas';
import { getTembrioSettings } from './services/settings';

beforeEach(async () => {
  // A rule left by an earlier test could otherwise answer the next one's requests.
  await clearFailures();
});

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Waits until the port is really closed; a connection made earlier could still be accepted.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('every failure reaches the caller classified', () => {
  type Case = [string, () => Promise<unknown>, { kind: FailureKind; status?: number; serverMessage?: string }];
  // Returns a function and not a running request: the table below is built before any test starts,
  // and a rule set then would be cleared by beforeEach.
  const settings = (rule: Omit<Parameters<typeof failRoute>[0], 'path'>, timeout?: number) => async () => {
    // The rule is spread last, so it may replace the method; its type leaves out the path.
    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, ...rule });
    return backendClient.get(API_TEMBRIO_SETTINGS, timeout ? { timeout } : {});
  };

  // In the time-out row the reply is held for 3000 ms while the client waits 300, so the client
  // gives up first.
  it.each<Case>([
    ['a 500', settings({ status: 500 }), { kind: 'server', status: 500, serverMessage: 'Sandbox failure' }],
    ['a 401', settings({ status: 401 }), { kind: 'unauthorized', status: 401 }],
    ['a 403', settings({ status: 403 }), { kind: 'forbidden', status: 403 }],
    ['a 404', settings({ status: 404 }), { kind: 'not-found', status: 404 }],
    ['a 422 with its reason', settings({ status: 422, body: { message: 'Nomor sudah dipakai' } }), { kind: 'rejected', status: 422, serverMessage: 'Nomor sudah dipakai' }],
    ['a reply held past the time-out', settings({ delayMs: 3000 }, 300), { kind: 'timeout', status: undefined }],
    ['a malformed 200', settings({ status: 200, malformed: true }), { kind: 'bad-data', status: 200, serverMessage: undefined }],
    [
      'a refused connection',
      async () => backendClient.get(API_TEMBRIO_SETTINGS, { baseURL: `http://127.0.0.1:${await closedPort()}` }),
      { kind: 'cannot-connect', status: undefined },
    ],
  ])('%s', async (_what, request, expected) => {
    // A request that unexpectedly succeeds yields the text 'resolved', which fails the check below
    // instead of passing unnoticed.
    const failure = await request().then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestFailure);
    // Only the listed fields are compared: `status: undefined` demands that there is none, while a
    // row without serverMessage leaves it open.
    expect(failure).toMatchObject(expected);
  });

  it('keeps the body of an answered failure and of bad data', async () => {
    // 417 has no kind of its own; kindOfStatus makes it 'rejected', as it does every other status
    // below 500 that it does not name.
    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, status: 417, body: { message: 'Ditolak', exc: 'ValidationError' } });
    // classify hands a RequestFailure back unchanged. Had the request succeeded, its reply would
    // come out as bad data and fail the next check.
    const refused = classify(await backendClient.get(API_TEMBRIO_SETTINGS).catch((e) => e));
    expect(refused).toMatchObject({ kind: 'rejected', body: { message: 'Ditolak', exc: 'ValidationError' } });
    expect(failureText(refused)).toBe('Ditolak');
  });
});

describe('typed replies', () => {
  it.each<[string, () => Promise<unknown>, { server?: string; method: string; path: string; body: unknown }]>([
    ['an area list that is not a list', () => getProvinceArea({ area: 'coblong' }), { server: 'commerce', method: 'GET', path: API_PROVINCE_AREA, body: { area: 'Coblong' } }],
    ['a profile without its record', () => authGetProfile(), { method: 'GET', path: API_AUTH_GET_PROFILE, body: { message: 'ok' } }],
    ['a settings reply that is a list', () => getTembrioSettings(), { method: 'GET', path: API_TEMBRIO_SETTINGS, body: [1, 2] }],
  ])('%s fails as bad data, not as undefined fields later', async (_what, request, rule) => {
    await failRoute({ ...rule, status: 200 });
    const failure = await request().catch((e: unknown) => e);
    // The profile row's body has the text 'ok' as its message, yet serverMessage stays undefined,
    // because a bad-data failure does not read it. That is why the common fallback is shown below.
    expect(failure).toMatchObject({ kind: 'bad-data', body: rule.body, serverMessage: undefined });
    expect(failureText(failure)).toBe('Sorry, an error occured, try again');
  });

  it('keeps what the app is lenient about: a settings document without the fields, an area without a list', async () => {
    // `times: 1` limits the rule to a single request.
    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, status: 200, body: { message: 'not a record' }, times: 1 });
    await expect(getTembrioSettings()).resolves.toEqual({ message: undefined });
    await failRoute({ server: 'commerce', method: 'GET', path: API_PROVINCE_AREA, status: 200, body: {}, times: 1 });
    // A missing list is read as an empty one, whereas a text in its place, as in the table above,
    // is refused.
    await expect(getProvinceArea({ area: 'x' })).resolves.toEqual({ area: [] });
  });
});

// Whole texts must match exactly, so 'success' and 'User not found.' mean nothing, while the cart
// text is found inside a longer one in any letter case. 'toString' guards the own-property check:
// a plain lookup would find the method every object inherits.
it.each([
  ['User not found', 'user-not-found'],
  ['OTP is Incorrect', 'otp-incorrect'],
  ['OTP is Expired', 'otp-expired'],
  ['Invalid credentials', 'invalid-credentials'],
  ['User is disabled', 'user-disabled'],
  ['Kode referral tidak ditemukan', 'invalid-referral'],
  ['Access token is invalid', 'invalid-access-token'],
  ['Your current password does not match the password you provided.', 'old-password-mismatch'],
  ['Logged In', 'logged-in'],
  ['Success', 'success'],
  ['Cart Id Not Found', 'cart-not-found'],
  ['14: CART ID NOT FOUND', 'cart-not-found'],
  ['QEN member service down', 'commerce-error'],
  [`connect ECONNREFUSED ${new URL(config.QEN_API_URL).hostname}`, 'commerce-error'],
  ['success', undefined],
  ['User not found.', undefined],
  ['', undefined],
  [{ message: 'Success' }, undefined],
  ['toString', undefined],
])('knownMessage(%p) is %p', (text, known) => {
  expect(knownMessage(text)).toBe(known);
});
