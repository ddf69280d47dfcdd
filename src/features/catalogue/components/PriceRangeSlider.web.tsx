import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { I18nManager, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { holdBetween, movesSideways, offsetOf, RAIL, startValues, THUMB, thumbFor, TRACK_HEIGHT, valueAt, type SliderProps, type Thumb } from './PriceRangeSlider.logic';

// Web: the same slider over the responder system (the browser's pointer and touch events), so the
// gesture and animation kit stays out of the web bundle. It takes a single pointer only once it
// moves mostly sideways, keeps it once taken, and moves the nearer thumb as on Android.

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
  const [values, setValues] = useState(() => startValues(range, lowInit, highInit));
  const [trackWidth, setTrackWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  const track = useRef<View>(null);
  const drag = useRef({ thumb: 'high' as Thumb, last: null as number | null, left: 0, startX: 0, startY: 0, values });

  const placeNow = useEffectEvent(() => onValueChanged?.(values.low, values.high, false));
  // Placement: at the first layout, and whenever the track's or a thumb's width changes.
  useEffect(() => {
    if (trackWidth > 0) placeNow();
  }, [trackWidth, thumbWidth]);

  const moveTo = (pageX: number) => {
    const d = drag.current;
    const x = I18nManager.isRTL ? trackWidth - (pageX - d.left) : pageX - d.left;
    const { low, high } = d.values;
    const value = holdBetween(d.thumb, valueAt(x, range, trackWidth, thumbWidth), low, high, range, minRange);
    if (value === d.last) return;
    d.last = value;
    d.values = d.thumb === 'low' ? { low: value, high } : { low, high: value };
    setValues(d.values);
    onValueChanged?.(d.values.low, d.values.high, true);
  };

  const take = (pageX: number) => {
    const d = drag.current;
    const node = track.current as unknown as HTMLElement | null;
    d.left = node?.getBoundingClientRect().left ?? 0;
    const x = I18nManager.isRTL ? trackWidth - (pageX - d.left) : pageX - d.left;
    d.values = values;
    d.thumb = thumbFor(x, values.low, values.high, range, trackWidth, thumbWidth);
    d.last = d.thumb === 'low' ? values.low : values.high;
    onTouch?.(true);
    moveTo(pageX);
  };
  /** Whether a single pointer has moved mostly sideways since it went down. */
  const sideways = (e: GestureResponderEvent) => {
    const { pageX, pageY, touches } = e.nativeEvent;
    if (touches && touches.length > 1) return false;
    const dx = pageX - drag.current.startX;
    return dx !== 0 && movesSideways(dx, pageY - drag.current.startY);
  };

  const room = Math.max(0, trackWidth - thumbWidth);
  const lowOffset = offsetOf(values.low, range, trackWidth, thumbWidth);
  const highOffset = offsetOf(values.high, range, trackWidth, thumbWidth);
  const highFromEnd = max > min ? ((max - values.high) / (max - min)) * room : 0;

  return (
    <View
      ref={track}
      style={styles.track}
      onLayout={(e: LayoutChangeEvent) => setTrackWidth(Math.round(e.nativeEvent.layout.width))}
      testID={testID}
      onStartShouldSetResponder={(e) => {
        drag.current.startX = e.nativeEvent.pageX;
        drag.current.startY = e.nativeEvent.pageY;
        return false;
      }}
      onMoveShouldSetResponder={sideways}
      onResponderGrant={(e) => take(e.nativeEvent.pageX)}
      onResponderMove={(e) => moveTo(e.nativeEvent.pageX)}
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => onTouch?.(false)}
      onResponderTerminate={() => onTouch?.(false)}
    >
      <View style={styles.rail} pointerEvents="none">
        {renderRail()}
      </View>
      <View style={[styles.rail, { start: lowOffset, end: highFromEnd }]} pointerEvents="none">
        {renderRailSelected()}
      </View>
      <View
        style={[styles.thumb, { start: lowOffset }]}
        onLayout={(e: LayoutChangeEvent) => setThumbWidth(Math.round(e.nativeEvent.layout.width))}
        pointerEvents="none"
        testID={`${testID}.low`}
      >
        {renderThumb('low')}
      </View>
      <View style={[styles.thumb, { start: highOffset }]} pointerEvents="none" testID={`${testID}.high`}>
        {renderThumb('high')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection starts from a drag on the track (a selection would end the drag).
  track: { height: TRACK_HEIGHT, justifyContent: 'center', userSelect: 'none' },
  rail: { position: 'absolute', start: 0, end: 0, height: RAIL, top: (TRACK_HEIGHT - RAIL) / 2 },
  thumb: { position: 'absolute', top: (TRACK_HEIGHT - THUMB) / 2 },
});
