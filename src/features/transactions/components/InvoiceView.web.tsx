import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { withoutMetaRefresh } from '../../../utils/webViewLinks';
import { LOADING_TEXT, type InvoiceViewProps } from './InvoiceView.types';

// The browser stand-in for the web view: an iframe of the page text in a sandbox that allows no
// script and no origin of its own. A link of the page opens in a new tab, outside the frame.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

// No meta tag of the page moves the frame by itself.
const withOutsideLinks = (html: string) => withoutMetaRefresh(html).replace(/<head>/i, '<head><base target="_blank">');

function Frame({ html }: InvoiceViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <iframe
        data-testid="invoice.frame"
        title="Invoice"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={withOutsideLinks(html)}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} testID="invoice.loading">
          <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </>
  );
}

/** The page in a frame; a new page text starts a new frame. */
export function InvoiceView({ html }: InvoiceViewProps) {
  return (
    <View style={styles.box}>
      <Frame key={html} html={html} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, marginTop: scale(16) },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: scale(8), backgroundColor: colors.white },
  loadingText: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
});
