import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValue';

export type { KeyValueStore } from './keyValue';

// One MMKV instance per store id, so every opener of an id sees the same data at once.
const instances = new Map<string, MMKV>();

export function openKeyValueStore(id: string, encryptionKey?: string): KeyValueStore {
  let mmkv = instances.get(id);
  if (!mmkv) {
    mmkv = encryptionKey
      ? createMMKV({ id, encryptionKey, encryptionType: 'AES-256' })
      : createMMKV({ id });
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
