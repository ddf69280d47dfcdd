import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { formatDate } from '../../utils/date';
import { dateOf } from './detailFigures';
import { getTrackerDetail } from './service';
import { resetStoreAtLogout } from '../../store/logoutReset';

// The tracking history of one shipment, as the tracker's timeline draws it.

export type TrackerEntry = { id: string; title: string; imageUrl: string; date: string };
export type TrackerDetail = { id: string; history: TrackerEntry[] };

const LINK = /https?:\/\/\S+/g;

/**
 * A tracking text and the picture it links: the first link (its first ")" dropped) is the
 * picture; the text is what is left without any link, trimmed, then without its first "(".
 */
export function splitTextAndURL(text: string): { text: string; imageUrl: string } {
  const links = text.match(LINK);
  if (!links) return { text, imageUrl: '' };
  return { text: text.replace(LINK, '').trim().replace('(', ''), imageUrl: links[0].replace(')', '') };
}

/** One entry of the reply, or nothing when it has no text or no readable date. */
function entryOf(raw: unknown): TrackerEntry | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const { trackingDesc, trackingDate } = raw as { trackingDesc?: unknown; trackingDate?: unknown };
  if (typeof trackingDesc !== 'string' || trackingDesc === '') return undefined;
  const date = dateOf(trackingDate);
  if (!date) return undefined;
  const { text, imageUrl } = splitTextAndURL(trackingDesc);
  return { id: trackingDesc, title: text, imageUrl, date: formatDate(date, 'dd-MM-yyyy HH:mm') };
}

/** The entries of a reply in the order sent; an unreadable entry is left out, the others stay. */
export function entriesOf(history: unknown[]): TrackerEntry[] {
  return history.map(entryOf).filter((e): e is TrackerEntry => !!e);
}

type TrackerState = {
  /** The history last loaded. */
  detail?: TrackerDetail;
  loading: boolean;
  /** What went wrong with the last load, for the shipment it asked for; nothing after a success. */
  error?: { id: string; message: string };
  /** Loads the history of one shipment; never rejects. */
  getDetail: (shipmentId: string) => Promise<void>;
};

export const useTransactionTracker = create<TrackerState>((set) => ({
  detail: undefined,
  loading: false,
  error: undefined,

  getDetail: async (shipmentId) => {
    set({ loading: true });
    try {
      const { historyTracking } = await getTrackerDetail(shipmentId);
      set({ loading: false, error: undefined, detail: { id: shipmentId, history: entriesOf(historyTracking) } });
    } catch (e) {
      set({ loading: false, detail: undefined, error: { id: shipmentId, message: failureText(e) } });
    }
  },
}));

resetStoreAtLogout('transactionTracker', useTransactionTracker);
