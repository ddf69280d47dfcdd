import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../theme/tokens';

type Tab = { key: string; title: string };

/** A row of pill-shaped tabs of equal width; the chosen one is tinted. */
export function PillTabs({
  tabs,
  index,
  onPress,
  testIDPrefix,
  chosenTextColor = colors.primary,
  small = false,
}: {
  tabs: readonly Tab[];
  index: number;
  onPress: (i: number) => void;
  testIDPrefix: string;
  chosenTextColor?: string;
  /** Smaller titles kept to one line, for a narrow window. */
  small?: boolean;
}) {
  return (
    <HStack gap={scale(8)} style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((t, i) => (
        <Pressable
          key={t.key}
          onPress={() => onPress(i)}
          style={[styles.pill, i === index ? styles.pillChosen : null]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          testID={`${testIDPrefix}.${t.key}`}
        >
          <Text
            numberOfLines={small ? 1 : undefined}
            style={[styles.pillText, small ? styles.pillTextSmall : null, i === index ? [styles.pillTextChosen, { color: chosenTextColor }] : null]}
          >
            {t.title}
          </Text>
        </Pressable>
      ))}
    </HStack>
  );
}

/**
 * Pages side by side, one window wide and as high as the pager (so that each page's own list
 * scrolls and finds its end). It opens on `index` and scrolls to it whenever the caller changes
 * it; a swipe to another page reports that page through `onSwipe`. The pages passed on the way
 * to a chosen page are not reported.
 */
export function SwipePager({
  pages,
  index,
  onSwipe,
  testIDPrefix,
}: {
  pages: readonly { key: string; render: () => ReactNode }[];
  index: number;
  onSwipe: (i: number) => void;
  testIDPrefix: string;
}) {
  const width = useWindowDimensions().width;
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The page in view, and the page a chosen tab scrolls to until it is reached.
  const current = useRef(index);
  const heading = useRef<number | null>(null);

  useEffect(() => {
    if (!placed.current || index === current.current) return;
    current.current = index;
    heading.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (heading.current !== null) {
      if (i === heading.current) heading.current = null;
      return;
    }
    if (i !== current.current && i >= 0 && i < pages.length) {
      current.current = i;
      onSwipe(i);
    }
  };

  const onLayout = (h: number) => {
    setHeight(h);
    if (!placed.current) {
      // The pager starts at the opening page; swipes count only from then on.
      pager.current?.scrollTo({ x: index * width, animated: false });
      setTimeout(() => {
        placed.current = true;
      }, 0);
    }
  };

  return (
    <View style={styles.grow} onLayout={(e) => onLayout(e.nativeEvent.layout.height)}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScroll={onSwiped}
        scrollEventThrottle={100}
        style={styles.grow}
      >
        {pages.map(({ key, render }) => (
          <View key={key} style={height > 0 ? { width, height } : { width }} testID={`${testIDPrefix}.${key}`}>
            {render()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  tabBar: { backgroundColor: colors.white, paddingHorizontal: scale(SCREEN_MARGIN), paddingVertical: scale(10) },
  pill: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: colors.grey300, borderRadius: scale(20), paddingVertical: scale(8) },
  pillChosen: { borderColor: colors.primary, backgroundColor: colors.primary100 },
  pillText: { fontSize: fontSizes.body, color: colors.black100 },
  pillTextSmall: { fontSize: scale(fontSizes.small) },
  pillTextChosen: { fontWeight: fontWeights.bold },
});
