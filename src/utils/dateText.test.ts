/*
 * Checks the hand-written Indonesian date texts against date-fns, which computes the expected
 * value while the test runs. The writers are compared over a set of dates, and the server date
 * reader over fixed answers and then over ISO texts judged by parseISO.
 */
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';

import { dayMonthYear, dayShortMonthYearTime, formatServerDate, serverDateTime } from './dateText';

// Every month, single- and double-digit days and hours, midnight and the last second of a year.
const DATES = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, 5 + month * 2, month * 2, month * 5, month)),
  new Date(2025, 0, 1, 0, 0, 0),
  new Date(2023, 11, 31, 23, 59, 59),
];

it.each([
  ['dd MMMM yyyy', dayMonthYear],
  ['dd MMM yyyy HH:mm', dayShortMonthYearTime],
  ['yyyy-MM-dd HH:mm:ss', serverDateTime],
])('writes %s as date-fns does in Indonesian', (pattern, write) => {
  for (const date of DATES) expect(write(date)).toBe(format(date, pattern, { locale: id }));
  // An invalid date has to throw as date-fns does, not print "NaN".
  expect(() => write(new Date(NaN))).toThrow(RangeError);
});

it.each([
  ['2024-08-15 10:00:00', '15 Agustus 2024'],
  ['2024-03-05', '05 Maret 2024'],
  ['2024-12-31T23:30:00', '31 Desember 2024'],
  ['kemarin', ''],
  ['', ''],
  [undefined, ''],
])('shows the server date %p as %p', (text, shown) => {
  expect(formatServerDate(text)).toBe(shown);
});

// No row says whether its text is valid: parseISO decides, and an invalid date must show as "".
// Texts with a zone may fall on another day locally, but both sides then shift alike.
it.each([
  '2024-02-29',
  '2023-02-29',
  '2024-04-31',
  '2024-13-01',
  '2024-00-10',
  '0099-03-01',
  '2024-12-31T23:30:00Z',
  '2024-12-31T20:00:00-05:00',
  '2024-01-01T01:00:00+0700',
  '2024-01-01T00:30+07',
  '2024-06-15T10:00:00.123456Z',
  '2024-06-15T24:00:00',
  '2024-06-15T24:00:01',
  '2024-06-15T25:00:00',
  '2024-06-15T10:60:00',
  '2024-06-15T10:00:00+25:00',
  '2024-06-15T10:00:00+07:60',
])('reads the ISO text %p as date-fns parseISO does', (text) => {
  const date = parseISO(text);
  expect(formatServerDate(text)).toBe(Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMMM yyyy', { locale: id }));
});
