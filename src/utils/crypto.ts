import { ecb } from '@noble/ciphers/aes';

/** The bytes of a Base64 text. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The Base64 text of some bytes. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/** The UTF-8 text of some bytes; throws when they are no valid UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Decrypts a Base64 text sealed with AES-128 in ECB mode (PKCS#7 padding) under the UTF-8 bytes
 * of `key`. Throws when the padding is wrong or the plaintext is no valid UTF-8 text.
 */
export function decryptAesEcb(base64: string, key: string): string {
  return utf8Text(ecb(new TextEncoder().encode(key)).decrypt(fromBase64(base64)));
}
