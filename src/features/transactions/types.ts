import { array, nullable, optional, pipe, transform, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { record } from '../../api/replies';

// The commerce API's order detail, as the payment and transaction screens read it. The record is
// passed around whole: every field the server sends stays, and the readers below take the few
// fields they need, each read leniently (a missing or odd value reads as nothing or 0).

/** One seller's block of an order. */
export type SellerDelivery = {
  subTotalAmountFinal?: unknown;
  deliveryFee?: unknown;
  deliveryCompany?: unknown;
  [field: string]: unknown;
};

/** The order detail record (`orderDetail`). */
export type OrderDetail = {
  orderId?: unknown;
  orderNumber?: unknown;
  orderStatus?: unknown;
  cartId?: unknown;
  applicationId?: unknown;
  memberId?: unknown;
  paymentCode?: unknown;
  vaNumber?: unknown;
  vaExpiredDate?: unknown;
  totalAmount?: unknown;
  totalAmountFinal?: unknown;
  totalAmountPaid?: unknown;
  totalDeliveryFeeAmount?: unknown;
  totalDeliveryFeeFinal?: unknown;
  totalDeliveryFeeDiscount?: unknown;
  totalMarginSOPromo?: unknown;
  totalDiscount?: unknown;
  deliveries?: { order_per_seller?: unknown } | unknown;
  [field: string]: unknown;
};

/** A reply must be a record; its `orderDetail`, when there is one, a record too. */
export const OrderDetailReplySchema = record({
  orderDetail: pipe(
    optional(nullable(record({}))),
    transform((v) => (v ?? undefined) as OrderDetail | undefined),
  ),
});
export type OrderDetailReply = z.infer<typeof OrderDetailReplySchema>;

/** An amount as a number: a number or a numeric text, else 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A text field: a text, or a number written out; else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The seller blocks of an order; a missing or odd list is none. */
export function sellerDeliveries(detail: OrderDetail | undefined): SellerDelivery[] {
  const deliveries = detail?.deliveries;
  const list = deliveries && typeof deliveries === 'object' ? (deliveries as { order_per_seller?: unknown }).order_per_seller : undefined;
  return Array.isArray(list) ? list.filter((d): d is SellerDelivery => !!d && typeof d === 'object') : [];
}

/** Whether the record is an order at all (it carries an id). */
export function isOrder(detail: OrderDetail | undefined): detail is OrderDetail {
  const id = detail?.orderId;
  return id !== undefined && id !== null && id !== '';
}

/** An order whose first seller block is missing or names no courier is a virtual order. */
export function isVirtualOrder(detail: OrderDetail): boolean {
  const first = sellerDeliveries(detail)[0];
  return !first || !first.deliveryCompany;
}

// Order status codes of the commerce API, as text.
export const ORDER_STATUS = {
  created: '10',
  awaitingPayment: '11',
  paid: '12',
  processing: '13',
  shipping: '14',
  done: '15',
  cancelled: '18',
  failed: '112',
  codeExpired: '336',
} as const;

const PAID_OR_LATER: readonly string[] = [ORDER_STATUS.paid, ORDER_STATUS.processing, ORDER_STATUS.shipping, ORDER_STATUS.done];

/** The order has been paid (or has moved on beyond payment). */
export function isPaidOrder(detail: OrderDetail | undefined): boolean {
  return PAID_OR_LATER.includes(textOf(detail?.orderStatus));
}

/** The order waits for a transfer to its virtual account, which it now carries. */
export function hasVirtualAccount(detail: OrderDetail | undefined): boolean {
  return textOf(detail?.orderStatus) === ORDER_STATUS.awaitingPayment && textOf(detail?.vaNumber) !== '';
}

/** One order of the order list (a summary; the detail comes by its number). */
export type OrderSummary = {
  orderId?: unknown;
  orderNumber?: unknown;
  orderStatus?: unknown;
  createDate?: unknown;
  amountFinal?: unknown;
  countVirtualProduct?: unknown;
  [field: string]: unknown;
};

/** A page of the order list: its orders must be a list; odd entries in it are dropped. */
export const OrderListReplySchema = record({
  historyOrder: record({
    listHistoryOrder: pipe(
      array(unknown()),
      transform((list) => list.filter((o): o is OrderSummary => !!o && typeof o === 'object' && !Array.isArray(o))),
    ),
    totalOrder: pipe(
      optional(unknown()),
      transform((v) => amountOf(v)),
    ),
  }),
});
export type OrderListReply = z.infer<typeof OrderListReplySchema>;

/** A shipment's tracking history; its entries stay as sent (each is read on its own). */
export const TrackingReplySchema = record({ historyTracking: array(unknown()) });
export type TrackingReply = z.infer<typeof TrackingReplySchema>;

/** The list request's own parameters, before the defaults are laid under them. */
export type OrderListParams = {
  pageNum?: number;
  rowsNum?: number;
  startDate?: string;
  endDate?: string;
  orderBy?: 'SO' | 'EC';
  productName?: string | null;
  orderStatus?: string | null;
};

/** Whether a summary is a virtual order (phone credit, data packages). */
export function isVirtualSummary(order: OrderSummary): boolean {
  return amountOf(order.countVirtualProduct) >= 1;
}
