/*
 * Sends real requests through the configured clients and checks the headers they sign, the reload
 * after a 403, the trxId sequence and the time-out. Tests put login values into
 * zustandAuthStorage, send, then read the sandbox's log or the classified failure. Storage, log
 * and scripted routes are cleared before each test, but the last trxId and the registered 403
 * handler live in the http module and carry over. Where a rejection is swallowed, the test is
 * about what went out or what was stored, not about the answer.
 */
import { clearRequests, failRoute, clearFailures, sandboxRequests } from '../../jest/sandbox';
import { zustandAuthStorage } from '../store/storage';
import { config } from './config';
import { API_AUTH_GET_PROFILE, API_TEMBRIO_SETTINGS } from './endpoints';
import { API_CLOSE_ACCOUNT, API_GET_PRODUCT_VARIANTS } from './dashboardEndpoints';
import { RequestFailure } from './failure';
import { backendClient, gatewayClient, memberApiClient, publicCommerceClient, REQUEST_TIMEOUT_MS, setForbiddenHandler } from './http';

const lastRequest = async (path: string) => {
  const log = await sandboxRequests(path);
  return log[log.length - 1];
};

beforeEach(async () => {
  // Also drops error_permission_url, so an address refused in one test counts as a first 403 again
  // in the next.
  zustandAuthStorage.clear();
  await clearRequests();
  await clearFailures();
});

describe('backendClient', () => {
  it('sends no Authorization without a stored token', async () => {
    await backendClient.get(API_TEMBRIO_SETTINGS);
    const req = await lastRequest(API_TEMBRIO_SETTINGS);
    expect(req.headers.authorization).toBeUndefined();
    // The client's own Accept replaces the common one of HttpClient, hence the exact match.
    expect(req.headers.accept).toBe('application/json');
  });

  it('adds the stored token beside the request’s own headers', async () => {
    // The stored value becomes the whole header, scheme word included; nothing is put in front of
    // it.
    zustandAuthStorage.setItem('bearer_token', 'token key:secret');
    await backendClient.get(API_TEMBRIO_SETTINGS, { headers: { Accept: 'application/json, text/plain' } });
    const req = await lastRequest(API_TEMBRIO_SETTINGS);
    expect(req.headers.authorization).toBe('token key:secret');
    expect(req.headers.accept).toBe('application/json, text/plain');
  });

  it('never sends the token to another base address', async () => {
    zustandAuthStorage.setItem('bearer_token', 'token key:secret');
    // The sign step compares the request's base address with FRAPE_API_URL, so overriding it for
    // one call is enough to withhold the token.
    await backendClient.get(API_TEMBRIO_SETTINGS, { baseURL: config.WORKFLOW_API_URL }).catch(() => undefined);
    const log = await sandboxRequests(API_TEMBRIO_SETTINGS);
    // Needed because every() is true for an empty list, which would let the test pass with nothing
    // sent.
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it.each([
    [API_CLOSE_ACCOUNT, '/api/resource/Tutup%20Akun'],
    [API_GET_PRODUCT_VARIANTS, '/api/resource/Produk%20Item'],
  ])('puts %s on the wire as %s', async (path, wire) => {
    // encodeSpaces replaces raw spaces and leaves an existing %20 alone, so it does not encode
    // twice.
    await backendClient.get(path).catch(() => undefined);
    const log = await sandboxRequests();
    expect(log.map((r) => r.rawPath)).toContain(wire);
  });
});

describe('the 403 rule', () => {
  const path = '/api/method/tembrio.doku.reset_pin';
  let reloads = 0;
  beforeEach(() => {
    reloads = 0;
    // The module holds a single handler, so each registration replaces the one before.
    setForbiddenHandler(() => {
      reloads += 1;
    });
  });

  it('reloads the profile once per address while logged in, and the caller still sees the failure', async () => {
    // forbiddenRule compares with the string 'true', not a boolean.
    zustandAuthStorage.setItem('loggedIn', 'true');
    await failRoute({ method: 'POST', path, status: 403 });
    const first = await backendClient.post(path).catch((e) => e);
    expect(first).toMatchObject({ kind: 'forbidden', status: 403 });
    expect(reloads).toBe(1);
    // The address is stored as the caller gave it, without the base address, and the same form is
    // looked up on the next 403.
    expect(JSON.parse(zustandAuthStorage.getItem('error_permission_url') ?? '[]')).toEqual([path]);
    // The address is in the stored list now, so the handler is skipped while the failure is still
    // classified and thrown.
    const second = await backendClient.post(path).catch((e) => e);
    expect(second).toMatchObject({ kind: 'forbidden', status: 403 });
    expect(reloads).toBe(1);
  });

  // Without the exception for the profile address, a refused profile request would itself start
  // another profile reload.
  it('leaves the profile address and logged-out requests alone', async () => {
    await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 403 });
    await failRoute({ method: 'POST', path, status: 403 });
    zustandAuthStorage.setItem('loggedIn', 'true');
    await backendClient.get(API_AUTH_GET_PROFILE).catch(() => undefined);
    // The first request was sent logged in, so the address check alone holds it back; this one is
    // held back by the login check alone.
    zustandAuthStorage.removeItem('loggedIn');
    await backendClient.post(path).catch(() => undefined);
    expect(reloads).toBe(0);
    expect(zustandAuthStorage.getItem('error_permission_url')).toBeNull();
  });
});

describe('commerce clients', () => {
  const member = '/user/v1/account/member/get';

  it('sign member requests with the stored credentials and a fresh trxId each time', async () => {
    // The token decides whether id, token and trxId are added at all; an e-mail alone would add
    // nothing.
    zustandAuthStorage.setItem('qen.token', 'qen-token');
    zustandAuthStorage.setItem('qen.email', 'owner@tembrio.test');
    // Both go out within one and the same millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await memberApiClient.get(member).catch(() => undefined);
    await memberApiClient.get(member).catch(() => undefined);
    now.mockRestore();
    const [a, b] = await sandboxRequests(member);
    expect(a.headers).toMatchObject({ id: 'owner@tembrio.test', token: 'qen-token' });
    // With the clock frozen, the second id comes from lastTrxId + 1.
    expect(a.headers.trxid).not.toBe(b.headers.trxid);
  });

  it('never repeat a trxId, even for requests sent within one millisecond', async () => {
    zustandAuthStorage.setItem('qen.token', 'qen-token');
    zustandAuthStorage.setItem('qen.email', 'owner@tembrio.test');
    // A minute ahead puts the clock past any id given out earlier in this file, so the first id is
    // exactly now and not lastTrxId + 1.
    const now = Date.now() + 60000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await Promise.all([1, 2, 3].map(() => memberApiClient.get(member).catch(() => undefined)));
    } finally {
      // Restored even when a request fails, or the tests that follow would run on a frozen clock.
      clock.mockRestore();
    }
    // Sent after the other three have settled, so it is the fourth entry of the log.
    await memberApiClient.get(member).catch(() => undefined);
    const ids = (await sandboxRequests(member)).map((r) => Number(r.headers.trxid));
    expect(new Set(ids).size).toBe(4);
    // Sorted because requests sent together may arrive in any order. The ids come from
    // Math.max(now, last + 1): now, then now + 1, then now + 2.
    expect(ids.slice(0, 3).sort()).toEqual([now, now + 1, now + 2]);
    // The clock is behind the last id now: the next one still comes after it.
    expect(ids[3]).toBe(now + 3);
  });

  it('send neither id nor token without a stored member token, while public look-ups carry the app identity', async () => {
    await memberApiClient.get(member).catch(() => undefined);
    await publicCommerceClient.get('/user/v1/account/area/get').catch(() => undefined);
    const [plain] = await sandboxRequests(member);
    const [pub] = await sandboxRequests('/user/v1/account/area/get');
    expect(plain.headers.token).toBeUndefined();
    expect(plain.headers.id).toBeUndefined();
    // This client has no sign step: its identity sits in its default headers, so trxId is the
    // fixed configured value and not a counted one.
    expect(pub.headers).toMatchObject({ id: config.QEN_ID, token: config.QEN_TOKEN, trxid: config.QEN_TRX_ID });
  });
});

describe('time-outs', () => {
  it.each([
    ['backendClient', backendClient],
    ['memberApiClient', memberApiClient],
    ['publicCommerceClient', publicCommerceClient],
    ['gatewayClient', gatewayClient],
  ])('%s carries the common time-out', (_name, client) => {
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // A floor, so shortening the shared constant below 20 seconds fails here.
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThanOrEqual(20000);
  });

  it('a request the server holds past the time-out fails without a reply', async () => {
    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, delayMs: 5000 });
    const started = Date.now();
    const failure = await backendClient.get(API_TEMBRIO_SETTINGS, { timeout: 300 }).catch((e) => e);
    // Below the 5000 ms delay, which shows that the time-out ended the wait and not the server's
    // answer.
    expect(Date.now() - started).toBeLessThan(4000);
    // The failure step has already turned the HttpError into a RequestFailure; status is undefined
    // because no answer came.
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ kind: 'timeout', status: undefined });
  });
});
