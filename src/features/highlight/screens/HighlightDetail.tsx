/*
 * Shows one highlight's products in a two-column grid that loads more rows as the user nears the
 * end. The screen keeps no state itself: the hook's store holds the rows, the chosen chip and sort
 * and the load flags, and the parts below read it and call back into it. With no rows the list
 * shows placeholders, an error or an empty text; with rows, the footer takes over the paging
 * spinner and the retry of a failed page. The first load is started from here, as the hook does
 * not load by itself.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderPure } from '../../../components/Header';
import { IconButton } from '../../../components/HeaderIcons';
import { SelectVariant } from '../../../components/SelectVariant';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { ProductCard } from '../../catalogue/components/ProductCard';
import { ModalSortingProduct } from '../../catalogue/components/SortSheet';
import { GridSpinner } from '../components/HighlightSections';
import { mayHaveMore, useHighlightDetail, type HighlightDetailStore, type HighlightProduct } from '../hooks/useHighlightDetail';

export const HIGHLIGHT_DETAIL_TEXTS = {
  failed: 'Gagal mengambil data dari server',
  empty: 'Tidak menemukan produk yang cocok',
  retry: 'Coba Lagi',
} as const;

const EDGE = scale(SCREEN_MARGIN);
/**
 * Padding on the inner side of a cell. Two neighbours meet there, so the space between the columns
 * is 5 + 5 = 10.
 */
const GAP = 5;
/**
 * Six placeholder cells make three rows of two.
 */
const SIX = [0, 1, 2, 3, 4, 5];

function Top({ title, onSort }: { title: string; onSort: () => void }) {
  const { handleBack } = useBack();
  return (
    <HeaderPure>
      <HStack align="center" gap={scale(8)} style={styles.grow}>
        <IconButton onPress={handleBack} testID="highlightDetail.back">
          <ZeltoIcons.ArrowLeft height={scale(24)} />
        </IconButton>
        <Text style={styles.title} numberOfLines={1} testID="highlightDetail.title">
          {title}
        </Text>
        <IconButton onPress={onSort} testID="highlightDetail.sort.button">
          <ZeltoIcons.Sort height={scale(22)} />
        </IconButton>
      </HStack>
    </HeaderPure>
  );
}

function Empty({ store, width }: { store: HighlightDetailStore; width: number }) {
  // Refreshing is checked too because a refresh empties the rows at once but starts loading only
  // 100 ms later; without it the empty text would flash in between.
  if (store.loading || store.refreshing) {
    return (
      <View style={styles.placeholders} testID="highlightDetail.loading">
        {SIX.map((i) => (
          <View key={i} style={[{ width: width / 2 }, i % 2 === 0 ? styles.left : styles.right]}>
            <View style={styles.placeholderPicture} />
            <View style={styles.placeholderLine} />
          </View>
        ))}
      </View>
    );
  }
  // A failed load also leaves no rows, so the failed flag decides between the two texts and
  // whether a retry is offered. The retry passes no arguments, which keeps the chosen chip and
  // sort.
  return (
    <VStack align="center" gap={scale(12)} style={styles.empty} testID="highlightDetail.empty">
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{store.failed ? HIGHLIGHT_DETAIL_TEXTS.failed : HIGHLIGHT_DETAIL_TEXTS.empty}</Text>
      {store.failed ? (
        <AppButton onPress={() => void store.getData()} paddingHorizontal={scale(24)} testID="highlightDetail.retry">
          {HIGHLIGHT_DETAIL_TEXTS.retry}
        </AppButton>
      ) : null}
    </VStack>
  );
}

/** Under the rows: the failed page's retry, else the spinner while more may come. */
function Foot({ store }: { store: HighlightDetailStore }) {
  // Without rows the list's empty component already shows the state, so a footer would repeat it.
  if (store.products.length === 0) return null;
  // This comes before the spinner: after a failed page the total still promises more, for example
  // 45 against 20 rows, and the spinner would turn while nothing is being loaded.
  if (store.pageFailed) {
    return (
      <VStack align="center" gap={scale(8)} style={styles.foot} testID="highlightDetail.page.failed">
        <Text style={styles.emptyText}>{HIGHLIGHT_DETAIL_TEXTS.failed}</Text>
        <AppButton onPress={() => void store.retryPage()} paddingHorizontal={scale(24)} testID="highlightDetail.page.retry">
          {HIGHLIGHT_DETAIL_TEXTS.retry}
        </AppButton>
      </VStack>
    );
  }
  // A chip change keeps the old rows until its reply arrives. That load replaces the rows instead
  // of adding to them, so no "more" spinner is shown; a further page has paging set and passes on.
  if (store.loading && !store.paging) return null;
  // The spinner stays under the rows between pages as well, not only during a request. With 40 of
  // 45 rows it shows; at 45 it goes.
  return mayHaveMore(store) ? <GridSpinner testID="highlightDetail.more" /> : null;
}

/**
 * Memoised because the store changes often, with each loading flag for instance. A further page
 * copies the existing product objects into the new array by reference, so cells already drawn get
 * the same item and can skip the render.
 */
const Cell = memo(function Cell({ item, left, width }: { item: HighlightProduct; left: boolean; width: number }) {
  // Keeps one data object per item, so the card's prop does not change identity when only the
  // width does. The type comes after the spread to override one the item may carry.
  const data = useMemo(() => ({ ...item, type: 'NORMAL' }), [item]);
  return (
    <View style={[{ width: width / 2 }, left ? styles.left : styles.right]} testID="highlightDetail.item">
      <ProductCard data={data} />
    </View>
  );
});

/** The whole highlight as a two-column grid, paged by 20, with its category chips and sort sheet. */
export function HighlightDetail() {
  const { id = '' } = useRouteParams<'dashboard/home/highlight-detail'>();
  const { width } = useWindowDimensions();
  const store = useHighlightDetail(id);
  const { getData } = store;
  // getData changes only with the slug, so this runs on mount and again if the id changes, not
  // after every state update.
  useEffect(() => {
    void getData();
  }, [getData]);
  // Even indexes go to the left column, odd ones to the right. The function changes only with the
  // width, so store updates do not hand the list a new one.
  const renderItem = useCallback(({ item, index }: { item: HighlightProduct; index: number }) => <Cell item={item} left={index % 2 === 0} width={width} />, [width]);
  // The title comes from the loaded record, not from the route, and is blank until a reply
  // arrives. Keys join id and index because the same product may appear twice across pages.
  // Reaching the end can be reported repeatedly; the store ignores it while a load is running,
  // after a failed page and when nothing more may come.
  return (
    <View style={styles.screen} testID="highlightDetail.screen">
      <Top title={store.record?.title ?? ''} onSort={() => store.setSortOpen(true)} />
      <FlashList
        data={store.products}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}${index}`}
        ListHeaderComponent={
          <View style={styles.chips}>
            <SelectVariant options={store.chips} value={store.selected} onChange={store.chooseChip} margin={EDGE} testID="highlightDetail.chips" />
          </View>
        }
        ListEmptyComponent={<Empty store={store} width={width} />}
        ListFooterComponent={<Foot store={store} />}
        onEndReached={() => void store.handleLoadmore()}
        onEndReachedThreshold={0.7}
        refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={store.onRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
        testID="highlightDetail.grid"
      />
      <ModalSortingProduct open={store.sortOpen} onClose={() => store.setSortOpen(false)} onApply={store.applySort} />
    </View>
  );
}

/**
 * The left and right styles mirror each other, with the screen margin outside and the small gap
 * inside. The placeholders use them too, so they sit in the same columns as the cards that replace
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  title: { flex: 1, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  chips: { paddingVertical: scale(12) },
  left: { flexGrow: 1, paddingLeft: EDGE, paddingRight: GAP, marginBottom: GAP },
  right: { flexGrow: 1, paddingLeft: GAP, paddingRight: EDGE, marginBottom: GAP },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholderPicture: { height: scale(150), borderRadius: scale(10), backgroundColor: colors.skeleton },
  placeholderLine: { height: scale(14), width: '70%', marginTop: scale(8), marginBottom: scale(12), borderRadius: scale(4), backgroundColor: colors.skeleton },
  empty: { paddingTop: scale(40), paddingHorizontal: EDGE },
  emptyPicture: { width: scale(200), height: scale(160) },
  emptyText: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center' },
  foot: { marginVertical: scale(16) },
});
