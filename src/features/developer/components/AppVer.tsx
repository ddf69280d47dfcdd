import { StyleSheet } from 'react-native';

import { getBundleId, getReadableVersion } from '../../../platform/device/device';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { fontSizes } from '../../../theme/tokens';
import { style } from '../style';

/** The developer screens' version line: bundle identifier and readable version. */
export function AppVer() {
  return (
    <Text style={style.version} testID="developer.version">
      {`${getBundleId()} - version ${getReadableVersion()}`}
    </Text>
  );
}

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
