import { uuid } from 'expo-modules-core';
import { getItem, setItem } from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore, Sealing } from './keyValue';

export type { KeyValueStore, Sealing } from './keyValue';

// The sealed stores are MMKV files encrypted (AES-256) under one random key made at the first
// start of this installation and kept in the Android keystore (secure store), never in the app.

const KEY_ENTRY = 'tembrio.stores.key';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * 32 characters of 6 random bits each. The bits come from version-4 UUIDs, which the platform
 * draws from its secure random source; their fixed version and variant digits are left out.
 */
function randomKey(): string {
  let bits = '';
  while (bits.length < 32 * 6) {
    const hex = uuid.v4().replace(/-/g, '');
    const random = hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
    for (const digit of random) bits += parseInt(digit, 16).toString(2).padStart(4, '0');
  }
  let key = '';
  for (let i = 0; i < 32; i++) key += ALPHABET[parseInt(bits.slice(i * 6, i * 6 + 6), 2)];
  return key;
}

let storesKey: string | undefined;
function deviceKey(): string {
  if (storesKey) return storesKey;
  let key = getItem(KEY_ENTRY);
  if (!key) {
    key = randomKey();
    setItem(KEY_ENTRY, key);
  }
  storesKey = key;
  return key;
}

// Which sealed stores are under the device key already (plain: it holds no secret).
let keyed: MMKV | undefined;
const keyedStores = () => (keyed ??= createMMKV({ id: 'tembrio-keyed-stores' }));

/**
 * A sealed store under the device key. A store an earlier build sealed under its passphrase is
 * opened with it once and encrypted again under the device key, its data kept.
 */
function openSealed(id: string, { legacyKey }: Sealing): MMKV {
  const key = deviceKey();
  if (keyedStores().getBoolean(id)) return createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
  const earlier = legacyKey ? createMMKV({ id, encryptionKey: legacyKey, encryptionType: 'AES-256' }) : createMMKV({ id });
  earlier.encrypt(key, 'AES-256');
  keyedStores().set(id, true);
  return earlier;
}

// One MMKV instance per store id, so every opener of an id sees the same data at once.
const instances = new Map<string, MMKV>();

export function openKeyValueStore(id: string, sealing?: Sealing): KeyValueStore {
  let mmkv = instances.get(id);
  if (!mmkv) {
    mmkv = sealing ? openSealed(id, sealing) : createMMKV({ id });
    instances.set(id, mmkv);
  }
  const store = mmkv;
  return {
    set: (key, value) => store.set(key, value),
    getString: (key) => store.getString(key),
    remove: (key) => void store.remove(key),
    clearAll: () => store.clearAll(),
  };
}

/** On the phone the stores open as they are first used: nothing to wait for. */
export function openSealedStores(_stores: Record<string, Sealing>): Promise<void> {
  return Promise.resolve();
}

export function storesWritten(): Promise<void> {
  return Promise.resolve();
}

/** Runs `start` at once: nothing needs to open before the app's modules load. */
export function whenSealedStoresOpen(_stores: Record<string, Sealing>, start: () => void): void {
  start();
}
