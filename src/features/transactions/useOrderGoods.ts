import { create } from 'zustand';

import { resetAtLogout } from '../../store/logoutReset';
import { newestPer } from '../../store/newestOnly';
import { getTransactionDetail } from './service';
import { sellerDeliveries } from './types';

// The goods each card of the order lists shows: the first product line of an order and how many
// lines it has, read from the order's detail. A card asks when it is shown and again when asked
// to; only the newest load of an order writes its entry.

type Line = { name?: unknown; sku?: unknown; qtyOrdered?: unknown };
export type Goods = { first?: Line; count: number };

/** An order's goods: under way, loaded, or failed (the card then offers another try). */
export type GoodsEntry = { state: 'loading' } | { state: 'done'; goods: Goods } | { state: 'failed' };

type OrderGoodsState = {
  /** By order number, the goods of each order a card has asked for. */
  byOrder: Record<string, GoodsEntry>;
  /** Loads the goods of the order; 'SUPERSEDED' when a later load of it (or a logout) came first. */
  loadGoods: (orderNumber: string) => Promise<'SUCCESS' | 'ERROR' | 'SUPERSEDED'>;
};

/** The product lines of all seller blocks; undefined when the order has no list of seller blocks. */
export function goodsOf(detail: unknown): Goods | undefined {
  const blocks = (detail as { deliveries?: { order_per_seller?: unknown } } | undefined)?.deliveries?.order_per_seller;
  if (!Array.isArray(blocks)) return undefined;
  const lines = sellerDeliveries(detail as never).map((b) => {
    const items = (b.deliveryItems as { items?: unknown } | undefined)?.items;
    return Array.isArray(items) ? items.filter((i): i is Line => !!i && typeof i === 'object') : [];
  });
  return { first: lines[0]?.[0], count: lines.reduce((n, l) => n + l.length, 0) };
}

// Only the newest load of each order writes it; a logout drops them all.
const loads = newestPer<string>();

export const useOrderGoods = create<OrderGoodsState>((set) => {
  const put = (orderNumber: string, entry: GoodsEntry) => set((s) => ({ byOrder: { ...s.byOrder, [orderNumber]: entry } }));

  return {
    byOrder: {},

    loadGoods: async (orderNumber) => {
      const isNewest = loads.take(orderNumber);
      put(orderNumber, { state: 'loading' });
      let entry: GoodsEntry;
      try {
        const goods = goodsOf((await getTransactionDetail({ orderNumber })).orderDetail);
        entry = goods ? { state: 'done', goods } : { state: 'failed' };
      } catch {
        entry = { state: 'failed' };
      }
      if (!isNewest()) return 'SUPERSEDED';
      put(orderNumber, entry);
      return entry.state === 'done' ? 'SUCCESS' : 'ERROR';
    },
  };
});

resetAtLogout('orderGoods', () => {
  loads.drop();
  useOrderGoods.setState(useOrderGoods.getInitialState(), true);
});
