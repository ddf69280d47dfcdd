import { create } from 'zustand';

/** One line of the cart; its fields are the cart reply's. */
export type CartItem = { [field: string]: unknown };

type CartState = {
  carts: { items: CartItem[] };
  resetCart: () => void;
};

/** The cart of the logged-in owner. */
export const useCart = create<CartState>((set) => ({
  carts: { items: [] },
  resetCart: () => set({ carts: { items: [] } }),
}));
