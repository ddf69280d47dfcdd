import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';

/** A date in a date-fns pattern, in Indonesian (each format names its locale; none is set app-wide). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: id });
}

/** A server date text ("2024-03-15 10:00:00", an ISO text) shown as "dd MMMM yyyy"; "" when unreadable. */
export function formatServerDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parseISO(text.split(' ')[0]);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd MMMM yyyy');
}
