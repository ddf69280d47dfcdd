import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontWeights } from '../../../theme/tokens';
import { capitalizeFirstLetter } from '../../../utils/format';
import { getAvatarInitials } from '../rules';

/** The initials take this share of the figure's width. */
const INITIALS_SHARE = 1 / 3.14;

type Props = {
  size?: number;
  backgroundColor?: string;
  textColor?: string;
  type?: 'common' | 'circle' | 'hexagon';
  children: string;
};

/** The initials of a name on a square, a circle or a hexagon. */
export function AvatarText({ size = scale(40), backgroundColor = colors.avatarGround, textColor = colors.white, type = 'common', children }: Props) {
  if (typeof children !== 'string') throw new Error('Children must be only a string \n Ex: Palvex');
  const hexagon = type === 'hexagon';
  const box = { width: size, height: hexagon ? size / 2 : size, borderRadius: type === 'circle' ? size / 2 : 0, backgroundColor };
  const triangle = { borderLeftWidth: size / 2, borderRightWidth: size / 2, borderColor: 'transparent' };
  return (
    <View style={styles.figure} testID="avatar.text">
      {hexagon ? <View style={[triangle, { borderBottomWidth: size / 3, borderBottomColor: backgroundColor }]} /> : null}
      <View style={[styles.box, box]}>
        <Text style={[styles.text, { color: textColor, fontSize: size * INITIALS_SHARE }]} numberOfLines={1} adjustsFontSizeToFit>
          {getAvatarInitials(capitalizeFirstLetter(children))}
        </Text>
      </View>
      {hexagon ? <View style={[triangle, { borderTopWidth: size / 3, borderTopColor: backgroundColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: fontWeights.semiBold, letterSpacing: 1 },
});
