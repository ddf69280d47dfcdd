import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { isRecentTap, loadOrOpen, withoutMetaRefresh } from '../../../utils/webViewLinks';
import { LOADING_TEXT, type InvoiceViewProps } from './InvoiceView.types';

function Loading() {
  return (
    <View style={styles.loading} testID="invoice.loading">
      <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Whether the view loads the address: only its own page. A secure web, mail or phone link that
 * the owner tapped opens outside; anything else stays refused.
 */
export const shouldLoad = (request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }, tapped: boolean): boolean => loadOrOpen(request, tapped);

// Every address reaches shouldLoad (the web view would otherwise hand what its list does not
// hold to the phone by itself), and a page's new window opens in the view, through shouldLoad too.
const EVERY_ADDRESS = ['*'];

/** The page in a private web view that runs no script, at a fixed text size; no meta tag moves it by itself. */
export function InvoiceView({ html }: InvoiceViewProps) {
  const lastTouch = useRef<number | undefined>(undefined);
  return (
    <View style={styles.box}>
      <WebView
        testID="invoice.webview"
        source={{ html: withoutMetaRefresh(html) }}
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request, isRecentTap(lastTouch.current))}
        onTouchEnd={() => {
          lastTouch.current = Date.now();
        }}
        setSupportMultipleWindows={false}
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
