import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { id } from 'date-fns/locale/id';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

// The wallet history's period: the dates the owner picks (as texts with Indonesian month names),
// the window sent for them, and the rules of the filter.

export const DATE_TEXT_FORMAT = 'dd MMMM yyyy';
/** The longest period, in days, counting both ends. */
export const PERIOD_DAYS = 7;

export const START_AFTER_END_TEXT = 'Tanggal Awal lebih besar dari Tanggal Akhir';
export const PERIOD_TOO_LONG_TEXT = 'Periode riwayat transaksi hanya dapat dipilih 7 hari';

export type HistoryWindow = { start_datetime: string; end_datetime: string };

/** A date text read back as the start of its day; undefined when empty or unreadable. */
export function readDateText(text: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, DATE_TEXT_FORMAT, new Date(), { locale: id });
  return isValid(date) ? date : undefined;
}

/** A local time written "yyyyMMddHHmmss". */
export const compactLocal = (date: Date) => format(date, 'yyyyMMddHHmmss');

/** No dates chosen: from 00:00:00 six days before today up to now. */
export function defaultWindow(now: Date): HistoryWindow {
  return { start_datetime: compactLocal(startOfDay(addDays(now, -(PERIOD_DAYS - 1)))), end_datetime: compactLocal(now) };
}

/** Both dates chosen: the start date from 00:00:00 to the end date at 23:59:59; undefined when one cannot be read. */
export function chosenWindow(startText: string, endText: string): HistoryWindow | undefined {
  const start = readDateText(startText);
  const end = readDateText(endText);
  if (!start || !end) return undefined;
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59);
  return { start_datetime: compactLocal(startOfDay(start)), end_datetime: compactLocal(last) };
}

/** Why a chosen period is refused, or undefined when it may be loaded. */
export function periodProblem(startText: string, endText: string): string | undefined {
  const start = readDateText(startText);
  const end = readDateText(endText);
  if (!start || !end) return undefined;
  const days = differenceInCalendarDays(end, start);
  if (days < 0) return START_AFTER_END_TEXT;
  if (days > PERIOD_DAYS - 1) return PERIOD_TOO_LONG_TEXT;
  return undefined;
}

/** The filter may be saved once both dates are there and the start is not after the end. */
export function canSavePeriod(startText: string, endText: string): boolean {
  const start = readDateText(startText);
  const end = readDateText(endText);
  return !!start && !!end && differenceInCalendarDays(end, start) >= 0;
}

const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

/**
 * The days each picker offers. The start: up to the chosen end (else today), and from six days
 * before it. The end: from the chosen start, up to six days after it but never after today.
 */
export function pickerBounds(startText: string, endText: string, today: Date) {
  const start = readDateText(startText);
  const end = readDateText(endText);
  return {
    start: { maximumDate: end ?? today, minimumDate: end ? addDays(end, -(PERIOD_DAYS - 1)) : undefined },
    end: { minimumDate: start, maximumDate: start ? earlier(addDays(start, PERIOD_DAYS - 1), today) : today },
  };
}
