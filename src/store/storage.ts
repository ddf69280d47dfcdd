import { createJSONStorage } from 'zustand/middleware';

import { config, type Settings } from '../api/config';
import { openKeyValueStore } from '../platform/storage/keyValue';

export type ZustandStorage = {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clear(): void;
};

/** Opens the key-value store `id`, encrypted when a key is given. */
export function createZustandStorage({ id, encryptionKey }: { id: string; encryptionKey?: string }): ZustandStorage {
  const store = openKeyValueStore(id, encryptionKey);
  return {
    setItem: (key, value) => store.set(key, value),
    getItem: (key) => store.getString(key) ?? null,
    removeItem: (key) => store.remove(key),
    clear: () => store.clearAll(),
  };
}

/** Every key-value store of the app, with the setting that holds its encryption key (none: plain). */
const STORES = {
  'user-auth': 'STORAGE_KEY_AUTH',
  'user-profile-image': 'STORAGE_KEY_AUTH',
  'user-search': 'STORAGE_KEY_AUTH',
  'user-register': 'STORAGE_KEY_REGISTER',
  'user-registerv3': 'STORAGE_KEY_REGISTERV3',
  'user-tutorial': 'STORAGE_KEY_REGISTERV3',
  'user-learn': undefined,
  'forgot-password': undefined,
  'user-margin': undefined,
  'banner-promo': undefined,
  'app-installed': undefined,
} as const satisfies Record<string, keyof Settings | undefined>;

export type StoreId = keyof typeof STORES;

export function openAppStore(id: StoreId): ZustandStorage {
  const keySetting = STORES[id];
  return createZustandStorage({ id, encryptionKey: keySetting ? config[keySetting] : undefined });
}

/** JSON persistence of a zustand store through one of the app's key-value stores. */
export function persistIn(id: StoreId) {
  const storage = openAppStore(id);
  return createJSONStorage(() => storage);
}

export const zustandAuthStorage = openAppStore('user-auth');
