/*
 * Checks that a missing or zero page length becomes 20.
 */
import { pageLength } from './query';

it.each([
  [undefined, 20],
  [0, 20],
  [5, 5],
  [100, 100],
])('asks a page length of %s as %s', (asked, sent) => {
  expect(pageLength(asked)).toBe(sent);
});
