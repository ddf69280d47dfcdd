/*
 * Runs the phone's key-value stores against in-memory fakes of MMKV and the secure store, to check
 * that older stores, under a passphrase or plain, move to the device key with their data kept. The
 * fakes keep their contents in two maps outside the module under test, so a fresh module instance
 * finds what the previous one wrote, as after a restart. Emptying the maps as well stands for a
 * new installation.
 */
import { openKeyValueStore } from './keyValue.native';

// The tests use the browser's stores; here they are the phone's own.
jest.unmock('./keyValue');

// The phone's own stores: MMKV files that open only under the key they were encrypted with, and
// the keystore-backed secure store, as far as this layer uses them.
type MockFile = { key: string | undefined; data: Map<string, string | boolean> };
const mockFiles = new Map<string, MockFile>();
const mockSecure = new Map<string, string>();

jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id, encryptionKey }: { id: string; encryptionKey?: string }) => {
    let file = mockFiles.get(id);
    // The first opener of an id fixes the file's key; a later opener with another key gets a
    // handle that reads undefined.
    if (!file) mockFiles.set(id, (file = { key: encryptionKey, data: new Map() }));
    const f = file;
    // Under another key the file reads as empty (MMKV cannot decrypt it).
    const readable = () => f.key === encryptionKey;
    return {
      set: (k: string, v: string | boolean) => f.data.set(k, v),
      getString: (k: string) => (readable() ? (f.data.get(k) as string | undefined) : undefined),
      getBoolean: (k: string) => (readable() ? (f.data.get(k) as boolean | undefined) : undefined),
      remove: (k: string) => f.data.delete(k),
      clearAll: () => f.data.clear(),
      encrypt: (key: string, type: string) => {
        if (!readable() || type !== 'AES-256' || key.length !== 32) throw new Error('cannot encrypt');
        f.key = key;
        // The handle that encrypts must go on reading: `openSealed` returns this same one, and
        // under its old key `readable()` would now be false.
        encryptionKey = key;
      },
    };
  },
}));
jest.mock('expo-secure-store', () => ({
  getItem: (k: string) => mockSecure.get(k) ?? null,
  setItem: (k: string, v: string) => void mockSecure.set(k, v),
}));
jest.mock('expo-modules-core', () => ({ uuid: { v4: () => jest.requireActual('node:crypto').randomUUID() } }));

const LEGACY = 'sandbox-auth-store-key-30chars';

/**
 * The new instance starts without the cached `storesKey`, `keyed` and `instances`, so it has to
 * read the key and the stores again.
 */
function restart(): typeof import('./keyValue.native') {
  let mod: typeof import('./keyValue.native') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is a restart
    mod = require('./keyValue.native');
  });
  return mod as typeof import('./keyValue.native');
}

// The module imported at the top keeps its cached key and instances between tests, so each test
// opens a different id through it.
beforeEach(() => {
  mockFiles.clear();
  mockSecure.clear();
});

it('opens a store an earlier build encrypted under its passphrase, and encrypts it again under a random key kept in the secure store', () => {
  mockFiles.set('user-auth', { key: LEGACY, data: new Map([['bearer_token', 'token abc:def']]) });
  expect(openKeyValueStore('user-auth', { legacyKey: LEGACY }).getString('bearer_token')).toBe('token abc:def');
  const [key] = [...mockSecure.values()];
  expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
  expect(mockFiles.get('user-auth')?.key).toBe(key);

  // The id is now marked in the keyed stores, so this opening takes the device key and leaves
  // `legacyKey` unused; under the passphrase the token would read undefined.
  const again = restart().openKeyValueStore('user-auth', { legacyKey: LEGACY });
  expect(again.getString('bearer_token')).toBe('token abc:def');
  expect(mockFiles.get('user-auth')?.key).toBe(key);
});

it('encrypts a store kept plain before, its data kept, and makes a different key on another installation', () => {
  mockFiles.set('user-learn', { key: undefined, data: new Map([['user-learn-state', '{"a":1}']]) });
  expect(openKeyValueStore('user-learn', {}).getString('user-learn-state')).toBe('{"a":1}');
  const first = mockFiles.get('user-learn')?.key;
  expect(first).toHaveLength(32);

  // Clearing the maps is not enough for a different key: without the restart below, the cached
  // `storesKey` would be used again.
  mockFiles.clear();
  mockSecure.clear();
  restart().openKeyValueStore('user-learn', {}).set('x', 'y');
  expect(mockFiles.get('user-learn')?.key).not.toBe(first);
});
