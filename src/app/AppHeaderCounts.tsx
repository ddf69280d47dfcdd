import { useMemo, type ReactNode } from 'react';

import { HeaderCountsProvider } from '../components/HeaderCounts';
import { useCart } from '../features/cart/useCart';
import { useNotification } from '../features/notifications/useNotification';

/** Gives the header's badges the counts of the cart and the inbox, read from their own stores. */
export function AppHeaderCounts({ children }: { children: ReactNode }) {
  const cart = useCart((s) => s.carts.items.length);
  const unread = useNotification((s) => s.totalUnread);
  const counts = useMemo(() => ({ cart, unread }), [cart, unread]);
  return <HeaderCountsProvider value={counts}>{children}</HeaderCountsProvider>;
}
