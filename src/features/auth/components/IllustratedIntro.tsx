/*
 * Draws a centred illustration with its title and, when given, a text below; it holds no state and
 * takes no input.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';

/** The head of the password and code-choice screens: a 150 × 150 illustration, a title and an optional text. */
export function IllustratedIntro({ image, title, text, testID }: { image: ImageRequireSource; title: string; text?: ReactNode; testID?: string }) {
  // An undefined, null or empty `text` leaves out the whole element, and its top margin with it. A
  // given `text` is drawn inside a Text, so nested Text parts, such as a bold address, flow in the
  // same paragraph.
  return (
    <View style={styles.intro} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The bottom margin is part of the intro, so the content that follows needs no gap of its own.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginBottom: scale(24) },
  image: { width: scale(150), height: scale(150) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', color: colors.black900, textAlign: 'center', marginTop: scale(16) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center', marginTop: scale(8), lineHeight: scale(lineHeights.normal) },
});
