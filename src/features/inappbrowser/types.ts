/** What the web view reports at each change of page or loading (react-native-webview's shape). */
export type NavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: string;
};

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

export type InAppBrowserParams = {
  title?: string;
  url?: string;
  html?: string;
  browserMode?: boolean;
  onFinish?: (state: NavigationState) => void;
};
