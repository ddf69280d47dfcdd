import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import {
  HAND_ON_AFTER,
  holdBetween,
  movesSideways,
  offsetOf,
  PRICE_SLIDER_SCALE,
  roundPrice,
  startValues,
  thumbFor,
  valueAt,
  type Thumb,
} from './PriceRangeSlider.logic';

export type SliderProps = {
  min: number;
  max: number;
  step: number;
  /** The least distance between the thumbs; 0 lets them meet. */
  minRange?: number;
  lowInit?: number;
  highInit?: number;
  renderThumb: (kind: Thumb) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  /** The current values; `byDrag` is true for a drag, false for a placement after a layout. */
  onValueChanged?: (low: number, high: number, byDrag: boolean) => void;
  /** Told when a touch is taken (true) and let go (false). */
  onTouch?: (active: boolean) => void;
  testID?: string;
};

/**
 * A two-thumb range slider. It takes a single finger only once it moves mostly sideways (more
 * than twice as far across as up or down), so the sheet around it still scrolls; once taken, the
 * drag stays with it. The nearer thumb follows the finger, held so the thumbs never cross.
 */
export function Slider({
  min,
  max,
  step,
  minRange = 0,
  lowInit,
  highInit,
  renderThumb,
  renderRail,
  renderRailSelected,
  onValueChanged,
  onTouch,
  testID = 'slider',
}: SliderProps) {
  const range = { min, max, step };
  const [trackWidth, setTrackWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  // What a drag changes between frames; the thumbs are drawn from the offsets.
  const values = useSharedValue(startValues(range, lowInit, highInit));
  const moving = useSharedValue<Thumb>('high');
  const lastReported = useSharedValue<number | null>(null);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const lowOffset = useSharedValue(0);
  const highOffset = useSharedValue(0);
  const highFromEnd = useSharedValue(0);

  const place = () => {
    const { low, high } = values.get();
    const room = Math.max(0, trackWidth - thumbWidth);
    lowOffset.set(offsetOf(low, range, trackWidth, thumbWidth));
    highOffset.set(offsetOf(high, range, trackWidth, thumbWidth));
    highFromEnd.set(max > min ? ((max - high) / (max - min)) * room : 0);
  };
  const placeNow = useEffectEvent(() => {
    place();
    const { low, high } = values.get();
    onValueChanged?.(low, high, false);
  });

  // Placement: at the first layout, and whenever the track's or a thumb's width changes.
  useEffect(() => {
    if (trackWidth > 0) placeNow();
  }, [trackWidth, thumbWidth]);

  /** The finger's position from the track's left end (mirrored in a right-to-left layout). */
  const along = (x: number) => (I18nManager.isRTL ? trackWidth - x : x);

  const moveTo = (x: number) => {
    const { low, high } = values.get();
    const thumb = moving.get();
    const value = holdBetween(thumb, valueAt(along(x), range, trackWidth, thumbWidth), low, high, range, minRange);
    if (value === lastReported.get()) return;
    lastReported.set(value);
    const next = thumb === 'low' ? { low: value, high } : { low, high: value };
    values.set(next);
    place();
    onValueChanged?.(next.low, next.high, true);
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .shouldCancelWhenOutside(false)
    .onTouchesDown((e, manager) => {
      const touch = e.allTouches[0];
      if (e.numberOfTouches > 1 || !touch) return manager.fail();
      touchStart.set({ x: touch.x, y: touch.y });
    })
    .onTouchesMove((e, manager) => {
      const touch = e.allTouches[0];
      if (e.numberOfTouches > 1 || !touch) return manager.fail();
      const from = touchStart.get();
      const dx = touch.x - from.x;
      const dy = touch.y - from.y;
      if (movesSideways(dx, dy) && dx !== 0) manager.activate();
      else if (Math.hypot(dx, dy) > HAND_ON_AFTER) manager.fail();
    })
    .onStart((e) => {
      const { low, high } = values.get();
      const thumb = thumbFor(along(e.x), low, high, range, trackWidth, thumbWidth);
      moving.set(thumb);
      lastReported.set(thumb === 'low' ? low : high);
      onTouch?.(true);
      moveTo(e.x);
    })
    .onUpdate((e) => moveTo(e.x))
    .onFinalize((_e, success) => {
      if (success) onTouch?.(false);
    })
    .withTestId(testID);

  const lowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (I18nManager.isRTL ? -1 : 1) * lowOffset.get() }] }));
  const highStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (I18nManager.isRTL ? -1 : 1) * highOffset.get() }] }));
  const selectedStyle = useAnimatedStyle(() => ({ start: lowOffset.get(), end: highFromEnd.get() }));

  const onTrackLayout = (e: LayoutChangeEvent) => setTrackWidth(Math.round(e.nativeEvent.layout.width));
  const onThumbLayout = (e: LayoutChangeEvent) => setThumbWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan}>
        <View style={styles.track} onLayout={onTrackLayout} testID={testID} collapsable={false}>
          <View style={styles.rail} pointerEvents="none">
            {renderRail()}
          </View>
          <Animated.View style={[styles.rail, selectedStyle]} pointerEvents="none">
            {renderRailSelected()}
          </Animated.View>
          <Animated.View style={[styles.thumb, lowStyle]} onLayout={onThumbLayout} pointerEvents="none" testID={`${testID}.low`}>
            {renderThumb('low')}
          </Animated.View>
          <Animated.View style={[styles.thumb, highStyle]} pointerEvents="none" testID={`${testID}.high`}>
            {renderThumb('high')}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const THUMB = scale(24);
const RAIL = scale(4);

/** The price slider of the filter sheet: 0 to Rp 10.000.000, every value rounded to 10,000. */
export function SliderForm({
  handleValueChange,
  low,
  high,
}: {
  handleValueChange: (low: number, high: number) => void;
  low?: number;
  high?: number;
}) {
  const [shown, setShown] = useState(() => startValues(PRICE_SLIDER_SCALE, low, high));
  const onValueChanged = useCallback(
    (l: number, h: number) => {
      const rounded = { low: roundPrice(l), high: roundPrice(h) };
      setShown(rounded);
      handleValueChange(rounded.low, rounded.high);
    },
    [handleValueChange],
  );
  return (
    <VStack gap={scale(8)} style={styles.form}>
      <HStack justify="space-between">
        <Text style={styles.label}>Minimum</Text>
        <Text style={styles.label}>Maksimum</Text>
      </HStack>
      <HStack justify="space-between">
        <Text style={styles.amount} testID="filter.price.low">
          {numberFormat({ num: roundPrice(shown.low), opt: { style: 'currency' } })}
        </Text>
        <Text style={styles.amount} testID="filter.price.high">
          {numberFormat({ num: roundPrice(shown.high), opt: { style: 'currency' } })}
        </Text>
      </HStack>
      <Slider
        {...PRICE_SLIDER_SCALE}
        lowInit={low}
        highInit={high}
        renderThumb={() => <View style={styles.thumbDot} />}
        renderRail={() => <View style={styles.railLine} />}
        renderRailSelected={() => <View style={styles.railLine} />}
        onValueChanged={onValueChanged}
        testID="filter.price.slider"
      />
    </VStack>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  track: { height: THUMB + scale(16), justifyContent: 'center' },
  rail: { position: 'absolute', start: THUMB / 2, end: THUMB / 2, height: RAIL, top: (THUMB + scale(16) - RAIL) / 2 },
  thumb: { position: 'absolute', start: 0, top: scale(8), width: THUMB, height: THUMB },
  thumbDot: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.primary },
  railLine: { flex: 1, borderRadius: RAIL / 2, backgroundColor: colors.grey200 },
  form: { paddingVertical: scale(8) },
  label: { fontSize: scale(fontSizes.small), color: colors.black100 },
  amount: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
});
