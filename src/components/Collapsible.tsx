/*
 * Shows a header that toggles its children, animating them in and out. Two flags split the work:
 * one holds the wanted state and switches at once on a press, the other keeps the content mounted
 * until its leaving animation has finished. Two animated values run beside them, one turning the
 * chevron and one driving the content's look, which is mapped to a style per animation kind. A
 * press computes the new direction once and passes it to the flags and both animations, so they
 * stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, Pressable, StyleSheet, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';

export type CollapsibleAnimation = 'fade' | 'bounce' | 'zoom' | 'flip' | 'none';

export type CollapsibleProps = {
  children?: ReactNode;
  label?: string;
  /** Header text while open, when given. */
  openLabel?: string;
  labelStyle?: TextStyle;
  labelComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Above the header, outside the part that reacts to presses. */
  borderTop?: ReactNode;
  /** Under the header row, inside the part that reacts to presses. */
  borderBottom?: ReactNode;
  /**
   * Read on mount; exactly 'open' starts open, and other strings or none start closed.
   */
  defaultState?: 'open' | 'closed' | string;
  /** Any value outside the list fades. */
  animationType?: CollapsibleAnimation | string;
  /**
   * In ms, for the content's animation and the surrounding layout shift; the chevron runs on a
   * spring and ignores it.
   */
  animationDuration?: number;
  contentContainerStyle?: ViewStyle;
  bg?: string;
  px?: DimensionValue;
  py?: DimensionValue;
  mt?: DimensionValue;
  mb?: DimensionValue;
  /**
   * Gap between the header's parts, used again inside the group at its right end.
   */
  space?: number;
  /** The header is `testID`.header, the content `testID`.content. */
  testID?: string;
};

// The web build keeps to React Native's own Animated (no Reanimated) to keep its first load small.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** How the content looks at a point of its entering, 0 (gone) to 1 (in place). */
function enteringStyle(kind: string, progress: Animated.Value): Animated.WithAnimatedObject<ViewStyle> {
  switch (kind) {
    case 'none':
      return {};
    case 'bounce':
      // The overshoot lies in the scale mapping, not in the easing. At progress 0.3 the content is
      // fully opaque at scale 0.7 (halfway from 0.3 to 1.1); it peaks at 1.1 at 0.6, dips to 0.95
      // at 0.8 and settles at 1.
      return { opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }), transform: [{ scale: progress.interpolate({ inputRange: [0, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.95, 1] }) }] };
    case 'zoom':
      return { opacity: progress, transform: [{ scale: progress }] };
    case 'flip':
      // Opacity is full by the middle of the turn: at progress 0.5 the content is opaque and still
      // tilted by 45 degrees.
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
        transform: [{ perspective: 500 }, { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) }],
      };
    default:
      return { opacity: progress };
  }
}

/** A section whose header opens and closes its content. */
export function Collapsible({
  children,
  label,
  openLabel,
  labelStyle,
  labelComponent,
  rightComponent,
  borderTop,
  borderBottom,
  defaultState,
  animationType = 'fade',
  animationDuration = 300,
  contentContainerStyle,
  bg = colors.white,
  px,
  py,
  mt,
  mb,
  space,
  testID = 'collapsible',
}: CollapsibleProps) {
  const startsOpen = defaultState === 'open';
  const [open, setOpen] = useState(startsOpen);
  // The content stays drawn while it leaves, so it can animate out.
  const [drawn, setDrawn] = useState(startsOpen);
  // The state initialiser creates the value once and keeps it across renders; a new value per
  // render would cut the style off from the running animation. Starting at 1 for an open section
  // draws it in place without an entering animation.
  const [turn] = useState(() => new Animated.Value(startsOpen ? 1 : 0));
  const [progress] = useState(() => new Animated.Value(startsOpen ? 1 : 0));

  // Stopping on unmount ends a running timing with `finished` false, so its callback does not set
  // state on a section that is gone.
  useEffect(
    () => () => {
      turn.stopAnimation();
      progress.stopAnimation();
    },
    [turn, progress],
  );

  const flip = () => {
    const opening = !open;
    // Has to come before the state changes, because it applies to the next layout update: the one
    // in which the content is added.
    LayoutAnimation.configureNext(LayoutAnimation.create(animationDuration, 'easeInEaseOut', 'opacity'));
    setOpen(opening);
    // The content must be mounted for its entering to be seen. When closing, `drawn` is left alone
    // here and cleared at the end of the animation.
    if (opening) setDrawn(true);
    Animated.spring(turn, { toValue: opening ? 1 : 0, damping: 20, stiffness: 150, useNativeDriver: NATIVE_DRIVER }).start();
    // Without an animation there is no end callback, so the content is removed right here. The
    // progress is still moved, so it matches the open state if the animation type changes later.
    if (animationType === 'none') {
      progress.setValue(opening ? 1 : 0);
      if (!opening) setDrawn(false);
      return;
    }
    // The bounce gets an easing that just slows down: at half the duration progress is already
    // 0.75, which is past the 1.1 peak and gives a scale of about 0.99.
    const easing = animationType === 'bounce' ? Easing.out(Easing.quad) : Easing.inOut(Easing.ease);
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: animationDuration, easing, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      // Reopening during the leave starts a new animation on the same value, which ends this one
      // with `finished` false. Without that check the old callback would remove content that is
      // coming back in.
      if (finished && !opening) setDrawn(false);
    });
  };

  // The range is not clamped, so when the spring overshoots its target the chevron turns slightly
  // past the end and comes back.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  return (
    <View style={{ marginTop: mt, marginBottom: mb }}>
      {borderTop}
      <Pressable onPress={flip} accessibilityRole="button" accessibilityState={{ expanded: open }} testID={`${testID}.header`}>
        <View style={[styles.header, { backgroundColor: bg, paddingHorizontal: px, paddingVertical: py, gap: space }]}>
          {labelComponent}
          <Text style={[styles.label, labelStyle]}>{open && openLabel ? openLabel : label}</Text>
          <View style={[styles.right, { gap: space }]}>
            {rightComponent}
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ZeltoIcons.ChevronDown height={scale(16)} />
            </Animated.View>
          </View>
        </View>
        {borderBottom}
      </Pressable>
      {drawn ? (
        <Animated.View style={[contentContainerStyle, enteringStyle(animationType, progress)]} testID={`${testID}.content`}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.black1000, fontSize: scale(fontSizes.body), fontWeight: '700', marginRight: 5, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
