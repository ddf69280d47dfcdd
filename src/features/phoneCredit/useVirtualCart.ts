import { create } from 'zustand';

import type { RecordParam } from '../../navigation/routeParams';
import { useAuth } from '../../store/useAuth';
import { addToCartVirtual } from '../cart/service';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetStoreAtLogout } from '../../store/logoutReset';
import { useLoadingGlobal } from '../../store/useLoadingGlobal';
import { useToast } from '../../store/useToast';

export type VirtualItem = { productId: number | string; virtualNumber: string };

const EMPTY = { orderNumber: '', cartId: 0, totalAmount: 0, totalAmountFinal: 0, specialPricePromo: 0, marginSOPromo: 0, totalAmountPaid: 0 };

export const ADD_FAILED = 'Terjadi kesalahan';

type VirtualCartState = {
  /** The cart item added last. */
  data: RecordParam;
  /** A purchase's add: busy while it runs (a second tap meanwhile is ignored). */
  buying: ActionStatus;
  /** Puts one product, for a number, into the member's virtual cart and answers the cart item; rejects on any failure. */
  addToCart: (virtualItem: VirtualItem) => Promise<RecordParam>;
  /**
   * A purchase: adds the product under the app's loading overlay, then hands the cart item on to
   * the checkout (`onAdded`); a failed add says so in a toast. 'BUSY' when another one ran.
   */
  buy: (virtualItem: VirtualItem, onAdded: (item: RecordParam) => void) => Promise<'SUCCESS' | 'ERROR' | 'BUSY'>;
};

/** The virtual cart of a phone-credit or data-package purchase. */
export const useVirtualCart = create<VirtualCartState>((set, get) => ({
  data: { ...EMPTY },
  buying: IDLE,
  addToCart: async (virtualItem) => {
    const memberId = Number(useAuth.getState().profile.memberId);
    // Without a member the commerce API has no cart to add to.
    if (!Number.isFinite(memberId) || memberId <= 0) throw new Error('no member');
    const { cartVirtualItem } = await addToCartVirtual({ memberId, virtualItem });
    const item = { ...cartVirtualItem } as RecordParam;
    set({ data: item });
    return item;
  },
  buy: async (virtualItem, onAdded) => {
    if (get().buying.busy) return 'BUSY';
    set({ buying: { busy: true, error: '' } });
    useLoadingGlobal.getState().setLoading(true);
    let item: RecordParam;
    try {
      item = await get().addToCart(virtualItem);
    } catch {
      useLoadingGlobal.getState().setLoading(false);
      set({ buying: { busy: false, error: ADD_FAILED } });
      useToast.getState().show({ message: ADD_FAILED });
      return 'ERROR';
    }
    useLoadingGlobal.getState().setLoading(false);
    set({ buying: IDLE });
    onAdded(item);
    return 'SUCCESS';
  },
}));

resetStoreAtLogout('virtualCart', useVirtualCart);
