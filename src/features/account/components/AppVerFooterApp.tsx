/*
 * Shows the app's version as one small centred line. The number is read from the device module at
 * each render, and prefix and number form a single string, so a text lookup finds them together.
 */
import { StyleSheet } from 'react-native';

import { getReadableVersion } from '../../../platform/device/device';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { fontSizes } from '../../../theme/tokens';

/** The version footer of the account screen. */
export function AppVerFooterApp() {
  return (
    <Text style={styles.footer} testID="app.version.footer">
      {`Version ${getReadableVersion()}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { fontSize: scale(fontSizes.micro), marginTop: scale(5), textAlign: 'center' },
});
