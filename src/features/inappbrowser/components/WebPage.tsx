import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from '../types';

const ignoreMessage = () => {};

/** The page inside the in-app browser: a private web view at a fixed text size. */
export function WebPage({ source, onNavigationStateChange, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      testID="inappbrowser.webview"
      style={styles.view}
      source={source}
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
