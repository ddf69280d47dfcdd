import { getBundleId, getReadableVersion } from '../../../platform/device/device';
import { Text } from '../../../theme/Text';
import { style } from '../style';

/** The developer screens' version line: bundle identifier and readable version. */
export function AppVer() {
  return (
    <Text style={style.version} testID="developer.version">
      {`${getBundleId()} - version ${getReadableVersion()}`}
    </Text>
  );
}
