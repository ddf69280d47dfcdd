import { loadLists } from './onDemand.web';

/** Starts loading the lists' chunk ahead of a screen that draws them (see onDemand.web.tsx). */
export function preloadLists(): void {
  loadLists().catch(() => undefined);
}
