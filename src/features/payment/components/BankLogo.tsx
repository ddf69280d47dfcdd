import { Image, StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';

/** A bank's logo in its frame, scaled to fit; an empty frame without an address. */
export function BankLogo({ uri, testID }: { uri: string; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {uri ? <Image source={{ uri: imageRenderUrl(uri) }} style={styles.image} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: scale(56), height: scale(32), borderWidth: 1, borderColor: colors.grey200, borderRadius: scale(4), padding: scale(3), backgroundColor: colors.white },
  image: { width: '100%', height: '100%' },
});
