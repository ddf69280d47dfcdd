import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistIn } from './storage';

// Which guided tours this phone has played to the end: the home's, the own shop's and the store
// performance's. The flags belong to the phone, not to an owner: a logout leaves them, and no
// action turns one back to false.

export type TutorialFlags = {
  isCheckTutorialHome: boolean;
  isCheckTutorialZivaVevi: boolean;
  isCheckTutorialPerformaToko: boolean;
};

type TutorialState = TutorialFlags & {
  doneHomeTutorial: () => void;
  doneZivaveviTutorial: () => void;
  donePerformaTokoTutorial: () => void;
};

export const TUTORIAL_START: TutorialFlags = {
  isCheckTutorialHome: false,
  isCheckTutorialZivaVevi: false,
  isCheckTutorialPerformaToko: false,
};

export const useTutorial = create<TutorialState>()(
  persist(
    (set) => ({
      ...TUTORIAL_START,
      doneHomeTutorial: () => set({ isCheckTutorialHome: true }),
      doneZivaveviTutorial: () => set({ isCheckTutorialZivaVevi: true }),
      donePerformaTokoTutorial: () => set({ isCheckTutorialPerformaToko: true }),
    }),
    { name: 'user-tutorial-state', storage: persistIn('user-tutorial') },
  ),
);
