// Only the AES parts of crypto-js, so the rest of the library stays out of the bundle.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';

/**
 * Decrypts a Base64 text sealed with AES-128 in ECB mode (PKCS#7 padding) under the UTF-8 bytes
 * of `key`. Throws when the plaintext is no valid UTF-8 text.
 */
export function decryptAesEcb(base64: string, key: string): string {
  const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(base64) }), Utf8.parse(key), {
    mode: ECB,
    padding: Pkcs7,
  });
  return plain.toString(Utf8);
}

// A marker inside the sealed text tells a right key (and an empty value) from a wrong one.
const MARK = 'v1:';

/** Seals a text with AES under a passphrase (random salt), in the OpenSSL-compatible text form. */
export function sealWithPassphrase(text: string, passphrase: string): string {
  return AES.encrypt(MARK + text, passphrase).toString();
}

/** Opens a text sealed by `sealWithPassphrase`; undefined when the key or the text is wrong. */
export function openWithPassphrase(sealed: string, passphrase: string): string | undefined {
  try {
    const text = AES.decrypt(sealed, passphrase).toString(Utf8);
    return text.startsWith(MARK) ? text.slice(MARK.length) : undefined;
  } catch {
    return undefined;
  }
}
