import CryptoJS from 'crypto-js';

import { decryptAesEcb } from './crypto';

const KEY = 'SandboxKey16Char';
const seal = (text: string) =>
  CryptoJS.AES.encrypt(text, CryptoJS.enc.Utf8.parse(KEY), { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 }).toString();

describe('decryptAesEcb', () => {
  it.each(['token abc:def', '{"payload":{"AMOUNT":"10000.00"}}', 'ü ñ ✓'])('opens %s', (text) => {
    expect(decryptAesEcb(seal(text), KEY)).toBe(text);
  });

  it('fails on a text sealed under another key', () => {
    const other = CryptoJS.AES.encrypt('token abc:def', CryptoJS.enc.Utf8.parse('AnotherKey16Char'), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    }).toString();
    expect(() => {
      const text = decryptAesEcb(other, KEY);
      if (text === '') throw new Error('empty');
    }).toThrow();
  });
});
