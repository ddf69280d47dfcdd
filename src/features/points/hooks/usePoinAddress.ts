import { useEffect, useState } from 'react';

import { useMemberAddress } from '../../address/useMemberAddress';

/**
 * Loads the member's addresses when a redemption screen opens and then `prepare` (clearing the
 * choice, or putting in the main address); until both are done the address block waits.
 */
export function usePoinAddress(prepare: () => Promise<void>) {
  const [loading, setLoading] = useState(true);
  const chosen = useMemberAddress((s) => s.selectedsForCheckout[0]);
  useEffect(() => {
    let live = true;
    (async () => {
      await useMemberAddress.getState().getData();
      try {
        await prepare();
      } catch {
        // No main address could be read: none is chosen, and the owner picks one.
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, chosen };
}
