/*
 * Draws a circle of the asked size holding either the picture or the initials, the choice resting
 * on whether `picture` is an empty string. The inner test ids are built from the given one, and
 * are left out when there is none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { getInitialName } from '../../../utils/text';

/** The owner's round picture in an orange ring; without a stored picture, the name's initials in grey on white. */
export function BirthdayAvatar({ picture, name, size, testID }: { picture: string; name: string; size: number; testID?: string }) {
  // `size` is used as it comes, so the caller scales it. A size of 170 gives a radius of 85, and
  // the ring's border of 4 lies inside it, leaving 162 for the picture.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, styles.ring]} testID={testID}>
      {picture ? (
        <Image source={{ uri: imageRenderUrl(picture) }} style={styles.picture} resizeMode="cover" testID={testID ? `${testID}.picture` : undefined} />
      ) : (
        <Text style={styles.initials} testID={testID ? `${testID}.initials` : undefined}>
          {getInitialName(name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 4, borderColor: colors.orange, backgroundColor: colors.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  initials: { color: colors.mutedText, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.display) },
});
