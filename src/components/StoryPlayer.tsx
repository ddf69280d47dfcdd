/*
 * Renders the story that `place` points at and leaves `place` and `shown` to the parent: taps,
 * drags and a finished clock call `onMove` or `onEnd`, and the player follows when new props
 * arrive. StoryPlayer owns the slide, the drag and the Modal's visibility, which lasts beyond
 * `shown` until the slide down is over. StoryFrame owns one story's loading and clock, and its key
 * gives each story a fresh one. Both share the `dragging` ref, so that a drag is not also taken
 * for a tap.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { colors, overlays } from '../theme/tokens';
import type { StoryGroup } from './StoriesViewer.types';

// The full-screen story player of the tours: slides up over everything, plays the group's
// pictures one after another with a progress bar across the top, pauses while touched, taps to
// the previous or next story, closes by its cross or by a drag downwards.

export type StoryPlace = { group: number; story: number };

type PlayerProps = {
  groups: StoryGroup[];
  /**
   * Null, or a place outside `groups`, leaves the sheet empty.
   */
  place: StoryPlace | null;
  shown: boolean;
  /**
   * Full display time of one story in ms, counted from its picture's load; pauses do not use it
   * up.
   */
  duration: number;
  backgroundColor?: string;
  /** Another story is to play. */
  onMove: (next: StoryPlace) => void;
  /** A story started playing. */
  onStart: (at: StoryPlace) => void;
  /** The player is to close (its cross, a drag down, or after the last story). */
  onEnd: () => void;
  onShown: () => void;
  /**
   * Called once the slide down has finished and the Modal is told to go, not when `shown` turns
   * false.
   */
  onHidden: () => void;
};

const SLIDE_MS = 800;
/**
 * A touch held longer than this is a pause; up to and including 500 ms it is a tap.
 */
const HOLD_MS = 500;
/**
 * Points a downward drag must exceed to close the player; exactly 100 springs back.
 */
const CLOSE_DRAG = 100;
/** Width to height of a tour picture's frame. */
const FRAME_RATIO = 0.5626;

/** Keeps the latest callbacks, so an animation's end calls the current one. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Without a dependency list this runs after every commit, and layout effects come before
  // ordinary ones, so effects already read the new value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * With groups of 2 and 3 stories, group 0 story 1 leads to group 1 story 0, and group 1 story 2
 * gives null, which ends the player.
 */
function nextPlace(groups: StoryGroup[], at: StoryPlace): StoryPlace | null {
  if (at.story + 1 < (groups[at.group]?.stories.length ?? 0)) return { group: at.group, story: at.story + 1 };
  return at.group + 1 < groups.length ? { group: at.group + 1, story: 0 } : null;
}

/**
 * Going back over a group's start lands on the first story of the group before, not its last; null
 * at the very first story.
 */
function previousPlace(at: StoryPlace): StoryPlace | null {
  if (at.story > 0) return { group: at.group, story: at.story - 1 };
  return at.group > 0 ? { group: at.group - 1, story: 0 } : null;
}

export function StoryPlayer(props: PlayerProps) {
  const { groups, place, shown, duration, backgroundColor = colors.black1000 } = props;
  const { width, height } = useWindowDimensions();
  const latest = useLatest(props);
  const [onScreen, setOnScreen] = useState(false);
  // Vertical offset of the sheet: the window height is fully below the screen, 0 is in place.
  const [slide] = useState(() => new Animated.Value(height));
  // Kept apart from `slide` and added to it when drawn, so a finger's pull never disturbs the
  // opening or closing animation.
  const [drag] = useState(() => new Animated.Value(0));
  // Part of the frame's key: raising it mounts the same story anew, with its clock at zero.
  const [restart, setRestart] = useState(0);
  // The player is put on screen as soon as it is to be shown; it leaves once it has slid down.
  if (shown && !onScreen) setOnScreen(true);

  // True from the first showing until a slide down completes. It keeps a player mounted with
  // `shown` false from reporting a hide that never happened.
  const up = useRef(false);
  useEffect(() => {
    if (shown) {
      up.current = true;
      // A close by dragging leaves its offset behind, which would open the sheet too low.
      drag.setValue(0);
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => latest.current.onShown());
      return;
    }
    if (!up.current) return;
    Animated.timing(slide, { toValue: height, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Showing the player again during the slide down interrupts this animation; it must then
      // stay on screen and report nothing.
      if (!finished) return;
      up.current = false;
      setOnScreen(false);
      latest.current.onHidden();
    });
    // Only a change of `shown` slides the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const dragging = useRef(false);
  const dragFrom = useRef({ x: 0, y: 0 });
  // Settles a finished drag by its larger direction, a tie counting as vertical. At width 400,
  // `dx` -120 and `dy` 30 is horizontal and past 100, so the next group starts at its first story.
  const release = (dx: number, dy: number) => {
    dragging.current = false;
    const vertical = Math.abs(dy) >= Math.abs(dx);
    if (vertical && dy > CLOSE_DRAG) return props.onEnd();
    Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    if (!vertical && place && Math.abs(dx) >= width / 4) {
      const group = place.group + (dx < 0 ? 1 : -1);
      if (group >= 0 && group < groups.length) return props.onMove({ group, story: 0 });
    }
    // The touch stopped the clock and press-out ignores drags, so a drag that leads nowhere has to
    // restart the story.
    setRestart((n) => n + 1);
  };
  const offsetOf = (e: GestureResponderEvent) => ({ dx: e.nativeEvent.pageX - dragFrom.current.x, dy: e.nativeEvent.pageY - dragFrom.current.y });
  const dragHandlers = {
    // Notes the origin but declines the touch, so that taps still reach the story and its cross.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      dragFrom.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    // Up to 8 points of wobble still belong to a tap; beyond that the sheet takes the touch over.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(e);
      return Math.abs(dx) > 8 || Math.abs(dy) > 8;
    },
    onResponderGrant: () => {
      dragging.current = true;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(e);
      // The sheet follows at half the finger's distance, 60 points for a pull of 120, and never
      // rises above its resting place.
      if (Math.abs(dy) >= Math.abs(dx)) drag.setValue(Math.max(0, dy / 2));
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(e);
      release(dx, dy);
    },
    onResponderTerminationRequest: () => false,
  };

  const group = place ? groups[place.group] : undefined;
  const story = place ? group?.stories[place.story] : undefined;
  // The dimmed ground fades with the slide: 0 at full height, 0.5 halfway, 1 in place.
  const backdrop = slide.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Modal visible={onScreen} transparent animationType="none" onRequestClose={() => {}} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: overlays.sheet, opacity: backdrop }]} />
      <Animated.View
        style={[styles.sheet, { backgroundColor, transform: [{ translateY: Animated.add(slide, drag) }] }]}
        testID="stories.viewer"
        {...dragHandlers}
      >
        {place && group && story ? (
          <StoryFrame
            key={`${group.id}/${story.id}/${restart}`}
            group={group}
            index={place.story}
            width={width}
            duration={duration}
            playing={shown}
            dragging={dragging}
            onStart={() => latest.current.onStart(place)}
            onNext={() => {
              const next = nextPlace(groups, place);
              if (next) latest.current.onMove(next);
              else latest.current.onEnd();
            }}
            onPrevious={() => {
              const previous = previousPlace(place);
              if (previous) latest.current.onMove(previous);
            }}
            onClose={() => latest.current.onEnd()}
          />
        ) : null}
      </Animated.View>
    </Modal>
  );
}

type FrameProps = {
  group: StoryGroup;
  index: number;
  width: number;
  duration: number;
  playing: boolean;
  /**
   * A ref rather than a value, so press-out reads the state of the moment without a redraw.
   */
  dragging: { current: boolean };
  onStart: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onClose: () => void;
};

/** One story: its picture (a spinner until it has loaded), the progress bar, the cross and its own controls. */
function StoryFrame({ group, index, width, duration, playing, dragging, onStart, onNext, onPrevious, onClose }: FrameProps) {
  const story = group.stories[index];
  // Also set when loading fails, so a broken picture still gets its time and the tour goes on.
  const [loaded, setLoaded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useLatest({ onNext, onStart });
  const touch = useRef({ at: 0, x: 0 });

  // Starts or resumes the clock from where it stopped: at 0.25 of 10000 ms, 7500 ms remain. A
  // stopped animation ends with `finished` false, so only a full bar moves on.
  const run = () => {
    progress.stopAnimation((value) => {
      Animated.timing(progress, { toValue: 1, duration: Math.max(0, (1 - value) * duration), useNativeDriver: false }).start(({ finished }) => {
        if (finished) latest.current.onNext();
      });
    });
  };

  useEffect(() => {
    if (!loaded || !playing) return;
    latest.current.onStart();
    run();
    // Hiding the player or leaving the story stops the clock, so it cannot move the tour on
    // afterwards.
    return () => progress.stopAnimation();
    // The clock starts once the picture is in and the player is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, playing]);

  useEffect(() => {
    // Looks ahead within this group only; a failed fetch is ignored because it is only a head
    // start.
    const next = group.stories[index + 1];
    if (next) void Image.prefetch(next.sourceUrl).catch(() => undefined);
  }, [group, index]);

  const pressIn = (e: GestureResponderEvent) => {
    touch.current = { at: Date.now(), x: e.nativeEvent.pageX };
    progress.stopAnimation();
  };
  const pressOut = () => {
    if (dragging.current) return;
    // Before the picture has loaded there is no clock to resume; the effect above starts it on
    // load.
    if (Date.now() - touch.current.at > HOLD_MS) return loaded && run();
    if (touch.current.x < width / 2) onPrevious();
    else onNext();
  };

  return (
    <Pressable style={styles.fill} onPressIn={pressIn} onPressOut={pressOut} testID="stories.story" accessibilityLabel={story.id}>
      <View style={[styles.frame, { width, height: width / FRAME_RATIO }]}>
        <Image source={{ uri: story.sourceUrl }} style={styles.picture} resizeMode="contain" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} testID="stories.picture" />
        {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.white} size="large" />}
        {story.renderContent ? <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{story.renderContent()}</View> : null}
      </View>
      <View style={styles.bars} pointerEvents="none">
        {group.stories.map((s, i) => (
          <View key={s.id} style={styles.bar}>
            {i < index ? <View style={[styles.barFill, styles.full]} /> : null}
            {i === index ? (
              <Animated.View style={[styles.barFill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
            ) : null}
          </View>
        ))}
      </View>
      <StoryHeader onClose={onClose} />
    </Pressable>
  );
}

/** The story header: nothing at the left, a white cross at the right. */
export function StoryHeader({ onClose }: { onClose: () => void }) {
  // `box-none` lets touches beside the cross fall through to the story, while the cross keeps its
  // own press from counting as a tap.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Pressable onPress={onClose} hitSlop={16} accessibilityRole="button" accessibilityLabel="Tutup" testID="stories.close">
        <View style={styles.cross}>
          <View style={[styles.crossBar, styles.crossA]} />
          <View style={[styles.crossBar, styles.crossB]} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both `crossBar` strips lie in one 24 by 24 box and turn 45 degrees opposite ways to form the
 * cross. The header starts at 32, clear of the progress bars at 16.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'center' },
  frame: { alignSelf: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  bars: { position: 'absolute', top: 16, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: colors.grey600, overflow: 'hidden' },
  barFill: { height: 3, backgroundColor: colors.white },
  full: { width: '100%' },
  header: { position: 'absolute', top: 32, left: 16, right: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  cross: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  crossBar: { position: 'absolute', width: 24, height: 2.5, borderRadius: 2, backgroundColor: colors.white },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
});
