import { chunkLoad } from '../utils/chunkLoad';
import type * as TabStack from './HomeTabBarStack';

/** The tab bar and its navigator: a chunk of its own, first needed after a login or a guest entry. */
const tabStack = chunkLoad<typeof TabStack>(() => import('./HomeTabBarStack'));

export const loadTabStack = tabStack.load;

/** The tab bar's chunk once a load has brought it, else undefined. */
export const loadedTabStack = tabStack.loaded;
