import type { StoreApi } from 'zustand';

// Every store that holds one owner's data (lists, records, figures, flow secrets) registers its
// reset here, and the logout runs them all: the next owner on the phone starts from the defaults.
// Features register themselves when their store module loads, so this file knows none of them.

type Entry = { name: string; reset: () => void };

const entries = new Map<string, Entry>();
let unnamed = 0;

/**
 * Runs `reset` at every logout. `name` identifies the store (a second registration under the same
 * name replaces the first, so a reloaded module does not register twice).
 */
export function resetAtLogout(name: string, reset: () => void): void {
  const key = name || `store-${(unnamed += 1)}`;
  entries.set(key, { name: key, reset });
}

/** Puts a zustand store back to the state it was created with (its actions included). */
export function resetStoreAtLogout<S>(name: string, store: Pick<StoreApi<S>, 'setState' | 'getInitialState'>): void {
  resetAtLogout(name, () => store.setState(store.getInitialState(), true));
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runLogoutResets(): void {
  for (const { reset } of entries.values()) {
    try {
      reset();
    } catch {
      // A reset that fails leaves its own store as it was; the other owners' data still goes.
    }
  }
}

/** The names registered so far (what a logout resets). */
export function logoutResetNames(): string[] {
  return [...entries.keys()];
}
