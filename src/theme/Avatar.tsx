import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { colors, fontWeights } from './tokens';

type Props = {
  source?: ImageSourcePropType | null;
  name?: string;
  size: number;
  testID?: string;
  /** What the disc shows without a picture, in place of the first letter of `name`. */
  initials?: string;
  /** A round figure, a square, or a band of the full width and half the height. */
  shape?: 'circle' | 'square' | 'band';
  /** The ground of the figure without a picture, and the look of its letters. */
  ground?: string;
  letterStyle?: StyleProp<TextStyle>;
};

/** A round picture of a person or shop; without a picture, the first letter of `name` on a pale red disc. */
export function Avatar({ source, name = '', size, testID, initials, shape = 'circle', ground, letterStyle }: Props) {
  const figure = { width: size, height: shape === 'band' ? size / 2 : size, borderRadius: shape === 'circle' ? size / 2 : 0 };
  if (source) return <Image source={source} style={[figure, styles.picture]} resizeMode="cover" testID={testID} />;
  return (
    <View style={[figure, styles.disc, ground ? { backgroundColor: ground } : null]} testID={testID}>
      <Text style={[styles.letter, { fontSize: size * 0.4 }, letterStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {initials ?? name.trim().charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.grey200 },
  disc: { backgroundColor: colors.primary100, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.primary900, fontWeight: fontWeights.bold },
});
