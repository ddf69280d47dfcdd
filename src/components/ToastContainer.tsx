import { useEffect, useState } from 'react';
import { Animated, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../assets/ZeltoImages';
import { useToast } from '../store/useToast';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { animations, colors, fontSizes, overlays } from '../theme/tokens';

// React Native's own Animated, not Reanimated: the toast is part of the first screen, and the web
// build's first load stays small without the worklet runtime.
const useNativeDriver = Platform.OS !== 'web';

// The action picture holds a white pill at its right end, 8 in from the right, 14 from top and
// bottom and 54 wide (of 350 by 70), on which the caller's action (red text) reads. The action's
// slot stands in the toast's row over it and is white itself, so a longer action widens the pill
// to the left and the message wraps beside it rather than running under it.
const pct = (part: number, whole: number) => `${(part / whole) * 100}%` as const;
const ACTION_PILL = { right: pct(8, 350), minWidth: pct(54, 350), inset: 14 };

function spring(value: Animated.Value, toValue: number) {
  return Animated.spring(value, { toValue, ...animations.bouncy, useNativeDriver });
}

/** The toast at the foot of the screen, above the routes. */
export function ToastContainer() {
  const { open, message, action, variant, serial } = useToast();
  const [grow] = useState(() => new Animated.Value(1.1));
  const [fade] = useState(() => new Animated.Value(0));
  const [press] = useState(() => new Animated.Value(1));
  const [size] = useState(() => Animated.multiply(grow, press));

  useEffect(() => {
    if (!open) return;
    grow.setValue(1.1);
    fade.setValue(0);
    press.setValue(1);
    const enter = Animated.parallel([spring(grow, 1), spring(fade, 1)]);
    enter.start();
    return () => enter.stop();
  }, [open, serial, grow, fade, press]);

  if (!open) return null;
  const simple = variant === 'simple';
  const withAction = !simple && action !== undefined && action !== null && action !== false;

  return (
    <View style={styles.box} pointerEvents="box-none" testID="toast">
      <Pressable onPressIn={() => spring(press, 0.9).start()} onPressOut={() => spring(press, 1).start()}>
        <Animated.View style={{ opacity: fade, transform: [{ scale: size }] }}>
          {simple ? (
            <View style={[styles.toast, styles.simple]} testID="toast.simple">
              <Text style={styles.text}>{message}</Text>
            </View>
          ) : (
            <View testID="toast.message">
              <ImageBackground
                source={withAction ? ZeltoImages.background.BGToastAction : ZeltoImages.background.BGToast}
                resizeMode="stretch"
                style={[styles.toast, styles.message, withAction ? styles.withAction : null]}
                imageStyle={styles.picture}
              >
                <Text style={[styles.text, withAction ? styles.roomForAction : null]}>{message}</Text>
                {withAction ? <View style={styles.action}>{action}</View> : null}
              </ImageBackground>
            </View>
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 10, right: 10, bottom: scale(10), height: 106, justifyContent: 'flex-end', zIndex: 10, elevation: 10 },
  toast: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  simple: { backgroundColor: overlays.toast, borderRadius: 8 },
  message: { borderRadius: 5, minHeight: scale(70), overflow: 'hidden' },
  // The picture stretches over the whole toast (the web build would otherwise draw it at its own size).
  picture: { borderRadius: 5, width: '100%', height: '100%' },
  text: { color: colors.white, fontSize: scale(fontSizes.medium), flex: 1 },
  // Percentages of padding and width are of the toast's width, as the picture's are.
  withAction: { paddingRight: ACTION_PILL.right },
  roomForAction: { marginRight: scale(8) },
  action: {
    flexShrink: 0,
    alignSelf: 'stretch',
    minWidth: ACTION_PILL.minWidth,
    marginVertical: scale(ACTION_PILL.inset) - scale(12),
    paddingHorizontal: scale(6),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
