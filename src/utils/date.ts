import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

/** A date in a date-fns pattern, in Indonesian (each format names its locale; none is set app-wide). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: id });
}
