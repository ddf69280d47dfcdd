/*
 * Checks that a picture's first bytes decide its media type, ahead of whatever type was declared
 * for it.
 */
import { pictureType } from './share.types';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

// The bytes 1, 2, 3 read "AQID" in Base64 and match no signature, so only those two rows reach the
// declared type or the JPEG fallback.
it.each([
  ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0, 0, 0]), undefined, 'image/jpeg'],
  ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/jpeg', 'image/png'],
  ['a GIF', b64([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), undefined, 'image/gif'],
  ['a WebP', b64([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]), undefined, 'image/webp'],
  ['unknown bytes with a declared picture type', b64([1, 2, 3]), 'image/avif; charset=binary', 'image/avif'],
  ['unknown bytes declared as no picture', b64([1, 2, 3]), 'text/html', 'image/jpeg'],
])('%s is declared by what it is', (_case, base64, declared, expected) => {
  expect(pictureType(base64, declared)).toBe(expected);
});
