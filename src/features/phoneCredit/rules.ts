import type { ContactRecord } from '../../platform/contacts/contacts';
import { specialPeriodHolds } from '../catalogue/productCard';
import type { CatalogueVirtualItem, ContactSection, ProductVirtual, ProviderEntry } from './types';

// The rules of the phone-credit screens that are not drawing: the number field's clean-up, the
// operator by prefix, the number a purchase may go to, the product records and the card texts,
// the contact sections and their search, and the initials of a contact without a picture.

/** The most characters the number field takes as typed or pasted. */
export const MAX_TYPED = 14;

/** Digits only; a leading "62" (from "62…" or "+62…") becomes "0". */
export function normaliseNumber(text: string): string {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
}

/** What the field keeps of a typed or pasted text: its first 14 characters, normalised. */
export const cleanTyped = (text: string) => normaliseNumber(String(text ?? '').slice(0, MAX_TYPED));

/** The first provider entry whose prefix is the number's first four characters (all of a shorter number). */
export function operatorOf(providers: readonly ProviderEntry[], number: string): ProviderEntry | undefined {
  const prefix = number.slice(0, 4);
  if (prefix === '') return undefined;
  return providers.find((p) => p.prefix === prefix);
}

/** A mobile number that may be bought for: 0 or 62, then 8 and at least 8 more digits. */
export const isBuyableNumber = (number: string) => /^(0|62)8\d{8,}$/.test(number);

/** A catalogue item as a product record: its special price only while its period holds, else 0. */
export function toProductVirtual(item: CatalogueVirtualItem, now = Date.now()): ProductVirtual {
  const { special_price_start, special_price_end, special_price, ...kept } = item;
  const holds = specialPeriodHolds(special_price_start, special_price_end, now);
  return { ...kept, name: item.name, product_name: item.product_name, special_price: holds ? Number(special_price) || 0 : 0 };
}

/** Records sorted by price, lowest first (equal prices keep the catalogue's order). */
export function sortedProducts(items: readonly CatalogueVirtualItem[], now = Date.now()): ProductVirtual[] {
  return items
    .map((item) => toProductVirtual(item, now))
    .map((p, i) => ({ p, i }))
    .sort((a, b) => (Number(a.p.price) || 0) - (Number(b.p.price) || 0) || a.i - b.i)
    .map(({ p }) => p);
}

/**
 * The main line of a credit card: the name's second "-" piece without everything up to its last
 * upper-case "RP", without the blanks around it (the amount lines up under the kind); "-" when
 * there is no such piece.
 */
export function creditMainLine(name: string | undefined): string {
  if (!name) return '-';
  const pieces = name.split('-');
  if (pieces.length < 2 || pieces[1] === '') return '-';
  const second = pieces[1];
  const at = second.lastIndexOf('RP');
  return (at < 0 ? second : second.slice(at + 2)).trim();
}

/** A data package's main line: the whole name, "-" when it has none. */
export const packageMainLine = (name: string | undefined) => (name ? name : '-');

/** The contacts by initial letter A to Z, sorted within a letter; a name starting otherwise is in none. */
export function contactSections(contacts: readonly ContactRecord[]): ContactSection[] {
  const sections: ContactSection[] = [];
  for (let code = 65; code <= 90; code += 1) {
    const letter = String.fromCharCode(code);
    const data = contacts.filter((c) => c.displayName.charAt(0).toUpperCase() === letter).sort((a, b) => a.displayName.localeCompare(b.displayName));
    if (data.length > 0) sections.push({ title: letter, data });
  }
  return sections;
}

/** The sections with only the contacts whose name holds the text (any case) or whose first number holds it as typed. */
export function searchSections(sections: readonly ContactSection[], search: string): ContactSection[] {
  if (search === '') return sections.slice();
  const lower = search.toLowerCase();
  const matches = (c: ContactRecord) => c.displayName.toLowerCase().includes(lower) || (c.phoneNumbers[0]?.number ?? '').includes(search);
  return sections.map((s) => ({ title: s.title, data: s.data.filter(matches) })).filter((s) => s.data.length > 0);
}

/** A contact's numbers as the number field takes them, repeats dropped, in the contact's order. */
export function contactNumbers(contact: ContactRecord): string[] {
  const seen = new Set<string>();
  for (const { number } of contact.phoneNumbers) {
    const clean = normaliseNumber(number);
    if (clean !== '') seen.add(clean);
  }
  return [...seen];
}

/** The initials of a name: the first character of one word, or of the first and the last word. */
export function getAvatarInitials(name: string | undefined): string {
  if (!name) return '';
  const trimmed = name.trim();
  const pieces = trimmed.split(/\s+/).filter((p) => p !== '');
  if (pieces.length === 0) return '';
  if (pieces.length === 1) return trimmed.charAt(0);
  return `${pieces[0].charAt(0)}${pieces[pieces.length - 1].charAt(0)}`;
}
