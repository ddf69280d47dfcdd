/*
 * Runs the device token routines against a sandbox backend and judges them by what they leave
 * behind: the requests the sandbox received, the lines in `probe.crash` and the `fcm_token`
 * record. One login serves the whole run. Failures, requests and crash lines are cleared before
 * each test, but the stored record and the count of issued tokens carry over, so tests that depend
 * on those remove the record or compare with an earlier count.
 */
import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../jest/fresh';
import { clearFailures, clearRequests, failRoute, SANDBOX, sandboxRequests } from '../../jest/sandbox';
import { API_AUTH_CHECK_FCM_TOKEN, API_POST_DEVICE_TOKEN } from '../api/endpoints';
import { probe } from '../platform/probe';
import * as push from '../platform/push/push';
import { zustandAuthStorage } from './storage';
import { getFirebaseToken, updateFirebaseToken } from './firebaseToken';

const checked = async () => (await sandboxRequests(API_AUTH_CHECK_FCM_TOKEN)).map((r) => (r.body as { token: string }).token);
const posted = async () => (await sandboxRequests(API_POST_DEVICE_TOKEN)).map((r) => (r.body as { token: string }).token);
/**
 * One report leaves its attributes, then the logged line, then the same line again after
 * `recordError: `. With the attributes filtered out, a single report reads as exactly two lines,
 * in that order.
 */
const crashLines = () => probe.crash.filter((c) => c.type !== 'attribute').map((c) => c.value);

async function allTokensHeld() {
  await fetch(`${SANDBOX}/push/all-tokens-held`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"held":true}' });
}

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  // The login starts its own token search; let it finish before the tests look at requests.
  await waitFor(async () => expect(await posted()).toHaveLength(1));
});

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  probe.crash = [];
});

it('fetches the device token and records it with the time', async () => {
  const { token } = await getFirebaseToken();
  expect(token).toBe(probe.pushToken);
  const stored = JSON.parse(zustandAuthStorage.getItem('fcm_token') ?? '{}');
  expect(stored.token).toBe(token);
  expect(Date.now() - Date.parse(stored.date)).toBeLessThan(5000);
});

it('answers an empty token and records nothing when the push service fails', async () => {
  // The login and the test above leave a record behind; unless it is removed first, the null check
  // below could not show that the failed fetch wrote nothing.
  zustandAuthStorage.removeItem('fcm_token');
  jest.spyOn(push, 'getPushToken').mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  expect(await getFirebaseToken()).toEqual({ token: '' });
  expect(zustandAuthStorage.getItem('fcm_token')).toBeNull();
});

it('posts a token the backend does not hold yet, after asking once', async () => {
  await updateFirebaseToken('fresh-device-token');
  expect(await checked()).toEqual(['fresh-device-token']);
  expect(await posted()).toEqual(['fresh-device-token']);
  expect(probe.crash).toEqual([]);
});

it('gives up after ten new tokens when the backend holds every one, reports it and posts the tenth', async () => {
  await allTokensHeld();
  const issuedBefore = probe.pushTokensIssued;
  await updateFirebaseToken('held-token');
  // Each of the ten tries asks about the current token, is told it is held, deletes it and fetches
  // another. The questions are thus for `held-token` and new tokens one to nine; the tenth new
  // token comes after the last question, so it is posted without having been asked about.
  expect(probe.pushTokensIssued - issuedBefore).toBe(10);
  const asked = await checked();
  expect(asked).toHaveLength(10);
  expect(asked[0]).toBe('held-token');
  const tenth = probe.pushToken as string;
  expect(asked).not.toContain(tenth);
  expect(await posted()).toEqual([tenth]);
  expect(JSON.parse(zustandAuthStorage.getItem('fcm_token') ?? '{}').token).toBe(tenth);
  expect(crashLines()).toEqual([
    'Maximum attempts reached on get new FCM token.',
    'recordError: Maximum attempts reached on get new FCM token.',
  ]);
  const attrs = probe.crash.filter((c) => c.type === 'attribute');
  expect(attrs).toContainEqual({ type: 'attribute', name: 'feature', value: 'FCM token' });
  // The token itself never goes to crash reporting in clear.
  expect(JSON.stringify(probe.crash)).not.toContain(tenth);
});

it('stops at a failed check, reports it and posts the current token', async () => {
  await failRoute({ method: 'POST', path: API_AUTH_CHECK_FCM_TOKEN, status: 500 });
  // A failed check ends the search as if a token had been found. That is why the token in hand is
  // still posted and no line about maximum attempts follows.
  await updateFirebaseToken('some-token');
  expect(await posted()).toEqual(['some-token']);
  expect(crashLines()).toEqual([
    'Get New FCM token. Request failed with status code 500',
    'recordError: Get New FCM token. Request failed with status code 500',
  ]);
});

it('never fails when the post is refused, and reports it', async () => {
  await failRoute({ method: 'POST', path: API_POST_DEVICE_TOKEN, status: 500 });
  await expect(updateFirebaseToken('token-one')).resolves.toBeUndefined();
  expect(crashLines()).toEqual([
    'Update FCM token. Request failed with status code 500',
    'recordError: Update FCM token. Request failed with status code 500',
  ]);
  // `token-one` has 9 characters. Only a token longer than 12 shows its last six, so here the mask
  // is dots alone.
  expect(probe.crash).toContainEqual({ type: 'attribute', name: 'fcm_token', value: '••••••' });
});
