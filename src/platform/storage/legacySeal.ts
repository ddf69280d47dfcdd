import { md5 } from '@noble/hashes/legacy';

import { fromBase64, utf8Text } from '../../utils/crypto';

// Earlier builds sealed each value under a passphrase in the OpenSSL text form: "Salted__", an
// 8-byte salt, then AES-256-CBC under a key and IV made from one MD5 round over passphrase and
// salt. This only reads such values once, so they can be sealed again under the device's key;
// it is loaded only when a stored value still has that form.

const SALTED = 'Salted__';
// A marker inside the sealed text tells a right passphrase (and an empty value) from a wrong one.
const MARK = 'v1:';

function keyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array<ArrayBuffer>; iv: Uint8Array<ArrayBuffer> } {
  const out = new Uint8Array(48);
  let filled = 0;
  let block: Uint8Array = new Uint8Array(0);
  while (filled < out.length) {
    const input = new Uint8Array(block.length + passphrase.length + salt.length);
    input.set(block);
    input.set(passphrase, block.length);
    input.set(salt, block.length + passphrase.length);
    block = md5(input);
    out.set(block.subarray(0, out.length - filled), filled);
    filled += block.length;
  }
  return { key: out.subarray(0, 32), iv: out.subarray(32) };
}

/** Whether a stored value has the earlier builds' sealed form. */
export function isLegacySealed(raw: string): boolean {
  return raw.startsWith('U2FsdGVkX1');
}

/** Opens a value sealed by an earlier build; undefined when the passphrase or the value is wrong. */
export async function openLegacySealed(raw: string, passphrase: string): Promise<string | undefined> {
  try {
    const bytes = fromBase64(raw);
    if (String.fromCharCode(...bytes.subarray(0, 8)) !== SALTED) return undefined;
    const { key, iv } = keyAndIv(new TextEncoder().encode(passphrase), bytes.subarray(8, 16));
    const cryptoKey = await crypto.subtle.importKey('raw', key, 'AES-CBC', false, ['decrypt']);
    const plain = utf8Text(new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, cryptoKey, bytes.subarray(16))));
    return plain.startsWith(MARK) ? plain.slice(MARK.length) : undefined;
  } catch {
    return undefined;
  }
}
