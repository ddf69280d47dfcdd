import type { FastifyInstance, FastifyRequest } from 'fastify';

import { APPLICATION_ID, memberOf } from './cart';
import { queryOf } from './http';
import type { Member, Sandbox, State } from './state';

// The commerce API's orders: every posted checkout becomes one order with its number, kept with
// the sandbox state (so it lasts until a reset) and read back by the order-detail request. Other
// modules find orders, list a member's orders and record payments through the functions below.

const TRANSACTION = '/trans/v1/transactionhistory';

/** Order statuses the app tells apart. */
export const ORDER_STATUS = { created: 10, awaitingPayment: 11, paid: 12, processing: 13, shipping: 14, done: 15, cancelled: 18 } as const;

export type OrderLine = { name: string; sku: string; qtyOrdered: number; defaultPrice: number; amount: number; productId: number };

/** One seller's part of an order, as the order detail carries it. */
export type SellerDelivery = {
  sellerInfo: { firstName: string; sellerId: string; cityName?: string };
  deliveryNo: string;
  deliveryCompany: string;
  deliveryStoreName: string;
  deliveryStatusCode: string;
  deliveryStatus: string;
  noAwb: string;
  logisticCode: string;
  deliveryAddress: {
    intendedReceiver: string;
    phone: string;
    address: string;
    kelurahan: string;
    kecamatan: string;
    city: string;
    provinsi: string;
    postCode: string;
    estimated: string;
  };
  note: string;
  subTotal: number;
  subTotalDiscount: number;
  subTotalAmountFinal: number;
  deliveryFee: number;
  deliveryFeeFinal: number;
  deliveryFeeDiscount: number;
  deliveryItems: { items: OrderLine[] };
};

/** An order as the order-detail request answers it (`orderDetail`). */
export type OrderDetail = {
  orderId: number;
  orderNumber: string;
  orderStatus: number;
  createDate: number;
  cartId: number;
  memberId: number;
  applicationId: number;
  customerInfo: { firstname: string; lastname: string; phone: string };
  paymentDescriptionIn: string;
  paymentCode: string;
  vaNumber: string;
  vaExpiredDate: string;
  paymentNumber: string;
  paidAt: number | null;
  totalAmount: number;
  totalDiscount: number;
  totalMarginSOPromo: number;
  totalDeliveryFeeAmount: number;
  totalDeliveryFeeDiscount: number;
  totalDeliveryFeeFinal: number;
  totalAmountFinal: number;
  totalAmountPaid: number;
  deliveries: { order_per_seller: SellerDelivery[] };
};

type OrderBook = { orders: OrderDetail[]; nextId: number; nextNumber: number };

const books = new WeakMap<State, OrderBook>();

function bookOf(sandbox: Sandbox): OrderBook {
  let book = books.get(sandbox.state);
  if (!book) {
    book = { orders: [], nextId: 70001, nextNumber: 1 };
    books.set(sandbox.state, book);
  }
  return book;
}

/** The order of that number, whoever it belongs to. */
export function findOrder(sandbox: Sandbox, orderNumber: unknown): OrderDetail | undefined {
  return bookOf(sandbox).orders.find((o) => o.orderNumber === String(orderNumber ?? ''));
}

/** A member's orders, newest first. */
export function ordersOf(sandbox: Sandbox, memberId: number): OrderDetail[] {
  return bookOf(sandbox)
    .orders.filter((o) => o.memberId === memberId)
    .slice()
    .reverse();
}

/** Keeps a new order under the next number ("SO" + the day + a running number) and gives it back. */
function addOrder(sandbox: Sandbox, order: Omit<OrderDetail, 'orderId' | 'orderNumber'>, now: Date): OrderDetail {
  const book = bookOf(sandbox);
  const day = `${now.getFullYear() % 100}`.padStart(2, '0') + `${now.getMonth() + 1}`.padStart(2, '0') + `${now.getDate()}`.padStart(2, '0');
  const created: OrderDetail = { ...order, orderId: book.nextId++, orderNumber: `SO${day}${String(book.nextNumber++).padStart(5, '0')}` };
  book.orders.push(created);
  return created;
}

type PaymentFields = Pick<OrderDetail, 'paymentDescriptionIn' | 'paymentCode' | 'vaNumber' | 'vaExpiredDate' | 'paymentNumber' | 'paidAt'>;

/** What a new order is made of besides its owner: its payment only when one was chosen already. */
export type NewOrder = Omit<OrderDetail, 'orderId' | 'orderNumber' | 'memberId' | 'applicationId' | 'customerInfo' | keyof PaymentFields> & Partial<PaymentFields>;

const NO_PAYMENT: PaymentFields = { paymentDescriptionIn: '', paymentCode: '', vaNumber: '', vaExpiredDate: '', paymentNumber: '', paidAt: null };

/**
 * Books a new order of a member, for the app's application: the member is its customer, by the
 * member's own name and phone (`phone` for a phone-credit order, whose customer number is the one
 * it is bought for).
 */
export function placeOrder(sandbox: Sandbox, member: Member, order: NewOrder, { phone = member.phone, now = new Date() } = {}): OrderDetail {
  const [firstname = '', ...rest] = member.name.split(' ');
  const { orderStatus, createDate, cartId, ...details } = order;
  return addOrder(
    sandbox,
    {
      orderStatus,
      createDate,
      cartId,
      memberId: member.id,
      applicationId: APPLICATION_ID,
      customerInfo: { firstname, lastname: rest.join(' '), phone },
      ...NO_PAYMENT,
      ...details,
    },
    now,
  );
}

/** Records a payment channel chosen for an order (a virtual account waiting for its transfer). */
export function setOrderPayment(sandbox: Sandbox, orderNumber: string, payment: Partial<Pick<OrderDetail, 'paymentCode' | 'paymentDescriptionIn' | 'vaNumber' | 'vaExpiredDate' | 'paymentNumber'>>): OrderDetail | undefined {
  const order = findOrder(sandbox, orderNumber);
  if (!order) return undefined;
  Object.assign(order, payment);
  if (order.orderStatus === ORDER_STATUS.created) order.orderStatus = ORDER_STATUS.awaitingPayment;
  return order;
}

/**
 * Marks an order paid, once: answers false when it was paid (or cancelled) already, so a caller
 * never takes the money twice.
 */
export function markOrderPaid(sandbox: Sandbox, orderNumber: string, payment: Partial<Pick<OrderDetail, 'paymentCode' | 'paymentDescriptionIn' | 'paymentNumber'>> = {}, now = Date.now()): boolean {
  const order = findOrder(sandbox, orderNumber);
  if (!order || order.paidAt !== null || order.orderStatus === ORDER_STATUS.cancelled) return false;
  Object.assign(order, payment);
  order.paidAt = now;
  order.orderStatus = ORDER_STATUS.paid;
  for (const s of order.deliveries.order_per_seller) {
    s.deliveryStatusCode = String(ORDER_STATUS.paid);
    s.deliveryStatus = 'Pesanan Sudah Dibayar';
  }
  return true;
}

export function registerOrders(app: FastifyInstance, sandbox: Sandbox, memberCaller: (r: FastifyRequest) => string | undefined) {
  app.get(`${TRANSACTION}/historyOrderDetail/get`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const order = findOrder(sandbox, queryOf(request).orderNumber);
    // Another member's order is as unknown as one that does not exist.
    if (!order || order.memberId !== caller.member.id) return reply.code(400).send({ code: '14', message: 'Order Not Found' });
    return { code: '00', message: 'Success', orderDetail: order };
  });
}
