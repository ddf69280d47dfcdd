/*
 * Builds the screen headers on one shared frame, which sets the status bar, pads the content below
 * it, lays out a row and ends with an optional band and shadow. The variants differ in what they
 * place in that row: a back arrow with title and end slot, a title with a closing cross, or
 * whatever children the screen passes. Both the arrow and the cross get their press handler from
 * the navigation hook, which also receives the screen's custom back action.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type ColorValue, type TextStyle } from 'react-native';

import { useBack } from '../navigation/navigation';
import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { SoftShadow } from './SoftShadow';

export type HeaderChildProps = {
  /**
   * A string gets the title style and is cut to one line; undefined, null and the empty string
   * draw nothing; another node is drawn as it is, without the colour or alignment below.
   */
  title?: ReactNode;
  titleColor?: ColorValue;
  /**
   * Besides aligning the text, "center" widens the back slot of HeaderChild.
   */
  titleJustify?: TextStyle['textAlign'];
  endComponent?: ReactNode;
  /**
   * Drawn inside the padded, coloured area, so it shares the header's background and lies above
   * the shadow.
   */
  bottomComponent?: ReactNode;
  /**
   * Handed to the back hook, and used for the closing cross as well as for the arrow.
   */
  customBackAction?: () => void;
  noShadow?: boolean;
  /**
   * Removes the white background only; the shadow stays unless noShadow is set too.
   */
  transparent?: boolean;
  /**
   * Switches the status bar to light content and, in HeaderChild, the arrow to its white form. The
   * title keeps its own colour, so a dark background also needs titleColor.
   */
  light?: boolean;
};

/**
 * The closing cross takes the place at the right, so this variant accepts no end component.
 */
export type HeaderCloseProps = Omit<HeaderChildProps, 'endComponent'>;

/**
 * React Native gives this height on Android only; elsewhere it falls back to 0 and the frame adds
 * no top padding.
 */
const statusBarHeight = () => StatusBar.currentHeight ?? 0;
/**
 * Shared by the end slot and the back slot of a centred title, so changing it here keeps both
 * sides equal.
 */
const END_SLOT = scale(54) + scale(10);

function Title({ title, color, justify }: { title?: ReactNode; color?: ColorValue; justify?: TextStyle['textAlign'] }) {
  if (title === undefined || title === null || title === '') return null;
  // Colour and alignment are text styles, so a node has to bring its own.
  if (typeof title !== 'string') return <>{title}</>;
  return (
    <Text style={[styles.title, { textAlign: justify }, color ? { color } : null]} numberOfLines={1} testID="header.title">
      {title}
    </Text>
  );
}

/** The translucent status bar, the room under it, the header row, the band below it and the shadow. */
function Frame({
  light = false,
  transparent = false,
  noShadow = false,
  raised = false,
  bottomComponent,
  children,
}: {
  light?: boolean;
  transparent?: boolean;
  noShadow?: boolean;
  /**
   * Lifts the header above its siblings with a z-index, so the shadow falling below it is not
   * covered by the content that follows. HeaderPure leaves this off.
   */
  raised?: boolean;
  bottomComponent?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={raised ? styles.raised : null} testID="header">
      <View style={[{ paddingTop: statusBarHeight(), backgroundColor: transparent ? colors.transparent : colors.white }]}>
        <StatusBar translucent backgroundColor="transparent" barStyle={light ? 'light-content' : 'dark-content'} />
        <View style={styles.row}>{children}</View>
        {bottomComponent}
      </View>
      {noShadow ? null : <SoftShadow direction="down" testID="header.shadow" />}
    </View>
  );
}

/** The header of a pushed screen: back arrow, title, an end slot and an optional band below. */
export function HeaderChild({
  title,
  titleColor = colors.primary900,
  titleJustify,
  endComponent,
  bottomComponent,
  customBackAction,
  noShadow,
  transparent,
  light = false,
}: HeaderChildProps) {
  const { handleBack } = useBack(customBackAction);
  // The colour is part of the icon, so a light header swaps the component instead of passing a
  // tint.
  const Arrow = light ? ZeltoIcons.ArrowLeftWhite : ZeltoIcons.ArrowLeft;
  // A centred title needs a back slot as wide as the end slot to sit in the middle of the screen.
  const backWidth = titleJustify === 'center' ? END_SLOT : scale(32);
  return (
    <Frame light={light} transparent={transparent} noShadow={noShadow} bottomComponent={bottomComponent} raised>
      <Pressable
        style={[styles.back, { width: backWidth }]}
        onPress={handleBack}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={8}
        testID="header.back"
      >
        <Arrow width={scale(24)} height={scale(24)} />
      </Pressable>
      <View style={styles.titleSlot}>
        <Title title={title} color={titleColor} justify={titleJustify} />
      </View>
      <HStack gap={scale(2)} align="center" justify="flex-end" style={styles.endSlot} testID="header.end">
        {endComponent}
      </HStack>
    </Frame>
  );
}

/** The header of a screen that closes (the in-app browser): title and a close cross at the right. */
export function HeaderClose({
  title,
  titleColor = colors.primary900,
  titleJustify,
  bottomComponent,
  customBackAction,
  noShadow,
  transparent,
  light = false,
}: HeaderCloseProps) {
  const { handleBack } = useBack(customBackAction);
  return (
    <Frame light={light} transparent={transparent} noShadow={noShadow} bottomComponent={bottomComponent} raised>
      <View style={styles.titleSlot}>
        <Title title={title} color={titleColor} justify={titleJustify} />
      </View>
      <Pressable style={styles.closeSlot} onPress={handleBack} accessibilityRole="button" accessibilityLabel="Tutup" testID="header.close">
        <ZeltoIcons.Close width={scale(22)} height={scale(22)} />
      </Pressable>
    </Frame>
  );
}

/** A bare white header band that lays out what the screen puts in it. */
export function HeaderPure({ children, bottomComponent }: { children?: ReactNode; bottomComponent?: ReactNode }) {
  // Sets no flags, so the band gets the frame's defaults: white background, dark status bar
  // content, a shadow and no z-index.
  return <Frame bottomComponent={bottomComponent}>{children}</Frame>;
}

/**
 * The title slot flexes into whatever the fixed side slots leave over, and the title fills that
 * slot; without the full width, textAlign would have no spare room to act in.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 99, elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(24), paddingVertical: scale(10) },
  back: { height: scale(24), justifyContent: 'center' },
  titleSlot: { flex: 1, paddingTop: scale(2) },
  endSlot: { width: END_SLOT },
  closeSlot: { width: 54 + scale(10), alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontWeight: '900', fontSize: scale(fontSizes.body), width: '100%' },
});
