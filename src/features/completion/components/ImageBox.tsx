/*
 * Shows a photo from its address inside a fixed frame, and falls back to an icon when the address
 * is undefined or empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';

/** A card-shaped box with the photo fitted whole, or the archive icon while there is none. */
export function ImageBox({ uriImage, testID }: { uriImage?: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {uriImage ? (
        <Image source={{ uri: uriImage }} style={styles.image} resizeMode="contain" testID={testID ? `${testID}.image` : undefined} />
      ) : (
        <ZeltoIcons.Archive width={scale(24)} height={scale(24)} />
      )}
    </View>
  );
}

/**
 * The image repeats the box's size because React Native does not take dimensions from a uri
 * source; change both together.
 */
const styles = StyleSheet.create({
  box: { width: scale(154), height: scale(77), borderWidth: 1.5, borderColor: colors.grey300, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: scale(154), height: scale(77), borderRadius: 8 },
});
