/*
 * Pins the text formatBytes returns for a table of sizes and decimals, from unusable input to
 * sizes past the largest unit.
 */
import { formatBytes } from './formatBytes';

// 1234567 / 1024² is about 1.1774: two decimals give 1.18, three 1.177, none 1.
it.each([
  [0, undefined, '0 Bytes'],
  ['abc', undefined, '0 Bytes'],
  [undefined, undefined, '0 Bytes'],
  [NaN, undefined, '0 Bytes'],
  [1023, undefined, '1023 Bytes'],
  [1024, undefined, '1 KB'],
  [1536, undefined, '1.5 KB'],
  ['1536', undefined, '1.5 KB'],
  [3 * 1024 ** 3, undefined, '3 GB'],
  [1234567, undefined, '1.18 MB'],
  [1234567, 3, '1.177 MB'],
  [1536, -2, '2 KB'],
  [1234567, 0, '1 MB'],
  [0.5, undefined, '0.5 Bytes'],
  [-1536, undefined, '-1.5 KB'],
  [1024 ** 9, undefined, '1024 YB'],
])('formatBytes(%p, %p) is %p', (bytes, decimals, text) => {
  expect(formatBytes(bytes, decimals)).toBe(text);
});
