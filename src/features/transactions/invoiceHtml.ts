import { colors } from '../../theme/tokens';
import { numberFormat } from '../../utils/format';
import { deliveryFeeDiscount , dateOf } from './detailFigures';
import { amountOf, sellerDeliveries, textOf, type OrderDetail, type SellerDelivery } from './types';

// The parts that the invoice and the shopping receipt pages share. Both pages leave the app (the
// converter turns them into PDF files), so every value of the order is escaped before it goes
// into the page, and nothing in them runs a script.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The value as page text, with the characters that HTML reads as markup escaped. */
export function esc(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** An amount as "Rp 1.234" (0 when missing or unreadable). */
export const money = (value: unknown) => numberFormat({ num: amountOf(value), opt: { style: 'currency' } });

/** A deduction: "- Rp 1.234". */
export const minus = (value: unknown) => `- ${money(value)}`;

const two = (n: number) => String(n).padStart(2, '0');

/** The order's date as "dd-LL-yyyy"; '' when it has none. */
export function orderDate(createDate: unknown): string {
  const date = dateOf(createDate);
  return date ? `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}` : '';
}

/** The order's year ("yyyy"); '' when it has no date. */
export function orderYear(createDate: unknown): string {
  const date = dateOf(createDate);
  return date ? String(date.getFullYear()) : '';
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** "firstname lastname" of the order's customer. */
export function customerName(order: OrderDetail): string {
  const info = recordOf(order.customerInfo);
  return `${textOf(info.firstname)} ${textOf(info.lastname)}`;
}

type ProductLine = { name?: unknown; qtyOrdered?: unknown; defaultPrice?: unknown; amount?: unknown };

function productLines(block: SellerDelivery): ProductLine[] {
  const items = recordOf(block.deliveryItems).items;
  return Array.isArray(items) ? items.map(recordOf) : [];
}

/** A block is shipped when it names a courier. */
export const isShipped = (block: SellerDelivery | undefined) => !!block && textOf(block.deliveryCompany) !== '';

/** How the two pages differ in their seller sections. */
export type DocumentLook = {
  /** Values in the accent colour (the invoice) or in the text colour (the receipt). */
  accent: boolean;
  receiverLabel: 'Nama Penerima' | 'Nama Pembeli';
  /** The fee shown as "Ongkos Kirim". */
  feeField: 'deliveryFee' | 'deliveryFeeFinal';
  /** A section without a courier still ends with a rule. */
  ruleAfterEverySection: boolean;
};

const value = (text: string) => `<div class="value">${text}</div>`;
const label = (text: string) => `<div class="label">${text}</div>`;
export const rule = '<div class="space"></div><div class="rule"></div><div class="space"></div>';
export const row = (name: string, amount: string, cls = '') =>
  `<div class="row ${cls}"><span>${name}</span><span>${amount}</span></div>`;

function information(order: OrderDetail, block: SellerDelivery, n: number, look: DocumentLook): string {
  const address = recordOf(block.deliveryAddress);
  const receiver = textOf(address.intendedReceiver);
  const lines = [
    label('Pesanan') + value(`#${n}`),
    label(receiver ? look.receiverLabel : 'Nomor Tujuan') + value(esc(receiver || address.phone)),
    label('Tanggal Transaksi') + value(orderDate(order.createDate)),
  ];
  if (!isShipped(block)) return `<div class="info"><div class="left">${lines.join('')}</div></div>`;
  lines.push(label('Kurir') + value(esc(block.deliveryCompany)));
  const parts = [address.address, address.postCode, address.kelurahan, address.kecamatan, address.city, address.provinsi]
    .map(textOf)
    .filter((part) => part !== '');
  const where = [...parts, 'ID'].map(esc).join(', ');
  return `<div class="info"><div class="left">${lines.join('')}</div><div class="right">${label('Alamat Pengiriman')}${value(where)}</div></div>`;
}

function productTable(block: SellerDelivery): string {
  const cells = (tag: string, texts: string[]) => `<tr>${texts.map((t) => `<${tag}>${t}</${tag}>`).join('')}</tr>`;
  const body = productLines(block)
    .map((line) => cells('td', [esc(line.name), esc(line.qtyOrdered), money(line.defaultPrice), money(line.amount)]))
    .join('');
  return `<div class="table"><table><thead>${cells('th', ['NAMA PRODUK', 'QTY', 'HARGA SATUAN', 'TOTAL HARGA'])}</thead><tbody>${body}</tbody></table></div>`;
}

function subtotals(block: SellerDelivery, n: number, look: DocumentLook): string {
  const quantity = productLines(block).reduce((sum, line) => sum + amountOf(line.qtyOrdered), 0);
  return [
    '<div class="space"></div>',
    row(`SUBTOTAL HARGA (x${quantity})`, money(block.subTotal), 'bold'),
    row('Ongkos Kirim', money(block[look.feeField])),
    row('Diskon Pengiriman', minus(block.deliveryFeeDiscount)),
    row('Asuransi Pengiriman', money(0)),
    row(`SUBTOTAL ${n}`, money(amountOf(block.subTotal) + amountOf(block.deliveryFeeFinal)), look.accent ? 'bold' : 'heaviest'),
  ].join('');
}

/** One section per seller block, numbered from 1, one directly after the other. */
export function sellerSections(order: OrderDetail, look: DocumentLook): string {
  return sellerDeliveries(order)
    .map((block, i) => {
      const n = i + 1;
      const shipped = isShipped(block);
      const end = shipped || look.ruleAfterEverySection ? rule : '<div class="space"></div>';
      return `<section class="seller">${information(order, block, n, look)}${productTable(block)}${shipped ? subtotals(block, n, look) : ''}${end}</section>`;
    })
    .join('');
}

/** The order's totals: goods, discounts, delivery (when the first block is shipped) and service fee. */
export function orderTotals(order: OrderDetail): string {
  const rows = [row('Total Harga', money(order.totalAmount), 'bold'), row('Diskon Transaksi', minus(order.totalDiscount))];
  if (isShipped(sellerDeliveries(order)[0])) {
    rows.push(row('Biaya Kirim', money(order.totalDeliveryFeeAmount)), row('Diskon Biaya Kirim', minus(deliveryFeeDiscount(order))));
  }
  rows.push(row('Biaya Layanan', money(0)));
  return `<div class="space"></div>${rows.join('')}`;
}

/** The whole page around its body, with its own style sheet. */
export function page(title: string, body: string, accent: boolean): string {
  const strong = accent ? colors.primary : colors.black1000;
  const valueColour = accent ? colors.primary : 'inherit';
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
* { margin: 0; padding: 0; box-sizing: border-box; }
body { font-family: Montserrat, Helvetica, Arial, sans-serif; font-size: 12px; color: ${colors.black900}; padding: 16px; }
.header { display: flex; justify-content: space-between; align-items: flex-start; }
.title { font-size: 22px; font-weight: 600; }
.accent { color: ${strong}; }
.label { font-weight: 600; margin-top: 4px; }
.value { color: ${valueColour}; }
.space { height: 12px; }
.rule { border-top: 1px solid ${colors.grey200}; }
.info { display: flex; justify-content: space-between; gap: 12px; margin-bottom: 12px; }
.right { max-width: 50%; }
.table { width: 100%; overflow-x: auto; }
table { width: 100%; border-collapse: collapse; table-layout: fixed; }
th, td { text-align: left; width: 25%; padding: 6px 4px; vertical-align: top; }
th { border-top: 1px solid ${strong}; border-bottom: 1px solid ${strong}; font-weight: 600; }
.row { display: flex; justify-content: space-between; padding: 3px 0; }
.bold { font-weight: 700; }
.heaviest { font-weight: 900; }
.last { margin-bottom: 24px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
