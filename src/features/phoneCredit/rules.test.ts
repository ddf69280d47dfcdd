/*
 * Checks the pure phone-credit rules on plain values, with no screen, store or server involved.
 * Tables of input and expected output cover the number field, then the product records and card
 * texts, then the contact sections and initials. The product cases pass a fixed time, and the
 * contact cases build their records through contactOf, so each function gets the same record shape
 * the picker works with.
 */
import { contactOf } from '../../platform/contacts/contacts.types';
import type { CatalogueVirtualItem } from './types';
import { cleanTyped, contactNumbers, contactSections, creditMainLine, getAvatarInitials, isBuyableNumber, operatorOf, searchSections, sortedProducts } from './rules';

/**
 * The order matters: "0812" stands twice so that a test can show the first entry winning. The
 * three-character "081" can only match a number that is itself just "081", because the compared
 * text is otherwise four characters long.
 */
const PROVIDERS = [
  { prefix: '0812', name: 'TELKOMSEL' },
  { prefix: '0817', name: 'XL' },
  { prefix: '081', name: 'SHORT' },
  { prefix: '0812', name: 'SECOND' },
];

describe('the number field', () => {
  // The cut to 14 characters comes before the clean-up, so blanks and signs use up room. "+62
  // 812-3456-7890" is first cut to "+62 812-3456-7", whose digits 6281234567 become "081234567". A
  // lone "6" stays, since only a full "62" is rewritten.
  it.each([
    ['6', '6'],
    ['62', '0'],
    ['+62 812-3456-7890', '081234567'],
    ['0812 3456 7890', '081234567890'],
    ['0812.3456(7890)', '081234567890'],
    ['081234567890123456', '08123456789012'],
  ])('keeps %j as %j (14 characters at most, then digits only, "62" to "0")', (typed, kept) => {
    expect(cleanTyped(typed)).toBe(kept);
  });

  it('finds the operator by the first four characters only, a shorter text whole, the first entry winning', () => {
    expect(operatorOf(PROVIDERS, '081299999999')?.name).toBe('TELKOMSEL');
    expect(operatorOf(PROVIDERS, '081')?.name).toBe('SHORT');
    expect(operatorOf(PROVIDERS, '0818')).toBeUndefined();
    // Empty text returns early, before the search, so it has no operator whatever the table holds.
    expect(operatorOf(PROVIDERS, '')).toBeUndefined();
    expect(operatorOf([], '081234567890')).toBeUndefined();
  });

  // After the 0 or 62 and the 8, eight more digits are needed: "0812345678" has exactly eight
  // (12345678) and passes, while "081234567" has seven and fails.
  it.each([
    ['081234567890', true],
    ['08123456789', true],
    ['081234567', false],
    ['0812345678', true],
    ['6281234567890', true],
    ['071234567890', false],
    ['0812', false],
    ['', false],
  ])('%j may be bought for: %s', (number, ok) => {
    expect(isBuyableNumber(number)).toBe(ok);
  });
});

describe('products', () => {
  // Handed to sortedProducts in place of the current time, so the windows below open and close the
  // same way on each run.
  const now = Date.parse('2026-06-15T12:00:00Z');
  const item = (name: string, price: number, special: number, start?: string, end?: string) =>
    ({ name, product_name: name, price, special_price: special, special_price_start: start, special_price_end: end }) as CatalogueVirtualItem;

  it('sorts by price as numbers and keeps a special price only inside its window, both ends included', () => {
    // As text, 100000 would sort before 5000; as numbers it comes last. The window of "open" ends
    // exactly at now and still counts, while "none" has no window, "reversed" starts after its
    // end, and "closed" ended five days earlier, so all three get 0.
    const list = sortedProducts(
      [
        item('closed', 100000, 90000, '2026-06-01T00:00:00Z', '2026-06-10T00:00:00Z'),
        item('open', 9000, 8000, '2026-06-01T00:00:00Z', '2026-06-15T12:00:00Z'),
        item('zero', 20000, 0, '2026-06-01T00:00:00Z', '2026-06-30T00:00:00Z'),
        item('none', 5000, 4000),
        item('reversed', 15000, 1000, '2026-06-30T00:00:00Z', '2026-06-01T00:00:00Z'),
      ],
      now,
    );
    expect(list.map((p) => [p.name, p.special_price])).toEqual([
      ['none', 0],
      ['open', 8000],
      ['reversed', 0],
      ['zero', 0],
      ['closed', 0],
    ]);
    // The window is settled once, when the record is made; later readers see only the resulting
    // special_price.
    expect(list[0]).not.toHaveProperty('special_price_start');
  });

  // Only the second "-" piece counts, and only an upper-case "RP" cuts it. In "Pulsa-RP5.000
  // RP10.000-Promo" that piece is "RP5.000 RP10.000", and what follows its last "RP" is "10.000".
  // Nothing after "RP" gives an empty line, not "-".
  it.each([
    ['Pulsa - Telkomsel RP 10.000', '10.000'],
    ['Pulsa- Telkomsel -x', 'Telkomsel'],
    ['Pulsa-RP5.000 RP10.000-Promo', '10.000'],
    ['Pulsa-Telkomsel-Extra-More', 'Telkomsel'],
    ['Pulsa-rp 5.000', 'rp 5.000'],
    ['Pulsa-Telkomsel RP', ''],
    ['Pulsa Telkomsel', '-'],
    ['Pulsa--x', '-'],
    [undefined, '-'],
  ])('the credit card of %j reads %j', (name, line) => {
    expect(creditMainLine(name)).toBe(line);
  });
});

describe('contacts', () => {
  const contacts = [
    { recordID: '1', displayName: 'budi', phoneNumbers: [{ number: '0812' }] },
    { recordID: '2', displayName: 'Ani', phoneNumbers: [{ number: '+62 817-1111-2222' }] },
    { recordID: '3', displayName: '911 Darurat', phoneNumbers: [] },
    { recordID: '4', displayName: 'Bayu', phoneNumbers: [{ number: '0899' }] },
    { recordID: '5', displayName: '', phoneNumbers: [] },
  ].map(contactOf);

  it('groups by capital letter in order, sorts within, and leaves out names not starting with a letter', () => {
    const sections = contactSections(contacts);
    expect(sections.map((s) => [s.title, s.data.map((c) => c.displayName)])).toEqual([
      ['A', ['Ani']],
      ['B', ['Bayu', 'budi']],
    ]);
    expect(contactSections([])).toEqual([]);
  });

  it('searches names in any case and the first number as typed, dropping empty sections', () => {
    const sections = contactSections(contacts);
    // "bu" is in "budi" but not in "Bayu", and section A, left with no match, is dropped.
    expect(searchSections(sections, 'BU').map((s) => s.data.map((c) => c.recordID))).toEqual([['1']]);
    // The number is compared as stored, sign and blank included; "0817" would not find this
    // contact.
    expect(searchSections(sections, '+62 817').map((s) => s.title)).toEqual(['A']);
    expect(searchSections(sections, '')).toHaveLength(2);
  });

  it('normalises a contact\'s numbers like typed ones and drops the repeats', () => {
    // The first three all become "081234567890" and count once, and "---" has no digits and is
    // skipped. No 14-character cut applies here, so the long "+62" form keeps all its digits.
    const c = contactOf({ recordID: 'x', displayName: 'X', phoneNumbers: [{ number: '+62 812-3456-7890' }, { number: '0812 3456 7890' }, { number: '6281234567890' }, { number: '(0817) 111.222' }, { number: '---' }] }, 0);
    expect(contactNumbers(c)).toEqual(['081234567890', '0817111222']);
  });

  it.each([
    ['', ''],
    ['  Budi  ', 'B'],
    ['Budi Santoso Putra', 'BP'],
    ['ani  wijaya', 'aw'],
  ])('the initials of %j are %j', (name, initials) => {
    expect(getAvatarInitials(name)).toBe(initials);
  });
});
