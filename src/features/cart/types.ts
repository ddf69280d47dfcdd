import { array, minLength, nullable, number as zNumber, optional, refine, string as zString, union, unknown as zUnknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { record } from '../../api/replies';

// The commerce API's cart replies, as far as the app reads them. Every further field the server
// sends passes through into the held cart and its items untouched.

/** A product id as the server sends it: a number or a text. */
const productId = union([zNumber(), zString()]);

/** One line of the cart: the server's item, with its stock reply's fields merged in after a reload. */
export const CartItemSchema = record({ productId, quantity: optional(zUnknown()) });
export type CartItem = z.infer<typeof CartItemSchema> & {
  productName?: string;
  title?: string;
  variant?: string;
  color?: string;
  sku?: string;
  imageSource?: string;
  price?: number;
  specialPrice?: number;
  stock?: number;
  /** The quantity last asked for by a quantity change; the row's stepper starts from it. */
  qty?: number;
};

/** The server's cart object (`cartItem`): its id, its items and its totals, besides other fields. */
export const CartObjectSchema = record({
  cartId: optional(nullable(union([zNumber(), zString()]))),
  items: optional(nullable(array(CartItemSchema))),
});

/** The reply of the cart detail and of an add: the cart object. */
export const CartReplySchema = record({ cartItem: CartObjectSchema });
export type CartReply = z.infer<typeof CartReplySchema>;

/** The add's reply must name the cart it wrote to. */
export const AddToCartReplySchema = record({
  cartItem: record({ ...CartObjectSchema.shape, cartId: union([zNumber(), zString().check(minLength(1))]) }),
});
export type AddToCartReply = z.infer<typeof AddToCartReplySchema>;

/** The stock of one item (`stockItem`), which the reply must carry: an answer without one is no stock of 0. */
export const StockReplySchema = record({ stockItem: record({ stock: optional(zUnknown()) }) });
export type StockReply = z.infer<typeof StockReplySchema>;

/** A removal's reply: done only when it carries the commerce API's success code "00". */
export const DeleteCartReplySchema = record({ code: zUnknown().check(refine((c) => String(c) === '00')) });
export type DeleteCartReply = z.infer<typeof DeleteCartReplySchema>;

/** The virtual cart of a phone-credit or data-package purchase. */
export const VirtualCartReplySchema = record({ cartVirtualItem: record({}) });
export type VirtualCartReply = z.infer<typeof VirtualCartReplySchema>;

/** The cart as the app holds it. */
export type Carts = {
  items: CartItem[];
  cartId: number | string | null;
  totalAmount: number;
  totalAmountFinal: number;
  specialPricePromo: number;
  productBulkyPromo: number;
  marginSOPromo: number;
  totalAmountPaid: number;
  [field: string]: unknown;
};

export type CartResult = 'SUCCESS' | 'ERROR';
