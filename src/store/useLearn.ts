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

// What finishing the learning flow grants; the login store hands it in (it reads this store, so
// this one does not import it back).
let grantAccess: () => void = () => {};
export function whenLearnFinished(grant: () => void) {
  grantAccess = grant;
}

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
        grantAccess();
      },
      closeModalLearn: () => set({ isCompleteLearnModal: false }),
    }),
    { name: 'user-learn-state', storage: persistIn('user-learn') },
  ),
);
