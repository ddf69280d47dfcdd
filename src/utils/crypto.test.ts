/*
 * Seals texts with the sandbox's aesEncrypt and opens them with decryptAesEcb, so both must agree
 * on key and encoding.
 */
import { aesEncrypt } from '../../sandbox/crypto';
import { decryptAesEcb } from './crypto';

const KEY = 'SandboxKey16Char';
const seal = (text: string) => aesEncrypt(text, KEY);

describe('decryptAesEcb', () => {
  it.each(['token abc:def', '{"payload":{"AMOUNT":"10000.00"}}', 'ü ñ ✓'])('opens %s', (text) => {
    expect(decryptAesEcb(seal(text), KEY)).toBe(text);
  });

  it('fails on a text sealed under another key', () => {
    const other = aesEncrypt('token abc:def', 'AnotherKey16Char');
    // A wrong key can by chance still give valid padding around nothing, so an empty text counts
    // as failure too.
    expect(() => {
      const text = decryptAesEcb(other, KEY);
      if (text === '') throw new Error('empty');
    }).toThrow();
  });
});
