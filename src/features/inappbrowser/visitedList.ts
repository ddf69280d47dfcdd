import type { NavigationState } from './types';

/**
 * The browser mode's own back history after a navigation state: addresses in the order they
 * first entered, each once. Nothing is kept while the web view cannot go back; the first
 * followed link of a page opened by address starts the list with that address.
 */
export function nextVisited(list: string[], state: Pick<NavigationState, 'url' | 'canGoBack'>, startUrl?: string): string[] {
  // An address the web view cannot tell (a foreign page in the browser's frame) is nothing to go back to.
  if (!state.canGoBack || !state.url) return list;
  if (list.length > 0) return list.includes(state.url) ? list : [...list, state.url];
  if (startUrl) return startUrl === state.url ? [startUrl] : [startUrl, state.url];
  return list;
}

/** A back press: the shorter list and the address to load, or undefined to leave the screen. */
export function backStep(list: string[]): { list: string[]; load: string } | undefined {
  if (list.length <= 1) return undefined;
  const shorter = list.slice(0, -1);
  return { list: shorter, load: shorter[shorter.length - 1] };
}

/** Only web addresses open in the in-app browser (no javascript:, file: or data: addresses). */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
