/*
 * Draws the home's category grid and sends each press to the right screen. The menu works out one
 * tile width from the window and hands it to placeholders and real tiles alike, so both fill the
 * same four columns. While loading it shows placeholders only; afterwards it shows the given
 * tiles, followed by a fixed tile that opens the full category list. Each tile picks its own
 * destination from its id.
 */
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { routeAnalytic } from '../../../app/routeAnalytic';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { GROCERIES_ID, PHONE_CREDIT_IDS, type CategoryTile } from '../homeData';

export const ALL_CATEGORIES = 'Semua Kategori';
/**
 * Two full rows of four, the same count as seven category tiles plus the closing "all" tile.
 */
const SKELETONS = 8;

function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  return <SkeletonBlock style={[styles.shimmer, style]} />;
}

/** A category tile while the menu loads. */
export function CategoriesMenuSkeleton({ width }: { width: number }) {
  return (
    <View style={[styles.tile, { width }]} testID="home.categories.skeleton">
      <Shimmer style={styles.icon} />
      <Shimmer style={styles.labelBar} />
    </View>
  );
}

function Tile({ tile, width }: { tile: CategoryTile; width: number }) {
  const navigation = useNavigationCustom();
  const narrow = useWindowDimensions().width <= 550;
  // The special ids are tested first, since groceries and phone credit have screens of their own.
  // Any other id falls through to the product list, which receives it as its category: a tile with
  // id "Minuman" opens the list with `{ category: 'Minuman' }`.
  const open = () => {
    if (tile.id === GROCERIES_ID) navigation.navigate('dashboard/categories/groceries');
    else if (PHONE_CREDIT_IDS.includes(tile.id)) navigation.navigate('dashboard/transactions/ppob');
    else {
      // The analytics call is not awaited, so navigation never waits for it. A tile without a
      // title still opens its list but is not reported.
      if (tile.title) void routeAnalytic(tile.title);
      navigation.navigate('dashboard/products/list', { category: tile.id });
    }
  };
  // An empty icon is passed on as undefined instead of being built into an image address. The id
  // in the testID is used raw, spaces included.
  return (
    <Pressable onPress={open} style={[styles.tile, { width }]} accessibilityRole="button" accessibilityLabel={tile.title} testID={`home.category.${tile.id}`}>
      <ImageProduct uri={tile.icon ? imageRenderUrl(tile.icon) : undefined} title={tile.title} style={styles.icon} resizeMode="cover" testID="home.category.icon" />
      <View style={tile.highlighted ? styles.highlighted : styles.plain}>
        <Text numberOfLines={2} style={[styles.label, narrow ? styles.narrow : null, tile.highlighted ? styles.highlightedText : null]}>
          {tile.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `isEmpty` is separate from `data` and outranks it: when set, neither tiles nor placeholders are
 * drawn, even if `data` still holds tiles.
 */
type Props = { isEmpty: boolean; loading: boolean; data: CategoryTile[] };

/** "Kategori Pilihan": the home's category tiles, four to a row, then "Semua Kategori". */
export function CategoriesMenu({ isEmpty, loading, data }: Props) {
  const navigation = useNavigationCustom();
  // Read from the hook so that the width follows rotation and resizing. With a window of 360 and a
  // scaled margin of 16, each tile gets (360 - 32) / 4 = 82.
  const window = useWindowDimensions().width;
  // Four tiles to a row between the screen's margins, so that no label reaches the edge.
  const width = (window - 2 * scale(SCREEN_MARGIN)) / 4;
  const narrow = window <= 550;
  // Keeps a blank strip 40 high in place of heading and grid. The hooks above must stay before
  // this return, so that they run on every render.
  if (isEmpty) return <View style={styles.empty} testID="home.categories.empty" />;
  return (
    <View style={styles.menu} testID="home.categories">
      <Text style={styles.heading}>Kategori Pilihan</Text>
      <View style={styles.grid}>
        {loading
          ? Array.from({ length: SKELETONS }, (_v, i) => <CategoriesMenuSkeleton key={i} width={width} />)
          : [
              ...data.map((tile) => <Tile key={tile.id} tile={tile} width={width} />),
              <Pressable
                key="all"
                onPress={() => navigation.navigate('dashboard/categories/list')}
                style={[styles.tile, { width }]}
                accessibilityRole="button"
                testID="home.category.all"
              >
                <ZeltoIcons.More width={scale(36)} height={scale(36)} />
                <View style={styles.plain}>
                  <Text numberOfLines={2} style={[styles.label, narrow ? styles.narrow : null]}>
                    {ALL_CATEGORIES}
                  </Text>
                </View>
              </Pressable>,
            ]}
      </View>
    </View>
  );
}

/**
 * The grid's side padding must match the margin subtracted in the width calculation, or the fourth
 * tile wraps to the next row. `plain` is capped at the tile's width for narrow windows, while
 * `highlighted` grows with its text up to 95%.
 */
const styles = StyleSheet.create({
  empty: { height: 40 },
  menu: { paddingTop: scale(16) },
  heading: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.body), color: colors.black900, marginHorizontal: scale(SCREEN_MARGIN), marginBottom: scale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(SCREEN_MARGIN) },
  tile: { alignItems: 'center', paddingVertical: scale(8), gap: scale(6) },
  icon: { width: scale(36), height: scale(36), borderRadius: 4 },
  shimmer: { backgroundColor: colors.grey200 },
  labelBar: { width: scale(56), height: scale(10), borderRadius: 4 },
  plain: { width: scale(80), maxWidth: '100%', alignItems: 'center' },
  highlighted: { backgroundColor: colors.primary900, borderRadius: 20, paddingHorizontal: scale(8), paddingVertical: 2, maxWidth: '95%' },
  label: { fontSize: scale(fontSizes.small), color: colors.black900, textAlign: 'center' },
  narrow: { lineHeight: 16 },
  highlightedText: { color: colors.white, fontWeight: fontWeights.bold },
});
