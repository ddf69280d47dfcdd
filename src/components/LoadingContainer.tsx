/*
 * Covers the screen with a spinner for as long as the global loading store says so, and draws
 * nothing otherwise.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { useLoadingGlobal } from '../store/useLoadingGlobal';
import { colors, overlays } from '../theme/tokens';

/** The full-screen loading overlay: below the status bar, above the screens and the toast. */
export function LoadingContainer() {
  const loading = useLoadingGlobal((s) => s.loading);
  if (!loading) return null;
  // `StatusBar.currentHeight` has a value on Android only; elsewhere the overlay falls back to 0
  // and starts at the top edge.
  return (
    <View style={[styles.layer, { top: StatusBar.currentHeight ?? 0 }]} testID="loading.overlay">
      <ActivityIndicator size="large" color={colors.primary900} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 11,
    elevation: 11,
    backgroundColor: overlays.loading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
