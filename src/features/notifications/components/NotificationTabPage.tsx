/*
 * Draws one inbox list together with its loading, empty, failed and further-page states. Rows,
 * totals and failure texts come from the useNotification store and the paging flags from
 * useInboxPages, so the component itself holds only the pull-down's indicator. Opening the paging
 * comes first, then an effect asks for the first page once the tab is current and has no rows.
 * After that the list's end, the retry buttons and the pull-down ask for pages, and what they load
 * comes back through the stores.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, SCREEN_MARGIN } from '../../../theme/tokens';
import type { InboxList, InboxRecord } from '../types';
import { useInboxPages } from '../useInboxPages';
import { LIST_KEY, PAGE_SIZE, TOTAL_KEY, useNotification } from '../useNotification';
import { NotificationWrapperItem } from './NotificationWrapperItem';

export const EMPTY_TEXT = 'Belum ada notifikasi masuk untuk saat ini.';

/** The pull-down's indicator shows this long, whether or not the reload has ended. */
export const REFRESH_SHOWN_MS = 1000;

/** The tab of each list in the inbox screen. */
export const TAB_INDEX: Record<InboxList, number> = { all: 0, trx: 1, promo: 2, info: 3 };

function Empty({ loading, failure, onRetry, testID }: { loading: boolean; failure: string; onRetry: () => void; testID: string }) {
  // Loading is tested before failure, so a running load shows the spinner even if a failure text
  // is still held; the empty text is reached only when neither applies.
  if (loading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID={`${testID}.loading`} />;
  if (failure) {
    return (
      <VStack align="center" gap={scale(12)} style={styles.empty} testID={`${testID}.error`}>
        <Text style={styles.emptyText}>{failure}</Text>
        <AppButton onPress={onRetry} paddingHorizontal={scale(24)} testID={`${testID}.retry`}>
          Coba Lagi
        </AppButton>
      </VStack>
    );
  }
  return (
    <VStack align="center" gap={scale(16)} style={styles.empty} testID={`${testID}.empty`}>
      <Image source={ZeltoImages.illustrations.EmptyNotifikasi} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </VStack>
  );
}

/**
 * One inbox tab: its first page when it becomes the current tab while empty, further pages of 20
 * at its end while the total says more exist, and a pull-down that reloads the first page.
 */
export function NotificationTabPage({ list }: { list: InboxList }) {
  const testID = `notif.list.${list}`;
  const rows = useNotification((s) => s[LIST_KEY[list]]);
  const total = useNotification((s) => s[TOTAL_KEY[list]]);
  const current = useNotification((s) => s.tabIndex) === TAB_INDEX[list];
  const failure = useNotification((s) => s.failure[list]);
  const moreFailure = useNotification((s) => s.moreFailure[list]);
  // A page that holds no rows waits for its first page: until it has come the list shows the
  // spinner, never the empty text. Each opening of the inbox starts its tabs' paging afresh, before
  // the tab is drawn.
  const { firstLoad, loadingMore } = useInboxPages((s) => s.pages[list]);
  const { open, loadFirst, loadFirstWhenEmpty, loadMore } = useInboxPages.getState();
  const [refreshing, setRefreshing] = useState(false);
  // A layout effect runs before the effect below, so the paging is opened before
  // loadFirstWhenEmpty is called. Whatever open returns goes to React as the cleanup, so it has to
  // be a function or undefined.
  useLayoutEffect(() => open(list), [open, list]);

  // A tab that is not current waits here until it is chosen, and one that still has rows asks
  // nothing. The row count is a dependency so that a list emptied while current loads again.
  useEffect(() => {
    if (current && rows.length === 0) loadFirstWhenEmpty(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, rows.length]);

  useEffect(() => {
    if (!refreshing) return undefined;
    // The cleanup clears this timer, so a tab closed within the second does not set state
    // afterwards.
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onEnd = () => {
    // With a total of 46, an end reached at 20 rows asks for more and one at 46 does not; fewer
    // rows than a full page also stop it. A held moreFailure blocks the end so that scrolling does
    // not repeat a failed request, while the retry button calls loadMore directly and passes this
    // check. The values are those of the last draw, so two ends before the next draw both get
    // through and loadMore itself has to drop the second.
    if (rows.length < PAGE_SIZE || loadingMore || firstLoad || moreFailure || total <= rows.length) return;
    void loadMore(list);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // This does not check loadingMore, so a refresh can overlap a further page that is still on
    // its way.
    void loadFirst(list);
  };

  // This keeps the footer's spinner under the last row whenever more rows exist, even before their
  // request starts. With no rows the empty component does the talking and the footer stays out.
  const more = total > rows.length && rows.length > 0;
  return (
    <FlatList<InboxRecord>
      testID={testID}
      data={rows}
      keyExtractor={(r, i) => `${r.name ?? ''}-${i}`}
      renderItem={({ item }) => <NotificationWrapperItem data={item} />}
      initialNumToRender={PAGE_SIZE}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={1}
      onEndReached={onEnd}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />}
      ListEmptyComponent={<Empty loading={firstLoad} failure={failure} onRetry={() => void loadFirst(list)} testID={testID} />}
      ListFooterComponent={
        moreFailure && !loadingMore ? (
          <VStack align="center" gap={scale(8)} style={styles.foot} testID={`${testID}.more.error`}>
            <Text style={styles.emptyText}>{moreFailure}</Text>
            <AppButton onPress={() => void loadMore(list)} paddingHorizontal={scale(24)} testID={`${testID}.more.retry`}>
              Coba Lagi
            </AppButton>
          </VStack>
        ) : more ? (
          <View style={styles.foot}>
            <ActivityIndicator size="large" color={colors.primary} testID={`${testID}.more`} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(SCREEN_MARGIN), paddingTop: scale(12), paddingBottom: scale(24), flexGrow: 1 },
  spinner: { marginTop: scale(48) },
  empty: { paddingHorizontal: scale(24), marginTop: scale(48) },
  illustration: { height: scale(200), width: scale(200) },
  emptyText: { fontSize: fontSizes.small, color: colors.black100, textAlign: 'center' },
  foot: { paddingVertical: scale(16) },
});
