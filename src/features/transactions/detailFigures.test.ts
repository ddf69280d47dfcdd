/*
 * Pins the figures and texts of the order detail with small hand-made orders: actions by status,
 * payment sums, the fee discount, dates and tracking entries. The orders carry only the fields a
 * case needs, so the tests also fix how missing values are read. The fee discount is checked
 * twice, once through the whole breakdown and once by its own function.
 */
import { breakdownOf, deliveryFeeDiscount, detailActions, purchaseDate, statusText } from './detailFigures';
import { entriesOf, splitTextAndURL } from './useTransactionTracker';

describe('what an order offers by its status', () => {
  // Codes appear both as text and as numbers because statusNumber converts either. The undefined
  // row falls back to 99, which is in neither exclusion list, so such an order still offers its
  // invoice.
  it.each([
    ['11', false, { invoice: false, bar: true, share: false, howToPay: true }],
    ['18', false, { invoice: false, bar: false, share: false, howToPay: false }],
    [112, false, { invoice: false, bar: false, share: false, howToPay: false }],
    ['336', false, { invoice: false, bar: false, share: false, howToPay: false }],
    [15, false, { invoice: true, bar: true, share: true, howToPay: false }],
    [15, true, { invoice: true, bar: true, share: false, howToPay: false }],
    [undefined, false, { invoice: true, bar: true, share: true, howToPay: false }],
  ])('status %s (virtual %s)', (orderStatus, virtual, expected) => {
    expect(detailActions({ orderStatus }, virtual)).toEqual(expected);
  });
});

describe('the payment breakdown', () => {
  // One seller's share with 100000 of goods and a fee of 10000; a case overrides only what it is
  // about.
  const block = (fields: Record<string, unknown>) => ({ subTotalAmountFinal: 100000, deliveryFee: 10000, deliveryFeeFinal: 10000, subTotalDiscount: 0, deliveryFeeDiscount: 0, ...fields });

  it('adds up the blocks; only the first block decides whether delivery rows show', () => {
    // The discounts add up to 3000 + 2000 = 5000 and the fees to 20000. The empty company of the
    // first block hides the delivery rows although the second names one. The total is the paid
    // 205000 plus the margin of 2500.
    const sums = breakdownOf({
      totalAmountFinal: 205000,
      totalMarginSOPromo: 2500,
      deliveries: { order_per_seller: [block({ deliveryCompany: '', subTotalDiscount: 3000 }), block({ deliveryCompany: 'JNE', subTotalDiscount: 2000 })] },
    });
    expect(sums).toMatchObject({ discount: 5000, totalDeliveryCost: 20000, showsDelivery: false, total: 207500, margin: 2500, paid: 205000 });
  });

  // Two blocks bill 220000, of which 20000 is fees. A total of 215000 falls short by 5000; 150000
  // falls short by 70000 and is cut to 20000; 230000 gives -10000 and so 0. In the first row the
  // stated 4000 wins, though a total of 1 would otherwise give the full 20000.
  it.each([
    ['the order states its fee discount', { totalDeliveryFeeDiscount: 4000, totalAmountFinal: 1 }, 4000],
    ['a shortfall within the fees', { totalAmountFinal: 215000 }, 5000],
    ['a shortfall beyond the fees is capped at them', { totalAmountFinal: 150000 }, 20000],
    ['a total above the blocks is no discount', { totalAmountFinal: 230000 }, 0],
  ])('fee discount: %s', (_what, fields, expected) => {
    const order = { ...fields, deliveries: { order_per_seller: [block({ deliveryCompany: 'JNE' }), block({ deliveryCompany: 'JNE' })] } };
    expect(breakdownOf(order).deliveryFeeDiscount).toBe(expected);
  });

  it('is all 0 without an order', () => {
    expect(breakdownOf(undefined)).toMatchObject({ discount: 0, totalDeliveryCost: 0, deliveryFeeDiscount: 0, total: 0, paid: 0 });
  });
});

describe('summary texts', () => {
  // A dash stands for no status at all, while a code missing from the table, such as 77, gives an
  // empty text.
  it.each([
    [undefined, '-'],
    [{ orderStatus: 0 }, '-'],
    [{}, '-'],
    [{ orderStatus: 77 }, ''],
    [{ orderStatus: 14 }, 'Pesanan Dalam Pengiriman'],
  ])('status of %j reads %j', (order, expected) => {
    expect(statusText(order)).toBe(expected);
  });

  it('writes the purchase date with the Indonesian month; nothing without a readable date', () => {
    // The date is built from local parts (month 2 is March), so the expected text holds in any
    // time zone.
    expect(purchaseDate(new Date(2024, 2, 5, 14, 30).getTime())).toBe('05 Maret 2024 14:30');
    // A text without an offset is read as local time, hence the same result as above.
    expect(purchaseDate('2024-03-05 14:30:00')).toBe('05 Maret 2024 14:30');
    expect(purchaseDate(undefined)).toBe('');
    expect(purchaseDate('kemarin')).toBe('');
  });
});

describe('tracking entries', () => {
  // The expected texts are exact, blanks included: "Diterima " keeps its trailing one. With two
  // links the first becomes the picture and both leave the text.
  it.each([
    ['Paket diproses', { text: 'Paket diproses', imageUrl: '' }],
    ['Diterima (https://x.test/a.png)', { text: 'Diterima ', imageUrl: 'https://x.test/a.png' }],
    ['Foto http://x.test/1.png dan https://x.test/2.png', { text: 'Foto  dan', imageUrl: 'http://x.test/1.png' }],
    ['a (b) c https://x.test/p.png', { text: 'a b) c', imageUrl: 'https://x.test/p.png' }],
    ['https://x.test/only.png', { text: '', imageUrl: 'https://x.test/only.png' }],
  ])('%j', (desc, expected) => {
    expect(splitTextAndURL(desc)).toEqual(expected);
  });

  // The unreadable date, the missing description and the null are dropped one by one without
  // losing their neighbours. The later date stays first as sent, and dates with a blank or a "T"
  // both read.
  it('keeps the order sent and skips only the entries it cannot read', () => {
    const entries = entriesOf([
      { trackingDesc: 'Dikirim', trackingDate: '2024-03-06 08:05:00' },
      { trackingDesc: 'Tanpa tanggal', trackingDate: 'besok' },
      { trackingDate: '2024-03-05 10:00:00' },
      null,
      { trackingDesc: 'Diproses', trackingDate: '2024-03-05T10:00:00' },
    ]);
    expect(entries).toEqual([
      { id: 'Dikirim', title: 'Dikirim', imageUrl: '', date: '06-03-2024 08:05' },
      { id: 'Diproses', title: 'Diproses', imageUrl: '', date: '05-03-2024 10:00' },
    ]);
  });
});

describe('the delivery-fee discount of the summary', () => {
  // Each sellers pair is the goods subtotal followed by the delivery fee.
  type FeeCase = [string, { sellers?: [number, number | undefined][]; [field: string]: unknown }, number];
  // One seller bills 115000, so a total of 110000 gives 5000, 80000 gives 35000 cut to the 15000
  // fee, and 120000 gives nothing. With two sellers the missing fee counts as 0: 145000 - 140000 =
  // 5000.
  it.each<FeeCase>([
    ['the stated discount', { totalDeliveryFeeDiscount: 5000, totalAmountFinal: 0 }, 5000],
    ['a shortfall within the fees', { totalAmountFinal: 110000, sellers: [[100000, 15000]] }, 5000],
    ['a shortfall beyond the fees is capped at them', { totalAmountFinal: 80000, sellers: [[100000, 15000]] }, 15000],
    ['a surcharge is no discount', { totalAmountFinal: 120000, sellers: [[100000, 15000]] }, 0],
    ['two sellers, fees missing on one', { totalAmountFinal: 140000, sellers: [[100000, 15000], [30000, undefined]] }, 5000],
    ['no sellers and no total', {}, 0],
  ])('%s', (_name, { sellers = [], ...fields }, expected) => {
    // The pairs are taken out of the fields and rebuilt as seller blocks, so the order itself
    // never carries a sellers field.
    const detail = { ...fields, deliveries: { order_per_seller: sellers.map(([subTotalAmountFinal, deliveryFee]) => ({ subTotalAmountFinal, deliveryFee })) } };
    expect(deliveryFeeDiscount(detail)).toBe(expected);
  });
});
