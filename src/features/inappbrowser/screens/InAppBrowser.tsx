/*
 * Shows a web address or a page text under a header and decides what a back press does. The start
 * source is fixed at the first render. In browser mode the page's reported states build the
 * visited list, from which a back press takes the address to load next; in the other mode they go
 * to the caller's onFinish and the list stays empty.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { useBackButton } from '../../../app/useBackButton';
import { HeaderChild, HeaderClose } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors } from '../../../theme/tokens';
import type { InAppBrowserParams, NavigationState, WebSource } from '../types';
import { backStep, isWebAddress, nextVisited } from '../visitedList';
import { WebPage } from '../components/WebPage';

/** The start source: a web address wins over a page text; anything else is no source. */
export function startSourceOf({ url, html }: InAppBrowserParams): WebSource | undefined {
  if (isWebAddress(url)) return { uri: url };
  // An empty text counts as none, so the screen then shows its header alone.
  if (typeof html === 'string' && html !== '') return { html };
  return undefined;
}

/** "inappbrowser": a web address or a page text under the app's own header. */
export function InAppBrowser() {
  const params = useRouteParams<'inappbrowser'>();
  const { title, browserMode = false, onFinish } = params;
  // The initializer runs once, so later changes of the route's parameters do not swap the page.
  const [start] = useState(() => startSourceOf(params));
  // Empty until a back step picks an address; from then on it takes the place of the start source.
  const [current, setCurrent] = useState('');
  const [visited, setVisited] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);

  // Stays the start address after back steps too, so the start site remains among the sites shown
  // inside.
  const startUrl = start && 'uri' in start ? start.uri : undefined;
  const onNavigationStateChange = (state: NavigationState) => {
    if (!browserMode) onFinish?.(state);
    else setVisited((list) => nextVisited(list, state, startUrl));
  };

  const onBack = useCallback(() => {
    const step = backStep(visited);
    // With no step left the press is not taken, and the navigator leaves the screen.
    if (!step) return false;
    // List and address are set together, so the list already matches when the page loaded by this
    // step reports itself.
    setVisited(step.list);
    setCurrent(step.load);
    return true;
  }, [visited]);
  useBackButton(onBack);

  // An empty title becomes undefined, so the header draws no title.
  const header = browserMode ? <HeaderClose title={title || undefined} /> : <HeaderChild title={title || undefined} />;
  // The memo keeps the same object while the address stays, so a render for another reason, such
  // as the end of loading, hands the page an unchanged source.
  const source = useMemo(() => (current ? { uri: current } : start), [current, start]);

  return (
    <View style={styles.screen} testID="inappbrowser.screen">
      {header}
      {source ? (
        <View style={styles.page}>
          <WebPage source={source} startUrl={startUrl} onNavigationStateChange={onNavigationStateChange} onLoadEnd={() => setLoaded(true)} />
          {loaded ? null : (
            <View style={styles.loading} testID="inappbrowser.loading">
              <Text style={styles.loadingText}>Loading</Text>
              <ActivityIndicator size="large" color={colors.primary900} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading cover lies over the page and does not replace it: the page must be mounted to load
 * and report its end. loaded never goes back to false, so back steps show no cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white, marginTop: scale(16) },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingText: { fontWeight: '900', textAlign: 'center', marginBottom: scale(8) },
});
