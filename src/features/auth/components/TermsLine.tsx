import { StyleSheet } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';

/** The consent line under the user-name fields; a press anywhere on it opens the terms. */
export function TermsLine({ onPress, testID = 'terms.link' }: { onPress: () => void; testID?: string }) {
  return (
    <Text style={styles.line} onPress={onPress} testID={testID} accessibilityRole="link">
      Dengan mendaftar atau masuk, Kamu secara otomatis menyetujui{' '}
      {/* Non-breaking blanks keep the three words on one line. */}
      <Text style={styles.terms}>{'Syarat\u00a0&\u00a0Ketentuan'}</Text> yang berlaku.
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: scale(fontSizes.tiny), color: colors.black900, marginBottom: scale(16) },
  terms: { fontSize: scale(fontSizes.tiny), color: colors.primary900, fontWeight: '600' },
});
