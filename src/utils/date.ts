import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

/** Makes Indonesian the default locale of every date format of the app. */
export function setIndonesianDateLocale() {
  setDefaultOptions({ locale: id });
}

export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: id });
}

/** A server date text ("2024-03-15 10:00:00", an ISO text) shown as "dd MMMM yyyy"; "" when unreadable. */
export function formatServerDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parseISO(text.split(' ')[0]);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd MMMM yyyy');
}
