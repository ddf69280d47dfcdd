/*
 * Draws a column of categories beside a pane for the selected one. Both halves take what they show
 * from the useCategories store: mounting asks it to open, a tap hands it the chosen entry, and its
 * loading, error and list fields decide what is drawn. The pane leads on to the product list, with
 * the chosen ids as params, or to the groceries route. Each half has its own error and retry, so
 * one can fail while the other stays usable.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import useNavigationCustom, { useBack } from '../../../navigation/navigation';
import { routeAnalytic } from '../../../app/routeAnalytic';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, IconButton } from '../../../components/HeaderIcons';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import { CategorySkeleton, SubCategorySkeleton } from '../components/CategorySkeleton';
import { GROCERIES_ID, useCategories, type CategoryEntry, type SubCategoryEntry } from '../useCategories';

/**
 * Serves both as the column's width and in the subtraction that gives the pane its width, so the
 * two cannot drift apart.
 */
const COLUMN = 80;
/**
 * Plain indexes that double as React keys for the placeholders: the column draws all ten, the pane
 * the first six.
 */
const SKELETONS = Array.from({ length: 10 }, (_, i) => i);

/**
 * Holds no state: the list works out the selection by comparing ids and passes it in. The same
 * flag sets the colours and the accessibility state, so a screen reader hears the selection that
 * is seen. The test id carries the entry's id, by which the tests find a cell.
 */
function CategoryCell({ entry, selected, onPress }: { entry: CategoryEntry; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, selected ? styles.cellSelected : null]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`categories.item.${entry.id}`}
    >
      <View style={styles.cellFrame}>
        <ImageProduct uri={imageRenderUrl(entry.icon)} title={entry.title} style={styles.cellImage} />
      </View>
      <Text style={[styles.cellTitle, selected ? styles.cellTitleSelected : null]} numberOfLines={2}>
        {entry.title}
      </Text>
    </Pressable>
  );
}

/**
 * The tile sets no width of its own; the View around it at each use does. The children are the
 * picture part and stand above the label, which is cut after two lines.
 */
function Tile({ label, onPress, children, testID }: { label: string; onPress: () => void; children: ReactNode; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={testID}>
      {children}
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Shared by the column and the pane. The retry button's test id is derived from the given one, so
 * "categories.error" yields "categories.error.retry". It does not hide itself after a press; it
 * goes when its caller stops drawing it.
 */
function FailedLoad({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText}>{text}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={6} testID={`${testID}.retry`}>
        <Text style={styles.retry}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

/** The right pane: the groceries button, or the "Lihat Semua" tile and the sub-category tiles. */
function SubCategoryPane({ width }: { width: number }) {
  // The store is read without a selector, so any change in it redraws the pane, including changes
  // that only concern the column.
  const navigation = useNavigationCustom();
  const { selected, subCategories, loadingSubCategories, subCategoriesError, retrySubCategories } = useCategories();
  // Rounded down so that three tiles fit in a row. A width of 250 gives 83, and three take 249;
  // rounded up to 84 they would need 252, and the third would wrap.
  const tileWidth = Math.floor(width / 3);
  // Tested before the selection, so while a load runs the placeholders replace everything else in
  // the pane, and tiles of the category before cannot be pressed under the new one.
  if (loadingSubCategories) {
    return (
      <View style={styles.tiles}>
        {SKELETONS.slice(0, 6).map((i) => (
          <SubCategorySkeleton key={i} width={tileWidth} />
        ))}
      </View>
    );
  }
  // Returning here keeps the groceries entry away from the tiles below, whose presses would send
  // its id to the product list as a category. It also means that no sub-category error is shown
  // for it.
  if (selected.id === GROCERIES_ID) {
    return (
      <Pressable
        onPress={() => navigation.navigate('dashboard/categories/groceries')}
        style={({ pressed }) => [styles.groceries, pressed ? styles.groceriesPressed : null]}
        accessibilityRole="button"
        testID="categories.groceries.button"
      >
        <Text style={styles.groceriesText}>{`Klik disini untuk cek produk-produknya ${selected.title}`}</Text>
      </Pressable>
    );
  }
  // Not the store's open: this one leaves for the product list. Called without an argument it
  // passes the category alone, and the sub_category key is left out instead of being sent as
  // undefined. The analytics call is not awaited, so it cannot delay the navigation.
  const open = (sub?: SubCategoryEntry) => {
    void routeAnalytic(selected.id);
    navigation.navigate('dashboard/products/list', sub ? { category: selected.id, sub_category: sub.id } : { category: selected.id });
  };
  // The error stands below the tiles instead of replacing them, so "Lihat Semua" still leads to
  // the products when the sub-categories could not be loaded.
  return (
    <>
      <View style={styles.tiles}>
        <View style={{ width: tileWidth }}>
          <Tile label={`Lihat Semua ${selected.title}`} onPress={() => open()} testID="categories.sub.all">
            <View style={[styles.tileBox, styles.tileBoxAll]}>
              <ZeltoIcons.SearchWhite width={scale(28)} height={scale(28)} />
            </View>
          </Tile>
        </View>
        {subCategories.map((sub) => (
          <View key={sub.id} style={{ width: tileWidth }}>
            <Tile label={sub.title} onPress={() => open(sub)} testID={`categories.sub.${sub.id}`}>
              <View style={styles.tileBox}>
                <ImageProduct uri={imageRenderUrl(sub.icon)} title={sub.title} style={styles.tileImage} />
              </View>
            </Tile>
          </View>
        ))}
      </View>
      {subCategoriesError ? <FailedLoad text={subCategoriesError} onRetry={() => void retrySubCategories()} testID="categories.sub.error" /> : null}
    </>
  );
}

/** "dashboard/categories/list": every category on the left, the chosen one's sub-categories on the right. */
export function CategoryList() {
  const { handleBack } = useBack();
  // The hook redraws the screen when the window changes size, for example on rotation, and the
  // tile width is then worked out again.
  const window = useWindowDimensions();
  const { categories, loadingCategories, categoriesError, selected, open, getDataCategory, selectCategory } = useCategories();

  // The effect depends on the store's function, so it runs once per mount as long as that function
  // keeps its identity.
  useEffect(() => {
    void open();
  }, [open]);

  // Neither promise is awaited: the outcome of the selection comes back through the store's
  // fields, not through this handler.
  const tap = (entry: CategoryEntry) => {
    void routeAnalytic(entry.title);
    void selectCategory(entry);
  };

  // The column tests loading before the error, so a retry shows placeholders as soon as the
  // loading flag is set, even if the old error text is still there. The pane's width is the window
  // less the column and less scale(16), which stands for the scale(8) padding of paneContent on
  // both sides; a change to that padding needs the same change in the subtraction, or the rows of
  // three no longer fit.
  return (
    <View style={styles.screen} testID="categories.screen">
      <HeaderPure>
        <HStack align="center" gap={scale(12)} style={styles.headerRow}>
          <IconButton onPress={handleBack} testID="header.back">
            <ZeltoIcons.ArrowLeft width={scale(24)} height={scale(24)} />
          </IconButton>
          <Text style={styles.title} testID="header.title">
            Semua Kategori
          </Text>
          <CartIcon />
        </HStack>
      </HeaderPure>
      <View style={styles.panes}>
        <View style={styles.column}>
          {loadingCategories ? (
            <ScrollView>{SKELETONS.map((i) => <CategorySkeleton key={i} />)}</ScrollView>
          ) : categoriesError ? (
            <FailedLoad text={categoriesError} onRetry={() => void getDataCategory()} testID="categories.error" />
          ) : (
            <FlatList
              data={categories}
              keyExtractor={(c) => c.id}
              renderItem={({ item }) => <CategoryCell entry={item} selected={item.id === selected.id} onPress={() => tap(item)} />}
              testID="categories.list"
            />
          )}
        </View>
        <ScrollView style={styles.pane} contentContainerStyle={styles.paneContent} testID="categories.pane">
          <SubCategoryPane width={window.width - COLUMN - scale(16)} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The selected styles stand last in their style arrays and so override the plain ones. The tiles
 * row has to wrap, as each tile takes a third of it. The tile box takes its tile's full width and
 * gets its height from the aspect ratio, so it stays square at any window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerRow: { flex: 1 },
  title: { flex: 1, color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.body) },
  panes: { flex: 1, flexDirection: 'row' },
  column: { width: COLUMN, backgroundColor: colors.grey50 },
  cell: { alignItems: 'center', paddingVertical: scale(10), paddingHorizontal: scale(4), backgroundColor: colors.grey50, gap: scale(4) },
  cellSelected: { backgroundColor: colors.primary900 },
  cellFrame: { width: scale(44), height: scale(44), backgroundColor: colors.white, borderRadius: scale(6), padding: scale(3) },
  cellImage: { width: '100%', height: '100%', borderRadius: scale(4) },
  cellTitle: { fontSize: scale(fontSizes.tiny), color: colors.black100, textAlign: 'center' },
  cellTitleSelected: { color: colors.white, fontWeight: fontWeights.bold },
  pane: { flex: 1 },
  paneContent: { padding: scale(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', padding: scale(6), gap: scale(6) },
  tileBox: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(4),
  },
  tileBoxAll: { backgroundColor: colors.primary900, borderColor: colors.primary900 },
  tileImage: { width: '100%', height: '100%' },
  tileLabel: { fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.bold, textAlign: 'center', color: colors.black900 },
  groceries: { backgroundColor: colors.primary900, borderRadius: scale(8), padding: scale(14), margin: scale(6) },
  groceriesPressed: { transform: [{ scale: 0.97 }], opacity: 0.85 },
  groceriesText: { color: colors.white, fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), textAlign: 'center' },
  failed: { padding: scale(8), gap: scale(6), alignItems: 'center' },
  failedText: { fontSize: scale(fontSizes.tiny), color: colors.black100, textAlign: 'center' },
  retry: { fontSize: scale(fontSizes.small), color: colors.primary900, fontWeight: fontWeights.bold },
});
