import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ActionSheet } from '../../../components/ActionSheet';

type Props = { open: boolean; children: ReactNode; testID: string };

/**
 * The sheet that ends a flow (registration, a first password, a reset, a phone change). Until its
 * own button has moved the owner on it is the only way on: a tap beside it does nothing, and a
 * swipe that dismissed it brings it straight back.
 */
export function ClosingSheet({ open, children, testID }: Props) {
  const [presented, setPresented] = useState(true);
  const comeBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(comeBack.current), []);

  const dismissed = () => {
    // Closed by its caller: the flow is over.
    if (!open) return;
    // Closed and presented again, as the sheet presents anew only after `open` went false.
    setPresented(false);
    comeBack.current = setTimeout(() => setPresented(true), 0);
  };

  return (
    <ActionSheet open={open && presented} onClose={dismissed} disableClose testID={testID}>
      {children}
    </ActionSheet>
  );
}
