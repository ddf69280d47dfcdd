import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistIn } from '../../store/storage';

type MarginState = {
  /** Cards and the product detail show the margin and the potential profit. */
  showMargin: boolean;
  /** Flips `showMargin`; an argument is ignored. */
  setShowMargin: (ignored?: unknown) => void;
};

/** The margin switch, kept on the phone across restarts (not reset at logout). */
export const useMargin = create<MarginState>()(
  persist(
    (set) => ({
      showMargin: true,
      setShowMargin: () => set((s) => ({ showMargin: !s.showMargin })),
    }),
    { name: 'margin-auth-state', storage: persistIn('user-margin') },
  ),
);
