/*
 * Exercises the app's stores down to the text they leave in localStorage. A sealed store answers
 * from memory at once and its sealed text lands later, so tests wait for `storesWritten` before
 * judging what was written. To show that a value really comes from the kept text and not from
 * memory, they read it again through `restart`, which loads the modules anew. The last group
 * plants values in the earlier sealed form and follows them through such restarts.
 */
import { sealedByPreviousBuild } from '../../jest/previousBuildSeal';
import { config } from '../api/config';
import { closeSealedStores, storesWritten } from '../platform/storage/keyValue';
import { loadStoreKey, openText, sealText } from '../platform/storage/storeKey';
import { createZustandStorage, openAppStore, zustandAuthStorage } from './storage';

const ls = () => (globalThis as unknown as { localStorage: Storage }).localStorage;

/** A new start over what the phone holds: the modules load afresh once the stores are open. */
async function restart<T>(load: () => Promise<T>): Promise<T> {
  // The wait must come before the close: closing starts a new generation, and writes queued under
  // the old one are dropped.
  await storesWritten();
  closeSealedStores();
  let loaded: T | undefined;
  await jest.isolateModulesAsync(async () => {
    // The isolated modules have their own empty memory and their own pending key. The stores must
    // be open before `load` runs, because sealed reads are synchronous and a module reading its
    // state while it loads would find nothing.
    await (await import('./storage')).openAppStores();
    loaded = await load();
  });
  return loaded as T;
}

describe('key-value stores', () => {
  it('answers null for a key never written, and shares data between openers of one id', () => {
    // Sealed stores of one id share the in-memory entries under the same prefix, so the other
    // opener sees the write without waiting for any sealing.
    const other = createZustandStorage({ id: 'user-auth', sealing: {} });
    expect(zustandAuthStorage.getItem('never-written')).toBeNull();
    zustandAuthStorage.setItem('loggedIn', 'true');
    expect(other.getItem('loggedIn')).toBe('true');
  });

  it('keeps sealed values unreadable in the backing storage, under a fresh IV each time, and reads them back after a restart', async () => {
    zustandAuthStorage.setItem('bearer_token', 'token abc:def');
    zustandAuthStorage.setItem('qen.token', 'token abc:def');
    await storesWritten();
    const raw = ls().getItem('tembrio:user-auth:bearer_token');
    expect(raw).not.toContain('abc:def');
    expect(raw).not.toBe(ls().getItem('tembrio:user-auth:qen.token'));
    const restarted = await restart(async () => (await import('./storage')).zustandAuthStorage);
    expect(restarted.getItem('bearer_token')).toBe('token abc:def');
  });

  it('clears one store without touching the others', () => {
    const register = openAppStore('user-register');
    const banners = openAppStore('banner-promo');
    register.setItem('user-register-state', '{"a":1}');
    banners.setItem('banner-popup-margin-state', '{"m":1}');
    banners.setItem('limit-toko-saya', '{"l":1}');
    zustandAuthStorage.setItem('loggedIn', 'true');
    // Clearing goes by the prefix `tembrio:user-auth:`, which no key of the other two stores
    // begins with.
    zustandAuthStorage.clear();
    expect(zustandAuthStorage.getItem('loggedIn')).toBeNull();
    expect(register.getItem('user-register-state')).toBe('{"a":1}');
    expect(banners.getItem('banner-popup-margin-state')).toBe('{"m":1}');
    expect(banners.getItem('limit-toko-saya')).toBe('{"l":1}');
  });

  it('leaves nothing of a removed or cleared value on the phone, even with its sealing still due', async () => {
    zustandAuthStorage.setItem('bearer_token', 'token abc:def');
    // The sealing of the line above has not run yet. When its turn comes, memory no longer holds
    // the value, so it writes nothing; the clear below relies on the same comparison.
    zustandAuthStorage.removeItem('bearer_token');
    zustandAuthStorage.setItem('loggedIn', 'true');
    zustandAuthStorage.clear();
    // Without this wait the null checks would pass merely because no sealing had finished yet.
    await storesWritten();
    expect(ls().getItem('tembrio:user-auth:bearer_token')).toBeNull();
    expect(ls().getItem('tembrio:user-auth:loggedIn')).toBeNull();
  });
});

it('reads back an empty value as empty, and an altered value as absent', async () => {
  const a = openAppStore('user-search');
  // Even an empty text is stored as an IV and a tag, and it opens to '' rather than undefined, so
  // the load keeps it as a value.
  a.setItem('empty', '');
  a.setItem('altered', 'kopi');
  expect(a.getItem('empty')).toBe('');
  await storesWritten();
  const raw = ls().getItem('tembrio:user-search:altered') as string;
  // The sealed bytes are 12 of IV, 4 of `kopi` and 16 of tag, so the last four Base64 characters
  // fall within the tag. Two possible endings make sure the text really changes. Opening then
  // fails and the load leaves the key out.
  ls().setItem('tembrio:user-search:altered', raw.slice(0, -4) + (raw.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
  const restarted = await restart(async () => (await import('./storage')).openAppStore('user-search'));
  expect(restarted.getItem('empty')).toBe('');
  expect(restarted.getItem('altered')).toBeNull();
});

it('keeps the store key in the browser, not exportable and not made from the bundled settings', async () => {
  const key = await loadStoreKey();
  expect(key.extractable).toBe(false);
  expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  // The key's bytes cannot be compared, so sameness is shown by use: each call makes a fresh key
  // but must return the kept one, or the second could not open what the first sealed.
  expect(await openText(await loadStoreKey(), await sealText(key, 'kopi'))).toBe('kopi');
});

describe('a login kept by an earlier build', () => {
  beforeEach(() => {
    ls().clear();
    // Drops sealings still due from earlier tests, which could otherwise land among the values
    // planted below.
    closeSealedStores();
  });

  it('is read once with its passphrase and sealed again under the store key, so the owner stays logged in', async () => {
    const state = { state: { isLoggedIn: true, userAppAccessStatus: 'FULL_ACCESS', profile: { id: 'owner-1', message: '' } }, version: 0 };
    // Planted straight into localStorage, since a store's own `setItem` would seal in the present
    // form. The register value further down has a different passphrase, so each store must be
    // opened with its own.
    ls().setItem('tembrio:user-auth:bearer_token', sealedByPreviousBuild('token abc:def', config.STORAGE_KEY_AUTH));
    ls().setItem('tembrio:user-auth:user-auth-state', sealedByPreviousBuild(JSON.stringify(state), config.STORAGE_KEY_AUTH));
    ls().setItem('tembrio:user-register:user-register-state', sealedByPreviousBuild('{"a":1}', config.STORAGE_KEY_REGISTER));

    const first = await restart(async () => ({ storage: await import('./storage'), auth: (await import('./useAuth')).useAuth }));
    expect(first.auth.getState()).toMatchObject({ isLoggedIn: true, userAppAccessStatus: 'FULL_ACCESS' });
    expect(first.storage.zustandAuthStorage.getItem('bearer_token')).toBe('token abc:def');
    expect(first.storage.openAppStore('user-register').getItem('user-register-state')).toBe('{"a":1}');
    await storesWritten();
    const raws = ['user-auth:bearer_token', 'user-auth:user-auth-state', 'user-register:user-register-state'].map((k) => ls().getItem(`tembrio:${k}`) as string);
    for (const raw of raws) {
      expect(raw).toMatch(/^g1:/);
      expect(raw).not.toContain('abc:def');
    }
    // The values now carry the `g1:` marker, so this start opens them with the store key and never
    // reaches the passphrase.
    const second = await restart(async () => (await import('./useAuth')).useAuth);
    expect(second.getState()).toMatchObject({ isLoggedIn: true, userAppAccessStatus: 'FULL_ACCESS' });
  });

  it('is left unread when it was sealed under another passphrase', async () => {
    // A wrong passphrase fails in decryption or, should that pass by chance, at the missing `v1:`
    // mark. Either way the load skips the value.
    ls().setItem('tembrio:user-auth:bearer_token', sealedByPreviousBuild('token abc:def', 'another-passphrase-of-30-chars'));
    const storage = await restart(async () => (await import('./storage')).zustandAuthStorage);
    expect(storage.getItem('bearer_token')).toBeNull();
  });
});
