/*
 * Draws one scrolling list of orders for whichever store hands it a source, so both tabs share the
 * same paging, retry and empty behaviour. Each exported tab reads its own store field by field and
 * passes the values down as one source object. Pulling down or retrying an empty list calls load
 * without a mode, while reaching the end or retrying a page asks for "loadmore". A first load
 * shows placeholders above the list and a page load shows a spinner below it.
 */
import { useContext } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, SCREEN_MARGIN } from '../../../theme/tokens';
import { textOf, type OrderSummary } from '../types';
import { useTransactionSO, useTransactionToko, type LoadMode } from '../useTransactionList';
import { CardTransaction, ListShown } from './CardTransaction';
import { TransactionItemSkeleton } from './TransactionItemSkeleton';

export const EMPTY_TEXT =
  'Belum ada transaksi yang tercatat. Lakukan pembelanjaan atau transaksi terlebih dahulu yuk, untuk mendapatkan keuntungan dan peningkatan performa toko kamu.';

/**
 * The values serve only as keys; the length sets how many placeholder cards are drawn.
 */
const SKELETONS = [0, 1, 2, 3];

/** What a tab page reads of its store, the same for both lists. */
export type PageSource = {
  orders: OrderSummary[];
  loading: boolean;
  loadingMore: boolean;
  totalOrder: number;
  /**
   * Tested for truth, so an empty text means no failure. It is drawn by the empty component only,
   * which the list mounts when there are no orders.
   */
  error: string;
  /**
   * Kept apart from error because a failed further page leaves the cards in place and is told in
   * the footer, with its own retry.
   */
  moreError: string;
  load: (mode?: LoadMode) => Promise<void>;
};

/**
 * The order of the checks matters: a running load comes first, then a failure, and only what is
 * left counts as truly having no orders.
 */
function Empty({ source }: { source: PageSource }) {
  // A tenth of the window's height becomes the margin above and below the block: 80 on a window
  // 800 high.
  const height = useWindowDimensions().height;
  // Under another screen (the payment's) a list that has not loaded yet is not empty: nothing is
  // drawn, nor its picture fetched, until the tab shows and loads it.
  const shown = useContext(ListShown);
  // Drawing nothing during a load keeps the empty text from appearing under the placeholders of
  // the list header. The return stands after both hooks, since hooks must run on every render.
  if (source.loading || !shown) return null;
  if (source.error) {
    return (
      <VStack align="center" gap={scale(12)} style={[styles.empty, { marginVertical: height / 10 }]} testID="trx.list.error">
        <Text style={styles.emptyText}>{source.error}</Text>
        <AppButton onPress={() => void source.load()} paddingHorizontal={scale(24)} testID="trx.list.retry">
          Coba Lagi
        </AppButton>
      </VStack>
    );
  }
  return (
    <VStack align="center" gap={scale(16)} style={[styles.empty, { marginVertical: height / 10 }]} testID="trx.list.empty">
      <Image source={ZeltoImages.illustrations.EmptyDataTrasaksi} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </VStack>
  );
}

/** One list of orders: cards, placeholders while it loads, the next page at its end. */
function TransactionTabPage({ source, testID }: { source: PageSource; testID: string }) {
  const { orders, loading, loadingMore, totalOrder, moreError, load } = source;

  // With 20 orders of 45 the end of the list asks for a page; with 45 of 45 it does not. A total
  // of 0 stops it as well, since 20 is not below 0. The empty check leaves the first load to the
  // other callers.
  const loadMore = () => {
    // While any load runs the total reads 0, so no further page is asked for until it lands; after
    // a failed page only "Coba Lagi" asks for it again.
    if (loadingMore || moreError || orders.length === 0 || orders.length >= totalOrder) return;
    void load('loadmore');
  };

  // The key joins the index to the order id, so a repeated or missing id still gives unique keys.
  // The pull-down control has refreshing fixed at false because the placeholders in the header
  // show that load. Header and footer both test loadingMore, so the page spinner never stands
  // together with the placeholders or the page error.
  return (
    <FlatList
      testID={testID}
      data={orders}
      keyExtractor={(o, i) => `${textOf(o.orderId)}-${i}`}
      renderItem={({ item }) => <CardTransaction order={item} />}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={1}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.primary]} />}
      ListHeaderComponent={
        loading && !loadingMore ? (
          <View testID={`${testID}.loading`}>
            {SKELETONS.map((i) => (
              <TransactionItemSkeleton key={i} />
            ))}
          </View>
        ) : null
      }
      ListEmptyComponent={<Empty source={source} />}
      ListFooterComponent={
        moreError && !loadingMore ? (
          <VStack align="center" gap={scale(8)} style={styles.foot} testID={`${testID}.more.error`}>
            <Text style={styles.emptyText}>{moreError}</Text>
            <AppButton onPress={() => void load('loadmore')} paddingHorizontal={scale(24)} testID={`${testID}.more.retry`}>
              Coba Lagi
            </AppButton>
          </VStack>
        ) : loadingMore ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.foot} testID={`${testID}.more`} />
        ) : null
      }
    />
  );
}

/** "Aplikasi": the orders made in the app. */
export function TabStoreOwner() {
  const orders = useTransactionSO((s) => s.trxSO);
  const loading = useTransactionSO((s) => s.loading);
  const loadingMore = useTransactionSO((s) => s.loadingMore);
  const totalOrder = useTransactionSO((s) => s.totalOrder);
  const error = useTransactionSO((s) => s.error);
  const moreError = useTransactionSO((s) => s.moreError);
  const load = useTransactionSO((s) => s.getTransactionSO);
  // The testID is also the prefix of the inner ones: "trx.list.so" gives "trx.list.so.loading" and
  // "trx.list.so.more.retry".
  return <TransactionTabPage source={{ orders, loading, loadingMore, totalOrder, error, moreError, load }} testID="trx.list.so" />;
}

/** "ZivaVevi": the orders of the owner's public shop. */
export function TabToko() {
  const orders = useTransactionToko((s) => s.trxToko);
  const loading = useTransactionToko((s) => s.loading);
  const loadingMore = useTransactionToko((s) => s.loadingMore);
  const totalOrder = useTransactionToko((s) => s.totalOrder);
  const error = useTransactionToko((s) => s.error);
  const moreError = useTransactionToko((s) => s.moreError);
  const load = useTransactionToko((s) => s.getTransactionToko);
  return <TransactionTabPage source={{ orders, loading, loadingMore, totalOrder, error, moreError, load }} testID="trx.list.toko" />;
}

/**
 * flexGrow lets the content fill the list's height even when there are few cards or none.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(SCREEN_MARGIN), paddingTop: scale(12), paddingBottom: scale(24), flexGrow: 1 },
  empty: { paddingHorizontal: scale(24) },
  illustration: { height: scale(200), width: scale(200) },
  emptyText: { fontSize: fontSizes.small, color: colors.black100, textAlign: 'center' },
  foot: { paddingVertical: scale(16) },
});
