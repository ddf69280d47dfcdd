import { isSealed, loadStoreKey, openText, sealText } from './storeKey';

/**
 * Browser key-value stores over localStorage (an in-memory Storage outside a browser, in tests).
 * A sealed store keeps each value AES-GCM-sealed under the browser's store key. Sealing is
 * asynchronous while the stores are read synchronously, so a sealed store reads from memory:
 * `openSealedStores` opens every sealed value once at start, and writes reach localStorage,
 * sealed, in the order they were made.
 */
export type KeyValueStore = {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): void;
  clearAll(): void;
};

/**
 * A sealed store, and the passphrase an earlier build sealed it with (read once, then sealed
 * anew); without one, earlier builds kept the store plain, and its plain values are sealed anew.
 */
export type Sealing = { legacyKey?: string };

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

const prefixOf = (id: string) => `tembrio:${id}:`;

function keysUnder(prefix: string): string[] {
  const store = backing();
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k?.startsWith(prefix)) keys.push(k);
  }
  return keys;
}

// The open values of the sealed stores, by their localStorage key.
const values = new Map<string, string>();
// What was written (or removed) since the start: the load leaves those as they are now.
const touched = new Set<string>();

let giveKey: (key: CryptoKey) => void = () => {};
let storeKey: Promise<CryptoKey>;
// Writes run one after the other once the key is there; one that fails does not stop the rest.
let writes: Promise<unknown>;
let opening: Promise<void> | undefined;
let generation = 0;

function begin(): void {
  generation += 1;
  storeKey = new Promise<CryptoKey>((resolve) => {
    giveKey = resolve;
  });
  writes = Promise.resolve();
  opening = undefined;
  values.clear();
  touched.clear();
}
begin();

/**
 * Forgets the key and the open values, as when the page ends: a new start opens them again from
 * what localStorage and IndexedDB hold. Writes still due are dropped, as they would be.
 */
export function closeSealedStores(): void {
  begin();
}

function write(step: (key: CryptoKey) => Promise<void> | void): void {
  const startedIn = generation;
  const key = storeKey;
  writes = writes
    .then(() => key)
    .then((k) => (startedIn === generation ? step(k) : undefined))
    .catch(() => undefined);
}

function sealInto(full: string, value: string): void {
  write(async (key) => {
    const sealed = await sealText(key, value);
    // A later write of the same key has its own turn; this one is only still due if nothing came since.
    if (values.get(full) === value) backing().setItem(full, sealed);
  });
}

/**
 * Gets the store key (made at the first start) and opens every sealed value of the given stores;
 * a value sealed by an earlier build is opened with its store's passphrase and sealed again under
 * the key. Runs once; later calls share the first.
 */
export function openSealedStores(stores: Record<string, Sealing>): Promise<void> {
  opening ??= (async () => {
    const key = await loadStoreKey();
    giveKey(key);
    for (const id of Object.keys(stores)) {
      for (const full of keysUnder(prefixOf(id))) {
        const raw = backing().getItem(full);
        // Still due: not written, removed or cleared while it was being opened.
        const due = () => !touched.has(full) && backing().getItem(full) === raw;
        if (raw === null || !due()) continue;
        if (isSealed(raw)) {
          const text = await openText(key, raw);
          if (text !== undefined && due()) values.set(full, text);
          continue;
        }
        const { legacyKey } = stores[id];
        let text: string | undefined = raw;
        if (legacyKey) {
          const { isLegacySealed, openLegacySealed } = await import('./legacySeal');
          text = isLegacySealed(raw) ? await openLegacySealed(raw, legacyKey) : undefined;
        }
        if (text === undefined || !due()) continue;
        values.set(full, text);
        sealInto(full, text);
      }
    }
  })();
  return opening;
}

/** Resolves once every write made so far has reached localStorage. */
export function storesWritten(): Promise<void> {
  return writes.then(() => undefined);
}

export function openKeyValueStore(id: string, sealing?: Sealing): KeyValueStore {
  const prefix = prefixOf(id);
  if (!sealing) {
    return {
      set: (key, value) => backing().setItem(prefix + key, value),
      getString: (key) => backing().getItem(prefix + key) ?? undefined,
      remove: (key) => backing().removeItem(prefix + key),
      clearAll: () => keysUnder(prefix).forEach((k) => backing().removeItem(k)),
    };
  }
  return {
    set: (key, value) => {
      const full = prefix + key;
      touched.add(full);
      values.set(full, value);
      sealInto(full, value);
    },
    getString: (key) => values.get(prefix + key),
    remove: (key) => {
      const full = prefix + key;
      touched.add(full);
      values.delete(full);
      // At once: a sealing still due for this key finds it gone and writes nothing.
      backing().removeItem(full);
    },
    clearAll: () => {
      [...values.keys()].filter((k) => k.startsWith(prefix)).forEach((k) => {
        touched.add(k);
        values.delete(k);
      });
      keysUnder(prefix).forEach((k) => {
        touched.add(k);
        backing().removeItem(k);
      });
    },
  };
}

/**
 * Runs `start` once the sealed stores are open (the stores of the app's modules read them as
 * those modules load); should they fail to open, it runs anyway, with what opened.
 */
export function whenSealedStoresOpen(stores: Record<string, Sealing>, start: () => void): void {
  openSealedStores(stores).then(start, start);
}
