import { createContext, useContext } from 'react';

/** The counts the header's badges show: the cart's lines and the unread inbox entries. */
export type HeaderCounts = { cart: number; unread: number };

const HeaderCountsContext = createContext<HeaderCounts>({ cart: 0, unread: 0 });

/**
 * Hands the header its counts. The app provides it from the stores that own them (see
 * src/app/AppHeaderCounts.tsx); shared components never read a feature's store themselves.
 */
export const HeaderCountsProvider = HeaderCountsContext.Provider;

export function useHeaderCounts(): HeaderCounts {
  return useContext(HeaderCountsContext);
}
