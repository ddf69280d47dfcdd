/*
 * Shows a page built by the app inside a web view, with a loading cover until it is ready. Each
 * address the view is about to load passes through `shouldLoad`, which lets the page's own text in
 * and sends the rest to the phone.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalURL } from '../../platform/linking/linking';
import { scale } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../theme/tokens';
import { LOADING_TEXT, loadsInView, type InvoiceViewProps } from './invoiceView.types';

function Loading() {
  return (
    <View style={styles.loading} testID="invoice.loading">
      <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** Whether the view may load the address; any other address is handed to the phone to open. */
export function shouldLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  if (loadsInView(request.url)) return true;
  // Opening runs on its own while `false` stops the load in the view at once. A failed opening is
  // swallowed, so the page stays as it was and no rejection goes unhandled.
  openExternalURL(request.url).catch(() => undefined);
  return false;
}

/** The page in a private web view that runs no script, at a fixed text size. */
export function InvoiceView({ html }: InvoiceViewProps) {
  // `renderLoading` takes effect only together with `startInLoadingState`. `shouldLoad` must stay
  // attached, or a link in the page would not reach `openExternalURL`.
  return (
    <View style={styles.box}>
      <WebView
        testID="invoice.webview"
        source={{ html }}
        originWhitelist={['data:text*', 'about:blank*']}
        onShouldStartLoadWithRequest={shouldLoad}
        javaScriptEnabled={false}
        incognito
        textZoom={100}
        showsVerticalScrollIndicator={false}
        startInLoadingState
        renderLoading={Loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, marginTop: scale(16) },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: scale(8), backgroundColor: colors.white },
  loadingText: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
});
