import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRouteParams } from '../../../app/navigation';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { NotificationTabPage } from '../components/NotificationTabPage';
import type { InboxList } from '../types';
import { useNotification } from '../useNotification';

const TABS: { key: string; title: string; list: InboxList }[] = [
  { key: 'notif-all', title: 'Semua', list: 'all' },
  { key: 'notif-trx', title: 'Transaksi', list: 'trx' },
  { key: 'notif-promo', title: 'Promo', list: 'promo' },
  { key: 'notif-info', title: 'Info', list: 'info' },
];

/** The tab a caller's `type` names; anything else opens "Semua". */
export function tabOfType(type: unknown): number {
  switch (type) {
    case 'Transaction':
      return 1;
    case 'Promo':
      return 2;
    case 'Information':
      return 3;
    default:
      return 0;
  }
}

function TabBar({ index, onPress, small }: { index: number; onPress: (i: number) => void; small: boolean }) {
  return (
    <HStack gap={scale(8)} style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((t, i) => (
        <Pressable
          key={t.key}
          onPress={() => onPress(i)}
          style={[styles.pill, i === index ? styles.pillChosen : null]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          testID={`notif.tab.${t.key}`}
        >
          <Text numberOfLines={1} style={[styles.pillText, small ? styles.pillTextSmall : null, i === index ? styles.pillTextChosen : null]}>
            {t.title}
          </Text>
        </Pressable>
      ))}
    </HStack>
  );
}

/** The inbox: four tabs of notifications, opened on the tab its caller names. */
export function NotificationList() {
  const { type } = useRouteParams<'dashboard/notifications'>();
  const width = useWindowDimensions().width;
  // The store learns the opening tab before the pages first draw, so only that tab loads.
  const [index, setIndex] = useState(() => {
    const opening = tabOfType(type);
    useNotification.getState().changeTabIndex(opening);
    return opening;
  });
  // Each page is as high as the pager, so that its own list scrolls (and finds its end).
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The page a pill press scrolls to: the pages passed on the way there are not chosen.
  const heading = useRef<number | null>(null);

  // Leaving the inbox asks for the count again, so the bell shows what was read here.
  useEffect(() => () => void useNotification.getState().getUnread().catch(() => undefined), []);

  const show = (i: number, animated: boolean) => {
    setIndex(i);
    useNotification.getState().changeTabIndex(i);
    heading.current = i;
    pager.current?.scrollTo({ x: i * width, animated });
  };

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (heading.current !== null) {
      if (i === heading.current) heading.current = null;
      return;
    }
    if (i !== index && i >= 0 && i < TABS.length) {
      setIndex(i);
      useNotification.getState().changeTabIndex(i);
    }
  };

  const onPagerLayout = (h: number) => {
    setHeight(h);
    if (!placed.current) {
      // The pager starts at the opening tab; swipes count only from then on.
      pager.current?.scrollTo({ x: index * width, animated: false });
      setTimeout(() => {
        placed.current = true;
      }, 0);
    }
  };

  return (
    <View style={styles.screen} testID="notif.screen">
      <HeaderChild title="Notifikasi" titleColor={colors.primary900} />
      <TabBar index={index} onPress={(i) => show(i, true)} small={width <= 600} />
      <View style={styles.grow} onLayout={(e) => onPagerLayout(e.nativeEvent.layout.height)}>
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
          {TABS.map(({ key, list }) => (
            <View key={key} style={height > 0 ? { width, height } : { width }} testID={`notif.page.${key}`}>
              <NotificationTabPage list={list} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  tabBar: { backgroundColor: colors.white, paddingHorizontal: scale(16), paddingVertical: scale(10) },
  pill: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: colors.grey300, borderRadius: scale(20), paddingVertical: scale(8) },
  pillChosen: { borderColor: colors.primary, backgroundColor: colors.primary100 },
  pillText: { fontSize: fontSizes.body, color: colors.black100 },
  pillTextSmall: { fontSize: scale(fontSizes.small) },
  pillTextChosen: { fontWeight: fontWeights.bold, color: colors.primary },
});
