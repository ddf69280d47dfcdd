import { useCallback, useEffect, useRef, useState } from 'react';

import { DETAIL_PAGE, useBannerDetail } from '../useBannerDetail';

/**
 * The paging of a banner detail's grid: the first page when the banner changes, further pages at
 * the end of the list. The offset moves on only once a page arrived, so a failed page is asked
 * again by its retry. `firstOffset` is what the first page sends (none, or 0).
 */
export function useDetailPages(name: string | undefined, firstOffset?: number) {
  const getDetail = useBannerDetail((s) => s.getDetail);
  // The banner whose first page has come back (or failed) on this screen, and a refresh under way.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const [reloading, setReloading] = useState(false);
  const [failedMore, setFailedMore] = useState(false);
  const fullLoading = name !== undefined && (loadedFor !== name || reloading);
  const offset = useRef(0);
  const busyMore = useRef(false);
  const alive = useRef(true);

  const firstPage = useCallback(async () => {
    if (!name) return;
    await getDetail(name, firstOffset, false);
    if (!alive.current) return;
    offset.current = 0;
    setLoadedFor(name);
  }, [name, firstOffset, getDetail]);

  useEffect(() => {
    alive.current = true;
    void firstPage();
    return () => {
      alive.current = false;
    };
  }, [firstPage]);

  /** The refresh, and the retry of a failed first page. */
  const fullLoad = useCallback(async () => {
    setReloading(true);
    setFailedMore(false);
    await firstPage();
    if (alive.current) setReloading(false);
  }, [firstPage]);

  const loadMore = useCallback(async () => {
    const { products, loading, sameTotal } = useBannerDetail.getState();
    if (!name || products.length < DETAIL_PAGE || loading || fullLoading || busyMore.current || !sameTotal) return;
    busyMore.current = true;
    setFailedMore(false);
    const arrived = await getDetail(String(name), offset.current + DETAIL_PAGE, true);
    busyMore.current = false;
    if (!alive.current) return;
    if (arrived) offset.current += DETAIL_PAGE;
    else setFailedMore(true);
  }, [name, fullLoading, getDetail]);

  return { fullLoading, failedMore, fullLoad, loadMore };
}
