import { create } from 'zustand';

import { getProductFeaturedImage } from '../api/services/productPictures';
import { imageRenderUrl } from '../utils/image';

// The featured pictures of products looked up by SKU, for every picture drawn without an address.
// Each SKU is looked up once: what it found (a picture, or that it has none) is kept, and a second
// picture of the same SKU that asks while the first look-up runs waits for that one. A look-up that
// fails keeps nothing, so the next picture of that SKU asks again.

/** What the look-up of one SKU found: the picture's address, or `null` for none. */
export type FoundPicture = { source: string | null };

type PicturesState = {
  /** By SKU, the look-ups that have answered. */
  found: Record<string, FoundPicture>;
  /** Looks the SKU up unless it has been; resolves once its answer is kept (or the look-up failed). */
  lookUp: (sku: string) => Promise<void>;
};

const underWay = new Map<string, Promise<void>>();

export const useProductPictures = create<PicturesState>((set, get) => ({
  found: {},

  lookUp: (sku) => {
    if (get().found[sku]) return Promise.resolve();
    const running = underWay.get(sku);
    if (running) return running;
    const run = getProductFeaturedImage([sku])
      .then(({ data }) => {
        const path = data[0]?.featured_image;
        set((s) => ({ found: { ...s.found, [sku]: { source: path ? imageRenderUrl(path) : null } } }));
      })
      .catch(() => undefined)
      .finally(() => underWay.delete(sku));
    underWay.set(sku, run);
    return run;
  },
}));
