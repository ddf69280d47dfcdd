import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { scale } from '../theme/scale';
import { colors, overlays } from '../theme/tokens';
import { SHEET_HANDLE, SHEET_LOW_STOP, SHEET_MAX_SHARE, stopHeight, type ActionSheetProps } from './ActionSheet.types';

export type { ActionSheetProps } from './ActionSheet.types';

// Web: the same sheet over a transparent Modal and Animated, so that the gesture and sheet kit
// stays out of the web bundle. Stops, backdrop, handle drag and the close callback behave as on
// Android; the sheet slides in, and goes at once when dismissed.

const DURATION = 250;
const HANDLE_PADDING = 10;

type StopsInput = {
  snapPoints: ActionSheetProps['snapPoints'];
  index: number | undefined;
  windowHeight: number;
  contentHeight: number | undefined;
  handleBlock: number;
  maxHeight: number;
};

/** The stop heights from the lowest to the highest (the sheet is as tall as the highest) and the stop it opens at. */
function useStops({ snapPoints, index, windowHeight, contentHeight, handleBlock, maxHeight }: StopsInput) {
  const stops = useMemo(() => {
    if (snapPoints) return snapPoints.map((s) => stopHeight(s, windowHeight)).sort((a, b) => a - b);
    const low = stopHeight(SHEET_LOW_STOP, windowHeight);
    if (contentHeight === undefined) return [low];
    const content = Math.min(contentHeight + handleBlock, maxHeight);
    return content === low ? [low] : [low, content].sort((a, b) => a - b);
  }, [snapPoints, windowHeight, contentHeight, handleBlock, maxHeight]);
  const top = stops[stops.length - 1];
  const measured = !!snapPoints || contentHeight !== undefined;

  const openIndex = (() => {
    if (index !== undefined) return Math.max(0, Math.min(index, stops.length - 1));
    if (snapPoints || contentHeight === undefined) return stops.length - 1;
    return stops.indexOf(Math.min(contentHeight + handleBlock, maxHeight));
  })();

  return { stops, top, measured, openIndex };
}

type DragInput = {
  offset: Animated.Value;
  offsetNow: RefObject<number>;
  dragFrom: RefObject<{ pageY: number; offset: number; at: number }>;
  latest: RefObject<{ stops: number[]; top: number }>;
  dismiss: () => void;
  snapTo: (i: number) => void;
};

/** Only the handle drags the sheet: between its stops, and down past the lowest one to close it. */
function useHandleDrag({ offset, offsetNow, dragFrom, latest, dismiss, snapTo }: DragInput) {
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      offset.stopAnimation();
      dragFrom.current = { pageY: e.nativeEvent.pageY, offset: offsetNow.current, at: Date.now() };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      offset.setValue(Math.max(0, dragFrom.current.offset + e.nativeEvent.pageY - dragFrom.current.pageY));
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const { stops: s, top: t } = latest.current;
      const dy = e.nativeEvent.pageY - dragFrom.current.pageY;
      const speed = dy / Math.max(1, Date.now() - dragFrom.current.at);
      const at = dragFrom.current.offset + dy;
      const lowest = t - s[0];
      if (at > lowest + s[0] / 2 || (speed > 1.5 && at > lowest)) {
        dismiss();
        return;
      }
      let best = 0;
      s.forEach((h, i) => {
        if (Math.abs(t - h - at) < Math.abs(t - s[best] - at)) best = i;
      });
      snapTo(best);
    },
  };
}

export function ActionSheet({
  children,
  open,
  onClose,
  disableClose = false,
  snapPoints,
  index,
  onChange,
  handleColor = SHEET_HANDLE.color,
  handleWidth = SHEET_HANDLE.width,
  handleHeight = SHEET_HANDLE.height,
  zIndex,
  testID,
}: ActionSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = windowHeight * SHEET_MAX_SHARE;
  const handleBlock = scale(handleHeight) + 2 * HANDLE_PADDING;
  const [shown, setShown] = useState(false);
  // Bumped at each presentation, so that a sheet dismissed and shown again in one go slides in anew.
  const [session, setSession] = useState(0);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const { stops, top, measured, openIndex } = useStops({ snapPoints, index, windowHeight, contentHeight, handleBlock, maxHeight });

  // The sheet's offset below its full height: 0 at the highest stop, `top` when closed.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [dim] = useState(() => new Animated.Value(0));
  const offsetNow = useRef(windowHeight);
  const stopIndex = useRef(-1);
  const presented = useRef(false);
  const placed = useRef(false);
  const dragFrom = useRef({ pageY: 0, offset: 0, at: 0 });
  const latest = useRef({ stops, top, onClose, onChange });
  useLayoutEffect(() => {
    latest.current = { stops, top, onClose, onChange };
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      offsetNow.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const snapTo = useCallback(
    (i: number) => {
      const { stops: s, top: t } = latest.current;
      stopIndex.current = i;
      Animated.parallel([
        Animated.timing(offset, { toValue: t - s[i], duration: DURATION, useNativeDriver: false }),
        Animated.timing(dim, { toValue: 1, duration: DURATION, useNativeDriver: false }),
      ]).start();
      latest.current.onChange?.(i);
    },
    [offset, dim],
  );

  // A dismissed sheet leaves the page at once, with nothing of it left to focus or press: the
  // Modal's focus trap would otherwise pull the keyboard (and a later press) back into a sheet that
  // is sliding away, and hand the focus back to its opener only once it has gone.
  const dismiss = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    offset.stopAnimation();
    dim.stopAnimation();
    dim.setValue(0);
    setShown(false);
    placed.current = false;
    stopIndex.current = -1;
    latest.current.onChange?.(-1);
    latest.current.onClose?.();
  }, [offset, dim]);

  useEffect(() => {
    if (open) {
      if (presented.current) return;
      presented.current = true;
      placed.current = false;
      offset.setValue(windowHeight);
      setShown(true);
      setSession((n) => n + 1);
    } else {
      dismiss();
    }
    // Only a change of `open` presents or closes; the window size does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // Slide in once the sheet knows its stops; later changes of the content keep the sheet at its stop.
  useEffect(() => {
    if (!shown || !presented.current || !measured) return;
    if (!placed.current) {
      placed.current = true;
      offset.setValue(top + handleBlock);
      snapTo(openIndex);
    } else if (stopIndex.current >= 0) {
      const i = Math.min(stopIndex.current, stops.length - 1);
      stopIndex.current = i;
      offset.setValue(top - stops[i]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, session, measured, top, stops]);

  const drag = useHandleDrag({ offset, offsetNow, dragFrom, latest, dismiss, snapTo });

  const onContentLayout = (e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    setContentHeight((old) => (old === h ? old : h));
  };

  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={[StyleSheet.absoluteFill, zIndex !== undefined ? { zIndex } : null]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={disableClose ? undefined : dismiss}
            accessibilityLabel="Tutup"
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { height: top, transform: [{ translateY: offset }] }]} testID={testID}>
          <View style={styles.handle} {...drag}>
            <View
              style={[
                styles.indicator,
                { backgroundColor: handleColor, width: scale(handleWidth), height: scale(handleHeight), borderRadius: scale(handleHeight) },
              ]}
            />
          </View>
          <ScrollView style={[styles.content, { maxHeight: Math.max(0, (snapPoints ? top : maxHeight) - handleBlock) }]} bounces={false}>
            <View onLayout={snapPoints ? undefined : onContentLayout}>{children}</View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: overlays.sheet },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { paddingVertical: HANDLE_PADDING, alignItems: 'center', cursor: 'grab' } as never,
  indicator: {},
  content: { backgroundColor: colors.white },
});
