import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { resetAtLogout } from './logoutReset';
import { openAppStore, persistIn } from './storage';

type LearnState = {
  /** Whether the owner logged in now finished the learning flow (held in memory only). */
  completeLearn: boolean;
  /** The ids of the owners who finished the learning flow on this phone. */
  learnedOwners: string[];
  isCompleteLearnModal: boolean;
  watchingVideo: 'open' | 'close';
  registrationClass: 'open' | 'close';
  joinGroup: 'open' | 'close';
  finishLearn: () => void;
  closeModalLearn: () => void;
};

// What finishing the learning flow grants, and to whom; the login store hands both in (it reads
// this store, so this one does not import it back).
let grantAccess: () => void = () => {};
let currentOwner: () => string = () => '';
export function whenLearnFinished(grant: () => void, owner: () => string) {
  grantAccess = grant;
  currentOwner = owner;
}

/** The owner an earlier build's phone-wide flag belongs to: the one logged in when it was kept. */
function ownerLoggedInBefore(): string {
  try {
    const kept = JSON.parse(openAppStore('user-auth').getItem('user-auth-state') ?? '{}').state;
    return kept?.isLoggedIn === true && typeof kept.profile?.id === 'string' ? kept.profile.id : '';
  } catch {
    return '';
  }
}

// Kept for the learning flow; finishing it grants full access to the owner who finished it, and
// to no other owner of the phone.
export const useLearn = create<LearnState>()(
  persist(
    (set) => ({
      completeLearn: false,
      learnedOwners: [],
      isCompleteLearnModal: false,
      watchingVideo: 'open',
      registrationClass: 'close',
      joinGroup: 'close',
      finishLearn: () => {
        const owner = currentOwner();
        set((s) => ({
          isCompleteLearnModal: true,
          completeLearn: true,
          learnedOwners: owner && !s.learnedOwners.includes(owner) ? [...s.learnedOwners, owner] : s.learnedOwners,
        }));
        grantAccess();
      },
      closeModalLearn: () => set({ isCompleteLearnModal: false }),
    }),
    {
      name: 'user-learn-state',
      storage: persistIn('user-learn'),
      version: 1,
      partialize: ({ completeLearn: _current, finishLearn: _f, closeModalLearn: _c, ...kept }) => kept,
      // Earlier builds kept one flag for the whole phone: it stays only with the owner logged in then.
      migrate: (earlier, version) => {
        const { completeLearn, ...rest } = (earlier ?? {}) as Partial<LearnState>;
        if (version >= 1) return earlier as LearnState;
        const owner = completeLearn === true ? ownerLoggedInBefore() : '';
        return { ...rest, learnedOwners: owner ? [owner] : [] } as unknown as LearnState;
      },
    },
  ),
);

/** Whether the owner `id` finished the learning flow on this phone. */
export function hasFinishedLearn(id: string | undefined): boolean {
  return !!id && useLearn.getState().learnedOwners.includes(id);
}

resetAtLogout('learn', () => useLearn.setState({ completeLearn: false, isCompleteLearnModal: false }));
