import { create } from 'zustand';

import { resetAtLogout } from '../../store/logoutReset';
import { newestPer } from '../../store/newestOnly';
import type { ExchangeDetail } from '../points/exchangeDetail';
import { usePoint } from '../points/usePoint';
import type { HistoryRecord } from '../returns/types';
import { useRetur } from '../returns/useRetur';
import { getTransactionDetail } from '../transactions/service';
import type { OrderDetail } from '../transactions/types';

// What the inbox's transaction cards show of the record each names: an order's detail, a point
// exchange, a return. A card asks when it is created; only the newest load of a record writes it,
// and a load that fails leaves what an earlier one brought.

/** The records a card can load, by the kind of card. */
export type BodyRecords = {
  order: OrderDetail;
  redeem: ExchangeDetail;
  /** The return's history row; null when the look-up found none. */
  retur: HistoryRecord | null;
};
export type BodyKind = keyof BodyRecords;

type BodiesState = { [K in BodyKind]: Record<string, BodyRecords[K]> } & {
  /** Loads the record of one card; 'SUPERSEDED' when a later load of it (or a logout) came first. */
  loadBody: (kind: BodyKind, id: string) => Promise<'SUCCESS' | 'ERROR' | 'SUPERSEDED'>;
};

/** One load of each kind: the record, or undefined when there is nothing to show. */
const LOADERS: { [K in BodyKind]: (id: string) => Promise<BodyRecords[K] | undefined> } = {
  order: async (id) => (await getTransactionDetail({ orderNumber: id })).orderDetail,
  // The exchange and the return come through their own features' stores, which keep them too.
  redeem: (id) => usePoint.getState().getDetailPoin(id),
  retur: async (id) => (await useRetur.getState().getNotifRetur(id))[0] ?? null,
};

// Only the newest load of each record writes it; a logout drops them all.
const loads = newestPer<string>();

export const useNotificationBodies = create<BodiesState>((set) => ({
  order: {},
  redeem: {},
  retur: {},

  loadBody: async (kind, id) => {
    const isNewest = loads.take(`${kind}:${id}`);
    set((s) => {
      const { [id]: _dropped, ...rest } = s[kind];
      return { [kind]: rest } as Partial<BodiesState>;
    });
    let found: BodyRecords[BodyKind] | undefined;
    try {
      found = await LOADERS[kind](id);
    } catch {
      found = undefined;
    }
    if (!isNewest()) return 'SUPERSEDED';
    if (found === undefined) return 'ERROR';
    set((s) => ({ [kind]: { ...s[kind], [id]: found } }) as Partial<BodiesState>);
    return 'SUCCESS';
  },
}));

resetAtLogout('notificationBodies', () => {
  loads.drop();
  useNotificationBodies.setState(useNotificationBodies.getInitialState(), true);
});
