import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf } from './cart';
import { catalogueOf } from './catalogue';
import type { Product } from './catalogueSeed';
import { COURIERS, SELLERS } from './checkout';
import { backendTime } from './frappe';
import { bodyOf, queryOf } from './http';
import { ordersOf, placeOrder, type OrderDetail, type OrderLine, type SellerDelivery } from './orders';
import type { Member, Sandbox, State } from './state';

// The commerce API's order history: the member's orders page by page (the app's own orders "SO"
// and those of the member's public shop "EC"), and the tracking history of a shipment. The seed
// gives the fase-2 owner a history over the last 120 days in every status, several sellers per
// order, phone-credit orders and shop orders; orders placed through the checkout join the same
// book and show up here too.

const TRANSACTION = '/trans/v1/transactionhistory';
const TRACK = '/trans/v1/logistic/shipment/track/get';

/** The member whose history is seeded, and how many orders of each list. */
export const HISTORY_MEMBER = 100201;
export const SEEDED_APP_ORDERS = 25;
export const SEEDED_SHOP_ORDERS = 12;
/** A product every seeded history holds a few orders of, for searches. */
export const SEARCHABLE_PRODUCT = 'Kopi Bubuk Kapal Laut 250 g';
/** A shop order that the card list hides (a quick-checkout number waiting for its payment). */
export const HIDDEN_SHOP_ORDER = 'EC24000009-QX';

/** A status code and the shipment's text that goes with it. */
const DELIVERY_TEXT: Record<number, string> = {
  10: 'Pesanan Dibuat',
  11: 'Menunggu Pembayaran',
  12: 'Pesanan Sudah Dibayar',
  13: 'Pesanan Diproses',
  14: 'Pesanan Dalam Pengiriman',
  15: 'Pesanan Selesai',
  18: 'Pesanan Dibatalkan',
  112: 'Pesanan Gagal',
  332: 'Resi Dibuat',
  336: 'Kode Bayar Kadaluarsa',
};

// The statuses of the app's orders, newest first: every code turns up, the later ones more often.
const APP_STATUSES = [11, 10, 12, 13, 14, 332, 15, 15, 18, 14, 112, 336, 15, 13, 15, 12, 18, 15, 14, 15, 112, 15, 336, 15, 15];
const SHOP_STATUSES = [12, 14, 15, 11, 13, 15, 18, 15, 11, 15, 14, 15];

const DAY = 24 * 60 * 60 * 1000;
const seeded = new WeakSet<State>();

const dayText = (d: Date) => backendTime(d, 'day');
const dateTimeText = (ms: number) => backendTime(ms, 'seconds');

function goodsOf(sandbox: Sandbox): Product[] {
  const listed = catalogueOf(sandbox).listed.filter((p) => !p.is_group && p.price > 0);
  return listed.filter((_p, i) => i % 37 === 3).slice(0, 24);
}

function searchable(goods: Product[]): Product {
  return { ...goods[0], product_name: SEARCHABLE_PRODUCT };
}

function line(p: Product, qty: number): OrderLine {
  const price = p.special_price > 0 && p.special_price < p.price ? p.special_price : p.price;
  return { productId: p.product_id, name: p.product_name, sku: p.sku, qtyOrdered: qty, defaultPrice: price, amount: price * qty };
}

const ADDRESS = {
  intendedReceiver: 'Siti Rahmawati',
  phone: '6281200000001',
  address: 'Jl. Ir. H. Juanda No. 112',
  kelurahan: 'Dago',
  kecamatan: 'Coblong',
  city: 'Kota Bandung',
  provinsi: 'Jawa Barat',
  postCode: '40135',
  estimated: '2-3 hari',
};

function shipped(status: number): boolean {
  return status === 14 || status === 15 || status === 332;
}

function block(n: number, k: number, status: number, items: OrderLine[]): SellerDelivery {
  const seller = SELLERS[(n + k * 2) % SELLERS.length];
  const courier = COURIERS[seller.logisticCompany[(n + k) % seller.logisticCompany.length].id];
  const fee = 9000 + ((n * 7 + k * 3) % 5) * 2000;
  const feeDiscount = n % 4 === 1 && k === 0 ? Math.min(5000, fee) : 0;
  const goods = items.reduce((s, i) => s + i.amount, 0);
  const discount = n % 5 === 2 ? Math.round(goods * 0.05) : 0;
  const hasNumber = status >= 12 && status !== 18 && status !== 112 && status !== 336;
  return {
    sellerInfo: { firstName: seller.sellerName, sellerId: seller.sellerId, cityName: seller.cityName },
    deliveryNo: hasNumber ? `SHP${String(n).padStart(4, '0')}${k + 1}` : '',
    deliveryCompany: courier.name,
    deliveryStoreName: seller.sellerName,
    deliveryStatusCode: String(status),
    deliveryStatus: DELIVERY_TEXT[status] ?? '',
    noAwb: shipped(status) ? `${courier.services[0].code.slice(0, 2)}${String(880000 + n * 10 + k)}ID` : '',
    logisticCode: courier.services[0].code,
    deliveryAddress: { ...ADDRESS, estimated: courier.services[0].estimated },
    note: k === 0 && n % 3 === 0 ? 'Tolong dikemas rapi' : '',
    subTotal: goods,
    subTotalDiscount: discount,
    subTotalAmountFinal: goods - discount,
    deliveryFee: fee,
    deliveryFeeFinal: fee - feeDiscount,
    deliveryFeeDiscount: feeDiscount,
    deliveryItems: { items },
  };
}

const VIRTUAL_ITEMS = [
  { productId: 990050, name: 'Pulsa Telkomsel 50.000', sku: 'PLS-TSEL-50', price: 50500 },
  { productId: 990120, name: 'Paket Data XL 12 GB', sku: 'DTA-XL-12', price: 72000 },
];

function virtualBlock(n: number, status: number): SellerDelivery {
  const v = VIRTUAL_ITEMS[n % VIRTUAL_ITEMS.length];
  const items = [{ productId: v.productId, name: v.name, sku: v.sku, qtyOrdered: 1, defaultPrice: v.price, amount: v.price }];
  return {
    ...block(n, 0, status, items),
    sellerInfo: { firstName: 'Tembrio Digital', sellerId: 'SLR-PPOB' },
    deliveryNo: '',
    deliveryCompany: '',
    deliveryStoreName: '',
    noAwb: '',
    logisticCode: '',
    deliveryFee: 0,
    deliveryFeeFinal: 0,
    deliveryFeeDiscount: 0,
    deliveryAddress: { ...ADDRESS, estimated: '' },
  };
}

/** The seller blocks of the n-th seeded order: one to three sellers with one to three lines each. */
function blocksOf(goods: Product[], n: number, status: number, virtual: boolean): SellerDelivery[] {
  if (virtual) return [virtualBlock(n, status)];
  const sellers = 1 + (n % 3);
  return Array.from({ length: sellers }, (_s, k) => {
    const lines = 1 + ((n + k) % 3);
    const items = Array.from({ length: lines }, (_l, j) => {
      const p = n % 6 === 1 && k === 0 && j === 0 ? searchable(goods) : goods[(n * 5 + k * 3 + j) % goods.length];
      return line(p, 1 + ((n + j) % 4));
    });
    return block(n, k, status, items);
  });
}

function paymentOf(n: number, status: number, createDate: number) {
  const banks = ['BCA', 'BRI', 'MANDIRI', 'BNI'];
  const bank = banks[n % banks.length];
  if (status === 10) return { paymentDescriptionIn: '', paymentCode: '', vaNumber: '', vaExpiredDate: '', paymentNumber: '', paidAt: null };
  const va = { paymentDescriptionIn: `Virtual Account ${bank}`, paymentCode: bank, vaNumber: `8808${String(1000000000 + n * 7919).slice(0, 10)}` };
  // A waiting order's code runs a day from now; an expired one's ran out a day after it was made.
  const expires = status === 11 ? Date.now() + DAY : createDate + DAY;
  const paid = status !== 11 && status !== 18 && status !== 112 && status !== 336;
  return {
    ...va,
    vaExpiredDate: dateTimeText(expires),
    paymentNumber: paid ? `PAY${String(500000 + n)}` : '',
    paidAt: paid ? createDate + 30 * 60 * 1000 : null,
  };
}

type Seed = { status: number; at: number; number: string; virtual?: boolean };

function seedOrder(sandbox: Sandbox, goods: Product[], n: number, o: Seed, member: Member): OrderDetail {
  const { status, at: createDate, number } = o;
  const blocks = blocksOf(goods, n, status, !!o.virtual);
  const goodsTotal = blocks.reduce((s, b) => s + b.subTotal, 0);
  const discount = blocks.reduce((s, b) => s + b.subTotalDiscount, 0);
  const fees = blocks.reduce((s, b) => s + b.deliveryFee, 0);
  const feeDiscount = blocks.reduce((s, b) => s + b.deliveryFeeDiscount, 0);
  const margin = n % 7 === 3 ? 2500 : 0;
  const final = goodsTotal - discount + fees - feeDiscount - margin;
  const order = placeOrder(sandbox, member, {
    orderStatus: status,
    createDate,
    cartId: 880000 + n,
    ...paymentOf(n, status, createDate),
    totalAmount: goodsTotal,
    totalDiscount: discount,
    totalMarginSOPromo: margin,
    totalDeliveryFeeAmount: fees,
    totalDeliveryFeeDiscount: feeDiscount,
    totalDeliveryFeeFinal: fees - feeDiscount,
    totalAmountFinal: final,
    totalAmountPaid: final,
    deliveries: { order_per_seller: blocks },
  });
  // Seeded orders carry numbers of their own time and list ("SO…", "EC…").
  order.orderNumber = number;
  return order;
}

/** Gives the state its seeded history, once; the book of orders is made on first use. */
export function ensureHistory(sandbox: Sandbox, now = Date.now()): void {
  if (seeded.has(sandbox.state)) return;
  seeded.add(sandbox.state);
  const goods = goodsOf(sandbox);
  // Oldest first, so the book (which lists newest last) keeps the order of time.
  const all: Seed[] = [];
  APP_STATUSES.forEach((status, i) => {
    const at = now - Math.round(((i + 0.5) * 118 * DAY) / APP_STATUSES.length) - (i % 5) * 3600 * 1000;
    all.push({ status, at, number: `SO${dayText(new Date(at)).replace(/-/g, '').slice(2)}${String(90000 + i)}`, virtual: i === 4 || i === 15 || i === 21 });
  });
  SHOP_STATUSES.forEach((status, i) => {
    const at = now - Math.round(((i + 0.3) * 110 * DAY) / SHOP_STATUSES.length);
    const number = i === 8 ? HIDDEN_SHOP_ORDER : `EC${dayText(new Date(at)).replace(/-/g, '').slice(2)}${String(60000 + i)}`;
    all.push({ status, at, number, virtual: i === 5 });
  });
  all.sort((a, b) => a.at - b.at);
  const member = (id: number) => sandbox.state.members.find((m) => m.id === id) as Member;
  all.forEach((o, i) => seedOrder(sandbox, goods, i + 1, o, member(HISTORY_MEMBER)));
  // Another member's orders, which the fase-2 owner must never see.
  seedOrder(sandbox, goods, 90, { status: 15, at: now - 5 * DAY, number: 'SO99000001' }, member(100202));
}

/** The list an order belongs to: the public shop's orders are numbered "EC". */
export function listOf(order: OrderDetail): 'SO' | 'EC' {
  return order.orderNumber.startsWith('EC') ? 'EC' : 'SO';
}

function summaryOf(order: OrderDetail) {
  const blocks = order.deliveries.order_per_seller;
  const virtual = blocks.filter((b) => !b.deliveryCompany).reduce((s, b) => s + b.deliveryItems.items.length, 0);
  return {
    orderId: order.orderId,
    orderNumber: order.orderNumber,
    orderStatus: order.orderStatus,
    createDate: order.createDate,
    amountFinal: order.totalAmountFinal,
    totalItem: blocks.reduce((s, b) => s + b.deliveryItems.items.length, 0),
    countVirtualProduct: virtual,
  };
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ code: '400', message });
}

/** The local day of a "yyyy-MM-dd" text as [start, end) in milliseconds, or undefined. */
function dayBounds(text: string): [number, number] | undefined {
  if (!DAY_TEXT.test(text)) return undefined;
  const [y, m, d] = text.split('-').map(Number);
  const start = new Date(y, m - 1, d);
  if (start.getMonth() !== m - 1 || start.getDate() !== d) return undefined;
  return [start.getTime(), new Date(y, m - 1, d + 1).getTime()];
}

type ListQuery = { page: number; rows: number; orderBy: string; name: string; status: string; from?: number; until?: number };

function listQueryOf(request: FastifyRequest): ListQuery | string {
  const q = queryOf(request);
  const page = Number(q.pageNum ?? 1);
  const rows = Number(q.rowsNum ?? 10);
  if (!Number.isInteger(page) || page < 1) return 'Invalid pageNum';
  if (!Number.isInteger(rows) || rows < 1 || rows > 100) return 'Invalid rowsNum';
  const orderBy = String(q.orderBy ?? '');
  if (orderBy !== 'SO' && orderBy !== 'EC') return 'Invalid orderBy';
  const status = String(q.orderStatus ?? '');
  if (status !== '' && !/^\d+$/.test(status)) return 'Invalid orderStatus';
  const start = String(q.startDate ?? '');
  const end = String(q.endDate ?? '');
  const from = start ? dayBounds(start) : undefined;
  const until = end ? dayBounds(end) : undefined;
  if ((start && !from) || (end && !until)) return 'Invalid date';
  return { page, rows, orderBy, name: String(q.productName ?? '').trim().toLowerCase(), status, from: from?.[0], until: until?.[1] };
}

function matches(order: OrderDetail, q: ListQuery): boolean {
  if (listOf(order) !== q.orderBy) return false;
  if (q.status && String(order.orderStatus) !== q.status) return false;
  if (q.from !== undefined && order.createDate < q.from) return false;
  if (q.until !== undefined && order.createDate >= q.until) return false;
  if (q.name && !order.deliveries.order_per_seller.some((b) => b.deliveryItems.items.some((i) => i.name.toLowerCase().includes(q.name)))) return false;
  return true;
}

/** The tracking history of a shipment, newest first; the delivered entry links its proof picture. */
function historyOf(sandbox: Sandbox, order: OrderDetail, b: SellerDelivery) {
  const backend = sandbox.config.listeners.find((l) => l.role === 'backend')?.url ?? '';
  const t0 = (order.paidAt ?? order.createDate) + 2 * 3600 * 1000;
  const steps = [{ desc: `Pesanan diproses oleh ${b.deliveryStoreName}`, at: t0 }];
  if (order.orderStatus !== 12 && order.orderStatus !== 13) steps.push({ desc: `Paket diserahkan ke kurir ${b.deliveryCompany}`, at: t0 + 6 * 3600 * 1000 });
  if (order.orderStatus === 14 || order.orderStatus === 15) {
    steps.push({ desc: `Paket tiba di gudang transit ${b.deliveryAddress.city}`, at: t0 + 26 * 3600 * 1000 });
    steps.push({ desc: 'Paket dibawa kurir menuju alamat penerima', at: t0 + 40 * 3600 * 1000 });
  }
  if (order.orderStatus === 15) {
    const picture = `${backend}/files/tracking/${b.deliveryNo}.png`;
    steps.push({ desc: `Paket diterima oleh ${b.deliveryAddress.intendedReceiver} (${picture})`, at: t0 + 44 * 3600 * 1000 });
  }
  return steps.reverse().map((s) => ({ trackingDesc: s.desc, trackingDate: dateTimeText(s.at) }));
}

export function registerTransactions(app: FastifyInstance, sandbox: Sandbox, memberCaller: (r: FastifyRequest) => string | undefined) {
  // Every request of the commerce API sees the seeded history (the order detail's too).
  app.addHook('onRequest', async () => ensureHistory(sandbox));

  app.get(`${TRANSACTION}/historyOrderList/get`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const q = listQueryOf(request);
    if (typeof q === 'string') return badRequest(reply, q);
    const found = ordersOf(sandbox, caller.member.id)
      .filter((o) => matches(o, q))
      .sort((a, b) => b.createDate - a.createDate);
    const page = found.slice((q.page - 1) * q.rows, q.page * q.rows).map(summaryOf);
    return { code: '00', message: 'Success', historyOrder: { listHistoryOrder: page, totalOrder: found.length } };
  });

  app.post(TRACK, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const shipmentId = bodyOf(request).shipmentId;
    if (typeof shipmentId !== 'string' || shipmentId === '') return badRequest(reply, 'shipmentId is required');
    for (const order of ordersOf(sandbox, caller.member.id)) {
      const b = order.deliveries.order_per_seller.find((d) => d.deliveryNo === shipmentId);
      if (b) return { code: '00', message: 'Success', historyTracking: historyOf(sandbox, order, b) };
    }
    return reply.code(400).send({ code: '14', message: 'Shipment Not Found' });
  });
}
