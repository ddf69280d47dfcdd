import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { APPLICATION_ID, CODE_NOT_FOUND, memberOf } from './cart';
import { catalogueOf, finalPrice } from './catalogue';
import type { Product } from './catalogueSeed';
import { METHOD, sessionOwner } from './frappe';
import { bodyOf } from './http';
import { ORDER_STATUS, placeOrder, type NewOrder, type OrderDetail, type SellerDelivery } from './orders';
import type { Member, Sandbox } from './state';

// Phone credit and data packages. The backend lists the operators' number prefixes; the commerce
// API takes a product with the number it is bought for into a virtual cart of one item, which at
// once becomes an order of the order book (one block without a courier), so that its detail, its payment
// by virtual account or wallet and the transaction list find it like any other order.

/** The first four digits of a mobile number, per operator, in the backend's order. */
export const PROVIDER_PREFIXES: Record<string, string[]> = {
  TELKOMSEL: ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'],
  INDOSAT: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
  XL: ['0817', '0818', '0819', '0859', '0877', '0878'],
  AXIS: ['0831', '0832', '0833', '0838'],
  TRI: ['0895', '0896', '0897', '0898', '0899'],
  SMARTFREN: ['0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889'],
  // An operator without products or a logo of its own: its numbers are still valid.
  NUSAFON: ['0868'],
};

export function providerTable() {
  return Object.entries(PROVIDER_PREFIXES).flatMap(([name, prefixes]) => prefixes.map((prefix) => ({ prefix, name })));
}

/** The number a virtual product may be bought for: 08… or 628…, 10 to 14 digits in all. */
const NUMBER = /^(08|628)\d{7,11}$/;

/** Cart ids of virtual carts count on across resets, like those of the goods' carts. */
let nextVirtualCartId = 910001;

function failWith(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

const productIdOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : NaN);

/** The one block of a virtual order: the item, without courier, address or delivery fee. */
function virtualBlock(p: Product, number: string, amount: number): SellerDelivery {
  return {
    sellerInfo: { firstName: 'Tembrio Digital', sellerId: 'SLR-PPOB' },
    deliveryNo: '',
    deliveryCompany: '',
    deliveryStoreName: '',
    deliveryStatusCode: String(ORDER_STATUS.created),
    deliveryStatus: 'Pesanan Dibuat',
    noAwb: '',
    logisticCode: '',
    deliveryAddress: { intendedReceiver: '', phone: number, address: '', kelurahan: '', kecamatan: '', city: '', provinsi: '', postCode: '', estimated: '' },
    note: '',
    subTotal: p.price,
    subTotalDiscount: p.price - amount,
    subTotalAmountFinal: amount,
    deliveryFee: 0,
    deliveryFeeFinal: 0,
    deliveryFeeDiscount: 0,
    deliveryItems: { items: [{ name: p.product_name, sku: p.sku, qtyOrdered: 1, defaultPrice: p.price, amount, productId: p.product_id }] },
  };
}

/** Keeps the purchase as an order waiting for its payment. */
function bookVirtualOrder(sandbox: Sandbox, member: Member, p: Product, number: string, cartId: number, now: number): OrderDetail {
  const totalAmountFinal = finalPrice(p, now);
  const order = {
    orderStatus: ORDER_STATUS.created,
    createDate: now,
    cartId,
    totalAmount: p.price,
    totalDiscount: p.price - totalAmountFinal,
    totalMarginSOPromo: 0,
    totalDeliveryFeeAmount: 0,
    totalDeliveryFeeDiscount: 0,
    totalDeliveryFeeFinal: 0,
    totalAmountFinal,
    totalAmountPaid: totalAmountFinal,
    deliveries: { order_per_seller: [virtualBlock(p, number, totalAmountFinal)] },
    // What was bought and for which number, for the order's detail and the transaction list.
    virtualItem: { productId: p.product_id, productName: p.product_name, sku: p.sku, virtualNumber: number, price: p.price, quantity: 1 },
  } as NewOrder;
  return placeOrder(sandbox, member, order, { phone: number });
}

export function registerProviders(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${METHOD}/tembrio.json.providers`, async (request, reply) => {
    if (!sessionOwner(sandbox, request, reply)) return reply;
    return { message: providerTable() };
  });
}

export function registerVirtualCart(app: FastifyInstance, sandbox: Sandbox, memberCaller: (r: FastifyRequest) => string | undefined) {
  app.post('/trans/v1/cart/virtual/item/add', async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const body = bodyOf(request);
    if (Number(body.applicationId) !== APPLICATION_ID) return failWith(reply, 400, '400', 'Invalid applicationId');
    if (Number(body.memberId) !== caller.member.id) return failWith(reply, 403, '403', 'Member Id Not Match');
    const item = (body.virtualItem ?? {}) as Record<string, unknown>;
    const p = catalogueOf(sandbox).byProductId.get(productIdOf(item.productId));
    if (!p || p.front_end !== 1) return failWith(reply, 400, CODE_NOT_FOUND, `Product Not Found With Product Id ${String(item.productId ?? '')}`);
    const number = String(item.virtualNumber ?? '');
    if (!NUMBER.test(number)) return failWith(reply, 400, '400', 'Nomor tujuan tidak valid');
    const now = Date.now();
    const cartId = nextVirtualCartId++;
    const order = bookVirtualOrder(sandbox, caller.member, p, number, cartId, now);
    return {
      code: '00',
      message: 'Success',
      cartVirtualItem: {
        cartId,
        memberId: caller.member.id,
        applicationId: APPLICATION_ID,
        orderNumber: order.orderNumber,
        totalAmount: order.totalAmount,
        specialPricePromo: order.totalDiscount,
        marginSOPromo: order.totalMarginSOPromo,
        totalAmountFinal: order.totalAmountFinal,
        totalAmountPaid: order.totalAmountPaid,
        virtualItem: { productId: p.product_id, productName: p.product_name, sku: p.sku, virtualNumber: number, price: p.price, quantity: 1 },
      },
    };
  });
}
