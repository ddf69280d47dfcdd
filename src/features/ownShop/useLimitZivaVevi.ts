import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { TOKO_SAYA_PRODUCTS_TRESHOLD } from '../../api/constants';
import { persistIn } from '../../store/storage';

// The own shop's count and limit as the last list reply said, and whether the limit dialog is
// due. Kept on the phone as "limit-toko-saya" in "banner-promo" (beside the home pop-ups' records),
// so the same counts seen after a restart raise no dialog again.

export type LimitFields = {
  total_product: number;
  max_product: number;
  isShowPopupLimit: boolean;
};

type LimitState = LimitFields & {
  /** Any change of the counts raises the dialog when the shop is within 5 of its limit; the same counts seen again clear it. */
  updateLimit: (total_product: number | undefined, max_product: number | undefined) => void;
  closePopup: () => void;
};

export const LIMIT_START: LimitFields = { total_product: 0, max_product: 100, isShowPopupLimit: false };

export const useLimitZivaVevi = create<LimitState>()(
  persist(
    (set, get) => ({
      ...LIMIT_START,
      updateLimit: (total_product, max_product) => {
        const stored = get();
        if (total_product === stored.total_product && max_product === stored.max_product) {
          set({ isShowPopupLimit: false });
          return;
        }
        // A reply without a limit stores what it has and never raises the dialog.
        const near = total_product !== undefined && max_product !== undefined && total_product >= max_product - TOKO_SAYA_PRODUCTS_TRESHOLD;
        set({ total_product: total_product ?? stored.total_product, max_product: max_product ?? stored.max_product, isShowPopupLimit: near });
      },
      closePopup: () => set({ isShowPopupLimit: false }),
    }),
    {
      name: 'limit-toko-saya',
      storage: persistIn('banner-promo'),
      partialize: ({ total_product, max_product, isShowPopupLimit }) => ({ total_product, max_product, isShowPopupLimit }),
    },
  ),
);
