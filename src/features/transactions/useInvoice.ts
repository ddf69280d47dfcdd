import { create } from 'zustand';

import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { useToast } from '../../store/useToast';
import { downloadInvoice } from './convert';
import { getHTMLInvoice } from './invoice';
import { textOf, type OrderDetail } from './types';
import { useTransactionDetail } from './useTransactionDetail';

// The invoice screen's work: its PDF file (one conversion at a time) and, for a screen opened by a
// link with an order number, the load of that order into the order the detail screens share.

export const INVOICE_SAVE_FAILED = 'Gagal simpan invoice!';
export const INVOICE_LOAD_FAILED = 'Invoice gagal dimuat.';

type InvoiceState = {
  /** The PDF file's conversion and save. */
  download: ActionStatus;
  /** The load of the order a link named: for which number, busy, and '' or the failure. */
  order: ActionStatus & { orderNumber: string };
  /** Saves the invoice of the order as a PDF file; 'BUSY' (nothing sent) while one runs. */
  saveInvoice: (order: OrderDetail) => Promise<'SUCCESS' | 'ERROR' | 'BUSY'>;
  /** Loads the order; a reply without this order is as good as a failed load. */
  loadOrder: (orderNumber: string) => Promise<'SUCCESS' | 'ERROR' | 'SUPERSEDED'>;
};

const orderLoads = newest();

export const useInvoice = create<InvoiceState>((set, get) => ({
  download: IDLE,
  order: { ...IDLE, orderNumber: '' },

  saveInvoice: async (order) => {
    if (get().download.busy) return 'BUSY';
    set({ download: { busy: true, error: '' } });
    try {
      await downloadInvoice(getHTMLInvoice(order), textOf(order.orderNumber));
      set({ download: IDLE });
      return 'SUCCESS';
    } catch {
      set({ download: { busy: false, error: INVOICE_SAVE_FAILED } });
      useToast.getState().show({ message: INVOICE_SAVE_FAILED, variant: 'simple' });
      return 'ERROR';
    }
  },

  loadOrder: async (orderNumber) => {
    const isNewest = orderLoads.take();
    set({ order: { orderNumber, busy: true, error: '' } });
    const load = await useTransactionDetail.getState().getDetail(orderNumber);
    const found = load.code === 'SUCCESS' && textOf(load.order?.orderNumber) === orderNumber;
    if (!isNewest()) return 'SUPERSEDED';
    set({ order: { orderNumber, busy: false, error: found ? '' : INVOICE_LOAD_FAILED } });
    return found ? 'SUCCESS' : 'ERROR';
  },
}));

resetAtLogout('invoice', () => {
  orderLoads.drop();
  useInvoice.setState(useInvoice.getInitialState(), true);
});
