import { array, catch as zCatch, minLength, nullable, number as zNumber, optional, string as zString, union, unknown as zUnknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { record } from '../../api/replies';
import type { MemberAddress } from '../address/types';

// The commerce API's checkout and logistics-rate replies, as far as the app reads them.
// Every further field the server sends passes through the checkout data untouched.

const id = union([zNumber(), zString()]);
/** A list the app walks: a list, else absent. */
const listOf = <T extends z.ZodMiniType>(item: T) => zCatch(optional(nullable(array(item))), undefined);

/** A courier a seller sends with: its id goes into the rate request. */
export const CourierSchema = record({ id, name: zCatch(optional(zString()), undefined) });
export type Courier = z.infer<typeof CourierSchema>;

export const SellerSchema = record({ logisticCompany: listOf(CourierSchema) });
export type Seller = z.infer<typeof SellerSchema> & { districtId?: number | string; cityName?: string };

export const OrderItemSchema = record({ productId: optional(id) });
/** A line of an order, with the three fields copied from the cart at pre-checkout. */
export type OrderItem = z.infer<typeof OrderItemSchema> & {
  productName?: string;
  sku?: string;
  quantity?: number;
  weight?: number;
  price?: number;
  specialPrice?: number;
  imageSource: string;
  variant: string;
  color: string;
};

/** One service of a courier, as the rate reply offers it. */
export type RateService = { logisticLabel?: string; estimated?: string; totalRate?: number; logisticCode?: string | number; [field: string]: unknown };

/** The rate reply of one courier; only the list's first entry counts. */
export type LogisticRate = {
  logisticRateList?: {
    logisticRateHeader?: { carrierId?: number | string; origin?: string | number; destination?: string | number };
    logisticRateDetail?: { logisticRateDetailList?: RateService[] };
  }[];
  [field: string]: unknown;
};

/** The delivery of an order, in the order the server takes its fields. */
export type Delivery = {
  method: '1';
  type: '2';
  feeDiscount: number;
  logisticCompanyId?: number | string;
  logisticFromCode?: string | number;
  logisticToCode?: string | number;
  logisticCode?: string | number;
  estimated?: string;
  fee: number;
  memberAddressId?: number | string;
  nameReceiver: string;
  phoneReceiver: string;
  note: string;
  [field: string]: unknown;
};

/** The address an order goes to: a member address of the commerce API. */
export type { MemberAddress } from '../address/types';

export const OrderSchema = record({ seller: zCatch(optional(SellerSchema), undefined), items: listOf(OrderItemSchema) });

/** One order of the checkout: one seller's goods, with what the checkout screens add to it. */
export type Order = Omit<z.infer<typeof OrderSchema>, 'items'> & {
  seller?: Seller;
  items: OrderItem[];
  subTotalAmount?: number;
  subTotalAmountFinal?: number;
  subTotalSpecialPricePromo?: number;
  subTotalProductBulkyPromo?: number;
  subTotalMarginSOPromo?: number;
  /** The note to the seller; kept here as well as in the delivery, so it outlives a delivery reset. */
  note?: string;
  delivery?: Delivery | null;
  /** Client fields: the goods' weight, the address chosen, the courier asked and its rate. */
  subTotalWeight: number;
  userAddress?: MemberAddress;
  courier?: Courier;
  logisticRate?: LogisticRate;
};

/** The checkout in hand: the server's order detail with its orders rebuilt. */
export type CheckoutData = {
  applicationId: unknown;
  cartId: number | string | null;
  cartType: string;
  orderNumber: string;
  totalAmount: number;
  totalAmountPaid: number;
  totalAmountFinal: number;
  totalSpecialPricePromo: number;
  totalProductBulkyPromo: number;
  totalMarginSOPromo: number;
  totalDeliveryFee: number;
  totalDeliveryFeeDiscount: number;
  totalDeliveryFeeFinal: number;
  orders: Order[];
  totalWeight: number;
  member?: Record<string, unknown>;
  /** The payment-method groups of a posted order. */
  paymentMethod?: unknown;
  [field: string]: unknown;
};

export const PreCheckoutReplySchema = record({ orderDetail: record({ orders: listOf(OrderSchema) }) });
export type PreCheckoutReply = z.infer<typeof PreCheckoutReplySchema>;

/** The posted order: it must carry the number it was created under. */
export const PostCheckoutReplySchema = record({ orderDetail: record({ orderNumber: zString().check(minLength(1)) }) });
export type PostCheckoutReply = z.infer<typeof PostCheckoutReplySchema>;

export const LogisticRateReplySchema = record({ logisticRate: record({ logisticRateList: optional(zUnknown()) }) });
export type LogisticRateReply = { logisticRate: LogisticRate };
