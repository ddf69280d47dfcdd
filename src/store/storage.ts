import { createJSONStorage } from 'zustand/middleware';

import { config, type Settings } from '../api/config';
import { openKeyValueStore, openSealedStores, whenSealedStoresOpen, type Sealing } from '../platform/storage/keyValue';

export type ZustandStorage = {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clear(): void;
};

/** Opens the key-value store `id`, sealed under the device's key when `sealing` is given. */
export function createZustandStorage({ id, sealing }: { id: string; sealing?: Sealing }): ZustandStorage {
  const store = openKeyValueStore(id, sealing);
  return {
    setItem: (key, value) => store.set(key, value),
    getItem: (key) => store.getString(key) ?? null,
    removeItem: (key) => store.remove(key),
    clear: () => store.clearAll(),
  };
}

// A store sealed since this build; earlier builds kept it plain.
const SEALED_NOW = 'sealed-now';

/**
 * Every key-value store of the app: a sealed one with the setting that holds the passphrase an
 * earlier build sealed it with (only read to seal its data again under the device's key) or
 * SEALED_NOW, or none for a plain one.
 */
const STORES = {
  'user-auth': 'STORAGE_KEY_AUTH',
  'user-profile-image': 'STORAGE_KEY_AUTH',
  'user-search': 'STORAGE_KEY_AUTH',
  'user-register': 'STORAGE_KEY_REGISTER',
  'user-registerv3': 'STORAGE_KEY_REGISTERV3',
  'user-tutorial': 'STORAGE_KEY_REGISTERV3',
  'user-learn': SEALED_NOW,
  'forgot-password': undefined,
  'user-margin': undefined,
  'banner-promo': undefined,
  'app-installed': undefined,
} as const satisfies Record<string, keyof Settings | typeof SEALED_NOW | undefined>;

export type StoreId = keyof typeof STORES;

function sealingOf(id: StoreId): Sealing | undefined {
  const keySetting: keyof Settings | typeof SEALED_NOW | undefined = STORES[id];
  if (keySetting === SEALED_NOW) return {};
  return keySetting ? { legacyKey: String(config[keySetting]) } : undefined;
}

const sealedStores = (): Record<string, Sealing> =>
  Object.fromEntries(Object.keys(STORES).flatMap((id) => {
    const sealing = sealingOf(id as StoreId);
    return sealing ? [[id, sealing]] : [];
  }));

export function openAppStore(id: StoreId): ZustandStorage {
  return createZustandStorage({ id, sealing: sealingOf(id) });
}

/** Opens the app's sealed stores (in a browser, their values are opened once at start). */
export function openAppStores(): Promise<void> {
  return openSealedStores(sealedStores());
}

/** Runs `start` once the app's sealed stores are open. */
export function whenAppStoresOpen(start: () => void): void {
  whenSealedStoresOpen(sealedStores(), start);
}

/** JSON persistence of a zustand store through one of the app's key-value stores. */
export function persistIn(id: StoreId) {
  const storage = openAppStore(id);
  return createJSONStorage(() => storage);
}

export const zustandAuthStorage = openAppStore('user-auth');
