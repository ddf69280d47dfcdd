import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { HeaderChild } from '../../../components/Header';
import { PillTabs, SwipePager } from '../../../components/PillTabPager';
import { colors } from '../../../theme/tokens';
import { NotificationTabPage } from '../components/NotificationTabPage';
import type { InboxList } from '../types';
import { useNotification } from '../useNotification';

const TABS: { key: string; title: string; list: InboxList }[] = [
  { key: 'notif-all', title: 'Semua', list: 'all' },
  { key: 'notif-trx', title: 'Transaksi', list: 'trx' },
  { key: 'notif-promo', title: 'Promo', list: 'promo' },
  { key: 'notif-info', title: 'Info', list: 'info' },
];

const PAGES = TABS.map(({ key, list }) => ({ key, render: () => <NotificationTabPage list={list} /> }));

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

  // Leaving the inbox asks for the count again, so the bell shows what was read here.
  useEffect(() => () => void useNotification.getState().getUnread(), []);

  const show = (i: number) => {
    setIndex(i);
    useNotification.getState().changeTabIndex(i);
  };

  return (
    <View style={styles.screen} testID="notif.screen">
      <HeaderChild title="Notifikasi" titleColor={colors.primary900} />
      <PillTabs tabs={TABS} index={index} onPress={show} testIDPrefix="notif.tab" small={width <= 600} />
      <SwipePager pages={PAGES} index={index} onSwipe={show} testIDPrefix="notif.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
});
