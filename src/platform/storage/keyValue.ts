import { openWithPassphrase, sealWithPassphrase } from '../../utils/crypto';

/**
 * Browser key-value stores. MMKV cannot encrypt on the web, so each value of an encrypted
 * store is AES-encrypted here before it reaches localStorage. Outside a browser (tests) the
 * same code runs over an in-memory Storage.
 */
export type KeyValueStore = {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): void;
  clearAll(): void;
};

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    key: (i) => Array.from(map.keys())[i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

let fallback: Storage | undefined;
function backing(): Storage {
  const g = globalThis as { localStorage?: Storage };
  if (g.localStorage) return g.localStorage;
  fallback ??= memoryStorage();
  return fallback;
}

export function openKeyValueStore(id: string, encryptionKey?: string): KeyValueStore {
  const prefix = `tembrio:${id}:`;
  const seal = (v: string) => (encryptionKey ? sealWithPassphrase(v, encryptionKey) : v);
  const open = (v: string) => (encryptionKey ? openWithPassphrase(v, encryptionKey) : v);
  return {
    set: (key, value) => backing().setItem(prefix + key, seal(value)),
    getString: (key) => {
      const raw = backing().getItem(prefix + key);
      return raw === null ? undefined : open(raw);
    },
    remove: (key) => backing().removeItem(prefix + key),
    clearAll: () => {
      const store = backing();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const k = store.key(i);
        if (k?.startsWith(prefix)) keys.push(k);
      }
      keys.forEach((k) => store.removeItem(k));
    },
  };
}
