import { API_CART, API_CART_VIRTUAL, withQuery } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { memberApiClient } from '../../api/http';
import {
  AddToCartReplySchema,
  CartReplySchema,
  DeleteCartReplySchema,
  StockReplySchema,
  VirtualCartReplySchema,
  type AddToCartReply,
  type CartReply,
  type DeleteCartReply,
  type StockReply,
  type VirtualCartReply,
} from './types';

// The cart requests of the commerce API: one request each through the member's client, returning
// the reply parsed into its declared type. Nothing is caught here. Where the caller's fields and
// the fixed values share a name, the caller's value wins.

/** The fixed values of the cart requests. */
export const CART_APPLICATION_ID = 335;
export const CART_TYPE = 'SO';
const FIXED = { applicationId: CART_APPLICATION_ID, cartType: CART_TYPE };

type Id = number | string;

export async function getCartDetail({ cartId }: { cartId: Id }): Promise<CartReply> {
  const url = withQuery(`${API_CART}/get`, { ...FIXED, cartId });
  return parseReply(CartReplySchema, (await memberApiClient.get(url)).data, 'cart');
}

/** Sets each item's absolute quantity in the cart (a null cart id before the first add). */
export async function addToCart(body: { memberId: number; cartId: Id | null; items: { productId: number; quantity: number }[] }): Promise<AddToCartReply> {
  return parseReply(AddToCartReplySchema, (await memberApiClient.post(`${API_CART}/add`, { ...FIXED, ...body })).data, 'cart add');
}

/** Removes items: only the caller's fields go, no fixed values. */
export async function deleteCartItem(body: { memberId: number; cartId: Id | null; items: { productId: Id }[] }): Promise<DeleteCartReply> {
  return parseReply(DeleteCartReplySchema, (await memberApiClient.post(`${API_CART}/delete`, body)).data, 'cart removal');
}

export async function getStockItem({ productId }: { productId: Id }): Promise<StockReply> {
  return parseReply(StockReplySchema, (await memberApiClient.get(withQuery(`${API_CART}/stock/get`, { productId }))).data, 'stock');
}

export async function addToCartVirtual(body: { memberId: number; virtualItem: { productId: Id; virtualNumber: string } }): Promise<VirtualCartReply> {
  return parseReply(VirtualCartReplySchema, (await memberApiClient.post(`${API_CART_VIRTUAL}/add`, { applicationId: CART_APPLICATION_ID, ...body })).data, 'virtual cart add');
}
