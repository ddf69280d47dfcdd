import { loadFlashList } from '../flashListOnDemand/index.web';
import { loadLists } from './onDemand.web';

/** Starts loading the lists' chunks ahead of a screen that draws them (see onDemand.web.tsx). */
export function preloadLists(): void {
  loadLists().catch(() => undefined);
  loadFlashList().catch(() => undefined);
}
