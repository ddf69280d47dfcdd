// What the checkout reads of the cart, and what it does to it: the cart's id and lines, and its
// emptying once an order is made from it (or the server no longer knows it). The cart's store
// plugs itself in when it loads, so the checkout's store needs no import of the cart; a checkout
// only ever starts from the cart screen, by when the cart's store is there.

/** A line of the cart as the checkout reads it: its product, and the picture and variant shown. */
export type CheckoutCartLine = { productId: string | number; imageSource?: string; variant?: string; color?: string };

export type CheckoutCart = {
  cartId: () => string | number | null;
  lines: () => readonly CheckoutCartLine[];
  reset: () => void;
};

let cart: CheckoutCart = { cartId: () => null, lines: () => [], reset: () => {} };

export function plugCartIntoCheckout(source: CheckoutCart) {
  cart = source;
}

/** The cart the checkout works from. */
export const checkoutCart = (): CheckoutCart => cart;
