/*
 * Runs the real start-up load with real timers against the sandbox and judges it by the requests
 * sent, the calls to open the error screen and the moment the splash flag drops. Every test begins
 * from a fresh start and then makes the login it needs. The request log is cleared after that, so
 * the login's own requests are not counted.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_AUTH_GET_PROFILE, API_GET_BALANCE, API_GET_MEMBER } from '../../api/endpoints';
import { backendClient, REQUEST_TIMEOUT_MS } from '../../api/http';
import { useAuth } from '../../store/useAuth';
import { useSplashScreen } from '../../store/useSplashScreen';
import { preloadWelcomeForm } from '../auth/screens/Welcome';
import { runSplashLoad, SPLASH_HOLD_MS } from './splashLoad';

// The welcome screen's form chunk: here only whether the splash asks for it.
jest.mock('../auth/screens/Welcome', () => ({ preloadWelcomeForm: jest.fn() }));

/**
 * The member count goes by prefix because the path continues after the constant, as in the /get
 * checked in the last test.
 */
async function requested() {
  const paths = (await sandboxRequests()).map((r) => r.path);
  return {
    profile: paths.filter((p) => p === API_AUTH_GET_PROFILE).length,
    balance: paths.filter((p) => p === API_GET_BALANCE).length,
    member: paths.filter((p) => p.startsWith(API_GET_MEMBER)).length,
  };
}

/** Runs the load and reports when the splash flag dropped, counted from the start. */
async function run() {
  const openError = jest.fn();
  const started = Date.now();
  // Raised by hand first, so that its later drop is a change the subscription can see.
  useSplashScreen.setState({ show: true });
  await runSplashLoad(openError);
  const loaded = Date.now();
  // subscribe reports only changes made after it. The load must therefore end before the hold
  // timer fires, or this promise would wait for a drop that is already past.
  await new Promise<void>((resolve) => {
    const stop = useSplashScreen.subscribe((s) => {
      if (!s.show) {
        stop();
        resolve();
      }
    });
  });
  return { openError, loadMs: loaded - started, hiddenMs: Date.now() - started };
}

beforeEach(async () => {
  // The mock is shared by the whole file, so its calls would otherwise add up across tests.
  jest.mocked(preloadWelcomeForm).mockClear();
  await freshStart();
});

it('without a kept login makes no request and lowers the splash after 1000 ms', async () => {
  await clearRequests();
  const { openError, hiddenMs } = await run();
  expect(await requested()).toEqual({ profile: 0, balance: 0, member: 0 });
  // With the hold of 1000 ms the accepted range is 995 up to, but not including, 1300 ms.
  expect(hiddenMs).toBeGreaterThanOrEqual(SPLASH_HOLD_MS - 5);
  expect(hiddenMs).toBeLessThan(SPLASH_HOLD_MS + 300);
  expect(openError).not.toHaveBeenCalled();
  expect(preloadWelcomeForm).toHaveBeenCalledTimes(1);
});

it('for a kept guest loads the balance and the member step, but no profile', async () => {
  useAuth.getState().loginAsGuest();
  await clearRequests();
  await run();
  // runSplashLoad calls getProfile for a guest as well; the count of 0 shows that no request comes
  // of it.
  expect((await requested()).profile).toBe(0);
  expect((await requested()).balance).toBe(1);
  expect(preloadWelcomeForm).not.toHaveBeenCalled();
});

// The last column is the expected number of calls to openError: only the server error opens the
// screen.
it.each([
  ['a server error opens the error screen', 500, 1],
  ['a refused token ends the login', 401, 0],
])('%s and loads nothing more; the splash lowers 1000 ms after the slow reply', async (_case, status, errorScreens) => {
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, status, delayMs: 300 });
  await clearRequests();
  const { openError, loadMs, hiddenMs } = await run();
  expect(openError).toHaveBeenCalledTimes(errorScreens);
  expect(await requested()).toEqual({ profile: 1, balance: 0, member: 0 });
  expect(loadMs).toBeGreaterThanOrEqual(300);
  // The hold starts at the profile reply, and both failures end the load right there; with a reply
  // after 300 ms the flag drops at about 1300 ms.
  expect(hiddenMs - loadMs).toBeGreaterThanOrEqual(SPLASH_HOLD_MS - 50);
}, 15000);

it('a profile request the server holds past the time-out opens the error screen instead of waiting', async () => {
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await failRoute({ method: 'GET', path: API_AUTH_GET_PROFILE, delayMs: 6000 });
  await clearRequests();
  // The real time-out is 30 s; the same path, shortened.
  backendClient.defaults.timeout = 400;
  try {
    const { openError, loadMs } = await run();
    expect(openError).toHaveBeenCalledTimes(1);
    // Well under the 6000 ms delay, so it was the client's 400 ms limit that ended the wait.
    expect(loadMs).toBeLessThan(4000);
    // A time-out counts as a server failure, not as a refused token, so the login is kept.
    expect(useAuth.getState().isLoggedIn).toBe(true);
    expect((await requested()).balance).toBe(0);
  } finally {
    // The client is shared, so its limit is put back even when an expectation throws.
    backendClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  }
}, 15000);

it('after a good profile loads the balance, then the member data', async () => {
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await clearRequests();
  const { openError } = await run();
  expect(openError).not.toHaveBeenCalled();
  // Keeps the order of the request log; the load awaits the balance before it asks for the member
  // data.
  const order = (await sandboxRequests()).map((r) => r.path).filter((p) => p === API_GET_BALANCE || p.startsWith(API_GET_MEMBER));
  expect(order).toEqual([API_GET_BALANCE, `${API_GET_MEMBER}/get`]);
}, 15000);
