import { create } from 'zustand';

import { shareDocument } from '../../platform/download/download';
import { useToast } from '../../store/useToast';
import { downloadStruk } from './convert';
import { getHTMLStrukBelanja } from './receipt';
import { isOrder, textOf, type OrderDetail } from './types';

// The shopping receipt shared from an order's detail: its page converted to PDF, saved under
// "Tembrio/Struk" and handed to the share sheet.

export const RECEIPT_SHARE_FAILED = 'Gagal simpan invoice!';

export type ReceiptShareOutcome = 'shared' | 'failed' | 'ignored';

/** Whether a receipt share is under way (a screen may show it on its button). */
export const useReceiptShare = create<{ busy: boolean }>(() => ({ busy: false }));

/**
 * Shares the receipt of the order. An order without `orderId`, or a press while a share runs, is
 * ignored. A failed conversion or save shows "Gagal simpan invoice!"; it never rejects.
 */
export async function shareReceipt(order: OrderDetail | undefined): Promise<ReceiptShareOutcome> {
  if (!isOrder(order) || useReceiptShare.getState().busy) return 'ignored';
  useReceiptShare.setState({ busy: true });
  try {
    const saved = await downloadStruk(getHTMLStrukBelanja(order), textOf(order.orderNumber));
    await shareDocument(saved, { title: 'Bagikan Transaksi', message: 'Bagikan Transaksi', subject: 'Report' });
    return 'shared';
  } catch {
    useToast.getState().show({ message: RECEIPT_SHARE_FAILED, variant: 'simple' });
    return 'failed';
  } finally {
    useReceiptShare.setState({ busy: false });
  }
}
