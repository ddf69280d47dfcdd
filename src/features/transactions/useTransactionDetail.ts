import { create } from 'zustand';

import { classify, type RequestFailure } from '../../api/failure';
import { getTransactionDetail } from './service';
import type { OrderDetail } from './types';
import { resetStoreAtLogout } from '../../store/logoutReset';

export type { OrderDetail } from './types';

/** A load: the order of the reply (none when the reply held no order), or the failure. */
export type DetailLoad = { code: 'SUCCESS'; order: OrderDetail | undefined } | { code: 'ERROR'; failure: RequestFailure };

type TransactionDetailState = {
  /** The order last loaded, kept until another one lands. */
  detailTransaction?: OrderDetail;
  /** A load is under way. */
  loading: boolean;
  /** Loads one order and holds it; a failure keeps the order held before. */
  getDetail: (orderNumber: string) => Promise<DetailLoad>;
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
      return { code: 'SUCCESS', order: orderDetail };
    } catch (e) {
      set({ loading: false });
      return { code: 'ERROR', failure: classify(e) };
    }
  },
}));

// The order held belongs to the owner who was logged in.
resetStoreAtLogout('transactionDetail', useTransactionDetail);
