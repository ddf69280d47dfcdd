import { colors } from '../../theme/tokens';
import { amountOf, textOf, type OrderDetail } from './types';
import { customerName, esc, minus, money, orderTotals, orderYear, page, row, rule, sellerSections, type DocumentLook } from './invoiceHtml';

// The invoice of an order as a complete HTML page: shown in the invoice screen's web view and
// sent to the converter for its PDF file.

const INVOICE_LOOK: DocumentLook = {
  accent: true,
  receiverLabel: 'Nama Penerima',
  feeField: 'deliveryFee',
  ruleAfterEverySection: true,
};

// The product's logo, drawn into the page itself so that the page loads nothing from outside.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60">' +
  `<rect width="200" height="60" rx="10" fill="${colors.primary}"/>` +
  `<text x="100" y="40" font-family="Helvetica, Arial, sans-serif" font-size="28" font-weight="700" fill="${colors.white}" text-anchor="middle">Tembrio</text>` +
  '</svg>';
export const LOGO_SRC = `data:image/svg+xml;base64,${btoa(LOGO_SVG)}`;

/** The invoice number: "IND/" + the order's year + "/" + its number. */
export const invoiceNumber = (order: OrderDetail) => `IND/${orderYear(order.createDate)}/${textOf(order.orderNumber)}`;

/** The invoice page of the order. */
export function getHTMLInvoice(order: OrderDetail): string {
  const margin = order.totalMarginSOPromo;
  const body = [
    `<div class="header"><img src="${LOGO_SRC}" width="100" alt="Tembrio"><div style="text-align:right"><div class="title">Invoice</div><div class="accent">${esc(invoiceNumber(order))}</div></div></div>`,
    `<div class="space"></div><div class="label">Diterbitkan Atas</div><div class="accent">${esc(customerName(order))}</div>`,
    rule,
    sellerSections(order, INVOICE_LOOK),
    orderTotals(order),
    rule,
    row('Harga Akhir', money(amountOf(order.totalAmountFinal) + amountOf(margin))),
    row('Margin (Potongan Langsung)', minus(margin)),
    row('Total', money(order.totalAmountFinal), 'heaviest last'),
  ].join('\n');
  return page('Invoice', body, true);
}
