import { useCallback, useEffect, useRef, useState } from 'react';

import { useAccess } from '../useAccess';

export const AREA_DEBOUNCE_MS = 500;
export const AREA_SEARCH_DELAY_MS = 1000;

/**
 * The area search of the shop form. A typed text is searched 500 ms after typing stops and then
 * 1000 ms later, by the access store's search, where the list, its busy flag and a failure's text
 * (the server's message or the common one) live; only the newest search decides the list. A
 * failed search forgets the text it settled on, so that typing the same text again searches again.
 */
export function useAreaSearch() {
  const items = useAccess((s) => s.areas);
  const { busy: loading, error } = useAccess((s) => s.areaSearch);
  const [searchText, setSearchText] = useState('');
  const [debounced, setDebounced] = useState('');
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
    // Each shop form starts with no list; a search still under way when it closes decides nothing.
    useAccess.getState().resetAreaSearch();
    return () => {
      useAccess.getState().resetAreaSearch();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const search = useCallback(async (area: string) => {
    if ((await useAccess.getState().searchArea(area)) === 'ERROR') setDebounced('');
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

  return { items, loading, failed: error !== '', failure: error === '' ? null : error, searchText, setSearchText, search };
}
