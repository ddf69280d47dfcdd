/*
 * Checks each text form of backendTime, building the moments from local date parts so that input
 * and expected text share the machine's time zone; one row passes epoch milliseconds.
 */
import { backendTime } from './frappe';

// The backend's time texts, in the server's local time.

it.each([
  ['fraction', new Date(2026, 11, 30, 9, 5, 7, 123), '2026-12-30 09:05:07.123000'],
  ['fraction', new Date(2026, 0, 2, 23, 0, 0, 4).getTime(), '2026-01-02 23:00:00.004000'],
  ['zeros', new Date(2026, 11, 30, 9, 5, 7, 123), '2026-12-30 09:05:07.000000'],
  ['seconds', new Date(2026, 11, 30, 9, 5, 7, 123), '2026-12-30 09:05:07'],
  ['day', new Date(2026, 11, 30, 0, 0, 0, 0), '2026-12-30'],
] as const)('writes a moment with %s', (text, at, expected) => {
  expect(backendTime(at, text)).toBe(expected);
});
