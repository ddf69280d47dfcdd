/*
 * Prices courier services and turns a member's cart into an order, with no state of its own kept
 * between the two checkout steps. planOrders regroups the cart on each request and orderDetailOf
 * wraps the groups in the response shape, so the post-checkout works from the stored cart and not
 * from posted amounts. ratesOf is the one source of delivery prices: the rate route returns them,
 * deliveryFault compares the posted fee with them and sellerDelivery takes the delivery estimate
 * from them. All posted deliveries must pass before placeOrder runs, and the cart is deleted only
 * after it, so a refused request leaves the cart in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bookOf as addressBookOf, type MemberAddressRow } from './addresses';
import { AREAS } from './areas';
import { APPLICATION_ID, CART_NOT_FOUND, CART_TYPE, cartRecord, memberOf } from './cart';
import { catalogueOf, type Cart, type Catalogue } from './catalogue';
import { bodyOf, queryOf } from './http';
import { ORDER_STATUS, placeOrder, type SellerDelivery } from './orders';
import { FILES } from './pictures';
import type { Sandbox } from './state';

// The commerce API's checkout: the pre-checkout splits the member's cart into one order per
// seller (the warehouse a product ships from), the logistics rate prices a courier's services
// from the seller's district to the address's, and the post-checkout checks every order's
// delivery against those rates, creates the order under its number and empties the cart.

const ORDER = '/trans/v1/order';
const RATE = '/trans/v1/logistic/rate/detail/get';

export type SandboxCourier = { id: number; name: string };
/**
 * factor multiplies the per-kilogram price in ratesOf. A service without sameProvinceOnly is
 * offered on every route.
 */
type Service = { code: string; label: string; estimated: string; factor: number; sameProvinceOnly?: boolean };

/**
 * Each key must equal the id inside its entry: courier and ratesOf look up by key, while the
 * seller lists and responses carry the id.
 */
export const COURIERS: Record<number, SandboxCourier & { services: Service[] }> = {
  1: {
    id: 1,
    name: 'Paket Nusantara',
    services: [
      { code: 'PN-REG', label: 'Reguler', estimated: '2-3 hari', factor: 1 },
      { code: 'PN-KLT', label: 'Kilat', estimated: '1 hari', factor: 1.8 },
    ],
  },
  2: {
    id: 2,
    name: 'Kurir Rakyat',
    services: [
      { code: 'KR-EKO', label: 'Ekonomi', estimated: '4-6 hari', factor: 0.8 },
      { code: 'KR-REG', label: 'Reguler', estimated: '2-4 hari', factor: 1.1 },
    ],
  },
  // Delivers within the seller's own province only: elsewhere it offers no service.
  3: { id: 3, name: 'Antar Kilat', services: [{ code: 'AK-SD', label: 'Same Day', estimated: 'Hari ini', factor: 2.5, sameProvinceOnly: true }] },
};

/**
 * origin is matched against a product's shipping_origin, while districtId is where the rates start
 * from, so the two may name different places, as they do for SLR-001. logisticCompany limits which
 * couriers a posted delivery may use.
 */
export type Seller = { sellerId: string; sellerName: string; origin: string; cityName: string; districtId: number; logisticCompany: SandboxCourier[] };

/**
 * Both helpers run while SELLERS is being built at module load, so they and COURIERS have to stay
 * above it. An id absent from COURIERS would throw there, before any route is registered.
 */
const courier = (id: number): SandboxCourier => ({ id, name: COURIERS[id].name });
/**
 * A city absent from AREAS takes the district of the first area, so a seller still gets a number
 * that the rates can work with.
 */
const districtOf = (city: string) => Number(AREAS.find((a) => a.cityName === city)?.districtId ?? AREAS[0].districtId);

/** The sellers by the shipping origin of their products. */
export const SELLERS: Seller[] = [
  { sellerId: 'SLR-001', sellerName: 'Gudang Jakarta', origin: 'Jakarta Utara', cityName: 'Kota Jakarta Barat', districtId: districtOf('Kota Jakarta Barat'), logisticCompany: [courier(1), courier(2), courier(3)] },
  { sellerId: 'SLR-002', sellerName: 'Gudang Bekasi', origin: 'Kabupaten Bekasi', cityName: 'Kota Bekasi', districtId: districtOf('Kota Bekasi'), logisticCompany: [courier(1), courier(3)] },
  { sellerId: 'SLR-003', sellerName: 'Gudang Bandung', origin: 'Kota Bandung', cityName: 'Kota Bandung', districtId: districtOf('Kota Bandung'), logisticCompany: [courier(1), courier(2), courier(3)] },
  { sellerId: 'SLR-004', sellerName: 'Gudang Surabaya', origin: 'Kota Surabaya', cityName: 'Kota Surabaya', districtId: districtOf('Kota Surabaya'), logisticCompany: [courier(2), courier(3)] },
  { sellerId: 'SLR-005', sellerName: 'Gudang Semarang', origin: 'Kota Semarang', cityName: 'Kota Semarang', districtId: districtOf('Kota Semarang'), logisticCompany: [courier(1), courier(2)] },
  { sellerId: 'SLR-006', sellerName: 'Gudang Medan', origin: 'Kota Medan', cityName: 'Kota Medan', districtId: 1271010, logisticCompany: [courier(1), courier(2)] },
];

/**
 * An unknown origin falls back to the first seller. planOrders relies on this: a line whose
 * product is gone from the catalogue is looked up with an empty origin and still lands in an
 * order.
 */
export function sellerOfOrigin(origin: string): Seller {
  return SELLERS.find((s) => s.origin === origin) ?? SELLERS[0];
}

/** The payment methods every order offers: the wallet, and the virtual-account banks by their ids in the bank list. */
export const VA_BANK_IDS = ['BCA', 'BRI', 'MANDIRI', 'BNI', 'PERMATA'] as const;
export const WALLET_METHOD_ID = 'SALDO';

/**
 * Returns the first backend listener's origin, which has no trailing slash. Without such a
 * listener the result is empty and the logo links carry no host.
 */
function backendOrigin(sandbox: Sandbox): string {
  return sandbox.config.listeners.find((l) => l.role === 'backend')?.url ?? '';
}

/**
 * The ids are lowercased for the file names only, so BCA points at bank/bca.png while the method
 * keeps the id BCA.
 */
export function paymentMethodsOf(sandbox: Sandbox) {
  const logo = (id: string) => `${backendOrigin(sandbox)}${FILES}bank/${id.toLowerCase()}.png`;
  return [
    { groupName: 'Saldo', groupList: [{ id: WALLET_METHOD_ID, logo: logo('saldo') }] },
    { groupName: 'Virtual Account', groupList: VA_BANK_IDS.map((id) => ({ id, logo: logo(id) })) },
  ];
}

// --- Rates ----------------------------------------------------------------------------------

const provinceOf = (districtId: unknown) => String(districtId).slice(0, 2);
/**
 * The codes are strings because provinceOf cuts the first two characters from the district id;
 * numbers here would never match.
 */
const JAVA = new Set(['31', '32', '33', '34', '35', '36']);

/** The price of one kilogram between two districts. */
function perKilo(origin: unknown, destination: unknown): number {
  // The checks run from nearest to farthest and the first match wins. From 3578010, a district
  // starting with 3578 costs 9000, another one in 35 costs 12000, one in 31 costs 18000 and one in
  // 12 costs 35000. The ids are compared as text, so query strings and stored numbers behave
  // alike.
  if (String(origin).slice(0, 4) === String(destination).slice(0, 4)) return 9000;
  if (provinceOf(origin) === provinceOf(destination)) return 12000;
  if (JAVA.has(provinceOf(origin)) && JAVA.has(provinceOf(destination))) return 18000;
  return 35000;
}

/** The services a courier offers between two districts for a weight in grams, each with its price. */
export function ratesOf(courierId: unknown, origin: unknown, destination: unknown, grams: number) {
  // An unknown courier gives undefined, while a known courier with no service on the route gives
  // an empty list. The rate route answers the first with an error and the second with success.
  const c = COURIERS[Number(courierId)];
  if (!c) return undefined;
  // Each started kilogram is charged in full and the minimum is one, so 0 grams counts as 1
  // kilogram and 1200 grams as 2.
  const kilos = Math.max(1, Math.ceil(grams / 1000));
  // The price is rounded to the nearest 500. With 1200 grams between two JAVA provinces and a
  // factor of 0.8, 18000 * 2 * 0.8 = 28800 becomes 29000. A client has to post this rounded figure
  // as its fee.
  return c.services
    .filter((s) => !s.sameProvinceOnly || provinceOf(origin) === provinceOf(destination))
    .map((s) => ({
      logisticLabel: s.label,
      estimated: s.estimated,
      totalRate: Math.round((perKilo(origin, destination) * kilos * s.factor) / 500) * 500,
      logisticCode: s.code,
      logisticName: c.name,
    }));
}

// --- Orders of a cart -----------------------------------------------------------------------

type PlannedOrder = ReturnType<typeof planOrders>[number];

/** The cart's lines grouped by seller, in the order the sellers first appear. */
function planOrders(c: Catalogue, cart: Cart, now = Date.now()) {
  const { items } = cartRecord(c, cart, now);
  // A Map keeps insertion order, which gives the orders their sequence. The seller ids are unique
  // here, and the post-checkout depends on that when it matches posted orders.
  const bySeller = new Map<string, { seller: Seller; items: typeof items }>();
  for (const item of items) {
    const seller = sellerOfOrigin(c.byProductId.get(item.productId)?.shipping_origin ?? '');
    const group = bySeller.get(seller.sellerId) ?? { seller, items: [] };
    group.items.push(item);
    bySeller.set(seller.sellerId, group);
  }
  return [...bySeller.values()].map(({ seller, items: lines }) => {
    // subTotalAmount uses full prices and the promo holds the difference to the special price. For
    // 3 pieces at 10000 with a special price of 8000 these are 30000 and 6000, so the final
    // subtotal is 24000. A special price of 0 or none counts as no promo.
    const subTotalAmount = lines.reduce((n, i) => n + i.price * i.quantity, 0);
    const subTotalSpecialPricePromo = lines.reduce((n, i) => n + (i.specialPrice ? (i.price - i.specialPrice) * i.quantity : 0), 0);
    return {
      seller,
      items: lines.map(({ productId, productName, sku, plu, quantity, weight, price, specialPrice }) => ({ productId, productName, sku, plu, quantity, weight, price, specialPrice })),
      subTotalAmount,
      subTotalSpecialPricePromo,
      subTotalProductBulkyPromo: 0,
      subTotalMarginSOPromo: 0,
      subTotalAmountFinal: subTotalAmount - subTotalSpecialPricePromo,
      weight: lines.reduce((n, i) => n + i.weight * i.quantity, 0),
    };
  });
}

/**
 * Builds the response before any courier is chosen: delivery fees are zero, and orderNumber, grade
 * and delivery are blank. The post-checkout spreads this object and overrides those fields. weight
 * is taken out of each order because it serves only the rate calculation.
 */
function orderDetailOf(planned: PlannedOrder[], cart: Cart, member: { id: number; name: string; phone: string }) {
  const sum = (f: (o: PlannedOrder) => number) => planned.reduce((n, o) => n + f(o), 0);
  const totalAmountFinal = sum((o) => o.subTotalAmountFinal);
  return {
    applicationId: APPLICATION_ID,
    cartId: cart.cartId,
    cartType: CART_TYPE,
    orderNumber: '',
    member: { memberId: member.id, name: member.name, phone: member.phone, grade: '' },
    totalAmount: sum((o) => o.subTotalAmount),
    totalSpecialPricePromo: sum((o) => o.subTotalSpecialPricePromo),
    totalProductBulkyPromo: 0,
    totalMarginSOPromo: 0,
    totalDeliveryFee: 0,
    totalDeliveryFeeDiscount: 0,
    totalDeliveryFeeFinal: 0,
    totalAmountFinal,
    totalAmountPaid: totalAmountFinal,
    orders: planned.map(({ seller, items, weight: _w, ...totals }) => ({
      seller: { sellerId: seller.sellerId, sellerName: seller.sellerName, cityName: seller.cityName, districtId: seller.districtId, logisticCompany: seller.logisticCompany },
      items,
      ...totals,
      note: '',
      delivery: null,
    })),
  };
}

// --- Routes ---------------------------------------------------------------------------------

function failWith(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

/** The member's grade as the checkout names it, from the sandbox's own record of the owner. */
function gradeOf(sandbox: Sandbox, memberId: number): string {
  // qen_member_id is compared as text, hence the String around the numeric id. A member without a
  // matching owner, or with another grade, is named Basic Store.
  const grade = sandbox.state.users.find((u) => u.owner?.profile.qen_member_id === String(memberId))?.owner?.profile.grade;
  if (grade === 'mega') return 'Mega Store';
  if (grade === 'super') return 'Super Store';
  return 'Basic Store';
}

type PostedDelivery = Record<string, unknown>;

/** Why a posted delivery cannot be sent as it is, or undefined when it can. */
function deliveryFault(delivery: PostedDelivery | null | undefined, planned: PlannedOrder, twins: MemberAddressRow[]): string | undefined {
  if (!delivery || typeof delivery !== 'object') return `No delivery for seller ${planned.seller.sellerName}`;
  const address = twins.find((t) => String(t.id) === String(delivery.memberAddressId));
  if (!address) return 'Member Address Not Found';
  // The seller's own list decides, not COURIERS: SLR-004 refuses courier 1 although that courier
  // exists. Ids are compared as text, so 2 and "2" both match, whereas logisticCode has to be the
  // exact string.
  const offered = planned.seller.logisticCompany.some((c) => String(c.id) === String(delivery.logisticCompanyId));
  const service = offered ? ratesOf(delivery.logisticCompanyId, planned.seller.districtId, address.districtId, planned.weight)?.find((s) => s.logisticCode === delivery.logisticCode) : undefined;
  if (!service) return `Logistic service not available for seller ${planned.seller.sellerName}`;
  // The fee is recalculated from the planned weight and both districts, so a fee quoted before the
  // cart's weight changed no longer matches.
  if (Number(delivery.fee) !== service.totalRate) return 'Delivery fee does not match the logistic rate';
  return undefined;
}

/**
 * Call this only after deliveryFault has returned undefined for the same delivery and address,
 * since the fee is taken over unchecked. The rate is looked up again just for its estimate text.
 * Item amounts use the special price where there is one, so they add up to subTotalAmountFinal,
 * while subTotal keeps the full prices.
 */
function sellerDelivery(planned: PlannedOrder, delivery: PostedDelivery, address: MemberAddressRow): SellerDelivery {
  const fee = Number(delivery.fee);
  const service = ratesOf(delivery.logisticCompanyId, planned.seller.districtId, address.districtId, planned.weight)?.find((s) => s.logisticCode === delivery.logisticCode);
  return {
    sellerInfo: { firstName: planned.seller.sellerName, sellerId: planned.seller.sellerId },
    deliveryNo: '',
    deliveryCompany: COURIERS[Number(delivery.logisticCompanyId)]?.name ?? '',
    deliveryStoreName: planned.seller.sellerName,
    deliveryStatusCode: String(ORDER_STATUS.created),
    deliveryStatus: 'Pesanan Dibuat',
    noAwb: '',
    logisticCode: String(delivery.logisticCode),
    deliveryAddress: {
      intendedReceiver: String(delivery.nameReceiver || address.receiverName),
      phone: String(delivery.phoneReceiver || address.receiverPhone),
      address: address.address,
      kelurahan: address.subDistrictName,
      kecamatan: address.districtName,
      city: address.cityName,
      provinsi: address.provinceName,
      postCode: address.postCode,
      estimated: service?.estimated ?? '',
    },
    note: typeof delivery.note === 'string' ? delivery.note : '',
    subTotal: planned.subTotalAmount,
    subTotalDiscount: planned.subTotalSpecialPricePromo,
    subTotalAmountFinal: planned.subTotalAmountFinal,
    deliveryFee: fee,
    deliveryFeeFinal: fee,
    deliveryFeeDiscount: 0,
    deliveryItems: {
      items: planned.items.map((i) => ({ productId: i.productId, name: i.productName, sku: i.sku, qtyOrdered: i.quantity, defaultPrice: i.specialPrice || i.price, amount: (i.specialPrice || i.price) * i.quantity })),
    },
  };
}

export function registerCheckout(app: FastifyInstance, sandbox: Sandbox, memberCaller: (r: FastifyRequest) => string | undefined) {
  // A cart of another member gives the same result as a missing one, so the response does not
  // reveal that it exists. The id is converted because the carts are keyed by number.
  const cartOf = (c: Catalogue, memberId: number, cartId: unknown): Cart | undefined => {
    const cart = c.carts.get(Number(cartId));
    return cart && cart.memberId === memberId ? cart : undefined;
  };

  app.get(`${ORDER}/preCheckout/get`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    // Returning reply from an async handler tells Fastify that the response goes through reply, so
    // no other body is sent.
    if (!caller) return reply;
    const c = catalogueOf(sandbox);
    const cart = cartOf(c, caller.member.id, queryOf(request).cartId);
    if (!cart) return failWith(reply, 400, '14', CART_NOT_FOUND);
    if (!cart.lines.length) return failWith(reply, 400, '15', 'Cart Is Empty');
    return { code: '00', message: 'Success', orderDetail: orderDetailOf(planOrders(c, cart), cart, caller.member) };
  });

  app.get(RATE, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const q = queryOf(request);
    // A missing weight becomes NaN and is refused below, while 0 passes and is priced as one
    // kilogram.
    const grams = Number(q.weight);
    if (!q.originDistrictId || !q.destinationDistrictId || !Number.isFinite(grams) || grams < 0) {
      return failWith(reply, 400, '400', 'weight, originDistrictId and destinationDistrictId are required');
    }
    const services = ratesOf(q.logisticCompanyId, q.originDistrictId, q.destinationDistrictId, grams);
    if (!services) return failWith(reply, 400, '14', 'Logistic Company Not Found');
    return {
      code: '00',
      message: 'Success',
      logisticRate: {
        logisticRateList: [
          {
            logisticRateHeader: { carrierId: Number(q.logisticCompanyId), origin: q.originDistrictId, destination: q.destinationDistrictId },
            logisticRateDetail: { logisticRateDetailList: services },
          },
        ],
      },
    };
  });

  app.post(`${ORDER}/postCheckout`, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const c = catalogueOf(sandbox);
    const posted = (bodyOf(request).orderDetail ?? {}) as Record<string, unknown>;
    const cart = cartOf(c, caller.member.id, posted.cartId);
    if (!cart) return failWith(reply, 400, '14', CART_NOT_FOUND);
    if (!cart.lines.length) return failWith(reply, 400, '15', 'Cart Is Empty');
    const planned = planOrders(c, cart);
    const postedOrders = Array.isArray(posted.orders) ? (posted.orders as { seller?: { sellerId?: unknown }; delivery?: PostedDelivery | null }[]) : [];
    // Equal lengths together with the lookup in the loop prove one posted order per seller. If
    // SLR-001 is posted twice for a cart of SLR-001 and SLR-002, the length fits but SLR-002 is
    // not found.
    if (postedOrders.length !== planned.length) return failWith(reply, 400, '400', 'Orders do not match the cart');
    const twins = addressBookOf(sandbox).twins.filter((t) => t.memberId === caller.member.id);
    const deliveries: SellerDelivery[] = [];
    // deliveries is filled in the order of planned, and the response later pairs the two by index.
    // Nothing is stored inside this loop, so a fault in the last order leaves no partial result.
    for (const p of planned) {
      const order = postedOrders.find((o) => o.seller?.sellerId === p.seller.sellerId);
      if (!order) return failWith(reply, 400, '400', 'Orders do not match the cart');
      const fault = deliveryFault(order.delivery, p, twins);
      if (fault) return failWith(reply, 400, '400', fault);
      const delivery = order.delivery as PostedDelivery;
      // The casts hold because deliveryFault has just refused a missing delivery and an address id
      // outside twins.
      deliveries.push(sellerDelivery(p, delivery, twins.find((t) => String(t.id) === String(delivery.memberAddressId)) as MemberAddressRow));
    }
    // goods already has the promo taken off, so only the fees are added: goods of 24000 and fees
    // of 29000 give 53000 to pay.
    const goods = planned.reduce((n, o) => n + o.subTotalAmountFinal, 0);
    const fees = deliveries.reduce((n, d) => n + d.deliveryFee, 0);
    const order = placeOrder(sandbox, caller.member, {
      orderStatus: ORDER_STATUS.created,
      createDate: Date.now(),
      cartId: cart.cartId,
      totalAmount: planned.reduce((n, o) => n + o.subTotalAmount, 0),
      totalDiscount: planned.reduce((n, o) => n + o.subTotalSpecialPricePromo, 0),
      totalMarginSOPromo: 0,
      totalDeliveryFeeAmount: fees,
      totalDeliveryFeeDiscount: 0,
      totalDeliveryFeeFinal: fees,
      totalAmountFinal: goods + fees,
      totalAmountPaid: goods + fees,
      deliveries: { order_per_seller: deliveries },
    });
    // The cart is spent: the next add starts a new one.
    c.carts.delete(cart.cartId);
    // Built from planned, so deleting the cart does not affect it. Its zero fees and blank fields
    // are why it is spread first in the response and the real values follow.
    const planned0 = orderDetailOf(planned, cart, caller.member);
    return {
      code: '00',
      message: 'Success',
      orderDetail: {
        ...planned0,
        orderId: order.orderId,
        orderNumber: order.orderNumber,
        // The grade the app sends is not taken: like every amount, it comes from the sandbox's own record.
        member: { ...planned0.member, grade: gradeOf(sandbox, caller.member.id) },
        orders: planned0.orders.map((o, i) => ({ ...o, delivery: postedOrders.find((p) => p.seller?.sellerId === o.seller.sellerId)?.delivery ?? null, deliveryFee: deliveries[i].deliveryFee })),
        totalDeliveryFee: fees,
        totalDeliveryFeeDiscount: 0,
        totalDeliveryFeeFinal: fees,
        totalAmountFinal: order.totalAmountFinal,
        totalAmountPaid: order.totalAmountPaid,
        paymentMethod: paymentMethodsOf(sandbox),
      },
    };
  });
}
