import type { NavigationState } from '../../navigation/routeParams';

// The browser's parameters are a route's, so they live with the route params.
export type { InAppBrowserParams, NavigationState } from '../../navigation/routeParams';

/** An address to load or a page text to show. */
export type WebSource = { uri: string } | { html: string };

export type WebPageProps = {
  source: WebSource;
  /** The address the browser was opened on, when it was opened on one: its site's pages stay inside. */
  startUrl?: string;
  onNavigationStateChange: (state: NavigationState) => void;
  /** Called when a page has finished loading (every page, the first one included). */
  onLoadEnd: () => void;
};
