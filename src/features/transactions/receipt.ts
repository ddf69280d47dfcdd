import { customerName, esc, money, orderTotals, page, row, rule, sellerSections, type DocumentLook } from './invoiceHtml';
import { amountOf, type OrderDetail } from './types';

// The shopping receipt of an order as a complete HTML page, which the order's detail shares as a
// PDF file. No logo, no invoice number, no margin rows, no accent colour.

const RECEIPT_LOOK: DocumentLook = {
  accent: false,
  receiverLabel: 'Nama Pembeli',
  // Before its discount, as on the invoice: "Diskon Pengiriman" follows it.
  feeField: 'deliveryFee',
  ruleAfterEverySection: false,
};

/** The shopping receipt page of the order. */
export function getHTMLStrukBelanja(order: OrderDetail): string {
  const body = [
    `<div class="header"><div><div class="title">STRUK BELANJA</div><div>${esc(order.orderNumber)}</div></div></div>`,
    `<div class="space"></div><div class="label">Penjual</div><div>${esc(customerName(order))}</div>`,
    rule,
    sellerSections(order, RECEIPT_LOOK),
    orderTotals(order),
    rule,
    row('Total', money(amountOf(order.totalAmountFinal) + amountOf(order.totalMarginSOPromo)), 'heaviest last'),
  ].join('\n');
  return page('Struk Belanja', body, false);
}
