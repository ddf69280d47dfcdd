import { create } from 'zustand';

import type { RecordParam } from '../../navigation/routeParams';
import { useAuth } from '../../store/useAuth';
import { addToCartVirtual } from '../cart/service';
import { resetStoreAtLogout } from '../../store/logoutReset';

export type VirtualItem = { productId: number | string; virtualNumber: string };

const EMPTY = { orderNumber: '', cartId: 0, totalAmount: 0, totalAmountFinal: 0, specialPricePromo: 0, marginSOPromo: 0, totalAmountPaid: 0 };

type VirtualCartState = {
  /** The cart item added last. */
  data: RecordParam;
  /** Puts one product, for a number, into the member's virtual cart and answers the cart item; rejects on any failure. */
  addToCart: (virtualItem: VirtualItem) => Promise<RecordParam>;
};

/** The virtual cart of a phone-credit or data-package purchase. */
export const useVirtualCart = create<VirtualCartState>((set) => ({
  data: { ...EMPTY },
  addToCart: async (virtualItem) => {
    const memberId = Number(useAuth.getState().profile.memberId);
    // Without a member the commerce API has no cart to add to.
    if (!Number.isFinite(memberId) || memberId <= 0) throw new Error('no member');
    const { cartVirtualItem } = await addToCartVirtual({ memberId, virtualItem });
    const item = { ...cartVirtualItem } as RecordParam;
    set({ data: item });
    return item;
  },
}));

resetStoreAtLogout('virtualCart', useVirtualCart);
