import type { CategoryHomeReply } from '../categories/types';

// The home's category tiles, made from the backend's home categories.

export const MAX_HOME_CATEGORIES = 7;
export const PHONE_CREDIT_IDS = ['paket data', 'paket-data'];
export const PHONE_CREDIT_TITLE = 'Paket data & pulsa';
export const GROCERIES_ID = 'groceries';

export type CategoryTile = { id: string; title: string; highlighted: boolean; icon: string };

/** The first seven home categories as tiles; the phone-credit category always reads the same. */
export function toCategoryTiles(reply: CategoryHomeReply): CategoryTile[] {
  const items = reply.message.items ?? [];
  return items.slice(0, MAX_HOME_CATEGORIES).map((c) => ({
    id: c.category_id,
    title: PHONE_CREDIT_IDS.includes(c.category_id) ? PHONE_CREDIT_TITLE : c.category_name,
    highlighted: c.category_id === GROCERIES_ID,
    icon: c.category_icon ?? '',
  }));
}

/** The current month as the grading figures ask for it ("yyyy-MM"). */
export function monthKey(date = new Date()): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
