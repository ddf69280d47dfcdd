/*
 * Pins down the arithmetic and mapping behind a product card: the discount percentage, the step
 * from a parsed record to a card item, the initials of a title and the wobbler colours. Records go
 * through the zod schema first, so the mapping is tested on the shape it really receives. The
 * current time is passed in as a fixed moment, which keeps the discount periods independent of the
 * day the tests run.
 */
import { getInitialName } from '../../utils/text';
import { discountPercentage, isDiscounted, toProductCardItem, wobblerColor } from './productCard';
import { ProductRecordSchema } from './types';
import { parse as zParse } from 'zod/mini';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const OPEN = { special_price_start: '2026-06-01T00:00:00Z', special_price_end: '2026-06-30T00:00:00Z' };

describe('the discount of a card', () => {
  // The last two columns are the percentage and whether it counts as a discount. They differ on
  // purpose: a special price of 0 gives 100 and one of 120 gives -20, yet neither counts. For 8 to
  // 7 the exact value is 12.5, which becomes 13.
  it.each([
    ['100 for 75 in the period', 100, 75, OPEN, 25, true],
    ['100 for 75 after the period', 100, 75, { special_price_start: '2026-05-01T00:00:00Z', special_price_end: '2026-06-01T00:00:00Z' }, 0, false],
    ['3 for 2 (33.33…)', 3, 2, OPEN, 33, true],
    ['8 for 7 (12.5, half upwards)', 8, 7, OPEN, 13, true],
    ['10 000 for 8 550 (14.5, half upwards)', 10000, 8550, OPEN, 15, true],
    ['a special price of 0', 100, 0, OPEN, 100, false],
    ['a special price above the price', 100, 120, OPEN, -20, false],
    ['no special price', 100, undefined, OPEN, 0, false],
    ['price 0 and special price 0', 0, 0, OPEN, 0, false],
    ['a start after the end', 100, 75, { special_price_start: '2026-06-30T00:00:00Z', special_price_end: '2026-06-01T00:00:00Z' }, 0, false],
    ['a date that does not parse', 100, 75, { special_price_start: 'kemarin', special_price_end: '2026-06-30T00:00:00Z' }, 0, false],
    ['an empty end', 100, 75, { special_price_start: '2026-06-01T00:00:00Z', special_price_end: '' }, 0, false],
    ['no dates', 100, 75, {}, 0, false],
    ['now at the start', 100, 75, { special_price_start: '2026-06-15T12:00:00Z', special_price_end: '2026-06-30T00:00:00Z' }, 25, true],
    ['now at the end', 100, 75, { special_price_start: '2026-06-01T00:00:00Z', special_price_end: '2026-06-15T12:00:00Z' }, 25, true],
    ['a server-style date with a blank', 100, 75, { special_price_start: '2026-06-01 00:00:00', special_price_end: '2026-06-30 00:00:00' }, 25, true],
  ])('%s: %p percent', (_case, price, special_price, period, percentage, discounted) => {
    // Both ends of the period belong to it. The dates written with a blank name no time zone, but
    // lie two weeks from `NOW` on either side, so the zone of the machine cannot change the
    // result.
    const p = discountPercentage({ price, special_price, ...period }, NOW);
    expect(p).toBe(percentage);
    expect(isDiscounted(p)).toBe(discounted);
  });

  it('rounds the exact percent, halves upwards, over a sweep of prices', () => {
    // Collects the failing pairs and compares once at the end, so a failure lists all of them and
    // not just the first.
    const wrong: string[] = [];
    for (let price = 100; price <= 20000; price += 50) {
      for (let special_price = 50; special_price < price; special_price += 50) {
        // 100 (p - s) / p rounded half up is the whole part of (200 (p - s) + p) / 2p
        const twice = 200 * (price - special_price) + price;
        // Stays in whole numbers, so no rounding error can creep into the expected value. For 3 to
        // 2, `twice` is 200 + 3 = 203, the remainder by 6 is 5, and 198 / 6 = 33.
        const expected = (twice - (twice % (2 * price))) / (2 * price);
        if (discountPercentage({ price, special_price, ...OPEN }, NOW) !== expected) wrong.push(`${price}/${special_price}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

it('maps a record to a card item, the special price kept outside its period', () => {
  const record = zParse(ProductRecordSchema, {
    name: 'PRD-1',
    product_name: 'Keripik Pisang 200 g',
    price: 100,
    special_price: 75,
    special_price_start: '2026-01-01T00:00:00Z',
    special_price_end: '2026-02-01T00:00:00Z',
    margin: 12,
    stock: 4,
    product_id: 17,
    featured_image: '/files/a.png',
    wobblers: [{ name: 'W1', image: '/files/w1.png', wobbler_name: 'Promo' }],
  });
  // The period ended before `NOW`, so the percentage is 0 while `specialPrice` keeps its 75;
  // whoever shows the card must go by the percentage.
  expect(toProductCardItem(record, NOW)).toEqual({
    id: 'PRD-1',
    title: 'Keripik Pisang 200 g',
    price: 100,
    specialPrice: 75,
    percentageSpecialPrice: 0,
    margin: 12,
    stock: 4,
    productId: 17,
    imageUri: '/files/a.png',
    wobblers: [{ id: 'W1', icon: '/files/w1.png', title: 'Promo' }],
  });
});

it('maps a bare record to zeros, an empty picture and no wobblers', () => {
  // The price arrives as text and leaves as a number, and a `wobblers` of null becomes an empty
  // list.
  const item = toProductCardItem(zParse(ProductRecordSchema, { name: 'PRD-2', product_name: 'X', price: '5000', wobblers: null }), NOW);
  expect(item).toMatchObject({ price: 5000, specialPrice: 0, percentageSpecialPrice: 0, margin: 0, stock: 0, imageUri: '', wobblers: [] });
});

// Three words give the initials of the first and the last, one word gives a single letter, and
// lower case is raised. Leading blanks and the bracket are passed over, so "(Promo) Kopi" gives
// PK.
it.each([
  ['Keripik Pisang Manis', 'KM'],
  ['teh', 'T'],
  ['  (Promo) Kopi ', 'PK'],
  ['', ''],
  [undefined, ''],
])('the initials of %p are %p', (title, initials) => {
  expect(getInitialName(title)).toBe(initials);
});

it('colours seven wobblers red, blue, yellow, red, yellow, blue, red', () => {
  // Not a plain round of three: position 4 is yellow and 5 is blue, the reverse of positions 1 and
  // 2.
  expect([0, 1, 2, 3, 4, 5, 6].map(wobblerColor)).toEqual(['red', 'blue', 'yellow', 'red', 'yellow', 'blue', 'red']);
});
