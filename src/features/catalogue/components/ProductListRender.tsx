/*
 * Renders a product list whose state lives in the store passed down as a prop. ProductListRender
 * picks the rows and gives FlashList memoised header, empty and footer elements, and those read
 * the store themselves through useListState, so they can update without new props. Input goes the
 * other way: chip taps, applied sheets, pull to refresh and reaching the end call store actions,
 * and the result comes back through the selectors. The setup only decides between chips and a
 * blank strip, and whether the search bar shows a term.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import useNavigationCustom, { useBack } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, IconButton } from '../../../components/HeaderIcons';
import { SearchBar } from '../../../components/SearchBar';
import { SelectVariant } from '../../../components/SelectVariant';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, SCREEN_MARGIN } from '../../../theme/tokens';
import type { ProductCardItem } from '../productCard';
import { useListState, type ListSetup, type ProductListStore } from '../useProductList';
import { ModalFilterProduct } from './FilterSheet';
import { ProductCard } from './ProductCard';
import { SEARCH_PLACEHOLDER } from './SearchPlaceholder';
import { ModalSortingProduct } from './SortSheet';

/**
 * Outer margin of the grid, also handed to the chips so that both line up with the same screen
 * edge.
 */
const EDGE = scale(SCREEN_MARGIN);
/**
 * Put on the inner side of both columns, so the space between two cards is twice this, 10, and
 * once below each card.
 */
const GAP = 5;
/**
 * Serves both the chip row and the grid while they load; the numbers are used as keys, and in the
 * grid also to tell left cells from right ones.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

// The header, chips, sheets and grid each watch their own part of the list: a page arriving redraws
// the grid alone.
const ListHeader = memo(function ListHeader({ store, valueSearch }: { store: ProductListStore; valueSearch: string }) {
  // The search bar acts as a button here: a tap opens the search screen, and valueSearch is only
  // displayed.
  const { handleBack } = useBack();
  const navigation = useNavigationCustom();
  // Selecting just the two setters means that opening a sheet, which changes sortOpen or
  // filterOpen, does not redraw the header.
  const setSortOpen = useListState(store, (s) => s.setSortOpen);
  const setFilterOpen = useListState(store, (s) => s.setFilterOpen);
  return (
    <HeaderPure>
      <HStack align="center" gap={scale(8)} style={styles.header}>
        <IconButton onPress={handleBack} testID="list.back">
          <ZeltoIcons.ArrowLeft height={scale(24)} />
        </IconButton>
        <View style={styles.grow}>
          <SearchBar
            value={valueSearch}
            onClick={() => navigation.navigate('dashboard/products/search')}
            placeholder={SEARCH_PLACEHOLDER}
            width="100%"
            testID="list.search"
          />
        </View>
        <IconButton onPress={() => setSortOpen(true)} testID="list.sort.button">
          <ZeltoIcons.Sort height={scale(22)} />
        </IconButton>
        <IconButton onPress={() => setFilterOpen(true)} testID="list.filter.button">
          <ZeltoIcons.Filter height={scale(22)} />
        </IconButton>
        <CartIcon />
      </HStack>
    </HeaderPure>
  );
});

function Chips({ store }: { store: ProductListStore }) {
  const chips = useListState(store, (s) => s.chips);
  const selected = useListState(store, (s) => s.selectedChip);
  const loadingChips = useListState(store, (s) => s.loadingChips);
  const tapChip = useListState(store, (s) => s.tapChip);
  // Chips have a loading flag of their own, apart from the one for products, so the chip row can
  // be ready while the grid still shows placeholders, or the reverse.
  if (loadingChips) {
    return (
      <HStack gap={scale(8)} style={styles.head} testID="list.chips.loading">
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={styles.chipPlaceholder} />
        ))}
      </HStack>
    );
  }
  return (
    <View style={styles.head}>
      <SelectVariant options={chips} value={selected} onChange={(id) => void tapChip(id)} margin={EDGE} testID="list.chips" />
    </View>
  );
}

function Placeholders({ width }: { width: number }) {
  // Uses the same even-left, odd-right rule and the same cell margins as the real grid, so cards
  // appear where their placeholders stood.
  return (
    <View style={styles.placeholderGrid} testID="list.loading">
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={[styles.cell, { width: width / 2 }, i % 2 === 0 ? styles.leftCell : styles.rightCell]}>
          <View style={styles.placeholderPicture} />
          <View style={styles.placeholderLine} />
        </View>
      ))}
    </View>
  );
}

function Empty({ store, width }: { store: ProductListStore; width: number }) {
  // Refreshing counts as loading here, so pulling down on an empty list shows placeholders and not
  // the "nothing found" text until the answer is in.
  const loading = useListState(store, (s) => s.loading || s.refreshing);
  const error = useListState(store, (s) => s.error);
  // Must come before the texts below: the grid is also handed no rows while loading, and without
  // this check that would read as an empty result.
  if (loading) return <Placeholders width={width} />;
  // An error and a search without matches share one layout and testID; only the text tells them
  // apart.
  return (
    <VStack align="center" gap={scale(12)} style={styles.empty} testID="list.empty">
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{error ? 'Gagal mengambil data dari server' : 'Tidak menemukan produk yang cocok'}</Text>
    </VStack>
  );
}

function Foot({ store }: { store: ProductListStore }) {
  // The spinner stands for a further page, so it needs rows already on screen. During a first
  // load, or with an empty list, the placeholders or the empty text take that role. The selector
  // returns a boolean, so a longer list alone leaves its result unchanged.
  const shown = useListState(store, (s) => s.hasMore && !s.loading && s.items.length > 0);
  if (!shown) return null;
  return <ActivityIndicator size="large" color={colors.primary} style={styles.foot} testID="list.more" />;
}

function Sheets({ store }: { store: ProductListStore }) {
  const sortOpen = useListState(store, (s) => s.sortOpen);
  const filterOpen = useListState(store, (s) => s.filterOpen);
  const appliedRange = useListState(store, (s) => s.appliedRange);
  const appliedBrand = useListState(store, (s) => s.appliedBrand);
  const brands = useListState(store, (s) => s.brandOptions);
  // The actions are read straight from the store without subscribing; only the values above cause
  // a redraw.
  const { setSortOpen, applySort, setFilterOpen, applyFilter } = store.getState();
  // Both sheets stay mounted and are shown through their open prop. The filter starts from the
  // applied range and brand held in the store, so choices never applied are not part of
  // initialValue.
  return (
    <>
      <ModalSortingProduct open={sortOpen} onClose={() => setSortOpen(false)} onApply={(value) => void applySort(value)} />
      <ModalFilterProduct
        open={filterOpen}
        onClose={() => setFilterOpen(false)}
        onApply={(value) => void applyFilter(value)}
        initialValue={{ ...appliedRange, brand: appliedBrand }}
        brands={brands}
      />
    </>
  );
}

/** One cell of the grid; a page appended below leaves the cells drawn alone. */
const Cell = memo(function Cell({ item, left }: { item: ProductCardItem; left: boolean }) {
  // The spread makes a new object, so it is memoised on item: when the cell redraws for another
  // reason, such as a changed side, ProductCard still gets the same data object.
  const data = useMemo(() => ({ ...item, type: 'NORMAL' }), [item]);
  return (
    <View style={[styles.cell, left ? styles.leftCell : styles.rightCell]} testID="catalogue.list.item">
      <ProductCard data={data} />
    </View>
  );
});

/** A product list screen's body: header, chips (category list), the two-column grid and the two sheets. */
export function ProductListRender({ store, setup }: { store: ProductListStore; setup: ListSetup }) {
  const { width } = useWindowDimensions();
  // While loading, the old rows are hidden, which makes FlashList draw its empty component and
  // with it the placeholders. Refreshing does not hide them, so a pull to refresh leaves the rows
  // in place as far as this selector goes.
  const items = useListState(store, (s) => (s.loading ? NO_ITEMS : s.items));
  const refreshing = useListState(store, (s) => s.refreshing);
  const refresh = useListState(store, (s) => s.refresh);
  const loadMore = useListState(store, (s) => s.loadMore);
  // The empty dependency list keeps one function for the component's lifetime. Side follows from
  // index in a two-column grid: 0, 2 and 4 go left, 1, 3 and 5 go right, so numColumns and this
  // test must change together.
  const renderItem = useCallback(({ item, index }: { item: ProductCardItem; index: number }) => <Cell item={item} left={index % 2 === 0} />, []);
  // Drops the result of loadMore, as FlashList expects a callback that returns nothing.
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  // Category lists get chips; other kinds get a blank strip that keeps the first row off the
  // header.
  const header = useMemo(() => (setup.kind === 'category' ? <Chips store={store} /> : <View style={styles.blank} />), [setup.kind, store]);
  const empty = useMemo(() => <Empty store={store} width={width} />, [store, width]);
  const footer = useMemo(() => <Foot store={store} />, [store]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={REFRESH_COLOURS} tintColor={colors.primary} />,
    [refreshing, refresh],
  );
  // The threshold of 0.1 asks for the next page once the end is within a tenth of the visible
  // length. The sheets sit outside the grid, so they do not scroll with it.
  return (
    <View style={styles.screen} testID="catalogue.list.screen">
      <ListHeader store={store} valueSearch={setup.kind === 'search' ? setup.valueSearch : ''} />
      <FlashList
        data={items}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={refreshControl}
        testID="catalogue.list.grid"
      />
      <Sheets store={store} />
    </View>
  );
}

/**
 * One shared array, because a new [] inside the selector would be a different reference at each
 * run and look like changed data. It is declared below its use, which works since the selector
 * first runs at render, after the module has loaded.
 */
const NO_ITEMS: ProductCardItem[] = [];
const REFRESH_COLOURS = [colors.primary];
/**
 * The index keeps keys unique when the same product arrives on two pages: id 7 at positions 3 and
 * 12 gives "73" and "712". Appending leaves earlier keys as they were, while inserting above would
 * change them.
 */
const keyOf = (item: ProductCardItem, index: number) => `${item.id}${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  grow: { flex: 1 },
  head: { paddingVertical: scale(12) },
  blank: { height: scale(12) },
  chipPlaceholder: { width: scale(70), height: scale(28), borderRadius: 999, backgroundColor: colors.skeleton },
  cell: { flex: 1, marginBottom: GAP },
  leftCell: { marginLeft: EDGE, marginRight: GAP },
  rightCell: { marginLeft: GAP, marginRight: EDGE },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholderPicture: { height: scale(150), borderRadius: scale(10), backgroundColor: colors.skeleton },
  placeholderLine: { height: scale(14), width: '70%', marginTop: scale(8), borderRadius: scale(4), backgroundColor: colors.skeleton },
  empty: { paddingTop: scale(40), paddingHorizontal: EDGE },
  emptyPicture: { width: scale(200), height: scale(160) },
  emptyText: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center' },
  foot: { marginVertical: scale(16) },
});
