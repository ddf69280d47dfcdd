// The fixed date texts that start-up code writes and reads, without the date library's formatter,
// its locale tables and its parser (which would ride in the web's first load). Each gives what date-fns' `format`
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

// A calendar date, then optionally a time ("T10:00", seconds and their fraction optional) and its
// zone ("Z", "+07", "+0700", "+07:00").
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The moment of an ISO date text as date-fns' parseISO reads it (local unless a zone is given), or null. */
function readIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, sec = 0] = m.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const days = new Date(y!, mo!, 0).getDate();
  if (mo! < 1 || mo! > 12 || d! < 1 || d! > days || h! > 24 || mi! > 59 || sec! > 59 || (h === 24 && (mi || sec || ms))) return null;
  if (!m[8] && !m[9]) {
    const date = new Date(y!, mo! - 1, d!, h, mi, sec, ms);
    date.setFullYear(y!);
    return date;
  }
  const offset = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  if (m[9] && Number(m[11] ?? 0) > 59) return null;
  const utc = new Date(Date.UTC(y!, mo! - 1, d!, h, mi, sec, ms));
  utc.setUTCFullYear(y!);
  return new Date(utc.getTime() - offset * 60000);
}

/** A server date text ("2024-03-15 10:00:00", an ISO text) shown as "dd MMMM yyyy"; "" when unreadable. */
export function formatServerDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = readIsoDate(text.split(' ')[0]);
  return date ? dayMonthYear(date) : '';
}
