import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderCounts } from './AppHeaderCounts';

// Web: pointer events need no gesture root, and the gesture and sheet kit stays out of the
// JavaScript that the first screen loads.
export function RootProviders({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <AppHeaderCounts>{children}</AppHeaderCounts>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
