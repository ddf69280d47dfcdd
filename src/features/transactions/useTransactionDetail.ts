import { create } from 'zustand';

import { getTransactionDetail } from './service';
import type { OrderDetail } from './types';
import { resetStoreAtLogout } from '../../store/logoutReset';

export type { OrderDetail } from './types';

type TransactionDetailState = {
  /** The order last loaded, kept until another one lands. */
  detailTransaction?: OrderDetail;
  /** A load is under way. */
  loading: boolean;
  /** Loads one order and holds it; a failure rejects and keeps the order held before. */
  getDetail: (orderNumber: string) => Promise<OrderDetail | undefined>;
};

/**
 * The one order that the detail-type screens show (payment, instructions, detail, invoice). It
 * outlives the screens, so a screen opened after a load shows the order that load brought.
 */
export const useTransactionDetail = create<TransactionDetailState>((set) => ({
  detailTransaction: undefined,
  loading: false,

  getDetail: async (orderNumber) => {
    set({ loading: true });
    try {
      const { orderDetail } = await getTransactionDetail({ orderNumber });
      set({ loading: false, detailTransaction: orderDetail });
      return orderDetail;
    } catch (e) {
      set({ loading: false });
      throw e;
    }
  },
}));

// The order held belongs to the owner who was logged in.
resetStoreAtLogout('transactionDetail', useTransactionDetail);
