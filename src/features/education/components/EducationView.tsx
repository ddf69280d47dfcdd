import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { config } from '../../../api/config';
import { isRecentTap, loadOrOpen, withoutMetaRefresh } from '../../../utils/webViewLinks';
import { DetailPlaceholder } from './DetailPlaceholder';
import { type EducationViewProps } from './educationView.types';

const playerBase = () => `${config.VIDEO_PLAYER_URL.replace(/\/+$/, '')}/embed/`;
const inPlayer = (url: string) => url.startsWith(playerBase());

/**
 * Whether the view loads the address: its own page, and in a frame the video player. A secure
 * web, mail or phone link that the owner tapped opens outside; anything else stays refused.
 */
export const shouldLoad = (request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }, tapped: boolean): boolean => loadOrOpen(request, tapped, inPlayer);

const Placeholder = () => <DetailPlaceholder overlay />;

// Every address reaches shouldLoad (the web view would otherwise hand what its list does not
// hold to the phone by itself), and a page's new window opens in the view, through shouldLoad too.
const EVERY_ADDRESS = ['*'];

/**
 * The page in a private web view at a fixed text size. Scripts run only on a video's page, where
 * the page's own policy leaves them to the player's frame; no meta tag moves the page by itself.
 */
export function EducationView({ html, withPlayer }: EducationViewProps) {
  const lastTouch = useRef<number | undefined>(undefined);
  return (
    <WebView
      testID="educationDetail.webview"
      source={{ html: withoutMetaRefresh(html) }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request, isRecentTap(lastTouch.current))}
      onTouchEnd={() => {
        lastTouch.current = Date.now();
      }}
      setSupportMultipleWindows={false}
      javaScriptEnabled={withPlayer}
      allowsFullscreenVideo={withPlayer}
      allowsInlineMediaPlayback
      incognito
      textZoom={100}
      showsVerticalScrollIndicator={false}
      startInLoadingState
      renderLoading={Placeholder}
    />
  );
}
