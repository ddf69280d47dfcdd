import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { ERR_CODE_ADD_TO_CART, FALLBACK_TEXTS } from '../../api/constants';
import { classify, isAnswered, knownFailure } from '../../api/failure';
import { newest } from '../../store/newestOnly';
import { zustandAuthStorage } from '../../store/storage';
import { onLogout, useAuth } from '../../store/useAuth';
import { useToast } from '../../store/useToast';
import { plugCartIntoCheckout } from '../checkout/cartLink';
import * as service from './service';
import type { CartItem, CartResult, Carts } from './types';

export type { CartItem, Carts, CartResult } from './types';

export const CART_TEXTS = {
  /** A failed add or quantity change. */
  failed: FALLBACK_TEXTS.sorry,
  /** A failed reload of the cart. */
  reloadFailed: 'Maaf, Terjadi kesalahan!',
  soldOut: 'Maaf, Produk telah habis',
} as const;

const STOCK_NOT_AVAILABLE = 'Stock Not Available With Product Id';

const emptyCarts = (): Carts => ({
  items: [],
  cartId: null,
  totalAmount: 0,
  totalAmountFinal: 0,
  specialPricePromo: 0,
  productBulkyPromo: 0,
  marginSOPromo: 0,
  totalAmountPaid: 0,
});

type CartState = {
  carts: Carts;
  /** The last full reload found an item whose stock is 0 or less. */
  isHasOutOfStock: boolean;
  resetCart: () => void;
  /** Reloads the whole cart with each item's stock; never fails towards the caller. */
  getCart: () => Promise<void>;
  /** Adds `quantity` pieces to what the cart holds of the product. */
  addToCart: (product: { productId?: number | string | null }, quantity: number) => Promise<CartResult>;
  /** Sets the absolute quantity of a held item. */
  updateCartItemQty: (item: CartItem, quantity: number) => Promise<CartResult>;
  /** Removes the products; a failed removal rejects, unshown. */
  deleteCartItem: (productIds: (number | string)[]) => Promise<'SUCCESS'>;
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const memberId = () => Number(useAuth.getState().profile.memberId);
const toast = (message: string) => useToast.getState().show({ message, variant: 'simple' });

/** The toast of a failed add or quantity change, by what the server said. */
function showAddFailure(error: unknown) {
  const failure = classify(error);
  const body = isAnswered(failure) && failure.body && typeof failure.body === 'object' ? (failure.body as { code?: unknown; message?: unknown }) : {};
  const message = typeof body.message === 'string' ? body.message : undefined;
  if (body.code === ERR_CODE_ADD_TO_CART && message !== undefined) toast(message);
  else if (message?.includes(STOCK_NOT_AVAILABLE)) toast(CART_TEXTS.soldOut);
  else toast(CART_TEXTS.failed);
}

/** The server's answer that it no longer knows the cart id sent (any letter case). */
const isCartGone = (error: unknown) => knownFailure(error) === 'cart-not-found';

// Ends when the cart is forgotten (a reset, a logout): a reply that set out before belongs to a
// cart that is gone and writes nothing.
const heldCart = newest();
// Whether this run of the app has read the held cart id's cart from the server yet. The id
// survives a restart; its items are read again before an add sums quantities on them.
let loadedThisRun = false;

type Reload = 'loaded' | 'none' | 'forgotten' | 'failed';

/** The cart id beside the login in "user-auth"; a cart without an id leaves nothing stored. */
const cartIdStorage = createJSONStorage(() => ({
  getItem: (key: string) => zustandAuthStorage.getItem(key),
  setItem: (key: string, value: string) => {
    const kept = JSON.parse(value) as { state?: { carts?: { cartId?: unknown } } };
    if (kept.state?.carts?.cartId === null || kept.state?.carts?.cartId === undefined) zustandAuthStorage.removeItem(key);
    else zustandAuthStorage.setItem(key, value);
  },
  removeItem: (key: string) => zustandAuthStorage.removeItem(key),
}));

/**
 * The cart of the logged-in member, a copy of the one on the commerce API. Its id is kept with the
 * login state, so after a restart the badge, the cart and the next add read the server's cart;
 * it is forgotten at logout and when the server no longer knows it.
 */
export const useCart = create<CartState>()(
  persist(
    (set, get) => {
      const reload = async (): Promise<Reload> => {
        const { cartId } = get().carts;
        if (cartId === null) return 'none';
        const forCart = heldCart.join();
        try {
          const { cartItem } = await service.getCartDetail({ cartId });
          const items: CartItem[] = [];
          let outOfStock = false;
          for (const item of cartItem.items ?? []) {
            const { stockItem } = await service.getStockItem({ productId: item.productId });
            const merged = { ...item, ...stockItem } as CartItem;
            if (!(Number(merged.stock ?? 0) > 0)) outOfStock = true;
            items.push(merged);
          }
          if (!forCart()) return 'forgotten';
          set((s) => ({ carts: { ...s.carts, ...cartItem, items } as Carts, isHasOutOfStock: outOfStock }));
          loadedThisRun = true;
          return 'loaded';
        } catch (e) {
          if (!forCart()) return 'forgotten';
          if (isCartGone(e)) {
            get().resetCart();
            return 'forgotten';
          }
          toast(CART_TEXTS.reloadFailed);
          return 'failed';
        }
      };

      return {
        carts: emptyCarts(),
        isHasOutOfStock: false,

        resetCart: () => {
          heldCart.drop();
          loadedThisRun = false;
          set({ carts: emptyCarts() });
        },

        getCart: async () => {
          await reload();
        },

        addToCart: async (product, quantity) => {
          const addOnce = async (): Promise<CartResult> => {
            const forCart = heldCart.join();
            // A cart id read back at start: its items are read first, so the quantity sent adds
            // to what the server holds instead of replacing it.
            if (get().carts.cartId !== null && !loadedThisRun) {
              if ((await reload()) === 'failed') throw new Error('the held cart could not be read');
            }
            const held = get().carts.items.find((i) => sameId(i.productId, product.productId));
            const total = quantity + (Number(held?.quantity ?? 0) || 0);
            const { cartId } = get().carts;
            const reply = await service.addToCart({ memberId: memberId(), cartId, items: [{ productId: Number(product.productId), quantity: total }] });
            if (!forCart()) return 'ERROR';
            set((s) => ({ carts: { ...s.carts, cartId: reply.cartItem.cartId } }));
            await reload();
            return 'SUCCESS';
          };
          try {
            return await addOnce();
          } catch (e) {
            if (!(get().carts.cartId !== null && isCartGone(e))) {
              showAddFailure(e);
              return 'ERROR';
            }
          }
          // The server no longer knows the held cart (a checkout elsewhere closed it): it is
          // forgotten and the product goes into a new cart, once.
          get().resetCart();
          try {
            return await addOnce();
          } catch (e) {
            showAddFailure(e);
            return 'ERROR';
          }
        },

        updateCartItemQty: async (item, quantity) => {
          const forCart = heldCart.join();
          try {
            const { cartId } = get().carts;
            const reply = await service.addToCart({ memberId: memberId(), cartId, items: [{ productId: Number(item.productId), quantity }] });
            if (!forCart()) return 'ERROR';
            const { items: replyItems, ...cartFields } = reply.cartItem;
            const fresh = (replyItems ?? []).find((r) => sameId(r.productId, item.productId));
            set((s) => ({
              carts: {
                ...s.carts,
                ...cartFields,
                items: s.carts.items.map((held) => (sameId(held.productId, item.productId) ? { ...held, ...fresh, qty: quantity } : held)),
              } as Carts,
            }));
            return 'SUCCESS';
          } catch (e) {
            showAddFailure(e);
            return 'ERROR';
          }
        },

        deleteCartItem: async (productIds) => {
          const { cartId } = get().carts;
          await service.deleteCartItem({ memberId: memberId(), cartId, items: productIds.map((productId) => ({ productId })) });
          await reload();
          return 'SUCCESS';
        },
      };
    },
    {
      // Only the cart's id is kept, beside the login it belongs to; the items are read again.
      name: 'user-cart-state',
      storage: cartIdStorage,
      partialize: (s) => ({ carts: { cartId: s.carts.cartId } }),
      merge: (kept, current) => {
        const cartId = (kept as { carts?: { cartId?: unknown } } | undefined)?.carts?.cartId;
        const valid = typeof cartId === 'number' || (typeof cartId === 'string' && cartId !== '');
        return { ...current, carts: { ...current.carts, cartId: valid ? cartId : null } };
      },
    },
  ),
);

onLogout(() => useCart.getState().resetCart());

// The checkout works from this cart.
plugCartIntoCheckout({
  cartId: () => useCart.getState().carts.cartId,
  lines: () => useCart.getState().carts.items,
  reset: () => useCart.getState().resetCart(),
});

// A cart id read back at start: the badge follows the server's cart from the first screen on.
if (useCart.getState().carts.cartId !== null) void useCart.getState().getCart();
