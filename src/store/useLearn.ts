import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistIn } from './storage';

type LearnState = {
  completeLearn: boolean;
  isCompleteLearnModal: boolean;
  watchingVideo: 'open' | 'close';
  registrationClass: 'open' | 'close';
  joinGroup: 'open' | 'close';
  finishLearn: () => void;
  closeModalLearn: () => void;
};

// Kept for the learning flow; finishing it grants full access.
export const useLearn = create<LearnState>()(
  persist(
    (set) => ({
      completeLearn: false,
      isCompleteLearnModal: false,
      watchingVideo: 'open',
      registrationClass: 'close',
      joinGroup: 'close',
      finishLearn: () => {
        set({ isCompleteLearnModal: true, completeLearn: true });
        // Imported lazily: the login store reads this one.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./useAuth').useAuth.getState().completeAccess();
      },
      closeModalLearn: () => set({ isCompleteLearnModal: false }),
    }),
    { name: 'user-learn-state', storage: persistIn('user-learn') },
  ),
);
