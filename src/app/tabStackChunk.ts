import type * as TabStack from './HomeTabBarStack';

let chunk: Promise<typeof TabStack> | undefined;
let loaded: typeof TabStack | undefined;

/**
 * The tab bar and its navigator (a chunk of its own, first needed after a login or a guest entry).
 * One load serves every caller; after a failed one the next call asks again.
 */
export function loadTabStack(): Promise<typeof TabStack> {
  chunk ??= import('./HomeTabBarStack').then(
    (tabStack) => {
      loaded = tabStack;
      return tabStack;
    },
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  );
  return chunk;
}

/** The tab bar's chunk once a load has brought it, else undefined. */
export function loadedTabStack(): typeof TabStack | undefined {
  return loaded;
}
