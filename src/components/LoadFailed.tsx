import { Pressable, StyleSheet, View } from 'react-native';

import { scale } from '../theme/scale';
import { VStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes, fontWeights } from '../theme/tokens';
import AppButton from './AppButton';

type LoadFailedProps = {
  message: string;
  /** What went wrong in more words; left out when it says the same as the message. */
  detail?: string;
  onRetry: () => void;
  retryLabel?: string;
  testID: string;
  /** The retry's own id; `<testID>.retry` unless given. */
  retryTestID?: string;
  /** In place of a whole screen's content: centred, with the main button. Else a block in a list or a sheet. */
  page?: boolean;
};

/** A load that failed: what happened and a way to try again. */
export function LoadFailed({ message, detail, onRetry, retryLabel = 'Coba Lagi', testID, retryTestID = `${testID}.retry`, page = false }: LoadFailedProps) {
  const more = detail && detail !== message ? detail : undefined;
  if (page) {
    return (
      <View style={styles.centre} testID={testID}>
        <Text style={styles.pageText}>{message}</Text>
        {more ? <Text style={styles.detail}>{more}</Text> : null}
        <AppButton onPress={onRetry} testID={retryTestID}>
          {retryLabel}
        </AppButton>
      </View>
    );
  }
  return (
    <VStack align="center" gap={scale(8)} style={styles.box} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      {more ? <Text style={styles.detail}>{more}</Text> : null}
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8} style={styles.button} testID={retryTestID}>
        <Text style={styles.retry}>{retryLabel}</Text>
      </Pressable>
    </VStack>
  );
}

const styles = StyleSheet.create({
  box: { padding: scale(16) },
  message: { fontSize: scale(fontSizes.body), color: colors.black900, textAlign: 'center', fontWeight: fontWeights.semiBold },
  detail: { fontSize: scale(fontSizes.small), color: colors.mutedText, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: colors.primary900, borderRadius: scale(6), paddingHorizontal: scale(16), paddingVertical: scale(8) },
  retry: { fontSize: scale(fontSizes.small), color: colors.primary900, fontWeight: fontWeights.bold },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  pageText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
});
