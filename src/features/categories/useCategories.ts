import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { getCategoryList, getMoltrava, getSubCategoryList, oneCondition } from './service';
import type { CategoryRecord, SubCategoryRecord } from './types';
import { newest } from '../../store/newestOnly';

// The categories screen's data: the category column, the chosen category and its sub-category
// tiles, and the gift-app link of the groceries category. Requests are not cancelled, so
// only the newest load writes: a reply that comes after a newer load (another category tapped,
// the screen opened again) is dropped.

/** The one category id the screen knows: it leads to the gift app instead of tiles. */
export const GROCERIES_ID = 'groceries';

export type CategoryEntry = { id: string; title: string; category_code?: string; icon?: string };
export type SubCategoryEntry = { id: string; title: string; icon?: string };

export type LoadResult = 'SUCCESS' | 'ERROR' | 'STALE';
export type GiftLinkResult = { code: 'SUCCESS'; url: string } | { code: 'ERROR' };

type CategoriesState = {
  categories: CategoryEntry[];
  loadingCategories: boolean;
  /** The failure text of the last category load, '' when it did not fail. */
  categoriesError: string;
  selected: { id: string; title: string };
  subCategories: SubCategoryEntry[];
  loadingSubCategories: boolean;
  /** The failure text of the chosen category's sub-category load, '' when it did not fail. */
  subCategoriesError: string;
  /** The screen opens: everything starts anew and the categories load. */
  open: () => Promise<LoadResult>;
  /** Loads the category column (the groceries entry first). */
  getDataCategory: () => Promise<LoadResult>;
  /** A tap on a category: it becomes the chosen one and its tiles load. */
  selectCategory: (entry: CategoryEntry) => Promise<LoadResult | 'SKIPPED'>;
  /** Loads the tiles of the chosen category again (after a failure). */
  retrySubCategories: () => Promise<LoadResult | 'SKIPPED'>;
  /** The owner's link into the gift app; only a web address over https counts. */
  getGiftLink: () => Promise<GiftLinkResult>;
};

const START = {
  categories: [],
  loadingCategories: true,
  categoriesError: '',
  selected: { id: GROCERIES_ID, title: '' },
  subCategories: [],
  loadingSubCategories: false,
  subCategoriesError: '',
};

/** The category entries of a reply, the groceries entry moved to the front. */
export function categoryEntries(records: CategoryRecord[]): CategoryEntry[] {
  const entries = records.map((r) => ({ id: r.name, title: r.category_name, category_code: r.category_code, icon: r.category_icon }));
  const groceries = entries.filter((e) => e.id === GROCERIES_ID);
  return [...groceries, ...entries.filter((e) => e.id !== GROCERIES_ID)];
}

const subCategoryEntries = (records: SubCategoryRecord[]): SubCategoryEntry[] =>
  records.map((r) => ({ id: r.name, title: r.sub_category_name, icon: r.sub_category_icon }));

/** Whether a link may open in the in-app browser: an https address with a host. */
export function isSecureLink(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

const categoryLoads = newest();
const tileLoads = newest();
/** The category code of the chosen category's last tile load (for a retry). */
let chosenCode: string | undefined;

export const useCategories = create<CategoriesState>((set, get) => {
  const loadSubCategories = async (code: string): Promise<LoadResult> => {
    const isNewest = tileLoads.take();
    // The tiles of the category before are gone at once: they must never open the list with the
    // new category and an old sub-category.
    set({ loadingSubCategories: true, subCategories: [], subCategoriesError: '' });
    try {
      const reply = await getSubCategoryList({ filters: oneCondition('category', '=', code) });
      if (!isNewest()) return 'STALE';
      set({ subCategories: subCategoryEntries(reply.data), loadingSubCategories: false });
      return 'SUCCESS';
    } catch (error) {
      if (!isNewest()) return 'STALE';
      set({ subCategories: [], loadingSubCategories: false, subCategoriesError: failureText(error) });
      return 'ERROR';
    }
  };

  return {
    ...START,
    open: async () => {
      tileLoads.drop();
      chosenCode = undefined;
      set(START);
      return get().getDataCategory();
    },
    getDataCategory: async () => {
      const isNewest = categoryLoads.take();
      set({ loadingCategories: true, categoriesError: '' });
      try {
        const reply = await getCategoryList({ filters: oneCondition('virtual', '=', 0) });
        if (!isNewest()) return 'STALE';
        set({ categories: categoryEntries(reply.message.items), loadingCategories: false });
        return 'SUCCESS';
      } catch (error) {
        if (!isNewest()) return 'STALE';
        set({ loadingCategories: false, categoriesError: failureText(error) });
        return 'ERROR';
      }
    },
    selectCategory: async (entry) => {
      set({ selected: { id: entry.id, title: entry.title } });
      if (entry.category_code === GROCERIES_ID) {
        // No tiles to ask for; a load still running for the category before must not fill them.
        tileLoads.drop();
        chosenCode = undefined;
        set({ loadingSubCategories: false, subCategoriesError: '' });
        return 'SKIPPED';
      }
      chosenCode = entry.category_code ?? '';
      return loadSubCategories(chosenCode);
    },
    retrySubCategories: async () => (chosenCode === undefined ? 'SKIPPED' : loadSubCategories(chosenCode)),
    getGiftLink: async () => {
      try {
        const { url } = await getMoltrava();
        return isSecureLink(url) ? { code: 'SUCCESS', url } : { code: 'ERROR' };
      } catch {
        return { code: 'ERROR' };
      }
    },
  };
});
