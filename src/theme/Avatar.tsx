import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from './Text';
import { colors, fontWeights } from './tokens';

/** A round picture of a person or shop; without a picture, the first letter of `name` on a pale red disc. */
export function Avatar({ source, name = '', size, testID }: { source?: ImageSourcePropType | null; name?: string; size: number; testID?: string }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (source) return <Image source={source} style={[round, styles.picture]} resizeMode="cover" testID={testID} />;
  return (
    <View style={[round, styles.disc]} testID={testID}>
      <Text style={[styles.letter, { fontSize: size * 0.4 }]}>{name.trim().charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.grey200 },
  disc: { backgroundColor: colors.primary100, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.primary900, fontWeight: fontWeights.bold },
});
