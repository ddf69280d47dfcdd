import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalURL } from '../../../platform/linking/linking';
import { isRecentTap } from '../../../utils/webViewLinks';
import { browserLinkDecision, insideOrigins } from '../linkRules';
import type { WebPageProps } from '../types';

const ignoreMessage = () => {};

// Every address reaches the decision (the web view would otherwise hand other schemes to the
// phone by itself), and a page's new window opens in the view, through the decision too.
const EVERY_ADDRESS = ['*'];

/**
 * The page inside the in-app browser: a private web view at a fixed text size that shows only
 * pages of the gateway, of the settings' servers and of the start address's site. Their scripts
 * run (the gateway's and the gift app's pages need them); another https page opens in the phone's
 * browser on the owner's tap, and any other address is refused.
 */
export function WebPage({ source, startUrl, onNavigationStateChange, onLoadEnd }: WebPageProps) {
  const inside = useMemo(() => insideOrigins(startUrl), [startUrl]);
  const lastTouch = useRef<number | undefined>(undefined);

  const shouldLoad = (request: WebViewNavigation) => {
    const decision = browserLinkDecision(request.url, inside, isRecentTap(lastTouch.current));
    if (decision === 'outside') openExternalURL(request.url.trim()).catch(() => undefined);
    return decision === 'inside';
  };

  // A first address of no inside site is not loaded at all: there is nothing to wait for.
  const refused = 'uri' in source && browserLinkDecision(source.uri, inside, false) !== 'inside';
  useEffect(() => {
    if (refused) onLoadEnd();
  }, [refused, onLoadEnd]);
  if (refused) return null;

  return (
    <WebView
      testID="inappbrowser.webview"
      style={styles.view}
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldLoad}
      onTouchEnd={() => {
        lastTouch.current = Date.now();
      }}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      incognito
      textZoom={100}
      showsVerticalScrollIndicator={false}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      onMessage={ignoreMessage}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
