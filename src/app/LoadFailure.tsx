import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import { crash } from '../platform/crash/crash';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';

export const LOAD_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi internet kamu.';

type Props = { onRetry: () => void; children: ReactNode };

/**
 * Holds one screen: when its code does not arrive (or the screen breaks while drawing) it shows a
 * notice with "Coba Lagi" in its place, instead of leaving the whole app blank.
 */
export class LoadFailure extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    crash.recordError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen.load.failed">
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        <AppButton onPress={this.props.onRetry} testID="screen.load.retry">
          Coba Lagi
        </AppButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: colors.white },
  text: { fontSize: fontSizes.body, color: colors.black100, textAlign: 'center' },
});
