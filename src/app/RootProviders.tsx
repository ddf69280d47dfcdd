import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Web: pointer events need no gesture root, and the gesture and sheet kit stays out of the
// JavaScript that the first screen loads.
export function RootProviders({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
