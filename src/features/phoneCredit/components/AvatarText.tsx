/*
 * Turns a name into initials and hands them to Avatar with a shape, a ground colour and a letter
 * size derived from the width. For a hexagon it adds a triangle above and below Avatar's band, in
 * the same colour, so the three pieces read as one figure.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../theme/Avatar';
import { scale } from '../../../theme/scale';
import { colors, fontWeights } from '../../../theme/tokens';
import { capitalizeFirstLetter } from '../../../utils/format';
import { getAvatarInitials } from '../rules';

/** The initials take this share of the figure's width. */
const INITIALS_SHARE = 1 / 3.14;

type Props = {
  /**
   * Used as given: the default is scaled, but a size passed in is not.
   */
  size?: number;
  backgroundColor?: string;
  textColor?: string;
  type?: 'common' | 'circle' | 'hexagon';
  children: string;
};

/**
 * Needs an entry for each `type` in Props, as the component looks its shape up here without a
 * fallback.
 */
const SHAPE = { common: 'square', circle: 'circle', hexagon: 'band' } as const;

/** The initials of a name on a square, a circle or a hexagon. */
export function AvatarText({ size = scale(40), backgroundColor = colors.avatarGround, textColor = colors.white, type = 'common', children }: Props) {
  // Checked at run time because JSX such as {first} {last} passes an array, not a string; a
  // template string gets through.
  if (typeof children !== 'string') throw new Error('Children must be only a string \n Ex: Palvex');
  const hexagon = type === 'hexagon';
  // A view without content whose side borders are transparent shows its one coloured border as a
  // triangle. At size 60 the sides are 30 each, giving a base of 60, and the tip is 20 high.
  const triangle = { borderLeftWidth: size / 2, borderRightWidth: size / 2, borderColor: 'transparent' };
  return (
    <View style={styles.figure} testID="avatar.text">
      {hexagon ? <View style={[triangle, { borderBottomWidth: size / 3, borderBottomColor: backgroundColor }]} /> : null}
      <Avatar
        size={size}
        shape={SHAPE[type]}
        ground={backgroundColor}
        initials={getAvatarInitials(capitalizeFirstLetter(children))}
        letterStyle={[styles.text, { color: textColor, fontSize: size * INITIALS_SHARE }]}
      />
      {hexagon ? <View style={[triangle, { borderTopWidth: size / 3, borderTopColor: backgroundColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center' },
  text: { fontWeight: fontWeights.semiBold, letterSpacing: 1 },
});
