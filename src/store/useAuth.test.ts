/*
 * Drives the auth store against a sandbox backend and checks what each flow leaves in memory, in
 * the user-auth key-value store and in the requests the sandbox recorded. Pure rules are checked
 * through tables; login, profile reload and logout run for real, with failures planted per route
 * beforehand. The store is one module-level object shared by the cases, so its state is put back
 * before each of them. Failed logins get the closest look: they must leave no credential, status
 * or late write behind.
 */
import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../jest/fresh';
import { clearFailures, failRoute, patchSettings, sandboxRequests, clearRequests, SANDBOX } from '../../jest/sandbox';
import { OWNERS, PASSWORD, rawStoreKeys } from '../../jest/login';
import { backendClient } from '../api/http';
import * as account from '../api/services/account';
import { API_AUTH_DELETE_FCM_TOKEN, API_AUTH_GET_LOGGEDIN, API_AUTH_GET_PROFILE, API_AUTH_LOGOUT, API_POST_DEVICE_TOKEN, API_REGISTER_FASE_2, API_TEMBRIO_SETTINGS } from '../api/endpoints';
import { classify } from '../api/failure';
import { useNativeToast } from '../platform/nativeToast/nativeToast';
import { zustandAuthStorage } from './storage';
import { accessStatusOf, isMaintenanceOn, isVersionIn, LOGIN_EXPIRED, useAuth, type LoginResult } from './useAuth';
import { useLearn } from './useLearn';

/**
 * Taken before any case runs. It holds the actions as well as the data, which is what allows a
 * full replace later.
 */
const initial = useAuth.getState();
/**
 * Gives undefined for a successful login, so a check on the failure also fails when the login
 * unexpectedly got through.
 */
const failureOf = (outcome: LoginResult) => (outcome.code === 'ERROR' ? outcome.failure : undefined);

beforeEach(async () => {
  // With `true` the state is replaced, not merged, so a field that a case added, such as a toko
  // name in the profile, does not survive.
  useAuth.setState(initial, true);
  // Loading a profile also writes completeLearn into this second store, so resetting useAuth alone
  // would let one case's learning state reach the next.
  useLearn.setState({ completeLearn: false, learnedOwners: [] });
  await freshStart();
});

describe('gate rules', () => {
  it.each([
    [undefined, true],
    [null, false],
    ['', false],
    ['4.0.0.1', true],
    ['3.9.0.1;4.0.0.1', true],
    ['3.9.0.1; 4.0.0.1', false],
  ])('allowed_version %p admits 4.0.0.1: %p', (allowed, ok) => {
    expect(isVersionIn(allowed, '4.0.0.1')).toBe(ok);
  });

  // The setting may come as text or number; both go through Number and only 1 counts. The empty
  // values are turned down before that conversion.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('maintenance_status %p is on: %p', (value, on) => {
    expect(isMaintenanceOn(value)).toBe(on);
  });

  it('reads both flags from the settings document and keeps them when it fails', async () => {
    // Both values are chosen to flip the initial flags (maintenance off, version allowed), so the
    // first check cannot pass on untouched state.
    await patchSettings({ maintenance_status: '1', allowed_version: '1.0.0.1' });
    expect(await useAuth.getState().getSettings()).toBe('SUCCESS');
    expect(useAuth.getState()).toMatchObject({ isMaintinanceMode: true, isVersionAllowed: false });
    await failRoute({ method: 'GET', path: API_TEMBRIO_SETTINGS, status: 500 });
    // The request throws before the store is written, so the flags from the earlier read stay.
    expect(await useAuth.getState().getSettings()).toBe('ERROR');
    expect(useAuth.getState()).toMatchObject({ isMaintinanceMode: true, isVersionAllowed: false });
  });
});

describe('access status of a profile', () => {
  // Pending approvals matter only in fase-1, and the learning flag only in fase-2. An unknown
  // status falls through to registration.
  it.each([
    ['fase-2', 0, false, 'NEED_LEARN_PERFORMANCE'],
    ['fase-2', 0, true, 'FULL_ACCESS'],
    ['fase-1', 1, false, 'WAITING_APPROVAL_REGISTER_PHASE_2'],
    ['fase-1', 0, false, 'NEED_REGISTER_PHASE_2'],
    [undefined, undefined, false, 'NEED_REGISTER_PHASE_2'],
  ])('%p with %p pending (learned %p) is %s', (status, pending, learned, expected) => {
    expect(accessStatusOf(status, pending, learned)).toBe(expected);
  });

  // No owner has a finished learning record after the reset, so the fase-2 owner stops one step
  // short of full access. The second row logs in with a phone number in the username field.
  it.each([
    [OWNERS.fase2.username, 'NEED_LEARN_PERFORMANCE'],
    [OWNERS.pending.phone, 'WAITING_APPROVAL_REGISTER_PHASE_2'],
    [OWNERS.fase1.username, 'NEED_REGISTER_PHASE_2'],
  ])('a login of %s ends in %s', async (username, status) => {
    await useAuth.getState().login({ username, password: PASSWORD });
    expect(useAuth.getState()).toMatchObject({ userAppAccessStatus: status, isLoggedIn: true, loading: false });
  });
});

describe('login', () => {
  it('keeps the decrypted bearer token and the member credentials, and loads member data', async () => {
    const outcome = await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
    expect(outcome).toMatchObject({ code: 'SUCCESS', qen: { token: expect.any(String) } });
    // The reply carries this token encrypted; the pattern shows that the decrypted form was
    // stored, since later requests send the stored text as their authorization header.
    expect(zustandAuthStorage.getItem('bearer_token')).toMatch(/^token \S+:\S+$/);
    expect(zustandAuthStorage.getItem('loggedIn')).toBe('true');
    expect(zustandAuthStorage.getItem('qen.token')).toBe(outcome.code === 'SUCCESS' ? outcome.qen?.token : undefined);
    expect(useAuth.getState().profile).toMatchObject({ email: OWNERS.fase2.username, phone: OWNERS.fase2.phone, doku_wallet: '1122334455' });
    const profileReq = (await sandboxRequests(API_AUTH_GET_PROFILE)).pop();
    expect(profileReq?.headers.authorization).toBe(zustandAuthStorage.getItem('bearer_token'));
  });

  it.each([
    [OWNERS.fase2.username, 'wrong-Pass1', 'Invalid credentials'],
    [OWNERS.disabled.username, PASSWORD, 'User is disabled'],
  ])('refuses %s with the server message', async (username, password, message) => {
    // Login resolves with an error code instead of rejecting, so the failure is read from its
    // result.
    const failure = failureOf(await useAuth.getState().login({ username, password }));
    expect(classify(failure).serverMessage).toBe(message);
    expect(useAuth.getState()).toMatchObject({ loading: false, userAppAccessStatus: 'NO_ACCESS' });
    expect(zustandAuthStorage.getItem('loggedIn')).toBeNull();
  });

  it('never persists the loading flag', async () => {
    useAuth.setState({ loading: true });
    // Every setState goes through persist, so the entry is written at once. Were it missing, the
    // '{}' fallback would have no `state` and the next line would throw rather than pass.
    const stored = JSON.parse(zustandAuthStorage.getItem('user-auth-state') ?? '{}');
    expect(stored.state.loading).toBeUndefined();
  });

  // A 401 on the profile request itself makes the load call logout and show the notice; login then
  // still runs its own clean-up and returns the error.
  it('ends with the access screens and the notice when the profile is refused', async () => {
    await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 401 });
    await expect(useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD })).resolves.toMatchObject({ code: 'ERROR' });
    expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
    expect(useNativeToast.getState().message).toBe(LOGIN_EXPIRED);
  });

  // These requests all run after the bearer token is stored, so each failure has something to
  // undo. Three steps with four failures each give twelve cases.
  const laterSteps = [
    ['logged-in user', API_AUTH_GET_LOGGEDIN],
    ['profile', API_AUTH_GET_PROFILE],
    ['phase-2 look-up', API_REGISTER_FASE_2],
  ] as const;
  const failures = [
    ['500', { status: 500 }],
    ['401', { status: 401 }],
    ['403', { status: 403 }],
    ['a malformed 200', { status: 200, malformed: true }],
  ] as const;
  it.each(laterSteps.flatMap(([step, path]) => failures.map(([how, rule]) => [step, how, path, rule] as const)))(
    'a login whose %s answers %s fails and keeps nothing of it',
    async (_step, _how, path, rule) => {
      // Gives the store a profile to return to. A refused profile request empties it through
      // logout, and login must still put back the one shown before.
      useAuth.getState().saveProfile({ name: 'Siti', email: OWNERS.fase2.username });
      const shownBefore = useAuth.getState().profile;
      await failRoute({ method: 'GET', path, ...rule });
      const failure = failureOf(await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD }));
      expect(failure).toBeDefined();
      // The clean-up clears the store first and sets the state afterwards; that set writes the
      // persisted state again, leaving it as the sole key.
      expect(await rawStoreKeys('user-auth')).toEqual(['user-auth-state']);
      expect(useAuth.getState()).toMatchObject({
        isLoggedIn: false,
        userAppAccessStatus: 'NO_ACCESS',
        qenAccess: null,
        loading: false,
        profile: shownBefore,
      });
      // The next person's requests carry no token of it.
      await clearFailures();
      // Drops the failed login's own requests, so the first profile request found below is the one
      // sent after it.
      await clearRequests();
      await useAuth.getState().getProfile();
      const [next] = await sandboxRequests(API_AUTH_GET_PROFILE);
      expect(next.headers.authorization).toBeUndefined();
    },
  );

  // A 500 does not trigger logout, so login's own clean-up has to send the delete. It waits for
  // the registration and uses the token before wiping it, hence the fixed order and equal headers.
  it('a login that fails after the device was registered has the backend forget the device again', async () => {
    await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 500, times: 1 });
    await expect(useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD })).resolves.toMatchObject({ code: 'ERROR' });
    const sent = (await sandboxRequests()).filter((r) => r.path === API_POST_DEVICE_TOKEN || r.path === API_AUTH_DELETE_FCM_TOKEN);
    expect(sent.map((r) => r.path)).toEqual([API_POST_DEVICE_TOKEN, API_AUTH_DELETE_FCM_TOKEN]);
    expect(sent[0].headers.authorization).toMatch(/^token \S+:\S+$/);
    expect(sent[1].headers.authorization).toBe(sent[0].headers.authorization);
    expect(await rawStoreKeys('user-auth')).toEqual(['user-auth-state']);
  });

  // The reload joins the login session that the failed login then ends. Its answer would otherwise
  // set isLoggedIn and, with fase-2 and nothing learned, NEED_LEARN_PERFORMANCE.
  it('a profile reload that the 403 rule started during a failed login writes nothing after it', async () => {
    // The login's own look-up is refused; the reload it starts gets an answer.
    await failRoute({ method: 'GET', path: API_REGISTER_FASE_2, status: 403, times: 1 });
    await fetch(`${SANDBOX}/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: API_REGISTER_FASE_2, status: 200, body: { data: [{ pending_approval: 0 }] }, times: 1 }),
    });
    // The spy still calls the real function; it is there to collect the promises, which must be
    // read before mockRestore discards them.
    const approvals = jest.spyOn(account, 'checkApprovalRegister2');
    await expect(useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD })).resolves.toMatchObject({ code: 'ERROR' });
    await waitFor(async () => expect(await sandboxRequests(API_REGISTER_FASE_2)).toHaveLength(2), { timeout: 4000 });
    // The reload has its answer; a late write lands once its promise chain has run.
    await waitFor(() => expect(approvals).toHaveBeenCalledTimes(2), { timeout: 4000 });
    await Promise.allSettled(approvals.mock.results.map((r) => r.value));
    approvals.mockRestore();
    // setImmediate fires after the queued promise callbacks, so the code following the reload's
    // last await has run by the time the state is checked.
    await new Promise((r) => setImmediate(r));
    expect(useAuth.getState()).toMatchObject({ isLoggedIn: false, userAppAccessStatus: 'NO_ACCESS' });
  });

  it('fails a login whose profile is held past the time-out, and keeps nothing of it', async () => {
    // The client is shared by the whole module, so its time-out is restored in `finally` even when
    // a check fails. The reply is held 5000 ms against a limit of 1000 ms.
    const timeout = backendClient.defaults.timeout;
    backendClient.defaults.timeout = 1000;
    try {
      await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, delayMs: 5000 });
      const failure = failureOf(await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD }));
      // The load hands its original error back as the cause and login rethrows it, which is how
      // the kind survives to the result.
      expect(failure).toMatchObject({ kind: 'timeout' });
      expect(await rawStoreKeys('user-auth')).toEqual(['user-auth-state']);
      expect(useAuth.getState()).toMatchObject({ isLoggedIn: false, userAppAccessStatus: 'NO_ACCESS', loading: false });
    } finally {
      backendClient.defaults.timeout = timeout;
    }
  });

  // Outside a login there is no roll-back: a 502 only raises errorServer, and the owner keeps the
  // access already granted.
  it('keeps the status and flags a server error when the profile fails otherwise', async () => {
    await useAuth.getState().login({ username: OWNERS.fase1.username, password: PASSWORD });
    await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status: 502 });
    expect(await useAuth.getState().getProfile()).toBe('ERROR_SERVER');
    expect(useAuth.getState()).toMatchObject({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2', errorServer: true });
  });
});

describe('member data and guests', () => {
  it('answers a guest without a request', async () => {
    useAuth.getState().loginAsGuest();
    await clearRequests();
    expect(await useAuth.getState().getProfile()).toBe('SUCCESS_GUEST');
    expect(await sandboxRequests(API_AUTH_GET_PROFILE)).toHaveLength(0);
  });

  // The first call stops before any request because the initial profile has no phone.
  it('reports incomplete member data without a phone, or when the commerce API knows no such member', async () => {
    expect(await useAuth.getState().getQENData()).toBe('ERROR_DATA_USER_NOT_COMPLETE');
    await useAuth.getState().login({ username: OWNERS.noMember.username, password: PASSWORD });
    expect(await useAuth.getState().getQENData()).toBe('ERROR_DATA_USER_NOT_COMPLETE');
  });

  // Each call sets the target anew from the current time. Had the two calls added up, the target
  // would be about 240000 ms ahead; the upper bound leaves one second for running them.
  it('moves the resend wait 120000 ms past the last call', () => {
    const now = Date.now();
    useAuth.getState().sendOtp();
    useAuth.getState().sendOtp();
    expect(useAuth.getState().targetResendCodeAt).toBeGreaterThanOrEqual(now + 120000);
    expect(useAuth.getState().targetResendCodeAt).toBeLessThan(now + 121000);
  });
});

describe('logout', () => {
  it.each([
    ['the backend forgets the device', undefined],
    ['the device-token delete fails', 500],
  ])('wipes every stored credential when %s', async (_case, status) => {
    await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
    // Read before logout, which wipes it from the store.
    const token = zustandAuthStorage.getItem('bearer_token');
    if (status) await failRoute({ method: 'DELETE', path: API_AUTH_DELETE_FCM_TOKEN, status });
    useAuth.getState().logout();
    // Checked without waiting: the local wipe is synchronous, and only the server calls come
    // later.
    expect(useAuth.getState()).toMatchObject({ userAppAccessStatus: 'NO_ACCESS', isLoggedIn: false, qenAccess: null });
    for (const key of ['bearer_token', 'loggedIn', 'qen.token', 'qen.email', 'qen.name', 'fcm_token']) {
      expect(zustandAuthStorage.getItem(key)).toBeNull();
    }
    expect(await rawStoreKeys('user-auth')).toEqual(['user-auth-state']);
    expect(zustandAuthStorage.getItem('user-auth-state')).not.toContain(token ?? 'x');
    // The server logout is sent once the device-token delete has settled, whether it succeeded or
    // failed, so both rows expect exactly one.
    await waitFor(async () => expect(await sandboxRequests(API_AUTH_LOGOUT)).toHaveLength(1), { timeout: 4000 });
    const logoutCall = (await sandboxRequests(API_AUTH_LOGOUT)).pop();
    // Logout passes the token along explicitly, since the store is already empty when this request
    // goes out.
    expect(logoutCall?.headers.authorization).toBe(token);
  });

  it("sends nothing to the servers for a guest's logout", async () => {
    useAuth.getState().loginAsGuest();
    useAuth.getState().logout();
    // A logged-in owner's logout afterwards: once its server logout arrived, the guest's would have too.
    await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
    const token = zustandAuthStorage.getItem('bearer_token');
    useAuth.getState().logout();
    await waitFor(async () => expect(await sandboxRequests(API_AUTH_LOGOUT)).not.toHaveLength(0), { timeout: 4000 });
    for (const path of [API_AUTH_DELETE_FCM_TOKEN, API_AUTH_LOGOUT]) {
      // Exactly one request per route, bearing the owner's token, shows that the guest's logout
      // added none.
      expect((await sandboxRequests(path)).map((r) => r.headers.authorization)).toEqual([token]);
    }
  });
});
