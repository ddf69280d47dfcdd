/*
 * Draws the products of a highlight or a search as a sideways row, a column or a wrapped grid,
 * each with a placeholder of its own kind of layout. A card takes its state from a highlight hook,
 * draws the header it was given, and hands the state to `rowsOrNotice`, which picks the
 * placeholder, a notice or the rows. The header stays outside that choice, so it is visible in
 * every state. The hook behind the grid needs an explicit `getData` call, which the card makes in
 * an effect.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import type { ProductCardItem } from '../productCard';
import { useProductHighlight, useProductHighlightLong, useProductHighlightSearch } from '../../highlight/hooks/useHighlight';
import { ProductCard } from './ProductCard';

export const HIGHLIGHT_TEXTS = {
  seeAll: 'Lihat Semua',
  failed: 'Sedang dalam perbaikan, tunggu beberapa saat',
  noSearchResult: 'Tidak ada produk dengan keyword terkait',
} as const;

/**
 * A missing title becomes an empty string, so the text never reads "undefined": "Promo" gives
 * "Produk Promo kosong", and no title gives "Produk  kosong" with two spaces.
 */
export const emptyHighlightText = (title?: string) => `Produk ${title ?? ''} kosong`;

/** A highlight's title with its description, and "Lihat Semua" when `onShow` is given. */
export function ProductHighlightHeader({ title, description, onShow }: { title?: string; description?: string; onShow?: () => void }) {
  // The title column takes the free width, which keeps the button at the right edge and lets a
  // long title wrap instead of pushing it out.
  return (
    <HStack align="center" justify="space-between" gap={scale(10)} testID="highlight.header">
      <VStack gap={scale(2)} style={styles.grow}>
        <Text style={styles.headerTitle}>{title}</Text>
        {description ? <Text style={styles.headerDescription}>{description}</Text> : null}
      </VStack>
      {onShow ? (
        <AppButton onPress={onShow} backgroundColor={colors.white} borderColor={colors.primary900} color={colors.primary900} fontSize={fontSizes.tiny} borderRadius={20} size={28} paddingHorizontal={scale(12)} testID="highlight.seeall">
          {HIGHLIGHT_TEXTS.seeAll}
        </AppButton>
      ) : null}
    </HStack>
  );
}

/** The block that says a row could not load, or has no product. */
function Notice({ text, testID }: { text: string; testID: string }) {
  // The fixed height in `styles.notice` is the same for the failure and the empty text, so
  // swapping one for the other does not move what stands below.
  return (
    <VStack align="center" justify="center" style={styles.notice} testID={testID}>
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.noticePicture} resizeMode="contain" />
      <Text style={styles.noticeText}>{text}</Text>
    </VStack>
  );
}

/** What a card shows of its rows: the placeholder, the failure, the empty text, else the rows. */
function rowsOrNotice(state: { loading: boolean; error: boolean; list: ProductCardItem[] }, placeholder: ReactNode, emptyText: string, rows: () => ReactNode) {
  // The order matters: a list is usually empty while it loads and after a failure, so testing its
  // length first would announce "no products" too early or hide the error.
  if (state.loading) return placeholder;
  if (state.error) return <Notice text={HIGHLIGHT_TEXTS.failed} testID="highlight.error" />;
  if (state.list.length === 0) return <Notice text={emptyText} testID="highlight.empty" />;
  // `rows` is a function, so the product cards are built only when there is something to list.
  return rows();
}

/**
 * `type` comes after the spread, so SMALL wins over any type the item itself carries. Keys are the
 * item ids, so an id must occur once per list.
 */
function SmallRow({ list }: { list: ProductCardItem[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="highlight.row">
      {list.map((item) => (
        <ProductCard key={item.id} data={{ ...item, type: 'SMALL' }} />
      ))}
    </ScrollView>
  );
}

function OnPicture({ source, children }: { source?: ImageSourcePropType; children: ReactNode }) {
  // Without a picture the children are returned bare, with no wrapping view that could affect the
  // layout.
  if (!source) return <>{children}</>;
  return (
    <ImageBackground source={source} resizeMode="cover" testID="highlight.background">
      {children}
    </ImageBackground>
  );
}

/** At most ten products of a highlight in a sideways row of small cards. */
export function ProductHighlightCard({ id, header, imageBackground }: { id: string; header?: ReactNode; imageBackground?: ImageSourcePropType }) {
  // The hook may hold more products than the row shows: of 25 loaded, `slice(0, 10)` draws the
  // first ten in list order. The empty text uses the title from the loaded data, as `header` is an
  // opaque node here.
  const state = useProductHighlight(id);
  return (
    <OnPicture source={imageBackground}>
      {header}
      {rowsOrNotice(state, <ProductHighlightCardLoading />, emptyHighlightText(state.productData?.title), () => (
        <SmallRow list={state.list.slice(0, 10)} />
      ))}
    </OnPicture>
  );
}

/** A highlight's products one under the other, in full-width highlight cards. */
export function ProductVHighlightCard({ id, header, imageBackground }: { id: string; header?: ReactNode; imageBackground?: ImageSourcePropType }) {
  // The background picture lies behind the header only; the products, the placeholder and the
  // notices are drawn below it on the plain view.
  const state = useProductHighlight(id);
  return (
    <View>
      <OnPicture source={imageBackground}>
        <View style={styles.vHeader}>{header}</View>
      </OnPicture>
      {rowsOrNotice(state, <ProductVHighlightCardLoading />, emptyHighlightText(state.productData?.title), () => (
        <VStack testID="highlight.column">
          {state.list.map((item) => (
            <ProductCard key={item.id} data={{ ...item, type: 'HIGHLIGHT' }} />
          ))}
        </VStack>
      ))}
    </View>
  );
}

/** Up to 100 products of a highlight in a grid of two columns; loads once when first shown. */
export function ProductWrappedHighlightCard({ id, header }: { id: string; header?: ReactNode }) {
  const window = useWindowDimensions();
  // This hook starts in its loading state and waits for `getData`, so without the effect below the
  // placeholder would stay for good.
  const state = useProductHighlightLong(id);
  const { getData } = state;
  // The load runs again whenever `getData` changes identity, so the hook has to keep it stable
  // between renders; otherwise every render could start another request. `void` marks the promise
  // as deliberately not awaited.
  useEffect(() => {
    void getData();
  }, [getData]);
  return (
    <View style={styles.wrapped}>
      {header}
      {rowsOrNotice(state, <ProductWrappedHighlightCardLoading />, emptyHighlightText(state.productData?.title), () => (
        <View style={styles.grid} testID="highlight.grid">
          {state.list.map((item) => (
            <View key={item.id} style={{ width: window.width / 2 }}>
              <ProductCard data={{ ...item, type: 'NORMAL' }} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The first page of a search in a sideways row of small cards. */
export function ProductsResultSearchCard({ header, paramsProduct }: { header?: ReactNode; paramsProduct?: { search?: string } }) {
  // A missing `paramsProduct` or `search` is passed on as an empty string, so the hook receives a
  // string in every case.
  const state = useProductHighlightSearch(paramsProduct?.search ?? '');
  // Unlike the highlight cards, the empty text is fixed, because a search has no title to name. A
  // failed search still shows the general failure text.
  return (
    <View>
      {header}
      {rowsOrNotice(state, <ProductHighlightCardLoading />, HIGHLIGHT_TEXTS.noSearchResult, () => (
        <SmallRow list={state.list} />
      ))}
    </View>
  );
}

/**
 * Gives the placeholders their number of tiles; the values serve as keys, which is fine for a list
 * that never changes.
 */
const FOUR = [0, 1, 2, 3];

/**
 * Shares `styles.row` with the real row, so gap and side padding stay the same when products
 * replace the blocks. The three placeholders carry one test id, so a test can look for loading
 * without knowing the layout.
 */
export function ProductHighlightCardLoading() {
  return (
    <HStack gap={10} style={styles.row} testID="highlight.loading">
      {FOUR.map((i) => (
        <VStack key={i} gap={5} style={styles.tile}>
          <View style={[styles.block, styles.tileBlock]} />
          <View style={[styles.block, styles.bar]} />
          <View style={[styles.block, styles.bar]} />
        </VStack>
      ))}
    </HStack>
  );
}

/**
 * Four lines of 90 high: a picture block of fixed width, and beside it a block that takes the rest
 * through `flex`.
 */
export function ProductVHighlightCardLoading() {
  return (
    <VStack gap={10} testID="highlight.loading">
      {FOUR.map((i) => (
        <HStack key={i} gap={10} style={styles.vRow}>
          <View style={[styles.block, styles.vPicture]} />
          <View style={[styles.block, styles.grow]} />
        </HStack>
      ))}
    </VStack>
  );
}

export function ProductWrappedHighlightCardLoading() {
  const window = useWindowDimensions();
  // Follows the window, so it changes on rotation: a window 390 wide gives (390 - 50) / 2 = 170
  // per block.
  const width = (window.width - 50) / 2;
  return (
    <HStack testID="highlight.loading">
      {FOUR.map((i) => (
        <VStack key={i} gap={5} style={{ width, marginRight: 10 }}>
          <View style={[styles.block, styles.tileBlock]} />
          <View style={[styles.block, styles.bar]} />
        </VStack>
      ))}
    </HStack>
  );
}

/**
 * `row` is used by the product row and its placeholder, and `tileBlock`, `bar` and `block` by
 * several placeholders, so a change to one of them shows in more than one card.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  headerTitle: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  headerDescription: { fontSize: scale(fontSizes.small), color: colors.black100 },
  notice: { height: 140, gap: scale(6) },
  noticePicture: { width: 100, height: 100 },
  noticeText: { fontSize: scale(fontSizes.tiny), color: colors.black100, textAlign: 'center' },
  row: { gap: 10, paddingHorizontal: 24 },
  vHeader: { paddingHorizontal: 6, paddingTop: 40, paddingBottom: 10 },
  wrapped: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  block: { backgroundColor: colors.skeleton, borderRadius: 4 },
  tile: { width: 124 },
  tileBlock: { height: 124 },
  bar: { height: 20 },
  vRow: { height: 90 },
  vPicture: { width: 124 },
});
