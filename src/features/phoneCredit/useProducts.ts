import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { failureText } from '../../api/failure';
import { getProductVirtual } from '../catalogue/service';
import { newest } from '../../store/newestOnly';
import { sortedProducts } from './rules';
import type { ProductVirtual } from './types';

/**
 * How a load ended: its list is shown, it failed (its text in `error`), or a later load was asked
 * for meanwhile and this one's answer was dropped.
 */
export type LoadOutcome = 'SUCCESS' | 'ERROR' | 'STALE';

type ProductState = {
  /** The products of the last load that counted, lowest price first. */
  data: ProductVirtual[];
  /** The sub-category `data` belongs to. */
  slug: string;
  loading: boolean;
  /** The failure of the last load, '' after a success. */
  error: string;
  /**
   * Loads the products of a sub-category. Only the answer of the latest call counts: an earlier
   * call's answer, success or failure, is dropped ("STALE"). The latest call's failure ends the
   * loading with its error ("ERROR"), keeping the products held before.
   */
  getData: (slug: string) => Promise<LoadOutcome>;
};

export type ProductStore = UseBoundStore<StoreApi<ProductState>>;

function createProductStore(): ProductStore {
  const loads = newest();
  return create<ProductState>((set) => ({
    data: [],
    slug: '',
    loading: false,
    error: '',
    getData: async (slug) => {
      const isNewest = loads.take();
      set({ loading: true, error: '' });
      try {
        const { message } = await getProductVirtual(slug);
        if (!isNewest()) return 'STALE';
        set({ data: sortedProducts(message.items), slug, loading: false });
        return 'SUCCESS';
      } catch (e) {
        if (!isNewest()) return 'STALE';
        set({ loading: false, error: failureText(e) });
        return 'ERROR';
      }
    },
  }));
}

/** The phone-credit denominations of the operator asked for last. */
export const useCreditPulsa = createProductStore();
/** The data packages of the operator asked for last. */
export const useDataPackage = createProductStore();
