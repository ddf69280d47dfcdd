import { WebView, type WebViewNavigation } from 'react-native-webview';

import { config } from '../../../api/config';
import { openExternalURL } from '../../../platform/linking/linking';
import { DetailPlaceholder } from './DetailPlaceholder';
import { loadsInView, type EducationViewProps } from './educationView.types';

const playerBase = () => `${config.VIDEO_PLAYER_URL.replace(/\/+$/, '')}/embed/`;

/** Whether the view loads the address: its own page, and in a frame the video player; any other opens outside. */
export function shouldLoad(request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }): boolean {
  if (loadsInView(request.url)) return true;
  if (request.isTopFrame === false && request.url.startsWith(playerBase())) return true;
  openExternalURL(request.url).catch(() => undefined);
  return false;
}

const Placeholder = () => <DetailPlaceholder overlay />;

/**
 * The page in a private web view at a fixed text size. Scripts run only on a video's page, where
 * the page's own policy leaves them to the player's frame.
 */
export function EducationView({ html, withPlayer }: EducationViewProps) {
  return (
    <WebView
      testID="educationDetail.webview"
      source={{ html }}
      originWhitelist={['data:text*', 'about:blank*']}
      onShouldStartLoadWithRequest={shouldLoad}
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

