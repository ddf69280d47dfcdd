/*
 * Keeps a flag and its text in one state object and hands out setters that stay the same between
 * renders; the returned object changes only with the state.
 */
import { useCallback, useMemo, useState } from 'react';

/** A loading flag with an optional text, held by one screen while it is shown. */
export function useLoading(initial?: unknown) {
  const [state, setState] = useState(() => ({ isLoading: Boolean(initial), isLoadingText: '' }));

  // The updater form reads the latest state, so the text survives a change of flag.
  const setLoading = useCallback((flag: boolean) => setState((s) => ({ ...s, isLoading: flag })), []);
  const setTrue = useCallback((text = '') => setState({ isLoading: true, isLoadingText: text }), []);
  const setFalse = useCallback((text = '') => setState({ isLoading: false, isLoadingText: text }), []);
  const toggle = useCallback((text = '') => setState((s) => ({ isLoading: !s.isLoading, isLoadingText: text })), []);

  return useMemo(() => ({ ...state, setLoading, setTrue, setFalse, toggle }), [state, setLoading, setTrue, setFalse, toggle]);
}
