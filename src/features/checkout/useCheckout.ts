import { create } from 'zustand';

import { classify, failureText, knownFailure } from '../../api/failure';
import { lookUpAfterTimeout } from '../../api/lookUp';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { newest, newestPer } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { useToast } from '../../store/useToast';
import { onOrderAddress } from '../address/useMemberAddress';
import { amountOf, textOf, type OrderDetail } from '../transactions/types';
import { checkoutCart } from './cartLink';
import * as service from './service';
import type { CheckoutData, Courier, Delivery, LogisticRate, MemberAddress, Order, OrderItem, RateService } from './types';
import { resetAtLogout } from '../../store/logoutReset';
import { FALLBACK_TEXTS } from '../../api/constants';

export type { CheckoutData, Courier, Delivery, LogisticRate, MemberAddress, Order, OrderItem, RateService } from './types';

export const CHECKOUT_TEXTS = {
  failed: FALLBACK_TEXTS.sorry,
  /** A post-checkout went unanswered: its order is looked for before it may be posted again. */
  checking: 'Memeriksa apakah pesanan sudah dibuat…',
} as const;

export const emptyCheckout = (): CheckoutData => ({
  applicationId: '',
  cartId: null,
  cartType: 'SO',
  orderNumber: '',
  totalAmount: 0,
  totalAmountPaid: 0,
  totalAmountFinal: 0,
  totalSpecialPricePromo: 0,
  totalProductBulkyPromo: 0,
  totalMarginSOPromo: 0,
  totalDeliveryFee: 0,
  totalDeliveryFeeDiscount: 0,
  totalDeliveryFeeFinal: 0,
  orders: [],
  totalWeight: 0,
});

/** A failure of the checkout that no request made (nothing to post, an order not ready). */
export class CheckoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CheckoutError';
  }
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const toast = (message: string) => useToast.getState().show({ message, variant: 'simple' });

/** The services a rate reply offers (the first entry of its list counts); always a list. */
export function servicesOf(rate: LogisticRate | undefined): RateService[] {
  const list = rate?.logisticRateList?.[0]?.logisticRateDetail?.logisticRateDetailList;
  return Array.isArray(list) ? list : [];
}

/** The order's total as the checkout shows it: goods after discounts, plus the delivery fee less its discount. */
export function orderTotal(order: Order): number {
  return num(order.subTotalAmountFinal) + num(order.delivery?.fee) - num(order.delivery?.feeDiscount);
}

/** The order's discount: the special-price discount when there is one, else the bulk discount. */
export function orderDiscount(order: Order): number {
  return num(order.subTotalSpecialPricePromo) || num(order.subTotalProductBulkyPromo) || 0;
}

/** An order may be posted once it has a delivery with a courier's service to an address. */
export function isOrderReady(order: Order): boolean {
  const d = order.delivery;
  return !!d && d.logisticCompanyId !== undefined && d.logisticCode !== undefined && d.logisticCode !== '' && d.memberAddressId !== undefined && d.memberAddressId !== 0;
}

/** Whether the checkout can be posted: it has orders and every one is ready. */
export function canPostCheckout(data: CheckoutData): boolean {
  return data.orders.length > 0 && data.orders.every(isOrderReady);
}

/** The grade text the commerce API takes for the owner's grade. */
export function gradeText(grade: unknown): string {
  if (grade === 'mega') return 'Mega Store';
  if (grade === 'super') return 'Super Store';
  return 'Basic Store';
}

/** The order data as it is posted: without the fields only the app keeps. */
export function postedOrderDetail(data: CheckoutData, grade: unknown): Record<string, unknown> {
  const { totalWeight: _w, ...rest } = data;
  const orders = data.orders.map(({ subTotalWeight: _s, userAddress: _u, logisticRate: _l, courier: _c, ...order }) => ({
    ...order,
    items: order.items.map(({ imageSource: _i, variant: _v, color: _k, ...item }) => item),
  }));
  return { ...rest, orders, member: { ...(data.member ?? {}), grade: gradeText(grade) } };
}

/** A pre-checkout: NO_CART when there was no cart to send (nothing is sent). */
export type PreCheckoutResult = 'SUCCESS' | 'NO_CART' | 'ERROR';
/** A rate request: SKIPPED for a position without an order, STALE when the courier or address changed since. */
export type RateResult = { code: 'SUCCESS'; rate: LogisticRate } | { code: 'SKIPPED' } | { code: 'STALE' } | { code: 'ERROR' };
/** A post: the created order's checkout data. */
export type PostCheckoutResult = { code: 'SUCCESS'; data: CheckoutData } | { code: 'ERROR' };

type CheckoutState = {
  data: CheckoutData;
  preCheckoutStatus: ActionStatus;
  postCheckoutStatus: ActionStatus;
  /** A post went unanswered and its order is being looked for. */
  postCheckoutChecking: boolean;
  /** The rate request of each order, by its position. */
  rateStatus: Record<number, ActionStatus>;
  resetCheckout: () => Promise<void>;
  /** Turns the cart into orders per seller; a failure has shown its toast. */
  onPreCheckout: () => Promise<PreCheckoutResult>;
  /** Gives the order its address; its courier, rate and delivery start again (the note stays). */
  setOrderAddress: (position: number, address: MemberAddress) => Promise<void>;
  /**
   * Asks the courier's rate for the order. A reply that came for a courier (or an address) changed
   * since writes nothing.
   */
  onGetLogisticRate: (position: number, courier: Courier) => Promise<RateResult>;
  /** Makes the order's delivery from its rate and one of the rate's services. */
  generateDelivery: (position: number, service: RateService) => Promise<void>;
  resetDelivery: (position: number) => Promise<void>;
  saveNote: (position: number, note: string) => Promise<void>;
  /** Posts the checkout and holds the created order; a failure has shown its toast. */
  onPostCheckout: () => Promise<PostCheckoutResult>;
};

// Each checkout started (a pre-checkout, a post, a reset) ends the one before: a reply of an
// earlier one writes nothing. Of each order's rate requests only the newest one's reply is kept.
const checkouts = newest();
const rates = newestPer<number>();
let runningPost: Promise<PostCheckoutResult> | null = null;
// The cart of a post that went unanswered and whose order has not been found: the server may
// still make it later, so every further post of that cart looks for its order first.
let unsettledCart: string | null = null;

function newCheckoutGeneration() {
  checkouts.drop();
  rates.drop();
}

/** The orders of the pre-checkout reply, each with its weight and the cart's picture, variant and colour. */
function rebuildOrders(orders: unknown[] | null | undefined): Order[] {
  if (!Array.isArray(orders)) return [];
  const cartItems = checkoutCart().lines();
  return orders.map((raw) => {
    const order = raw as Omit<Order, 'items' | 'subTotalWeight'> & { items?: Record<string, unknown>[] | null };
    let weight = 0;
    const items = (order.items ?? []).map((item) => {
      weight += num(item.weight) * num(item.quantity);
      const inCart = cartItems.find((c) => sameId(c.productId, item.productId));
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      return { ...item, imageSource: text(inCart?.imageSource), variant: text(inCart?.variant), color: text(inCart?.color) } as OrderItem;
    });
    return { ...order, items, subTotalWeight: weight } as Order;
  });
}

/**
 * The orders of a post-checkout reply, each item with the picture, variant and colour the checkout
 * held for its product: the reply does not carry them, and its items would otherwise look their
 * pictures up again.
 */
function withHeldLooks(posted: unknown, held: Order[]): Order[] {
  if (!Array.isArray(posted)) return [];
  const heldItems = held.flatMap((o) => o.items);
  return (posted as (Omit<Order, 'items'> & { items?: Record<string, unknown>[] | null })[]).map((order) => {
    if (!Array.isArray(order?.items)) return order as Order;
    const items = order.items.map((item) => {
      const mine = heldItems.find((h) => sameId(h.productId, item?.productId));
      return (mine ? { imageSource: mine.imageSource, variant: mine.variant, color: mine.color, ...item } : item) as OrderItem;
    });
    return { ...order, items } as Order;
  });
}

/**
 * The delivery of an order for one service of the rate held on it, or undefined when the service
 * is not one of that rate's (so courier and fee always come from one reply) or there is no address.
 */
function deliveryOf(order: Order, chosen: RateService): Delivery | undefined {
  const header = order.logisticRate?.logisticRateList?.[0]?.logisticRateHeader;
  const offered = servicesOf(order.logisticRate).find((s) => sameId(s.logisticCode, chosen.logisticCode));
  const address = order.userAddress;
  if (!header || !offered || !address) return undefined;
  return {
    method: '1',
    type: '2',
    feeDiscount: 0,
    logisticCompanyId: header.carrierId,
    logisticFromCode: header.origin,
    logisticToCode: header.destination,
    logisticCode: offered.logisticCode,
    estimated: offered.estimated,
    fee: num(offered.totalRate),
    memberAddressId: address.id,
    nameReceiver: address.receiverName ?? '',
    phoneReceiver: address.receiverPhone ?? '',
    note: typeof order.note === 'string' ? order.note : '',
  };
}

/**
 * The order with its note to the seller. The note stays with the order, so a delivery made later
 * (or again, after an address or courier change) carries it; a note alone makes no delivery.
 */
function withNote(order: Order, note: string): Order {
  const d = order.delivery;
  if (!d) return { ...order, note };
  const delivery: Delivery = {
    ...d,
    method: '1',
    type: '2',
    feeDiscount: 0,
    fee: num(d.fee),
    nameReceiver: order.userAddress?.receiverName ?? '',
    phoneReceiver: order.userAddress?.receiverPhone ?? '',
    memberAddressId: d.memberAddressId ?? 0,
    note,
  };
  return { ...order, note, delivery };
}

type Set = (partial: Partial<CheckoutState>) => void;

/** The order the post-checkout of this cart made, when there is one among the newest waiting orders. */
async function orderOfCart(cartId: string): Promise<OrderDetail | undefined> {
  const { historyOrder } = await service.getNewestWaitingOrders();
  for (const summary of historyOrder.listHistoryOrder.slice(0, 3)) {
    const orderNumber = textOf(summary.orderNumber);
    if (!orderNumber) continue;
    const { orderDetail } = await service.getOrderDetail(orderNumber);
    if (orderDetail && sameId(orderDetail.cartId, cartId)) return orderDetail;
  }
  return undefined;
}

/** The checkout data of an order found after its post went unanswered, as the payment screen takes it. */
function checkoutOfOrder(detail: OrderDetail): CheckoutData {
  return {
    ...emptyCheckout(),
    cartId: (detail.cartId as CheckoutData['cartId']) ?? null,
    orderNumber: textOf(detail.orderNumber),
    totalAmount: amountOf(detail.totalAmount),
    totalAmountFinal: amountOf(detail.totalAmountFinal),
    totalAmountPaid: amountOf(detail.totalAmountPaid),
    totalMarginSOPromo: amountOf(detail.totalMarginSOPromo),
    totalDeliveryFee: amountOf(detail.totalDeliveryFeeAmount),
    totalDeliveryFeeDiscount: amountOf(detail.totalDeliveryFeeDiscount),
    totalDeliveryFeeFinal: amountOf(detail.totalDeliveryFeeFinal),
  };
}

/**
 * Posts the checkout. A post that timed out may still be finished by the server: its order is
 * looked for over a while, and again before each later post of the same cart; an order found is
 * taken as the post's outcome.
 */
async function postCheckout(set: Set, get: () => CheckoutState): Promise<PostCheckoutResult> {
  const made = (data: CheckoutData): PostCheckoutResult => {
    unsettledCart = null;
    checkoutCart().reset();
    newCheckoutGeneration();
    set({ data, postCheckoutStatus: IDLE, postCheckoutChecking: false, rateStatus: {} });
    return { code: 'SUCCESS', data };
  };
  set({ postCheckoutStatus: { busy: true, error: '' }, postCheckoutChecking: false });
  const cartId = checkoutCart().cartId();
  const cart = cartId === null ? '' : String(cartId);
  try {
    if (cartId === null) throw new CheckoutError('the cart is gone');
    const held = get().data;
    if (!canPostCheckout(held)) throw new CheckoutError('an order has no courier service yet');
    if (unsettledCart === cart) {
      const order = await orderOfCart(cart);
      if (order) return made(checkoutOfOrder(order));
    }
    const { orderDetail } = await service.submitPostCheckout(postedOrderDetail(held, useAuth.getState().profile.grade));
    return made({ ...emptyCheckout(), ...(orderDetail as Partial<CheckoutData>), orders: withHeldLooks(orderDetail.orders, held.orders) } as CheckoutData);
  } catch (e) {
    if (cart && classify(e).kind === 'timeout') {
      set({ postCheckoutChecking: true });
      const lookUp = await lookUpAfterTimeout(() => orderOfCart(cart));
      set({ postCheckoutChecking: false });
      if (lookUp.found) return made(checkoutOfOrder(lookUp.found));
      unsettledCart = cart;
    }
    toast(CHECKOUT_TEXTS.failed);
    set({ postCheckoutStatus: { busy: false, error: CHECKOUT_TEXTS.failed } });
    return { code: 'ERROR' };
  }
}

export const useCheckout = create<CheckoutState>((set, get) => {
  const updateOrder = (position: number, change: (order: Order) => Order) =>
    set((s) => {
      const order = s.data.orders[position];
      if (!order) return s;
      const orders = s.data.orders.slice();
      orders[position] = change(order);
      return { data: { ...s.data, orders } };
    });
  const setRateStatus = (position: number, status: ActionStatus) => set((s) => ({ rateStatus: { ...s.rateStatus, [position]: status } }));
  const forgetRate = (position: number) => {
    rates.take(position);
    setRateStatus(position, IDLE);
  };
  const newCheckout = newCheckoutGeneration;

  return {
    data: emptyCheckout(),
    preCheckoutStatus: IDLE,
    postCheckoutStatus: IDLE,
    postCheckoutChecking: false,
    rateStatus: {},

    resetCheckout: async () => {
      newCheckout();
      set({ data: emptyCheckout(), preCheckoutStatus: IDLE, postCheckoutStatus: IDLE, rateStatus: {} });
    },

    onPreCheckout: async () => {
      const cartId = checkoutCart().cartId();
      if (cartId === null) return 'NO_CART';
      newCheckout();
      const inCheckout = checkouts.join();
      set({ preCheckoutStatus: { busy: true, error: '' } });
      try {
        const { orderDetail } = await service.submitPreCheckout({ cartId });
        if (!inCheckout()) throw new CheckoutError('the checkout was replaced meanwhile');
        const orders = rebuildOrders(orderDetail.orders);
        const totalWeight = orders.reduce((n, o) => n + o.subTotalWeight, 0);
        set({ data: { ...(orderDetail as unknown as CheckoutData), orders, totalWeight }, preCheckoutStatus: IDLE, postCheckoutStatus: IDLE, rateStatus: {} });
        return 'SUCCESS';
      } catch (e) {
        if (knownFailure(e) === 'cart-not-found') checkoutCart().reset();
        toast(CHECKOUT_TEXTS.failed);
        set({ preCheckoutStatus: { busy: false, error: CHECKOUT_TEXTS.failed } });
        return 'ERROR';
      }
    },

    setOrderAddress: async (position, address) => {
      if (!get().data.orders[position]) return;
      forgetRate(position);
      updateOrder(position, (o) => ({ ...o, userAddress: address, courier: undefined, logisticRate: undefined, delivery: null }));
    },

    onGetLogisticRate: async (position, courier) => {
      const order = get().data.orders[position];
      if (!order) return { code: 'SKIPPED' };
      const isNewestRate = rates.take(position);
      const inCheckout = checkouts.join();
      const current = () => inCheckout() && isNewestRate();
      // The delivery and the rate held belong to the courier before; they go at once.
      updateOrder(position, (o) => ({ ...o, courier, logisticRate: sameId(o.courier?.id, courier.id) ? o.logisticRate : undefined, delivery: null }));
      setRateStatus(position, { busy: true, error: '' });
      try {
        const destination = order.userAddress?.districtId;
        if (destination === undefined || destination === null || destination === '') throw new CheckoutError('the order has no address yet');
        const { logisticRate } = await service.getLogisticRate({
          weight: order.subTotalWeight,
          originDistrictId: order.seller?.districtId ?? '',
          destinationDistrictId: destination,
          logisticCompanyId: courier.id,
        });
        if (!current()) return { code: 'STALE' };
        updateOrder(position, (o) => ({ ...o, logisticRate }));
        setRateStatus(position, IDLE);
        return { code: 'SUCCESS', rate: logisticRate };
      } catch (e) {
        if (current()) setRateStatus(position, { busy: false, error: failureText(e, CHECKOUT_TEXTS.failed) });
        return { code: 'ERROR' };
      }
    },

    generateDelivery: async (position, chosen) => {
      const order = get().data.orders[position];
      const delivery = order ? deliveryOf(order, chosen) : undefined;
      if (delivery) updateOrder(position, (o) => ({ ...o, delivery }));
    },

    resetDelivery: async (position) => {
      updateOrder(position, (o) => ({ ...o, delivery: null }));
    },

    saveNote: async (position, note) => {
      updateOrder(position, (o) => withNote(o, note));
    },

    onPostCheckout: () => {
      // A second call while a post (or its look-up) runs gets its outcome: nothing is posted twice.
      if (!runningPost) runningPost = postCheckout(set, get).finally(() => (runningPost = null));
      return runningPost;
    },
  };
});

// A reply still on its way at logout belongs to the owner who left: it writes nothing.
resetAtLogout('checkout', () => {
  checkouts.drop();
  rates.drop();
  unsettledCart = null;
  useCheckout.setState(useCheckout.getInitialState(), true);
});

// The address chosen for an order (on the choose-address screen, or the main address looked up) is that order's.
onOrderAddress((position, address) => useCheckout.getState().setOrderAddress(position, address));
