import { useEffect, useState, type ReactNode } from 'react';

import { HeaderCountsProvider, type HeaderCounts } from '../components/HeaderCounts';
import { whenDashboardLoaded } from './dashboardChunk';

const NONE: HeaderCounts = { cart: 0, unread: 0 };

/**
 * Gives the header's badges the counts of the cart and the inbox, read from their own stores. The
 * stores come with the dashboard's screens (the only ones whose header shows counts), so they stay
 * out of the scripts the welcome screen loads; until then the counts are 0.
 */
export function AppHeaderCounts({ children }: { children: ReactNode }) {
  const [counts, setCounts] = useState(NONE);
  useEffect(() => {
    let open = true;
    let stop = () => {};
    void whenDashboardLoaded().then(({ useCart, useNotification }) => {
      if (!open) return;
      const read = () => {
        const cart = useCart.getState().carts.items.length;
        const unread = useNotification.getState().totalUnread;
        setCounts((held) => (held.cart === cart && held.unread === unread ? held : { cart, unread }));
      };
      read();
      const unsubscribe = [useCart.subscribe(read), useNotification.subscribe(read)];
      stop = () => unsubscribe.forEach((off) => off());
    });
    return () => {
      open = false;
      stop();
    };
  }, []);
  return <HeaderCountsProvider value={counts}>{children}</HeaderCountsProvider>;
}
