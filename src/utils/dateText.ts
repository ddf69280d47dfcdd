import { parseISO } from 'date-fns/parseISO';

// The fixed date texts that start-up code writes, without the date library's formatter and its
// locale tables (which would ride in the web's first load). Each gives what date-fns' `format`
// gives for its pattern in Indonesian (dateText.test.ts holds them side by side); other patterns
// go through formatDate in ./date.

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];

const two = (n: number) => String(n).padStart(2, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');
const time = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** "05 Maret 2024" (the pattern "dd MMMM yyyy"). */
export function dayMonthYear(date: Date): string {
  checked(date);
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${year(date)}`;
}

/** "05 Mar 2024 07:08" (the pattern "dd MMM yyyy HH:mm"). */
export function dayShortMonthYearTime(date: Date): string {
  checked(date);
  return `${two(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${year(date)} ${time(date)}`;
}

/** "2024-03-05 07:08:09", the servers' own form (the pattern "yyyy-MM-dd HH:mm:ss"). */
export function serverDateTime(date: Date): string {
  checked(date);
  return `${year(date)}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${time(date)}:${two(date.getSeconds())}`;
}

/** A server date text ("2024-03-15 10:00:00", an ISO text) shown as "dd MMMM yyyy"; "" when unreadable. */
export function formatServerDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parseISO(text.split(' ')[0]);
  return Number.isNaN(date.getTime()) ? '' : dayMonthYear(date);
}
