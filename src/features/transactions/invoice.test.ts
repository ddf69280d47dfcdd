/*
 * Builds orders from small literals, renders them as the invoice and receipt pages, and compares
 * the lines of text that `htmlLines` reads from the HTML. The builders `shipped`, `unshipped` and
 * `order` give working defaults, and a test overrides just the fields it is about. Where text
 * lines can't show the point, as with rules, pictures and escaping, the raw HTML is checked
 * instead. The last group replaces the global `Date` with a stricter one and puts the same date
 * through the detail's formatter and both pages.
 */
import { htmlLines } from '../../../sandbox/pdf';
import { purchaseDate } from './detailFigures';
import { getHTMLInvoice } from './invoice';
import { getHTMLStrukBelanja } from './receipt';
import type { OrderDetail } from './types';

// The two documents read as their lines of text (as the converter sets them in the PDF file).

const line = (name: string, qtyOrdered: number, price: number) => ({ name, sku: `SKU-${name}`, qtyOrdered, defaultPrice: price, amount: qtyOrdered * price });

/**
 * The figures agree with each other: 3 x 10000 + 2 x 5000 is the 40000 of `subTotal`, and 15000 -
 * 5000 is the 10000 of `deliveryFeeFinal`, so the section's subtotal is 50000. `over` is spread at
 * the top level, so an overriding `deliveryAddress` or `deliveryItems` replaces the whole object,
 * not single fields in it.
 */
const shipped = (over: Record<string, unknown> = {}) => ({
  deliveryCompany: 'JNE',
  deliveryAddress: { intendedReceiver: 'Siti Rahmawati', phone: '6281200000001', address: 'Jl. Merdeka No. 1', postCode: '40115', kelurahan: 'Citarum', kecamatan: 'Bandung Wetan', city: 'Kota Bandung', provinsi: 'Jawa Barat' },
  deliveryItems: { items: [line('Minyak', 3, 10000), line('Gula', 2, 5000)] },
  subTotal: 40000,
  subTotalAmountFinal: 40000,
  deliveryFee: 15000,
  deliveryFeeDiscount: 5000,
  deliveryFeeFinal: 10000,
  ...over,
});

/**
 * The empty `deliveryCompany` is what makes `isShipped` false here. The empty receiver makes the
 * page fall back to the phone under "Nomor Tujuan".
 */
const unshipped = (over: Record<string, unknown> = {}) => ({
  deliveryCompany: '',
  deliveryAddress: { intendedReceiver: '', phone: '6281299998888' },
  deliveryItems: { items: [line('Pulsa 10rb', 1, 10500)] },
  subTotal: 10500,
  subTotalAmountFinal: 10500,
  ...over,
});

/**
 * The totals are fixed figures, not sums over `blocks`. `totalAmount` (50500) differs from the
 * goods of one shipped block (40000) on purpose of the checks: a page that mixed up the two
 * sources would print a different amount.
 */
function order(blocks: object[], over: Partial<OrderDetail> = {}): OrderDetail {
  return {
    orderId: 7001,
    orderNumber: 'SO2612300001',
    // 5 March 2026, local time
    createDate: new Date(2026, 2, 5, 10, 30).getTime(),
    customerInfo: { firstname: 'Budi', lastname: 'Santoso' },
    totalAmount: 50500,
    totalDiscount: 1000,
    totalDeliveryFeeAmount: 15000,
    totalDeliveryFeeDiscount: 5000,
    totalMarginSOPromo: 2000,
    totalAmountFinal: 58500,
    deliveries: { order_per_seller: blocks },
    ...over,
  };
}

const invoice = (o: OrderDetail) => htmlLines(getHTMLInvoice(o));
const receipt = (o: OrderDetail) => htmlLines(getHTMLStrukBelanja(o));

// The whole page is listed, so a moved, added or lost row fails. Derived figures: (x5) is 3 + 2
// pieces, "SUBTOTAL 1" is 40000 + 10000 (the fee after its discount, though the row above shows
// 15000), and "Harga Akhir" is 58500 + 2000, because the margin is already taken off
// `totalAmountFinal`.
it('the invoice: number, customer, a shipped section with its address and subtotals, the totals and the margin', () => {
  expect(invoice(order([shipped()]))).toEqual([
    'Invoice',
    'IND/2026/SO2612300001',
    'Diterbitkan Atas',
    'Budi Santoso',
    'Pesanan',
    '#1',
    'Nama Penerima',
    'Siti Rahmawati',
    'Tanggal Transaksi',
    '05-03-2026',
    'Kurir',
    'JNE',
    'Alamat Pengiriman',
    'Jl. Merdeka No. 1, 40115, Citarum, Bandung Wetan, Kota Bandung, Jawa Barat, ID',
    'NAMA PRODUK QTY HARGA SATUAN TOTAL HARGA',
    'Minyak 3 Rp 10.000 Rp 30.000',
    'Gula 2 Rp 5.000 Rp 10.000',
    'SUBTOTAL HARGA (x5) Rp 40.000',
    'Ongkos Kirim Rp 15.000',
    'Diskon Pengiriman - Rp 5.000',
    'Asuransi Pengiriman Rp 0',
    'SUBTOTAL 1 Rp 50.000',
    'Total Harga Rp 50.500',
    'Diskon Transaksi - Rp 1.000',
    'Biaya Kirim Rp 15.000',
    'Diskon Biaya Kirim - Rp 5.000',
    'Biaya Layanan Rp 0',
    'Harga Akhir Rp 60.500',
    'Margin (Potongan Langsung) - Rp 2.000',
    'Total Rp 58.500',
  ]);
});

it('the receipt: no logo, number or margin; the fee before its discount, then the discount; the total before the margin', () => {
  const lines = receipt(order([shipped()]));
  expect(lines.slice(0, 4)).toEqual(['STRUK BELANJA', 'SO2612300001', 'Penjual', 'Budi Santoso']);
  expect(lines).toContain('Nama Pembeli');
  expect(lines).not.toContain('Nama Penerima');
  expect(lines).toEqual(expect.arrayContaining(['Ongkos Kirim Rp 15.000', 'Diskon Pengiriman - Rp 5.000', 'SUBTOTAL 1 Rp 50.000']));
  expect(lines.filter((l) => /Margin|Harga Akhir|IND\//.test(l))).toEqual([]);
  expect(lines.at(-1)).toBe('Total Rp 60.500');
  // Checked on the HTML itself, since a picture leaves no line of text for `htmlLines` to return.
  expect(getHTMLStrukBelanja(order([shipped()]))).not.toContain('<img');
});

it.each([
  ['invoice', getHTMLInvoice, 2],
  ['receipt', getHTMLStrukBelanja, 1],
])('%s: a block without a courier has no courier, address or subtotals, and its destination number', (_name, build, rules) => {
  const html = build(order([unshipped()]));
  const lines = htmlLines(html);
  expect(lines).toEqual(expect.arrayContaining(['Pesanan', '#1', 'Nomor Tujuan', '6281299998888', 'Tanggal Transaksi', '05-03-2026']));
  expect(lines.filter((l) => /^(Kurir|Alamat Pengiriman|SUBTOTAL)/.test(l))).toEqual([]);
  // The first block is not shipped: no delivery rows in the totals.
  expect(lines.filter((l) => /Biaya Kirim/.test(l))).toEqual([]);
  // Rules: after the header and, on the invoice only, after the unshipped section.
  const section = html.slice(html.indexOf('<section'), html.indexOf('</section>'));
  // Splitting gives one piece more than there are matches, hence the first - 1. `rules` also
  // counts the rule after the header, which stands outside the section, hence the second: 1 is
  // expected inside the invoice's section and 0 inside the receipt's.
  expect(section.split('class="rule"').length - 1).toBe(rules - 1);
});

it('several sellers: one section each, numbered, with delivery rows only when the first block is shipped', () => {
  const lines = invoice(order([shipped(), shipped({ deliveryCompany: 'SiCepat' })]));
  expect(lines.filter((l) => /^(#\d|SUBTOTAL \d)/.test(l))).toEqual(['#1', 'SUBTOTAL 1 Rp 50.000', '#2', 'SUBTOTAL 2 Rp 50.000']);
  // The second block is shipped, yet the totals have no delivery rows, because `orderTotals` looks
  // at block 0 alone.
  expect(invoice(order([unshipped(), shipped()])).filter((l) => /Biaya Kirim/.test(l))).toEqual([]);
});

// With no stated discount the figures work out from 40000 of goods in the block plus 15000 of
// fees, 55000. A total of 52000 falls 3000 short; 20000 falls 35000 short and is held at the 15000
// of fees; 70000 is above and gives 0.
it.each([
  ['stated by the order', { totalDeliveryFeeDiscount: 4000 }, '- Rp 4.000'],
  ['a shortfall of the total within the fees', { totalDeliveryFeeDiscount: 0, totalAmountFinal: 52000 }, '- Rp 3.000'],
  ['a shortfall beyond the fees counts up to the fees', { totalDeliveryFeeDiscount: 0, totalAmountFinal: 20000 }, '- Rp 15.000'],
  ['a total above the goods and fees is no discount', { totalDeliveryFeeDiscount: 0, totalAmountFinal: 70000 }, '- Rp 0'],
])('the delivery-fee discount: %s', (_case, over, expected) => {
  const row = `Diskon Biaya Kirim ${expected}`;
  expect(invoice(order([shipped()], over))).toContain(row);
  expect(receipt(order([shipped()], over))).toContain(row);
});

it.each([
  ['invoice', getHTMLInvoice],
  ['receipt', getHTMLStrukBelanja],
])('%s: every value of the order is escaped', (_name, build) => {
  const evil = '<script>alert(1)</script><img src=x onerror="alert(2)">';
  const html = build(
    order([shipped({ deliveryCompany: evil, deliveryAddress: { intendedReceiver: evil, address: evil }, deliveryItems: { items: [{ name: evil, qtyOrdered: evil }] } })], {
      orderNumber: evil,
      customerInfo: { firstname: evil, lastname: '"&' },
    }),
  );
  // The patterns match the raw markup alone. The invoice has an `<img src="data:...` of its own,
  // so the picture is looked for with `src=x`, and an escaped `onerror=&quot;` doesn't match the
  // plain quote.
  expect(html).not.toMatch(/<script|<img src=x|onerror="/i);
  expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=&quot;alert(2)&quot;&gt;');
  // Also shows that the escaping is a single pass: replacing `&` after the quote would turn
  // `&quot;` into `&amp;quot;`.
  expect(html).toContain('&quot;&amp;');
});

// The block names a courier, so the subtotal and delivery rows are drawn too and must cope with
// absent figures and an absent item list. Without date and number the invoice number shrinks to
// "IND//".
it('missing figures read as 0 and a missing date as nothing, without failing', () => {
  const lines = invoice({ orderId: 1, deliveries: { order_per_seller: [{ deliveryCompany: 'JNE' }] } });
  expect(lines).toEqual(expect.arrayContaining(['IND//', 'SUBTOTAL HARGA (x0) Rp 0', 'Total Harga Rp 0', 'Total Rp 0']));
});

describe('the order date, read alike by the detail, the invoice and the receipt', () => {
  // An engine that reads only the ISO text with its "T" (a phone's may read no other form).
  const RealDate = Date;
  // Texts outside the ISO pattern become an invalid date; numbers, several arguments and no
  // argument go to the real constructor. "2026-12-18 10:15:00" and milliseconds held as text are
  // therefore readable only if the code converts them before calling `Date`.
  class IsoOnlyDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      const [first] = args;
      if (args.length === 1 && typeof first === 'string' && !/^\d{4}-\d\d-\d\d(T[\d:.]+(Z|[+-]\d\d:\d\d)?)?$/.test(first)) super(NaN);
      else super(...(args as []));
    }
  }
  beforeAll(() => {
    global.Date = IsoOnlyDate as DateConstructor;
  });
  // Puts the real constructor back, as the replacement is global and would otherwise outlast this
  // group.
  afterAll(() => {
    global.Date = RealDate;
  });

  // All four rows mean 10:15 local time: the constructor with parts is local, and so is an ISO
  // date and time without an offset. The expected texts thus hold in any time zone.
  it.each([
    ['milliseconds', new RealDate(2026, 11, 18, 10, 15).getTime()],
    ['milliseconds as a text', String(new RealDate(2026, 11, 18, 10, 15).getTime())],
    ['the servers\' text with a blank', '2026-12-18 10:15:00'],
    ['an ISO text', '2026-12-18T10:15:00'],
  ])('%s', (_form, createDate) => {
    const o = order([shipped()], { createDate });
    expect(purchaseDate(createDate)).toBe('18 Desember 2026 10:15');
    expect(invoice(o)).toEqual(expect.arrayContaining(['IND/2026/SO2612300001', 'Tanggal Transaksi', '18-12-2026']));
    expect(receipt(o)).toEqual(expect.arrayContaining(['Tanggal Transaksi', '18-12-2026']));
  });
});
