import { createCipheriv, createDecipheriv, createHash, randomBytes, randomInt } from 'node:crypto';

// The backend hands the app two secrets in encrypted form (the bearer token and the top-up
// form): AES-128-ECB, PKCS#7 padding, Base64 text, keyed with the UTF-8 bytes of the shared key.

export function aesEncrypt(plaintext: string, key: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
}

export function aesDecrypt(base64: string, key: string): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

export function randomHex(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

/** A 4-digit one-time code, never equal to `previous`. */
export function newOtp(previous?: string): string {
  let code: string;
  do code = String(randomInt(0, 10000)).padStart(4, '0');
  while (code === previous);
  return code;
}

// The payment gateway signs a top-up with WORDS, computed by the backend from the order and a
// merchant secret the two share. This secret belongs to the stand-in merchant only.
const MERCHANT_SECRET = 'sandbox-merchant-secret';

export function gatewayWords(f: { AMOUNT: string; MALLID: string; TRANSIDMERCHANT: string }): string {
  return createHash('sha1').update(`${f.AMOUNT}${f.MALLID}${MERCHANT_SECRET}${f.TRANSIDMERCHANT}`).digest('hex');
}

/** "yyyyMMddHHmmss" in local time, the wallet's timestamp form. */
export function compactDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}`;
}

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
