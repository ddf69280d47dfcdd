import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR } from '../../api/constants';
import { failureText } from '../../api/failure';
import { getProvinceArea, type AreaRecord } from '../../api/services/areas';

export const AREA_DEBOUNCE_MS = 500;
export const AREA_SEARCH_DELAY_MS = 1000;

/**
 * The area search of the shop form. A typed text is searched 500 ms after typing stops and then
 * 1000 ms later; searches are not cancelled by newer ones, but only the newest one started
 * decides the list, so a slow early answer never replaces a later one. A failed search keeps
 * its text (the server's message or the common one) in `failure`, and forgets the text it
 * settled on, so that typing the same text again searches again.
 */
export function useAreaSearch() {
  const [items, setItems] = useState<AreaRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [debounced, setDebounced] = useState('');
  const latest = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const search = useCallback(async (area: string) => {
    const mine = ++latest.current;
    setLoading(true);
    setFailure(null);
    let rows: AreaRecord[] | null;
    let why = GENERIC_ERROR;
    try {
      // A reply that is not the area list fails as bad data, and the search shows the common text.
      rows = (await getProvinceArea({ area })).area;
    } catch (e) {
      rows = null;
      why = failureText(e);
    }
    if (!alive.current || mine !== latest.current) return;
    setItems(rows ?? []);
    if (rows === null) {
      setFailure(why);
      setDebounced('');
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const id = later(() => setDebounced(searchText), AREA_DEBOUNCE_MS);
    return () => {
      clearTimeout(id);
      pending.delete(id);
    };
  }, [searchText, later]);

  useEffect(() => {
    if (debounced) later(() => void search(debounced), AREA_SEARCH_DELAY_MS);
  }, [debounced, later, search]);

  return { items, loading, failed: failure !== null, failure, searchText, setSearchText, search };
}
