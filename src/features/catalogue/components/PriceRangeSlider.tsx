/*
 * Draws the slider on native platforms and turns a pan gesture into a low and a high value. Layout
 * events supply the track and thumb widths, and the values are placed and reported once the track
 * has a width. A drag first picks its thumb in onStart, then moveTo converts each position to a
 * value, stores it, places the thumbs and reports it. Values and offsets live in shared values, so
 * a drag moves the thumbs through the animated styles without setting React state here.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  RAIL,
  THUMB,
  TRACK_HEIGHT,
  HAND_ON_AFTER,
  holdBetween,
  movesSideways,
  offsetOf,
  startValues,
  thumbFor,
  valueAt,
  type SliderProps,
  type Thumb,
} from './PriceRangeSlider.logic';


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
  // Both widths are 0 until the first layout; offsetOf then gives 0, so the thumbs start at the
  // track's start edge.
  const [trackWidth, setTrackWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  // What a drag changes between frames; the thumbs are drawn from the offsets.
  const values = useSharedValue(startValues(range, lowInit, highInit));
  // The thumb the current drag holds. It is chosen once in onStart and kept, even when the other
  // thumb comes nearer.
  const moving = useSharedValue<Thumb>('high');
  // The moving thumb's last value, against which moveTo drops repeats.
  const lastReported = useSharedValue<number | null>(null);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const lowOffset = useSharedValue(0);
  const highOffset = useSharedValue(0);
  const highFromEnd = useSharedValue(0);

  // Turns the stored values into offsets. With a track of 340, thumbs of 40 and values 2,000,000
  // and 8,000,000 of 10,000,000, the room is 300: the low offset is 60, the high one 240, and the
  // selected rail ends 60 from the far end, at the high thumb's outer edge.
  const place = () => {
    const { low, high } = values.get();
    const room = Math.max(0, trackWidth - thumbWidth);
    lowOffset.set(offsetOf(low, range, trackWidth, thumbWidth));
    highOffset.set(offsetOf(high, range, trackWidth, thumbWidth));
    highFromEnd.set(max > min ? ((max - high) / (max - min)) * room : 0);
  };
  // An effect event sees the latest props without being a dependency, so a parent passing a new
  // onValueChanged does not cause another placement report.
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

  // The one path by which a drag changes a value. The position is snapped to the step first and
  // then held against the other thumb, which stays as it is.
  const moveTo = (x: number) => {
    const { low, high } = values.get();
    const thumb = moving.get();
    const value = holdBetween(thumb, valueAt(along(x), range, trackWidth, thumbWidth), low, high, range, minRange);
    if (value === lastReported.get()) return;
    lastReported.set(value);
    const next = thumb === 'low' ? { low: value, high } : { low, high: value };
    // The values must be stored before place runs, since place reads them back.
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
      // A second finger ends the attempt, leaving two-finger gestures to others.
      if (e.numberOfTouches > 1 || !touch) return manager.fail();
      touchStart.set({ x: touch.x, y: touch.y });
    })
    .onTouchesMove((e, manager) => {
      const touch = e.allTouches[0];
      if (e.numberOfTouches > 1 || !touch) return manager.fail();
      const from = touchStart.get();
      const dx = touch.x - from.x;
      const dy = touch.y - from.y;
      // Travel of (9, 4) activates, as 9 is more than twice 4. Travel of (8, 4) does not, and its
      // length of about 8.9 exceeds 8, so the touch is handed on. Shorter undecided travel, such
      // as (5, 4), waits for the next move.
      if (movesSideways(dx, dy) && dx !== 0) manager.activate();
      else if (Math.hypot(dx, dy) > HAND_ON_AFTER) manager.fail();
    })
    .onStart((e) => {
      const { low, high } = values.get();
      const thumb = thumbFor(along(e.x), low, high, range, trackWidth, thumbWidth);
      moving.set(thumb);
      // Starting from the thumb's present value keeps a touch that lands on that very value from
      // being reported as a change. This and the choice of thumb must precede moveTo, which reads
      // both.
      lastReported.set(thumb === 'low' ? low : high);
      onTouch?.(true);
      moveTo(e.x);
    })
    .onUpdate((e) => moveTo(e.x))
    .onFinalize((_e, success) => {
      if (success) onTouch?.(false);
    })
    .withTestId(testID);

  // translateX is not mirrored in a right-to-left layout, so the sign is turned here; the start
  // and end used for the selected rail follow the direction by themselves.
  const lowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (I18nManager.isRTL ? -1 : 1) * lowOffset.get() }] }));
  const highStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (I18nManager.isRTL ? -1 : 1) * highOffset.get() }] }));
  const selectedStyle = useAnimatedStyle(() => ({ start: lowOffset.get(), end: highFromEnd.get() }));

  // Rounding keeps sub-pixel differences between layouts from setting a new width and placing the
  // thumbs again.
  const onTrackLayout = (e: LayoutChangeEvent) => setTrackWidth(Math.round(e.nativeEvent.layout.width));
  // Only the low thumb is measured, so renderThumb must draw both kinds equally wide.
  const onThumbLayout = (e: LayoutChangeEvent) => setThumbWidth(Math.round(e.nativeEvent.layout.width));

  // The rails and thumbs take no pointer events, so touches land on the track and their x counts
  // from its left end.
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

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  track: { height: TRACK_HEIGHT, justifyContent: 'center' },
  rail: { position: 'absolute', start: 0, end: 0, height: RAIL, top: (TRACK_HEIGHT - RAIL) / 2 },
  thumb: { position: 'absolute', start: 0, top: (TRACK_HEIGHT - THUMB) / 2 },
});
