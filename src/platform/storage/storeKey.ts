import { fromBase64, toBase64, utf8Text } from '../../utils/crypto';

// The browser's key of the sealed stores: a random AES-GCM key made once, kept in IndexedDB as a
// key that cannot be exported, so no script can read it out, only use it here.

const DB = 'tembrio-keys';
const TABLE = 'keys';
const ENTRY = 'stores';
// The form of a value sealed under this key: the marker, then Base64 of IV and ciphertext.
const SEALED = 'g1:';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(TABLE);
  return request(req);
}

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * The kept key, made and kept at the first call. Two tabs starting at once agree on one key: the
 * look-up and the keeping run in one transaction. Without IndexedDB the key lives for this page only.
 */
export async function loadStoreKey(): Promise<CryptoKey> {
  const made = await newKey();
  if (typeof indexedDB === 'undefined') return made;
  try {
    const db = await openDb();
    try {
      const table = db.transaction(TABLE, 'readwrite').objectStore(TABLE);
      const kept = (await request(table.get(ENTRY))) as CryptoKey | undefined;
      if (kept) return kept;
      await request(table.add(made, ENTRY));
      return made;
    } finally {
      db.close();
    }
  } catch {
    return made;
  }
}

/** Seals a text under the key, with a fresh IV each time. */
export async function sealText(key: CryptoKey, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)));
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return SEALED + toBase64(out);
}

export function isSealed(raw: string): boolean {
  return raw.startsWith(SEALED);
}

/** Opens a text sealed by `sealText`; undefined when it was sealed under another key or altered. */
export async function openText(key: CryptoKey, raw: string): Promise<string | undefined> {
  try {
    const bytes = fromBase64(raw.slice(SEALED.length));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, key, bytes.subarray(12));
    return utf8Text(new Uint8Array(plain));
  } catch {
    return undefined;
  }
}
