import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../../utils/date';
import { numberFormat } from '../../utils/format';
import { statusOfCode } from './status';
import { amountOf, sellerDeliveries, textOf, type OrderDetail, type SellerDelivery } from './types';

// What the order detail shows of an order, worked out apart from the drawing: the payment
// breakdown, the links and buttons each status offers, and the texts of the summary rows.

/** "Rp 12.500" of any amount field (a missing or odd one is 0). */
export const money = (value: unknown): string => numberFormat({ num: amountOf(value), opt: { style: 'currency' } });
/** A deduction: "- Rp 12.500". */
export const minus = (value: unknown): string => `- ${money(value)}`;

/** The order's status as a number; a missing one counts as 99 (a status of no special meaning). */
export function statusNumber(detail: OrderDetail | undefined): number {
  const text = textOf(detail?.orderStatus);
  return text === '' || !Number.isFinite(Number(text)) ? 99 : Number(text);
}

const NO_INVOICE: readonly number[] = [11, 18, 112, 336];
const NO_BAR: readonly number[] = [18, 112, 336];

/** The buttons and links an order offers by its status. */
export function detailActions(detail: OrderDetail | undefined, virtual: boolean) {
  const status = statusNumber(detail);
  const invoice = !NO_INVOICE.includes(status);
  return {
    invoice,
    bar: !NO_BAR.includes(status),
    share: invoice && !virtual,
    howToPay: status === 11,
  };
}

/**
 * The delivery-fee discount of the summary: the order's own when it states one; otherwise only a
 * shortfall of the order's total against its sellers' goods and fees counts, and never more than
 * the fees themselves (a goods discount or a surcharge is not a delivery discount).
 */
export function deliveryFeeDiscount(detail: OrderDetail | undefined): number {
  const stated = amountOf(detail?.totalDeliveryFeeDiscount);
  if (stated !== 0) return stated;
  const sellers = sellerDeliveries(detail);
  const fees = sellers.reduce((n, s) => n + amountOf(s.deliveryFee), 0);
  const billed = sellers.reduce((n, s) => n + amountOf(s.subTotalAmountFinal) + amountOf(s.deliveryFee), 0);
  const shortfall = billed - amountOf(detail?.totalAmountFinal);
  return shortfall > 0 ? Math.min(shortfall, fees) : 0;
}

export type Breakdown = {
  discount: number;
  totalDeliveryCost: number;
  deliveryFeeDiscount: number;
  showsDelivery: boolean;
  total: number;
  margin: number;
  paid: number;
};

/** The payment breakdown of an order; all 0 while there is none. */
export function breakdownOf(detail: OrderDetail | undefined): Breakdown {
  const blocks = sellerDeliveries(detail);
  const sum = (field: keyof SellerDelivery) => blocks.reduce((n, b) => n + amountOf(b[field]), 0);
  const margin = amountOf(detail?.totalMarginSOPromo);
  const paid = amountOf(detail?.totalAmountFinal);
  return {
    discount: sum('subTotalDiscount'),
    // The fee before its discount: the discount has a row of its own under it.
    totalDeliveryCost: sum('deliveryFee'),
    deliveryFeeDiscount: detail ? deliveryFeeDiscount(detail) : 0,
    // Only the first seller decides whether the order is shipped at all.
    showsDelivery: !!textOf(blocks[0]?.deliveryCompany),
    total: paid + margin,
    margin,
    paid,
  };
}

/**
 * An order's date as the server sends it (milliseconds, as a number or a text, or a text like
 * "2024-03-05 14:30:00" or its ISO form), or nothing. The one reader of the order's detail, invoice
 * and receipt; a text is read by the date library, not by the engine's own date parser, which on a
 * phone may not read the form with a blank.
 */
export function dateOf(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    date = /^\d+$/.test(text) ? new Date(Number(text)) : parseISO(text);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** "05 Maret 2024 14:30", or '' without a readable date. */
export function purchaseDate(value: unknown): string {
  const date = dateOf(value);
  return date ? formatDate(date, 'dd LLLL yyyy HH:mm') : '';
}

/** The status row: "-" for no order or a status of 0; '' for a code the table does not know. */
export function statusText(detail: OrderDetail | undefined): string {
  const code = detail?.orderStatus;
  if (!detail || code === undefined || code === null || code === '' || Number(code) === 0) return '-';
  return statusOfCode(code)?.text ?? '';
}
