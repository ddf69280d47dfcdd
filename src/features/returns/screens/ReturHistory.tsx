/*
 * Lists return reports from the useRetur store as cards. Opening the screen, pulling down and
 * nearing the end each call their own store method; the screen keeps no state and redraws from the
 * list and flags those methods maintain. The list's empty slot doubles as loading, failure and
 * "nothing yet" view. Pressing a card passes the report's name as the route id, which the detail
 * screen loads and compares.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { ImageProduct } from '../../../components/ImageProduct';
import { imageRenderUrl } from '../../../utils/image';
import { LoadFailed } from '../../../components/LoadFailed';
import { ReturStatusChip } from '../components/StatusChip';
import { cardDate } from '../returForm';
import type { HistoryRecord } from '../types';
import { useRetur } from '../useRetur';

/**
 * Previews a single product and sums up the rest: a total of 3 adds "+ 2 Produk Lainnya", while a
 * total of 1 or 0 adds no line.
 */
function ReturCard({ item, onPress }: { item: HistoryRecord; onPress: () => void }) {
  // Accepts a number or numeric text, and a missing total counts as 0. Text that is no number
  // gives NaN, which is not greater than 1, so the extra line stays hidden.
  const total = Number(item.total_product ?? 0);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`returHistory.card.${item.name ?? ''}`}>
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <Text style={styles.date}>{cardDate(item.creation)}</Text>
          <Text style={styles.number}>{item.name ?? ''}</Text>
        </View>
        <ReturStatusChip status={item.status} />
      </View>
      <View style={styles.product}>
        <ImageProduct uri={imageRenderUrl(item.preview_product?.featured_image)} title={item.preview_product?.product_name ?? ''} style={styles.picture} />
        <View style={styles.grow}>
          <Text style={styles.productName} numberOfLines={2}>
            {item.preview_product?.product_name ?? ''}
          </Text>
          <Text style={styles.grey}>{`${item.retur_produk?.qty ?? ''} Barang`}</Text>
        </View>
      </View>
      {total > 1 ? <Text style={styles.grey}>{`+ ${total - 1} Produk Lainnya`}</Text> : null}
    </Pressable>
  );
}

/** The owner's return reports, newest first, 20 a page; each opens its detail. */
export function ReturHistory() {
  const navigation = useNavigationCustom();
  const list = useRetur((s) => s.listHistory);
  // Used only as a yes or no: while it is truthy and the first load is over, a spinner sits under
  // the cards.
  const more = useRetur((s) => s.totalMatches);
  // Matters only for an empty list. If cards are already there, a failed load leaves them on
  // screen and this screen shows no error.
  const failed = useRetur((s) => s.historyError);
  // Two separate flags: the first load fills the whole page with its own view, while a refresh
  // only turns the pull-down spinner and leaves the cards in place.
  const { firstLoad: firstLoading, refreshing } = useRetur((s) => s.historyPages);
  // Read without subscribing, since these are actions and not data. The effect below depends on
  // loadHistory and runs again only if the store hands out a different function.
  const { loadHistory, refreshHistory, loadMoreHistory } = useRetur.getState();
  // Asked before the screen is drawn: each opening waits for its own first page.
  useLayoutEffect(() => {
    void loadHistory();
  }, [loadHistory]);
  // Takes no arguments, so whatever the retry button passes to its handler does not reach
  // loadHistory.
  const loadFirst = () => void loadHistory();

  // The order matters: loading is tested before failure, so a retry shows the loading view even if
  // the earlier error is still set.
  let empty;
  if (firstLoading) {
    empty = (
      <View style={styles.centre} testID="returHistory.loading">
        <Text style={styles.loadingText}>Loading</Text>
        <ActivityIndicator size="large" color={colors.primary900} />
      </View>
    );
  } else if (failed) {
    // Retry runs the same first-page load as opening the screen, not the pull-down refresh.
    empty = <LoadFailed page message="Riwayat retur gagal dimuat." onRetry={loadFirst} testID="returHistory.error" retryTestID="returHistory.retry.button" />;
  } else {
    // Reached only when nothing is loading and nothing has failed, so the user isn't told there
    // are no returns while the answer is still open.
    empty = (
      <View style={styles.centre} testID="returHistory.empty">
        <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.illustration} resizeMode="contain" />
        <Text style={styles.emptyText}>Kamu belum melakukan retur barang di Tembrio ~</Text>
      </View>
    );
  }

  // An empty list gets the grow style so that its content fills the height and the centred views
  // really sit in the middle; with cards, padding and gaps apply instead. The next page is asked
  // for within 0.3 of the visible height from the end, so 240 points on a list 800 high. Keys add
  // the position, which keeps nameless or repeated reports apart.
  return (
    <View style={styles.screen} testID="returHistory.screen">
      <HeaderChild title="Riwayat Retur" />
      <FlatList
        data={list}
        keyExtractor={(item, i) => `${item.name ?? ''}-${i}`}
        renderItem={({ item }) => <ReturCard item={item} onPress={() => navigation.navigate('dashboard/account/retur/:id', { id: item.name ?? '' })} />}
        contentContainerStyle={list.length ? styles.listContent : styles.grow}
        ListEmptyComponent={empty}
        ListFooterComponent={more && !firstLoading ? <ActivityIndicator size="large" color={colors.primary900} style={styles.footer} testID="returHistory.more" /> : null}
        onEndReached={() => void loadMoreHistory()}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshHistory()} />}
        testID="returHistory.list"
      />
    </View>
  );
}

/**
 * The grow style has two uses, the text columns inside a card and the container of an empty list,
 * so a change to it affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blush },
  grow: { flex: 1 },
  listContent: { padding: scale(16), gap: scale(12) },
  card: { backgroundColor: colors.white, borderRadius: scale(8), padding: scale(12), gap: scale(10) },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
  date: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  number: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900, marginTop: scale(2) },
  product: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: scale(45), height: scale(45), borderRadius: scale(4), borderWidth: 1, borderColor: colors.grey200 },
  productName: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.black900 },
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(12) },
  loadingText: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900 },
  illustration: { height: scale(250), width: '100%' },
  emptyText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  footer: { marginVertical: scale(12) },
});
