import { useCallback, useEffect, useRef, useState } from 'react';

import { getCategoryHomeList } from '../categories/service';
import { loadHighlightSections, type HighlightSection } from '../highlight/sections';
import { toCategoryTiles, type CategoryTile } from './homeData';

// What the owner's and the guest's homes both load themselves: the category tiles and the
// highlight sections.

/** Starts a load and forgets it: its failure is the owner's to show, never an unhandled rejection. */
export const fire = (load: () => Promise<unknown> | unknown) => {
  try {
    void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // A load that throws at once stops no other.
  }
};

export function useHomeLists() {
  const [loadingCategory, setLoadingCategory] = useState(true);
  const [isCategoryEmpty, setCategoryEmpty] = useState(false);
  const [dataCategory, setDataCategory] = useState<CategoryTile[]>([]);
  const [loadingHighlight, setLoadingHighlight] = useState(false);
  const [highlightList, setHighlightList] = useState<HighlightSection[]>([]);
  const alive = useRef(true);
  const highlightRun = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getDataCategory = useCallback(async (showLoading: boolean) => {
    if (showLoading) setLoadingCategory(true);
    try {
      const tiles = toCategoryTiles(await getCategoryHomeList());
      if (!alive.current) return;
      setCategoryEmpty(tiles.length === 0);
      setDataCategory(tiles);
    } catch {
      if (alive.current) setCategoryEmpty(true);
    } finally {
      if (alive.current) setLoadingCategory(false);
    }
  }, []);

  const getHighlightList = useCallback(async () => {
    // The newest load decides: a slow earlier one does not refill the sections after it.
    const mine = ++highlightRun.current;
    setHighlightList([]);
    setLoadingHighlight(true);
    let sections: HighlightSection[] = [];
    try {
      sections = await loadHighlightSections();
    } catch {
      sections = [];
    }
    if (!alive.current || mine !== highlightRun.current) return;
    setHighlightList(sections);
    setLoadingHighlight(false);
  }, []);

  return { loadingCategory, isCategoryEmpty, dataCategory, loadingHighlight, highlightList, getDataCategory, getHighlightList };
}
