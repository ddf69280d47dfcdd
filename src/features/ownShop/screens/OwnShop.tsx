/*
 * Renders the own-shop tab: a two-column product list with actions, category chips and a banner on
 * top, and the share sheet, limit dialog and tour above it. Products, paging and errors live in
 * `useOwnShop`, which the list's head, empty part and foot read for themselves; the screen keeps
 * only focus and the sheet's state. Each gain of focus loads the list. The limit dialog needs
 * focus, a finished tour and the limit store's flag together, and the first load arms the timer
 * from which the tour's hide report counts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import AppButton from '../../../components/AppButton';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, NotificationIcon } from '../../../components/HeaderIcons';
import { SelectVariant } from '../../../components/SelectVariant';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { BannerPromotion } from '../../banner/components/BannerPromotion';
import { ProductCard } from '../../catalogue/components/ProductCard';
import type { ProductCardItem } from '../../catalogue/productCard';
import { useTutorial } from '../../../store/useTutorial';
import { EmptyShopGuide } from '../components/EmptyShopGuide';
import { ModalLimitProduct } from '../components/ModalLimitProduct';
import { ModalShareZivaVevi } from '../components/ModalShareZivaVevi';
import { ShopTour } from '../components/ShopTour';
import { useLimitZivaVevi } from '../useLimitZivaVevi';
import { useOwnShop } from '../useOwnShop';

const EDGE = scale(SCREEN_MARGIN);
/**
 * Each cell has this on its inner side, so the columns stand 10 apart, while EDGE keeps them off
 * the screen's sides.
 */
const GAP = 5;
/**
 * Six cells fill three rows of two.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/** The tour counts the viewer's hidden report only this long after a load began. */
export const TOUR_GUARD_MS = 1000;

function ShopHeader() {
  return (
    <HeaderPure>
      <HStack align="center" style={styles.headerRow}>
        <Text style={styles.headerTitle}>ZivaVevi</Text>
        <HStack gap={scale(10)} align="center">
          <NotificationIcon />
          <CartIcon />
        </HStack>
      </HStack>
    </HeaderPure>
  );
}

/**
 * The profile button navigates by itself; sharing is passed up, because the screen owns the sheet.
 */
function ShopActions({ onShare }: { onShare: () => void }) {
  const navigation = useNavigationCustom();
  return (
    <View>
      <Image source={ZeltoImages.background.ZivaVevi} style={styles.background} resizeMode="cover" />
      <ImageBackground source={ZeltoImages.background.ZivaVeviWidget} style={styles.widget} imageStyle={styles.widgetImage} resizeMode="cover">
        <Pressable style={styles.action} onPress={() => navigation.navigate('dashboard/toko-saya/profile-toko-saya')} accessibilityRole="button" testID="ownshop.profile">
          <ZeltoIcons.Store height={scale(22)} width={scale(22)} />
          <Text style={styles.actionText}>Profil Toko</Text>
        </Pressable>
        <View style={styles.actionLine} />
        <Pressable style={styles.action} onPress={onShare} accessibilityRole="button" testID="ownshop.share">
          <ZeltoIcons.CopyWhite height={scale(22)} width={scale(22)} />
          <Text style={styles.actionText}>Bagikan Toko</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

function ListHead({ onShare }: { onShare: () => void }) {
  // Each field has its own selector, so paging or loading changes do not render the head again.
  // The chip row shows from two chips up, since a single one offers no choice.
  const chips = useOwnShop((s) => s.chips);
  const category = useOwnShop((s) => s.category);
  const chooseCategory = useOwnShop((s) => s.chooseCategory);
  return (
    <VStack gap={scale(16)} style={styles.head}>
      <ShopActions onShare={onShare} />
      {chips.length > 1 ? <SelectVariant options={chips} value={category} margin={16} onChange={(id) => void chooseCategory(id)} testID="ownshop.chips" /> : null}
      <View style={styles.banners}>
        <BannerPromotion withTitle={false} />
      </View>
    </VStack>
  );
}

/** What shows while no card does: placeholders during a load, the failure with a retry, else the guide. */
function Empty() {
  // Tested first and for both kinds of load, so a running retry or pull-to-refresh shows
  // placeholders even if an earlier error is still held.
  const busy = useOwnShop((s) => s.loading || s.refreshing);
  const error = useOwnShop((s) => s.error);
  const getData = useOwnShop((s) => s.getData);
  if (busy) {
    return (
      <View style={styles.placeholderGrid} testID="ownshop.loading">
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={[styles.placeholderCell, i % 2 === 0 ? styles.padLeft : styles.padRight]}>
            <View style={styles.placeholderBlock} />
            <View style={styles.placeholderBar} />
          </View>
        ))}
      </View>
    );
  }
  // Must come before the guide: a failed load also leaves the list without cards, and the guide
  // would then tell the owner of a stocked shop that it is empty.
  if (error) {
    return (
      <VStack align="center" gap={scale(12)} style={styles.failure} testID="ownshop.error">
        <Text style={styles.failureText}>{error}</Text>
        <AppButton onPress={() => void getData()} paddingHorizontal={scale(24)} testID="ownshop.retry">
          Coba Lagi
        </AppButton>
      </VStack>
    );
  }
  return <EmptyShopGuide />;
}

function Foot() {
  // The spinner stands for pages still to come, not for a request under way. It needs at least one
  // card, so it never shows together with the placeholders, the failure or the guide. The selector
  // returns a boolean, so added cards alone cause no render here.
  const spinner = useOwnShop((s) => !s.loading && s.morePages && s.items.length > 0 && !s.moreError);
  const moreError = useOwnShop((s) => s.moreError);
  const loadMore = useOwnShop((s) => s.loadMore);
  // A failed further page leaves the cards in place and puts its retry below them; only a list
  // without cards shows the larger failure part.
  if (moreError) {
    return (
      <VStack align="center" gap={scale(8)} style={styles.foot} testID="ownshop.more.error">
        <Text style={styles.failureText}>{moreError}</Text>
        <AppButton onPress={() => void loadMore()} paddingHorizontal={scale(24)} testID="ownshop.more.retry">
          Coba Lagi
        </AppButton>
      </VStack>
    );
  }
  return spinner ? <ActivityIndicator size="large" color={colors.primary900} style={styles.foot} testID="ownshop.more" /> : null;
}

/** The timer that readies the tour: set once, 1000 ms after the first load began; never cleared. */
function useTourGuard() {
  // A ref and not state: the timer then causes no render, and the tour's callback reads the
  // current value whenever it runs.
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stable for the life of the screen, because `load` and through it the focus effect depend on
  // it.
  const arm = useCallback(() => {
    // `timer.current` keeps its id after the timer has fired, so later loads neither restart it
    // nor add another. Loads at 0 ms and 400 ms still set the guard at about 1000 ms.
    if (guard.current || timer.current) return;
    timer.current = setTimeout(() => {
      guard.current = true;
    }, TOUR_GUARD_MS);
  }, []);
  return { guard, arm };
}

/** The own shop tab "ZivaVevi". */
export function ZivaVevi() {
  const items = useOwnShop((s) => s.items);
  const refreshing = useOwnShop((s) => s.refreshing);
  const tourDone = useTutorial((s) => s.isCheckTutorialZivaVevi);
  const doneTour = useTutorial((s) => s.doneZivaveviTutorial);
  const limitDue = useLimitZivaVevi((s) => s.isShowPopupLimit);
  const [shareOpen, setShareOpen] = useState(false);
  // The limit dialog may show from each gain of focus until the tab loses it or "Tutup" is pressed.
  const [focused, setFocused] = useState(false);
  const { guard, arm } = useTourGuard();

  // Must keep its identity between renders. `useFocusEffect` runs again when its callback changes
  // while the tab is focused, so a new `load` on each render would request the list again and
  // again.
  const load = useCallback(
    (category?: string) => {
      // Armed before the request starts, so the delay does not depend on how long the reply takes.
      arm();
      return useOwnShop.getState().getData(category);
    },
    [arm],
  );

  useFocusEffect(
    useCallback(() => {
      // Also undoes an earlier "Tutup", so the dialog can come back at the next visit if the limit
      // store still asks for it.
      setFocused(true);
      void load();
      // Runs when the tab loses focus or unmounts. Without it the dialog, a modal, could lie over
      // the screen the user went to.
      return () => setFocused(false);
    }, [load]),
  );

  // Given to every card so that the list can be loaded again after a change there, such as a
  // removal. It takes no argument, so nothing a caller passes can reach `load` as a category.
  const refetch = useCallback(() => void load(), [load]);
  // Even indexes are the left column and odd ones the right. The fields after the spread override
  // fields of the same name in the item.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductCardItem; index: number }) => (
      <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]} testID="ownshop.list.item">
        <ProductCard data={{ ...item, type: 'NORMAL', isZivaVevi: true, refetch }} />
      </View>
    ),
    [refetch],
  );

  // The index in the key keeps two cards with the same product id apart. "Tutup" clears `focused`,
  // which closes the dialog until the tab gains focus again. The tour is mounted only until it is
  // done, so marking it done both removes the viewer and lets a due limit dialog show. `onClose`
  // ends the tour at any time, while `onHide` does so only after the guard.
  return (
    <View style={styles.screen} testID="ownshop.screen">
      <ShopHeader />
      <FlashList
        data={items}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}${index}`}
        ListHeaderComponent={<ListHead onShare={() => setShareOpen(true)} />}
        ListEmptyComponent={<Empty />}
        ListFooterComponent={<Foot />}
        onEndReached={() => void useOwnShop.getState().loadMore()}
        onEndReachedThreshold={0.01}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => useOwnShop.getState().refresh()} colors={[colors.primary900]} tintColor={colors.primary900} />
        }
        testID="ownshop.list"
      />
      <ModalShareZivaVevi open={shareOpen} onClose={() => setShareOpen(false)} />
      <ModalLimitProduct visible={focused && tourDone && limitDue} onClose={() => setFocused(false)} />
      {tourDone ? null : (
        <ShopTour
          onHide={() => {
            // The viewer reports once at its start, while still hidden: that report comes before the guard.
            if (guard.current) doneTour();
          }}
          onClose={doneTour}
        />
      )}
    </View>
  );
}

/**
 * The widget's negative top margin pulls it over the lower edge of the 100-high background, and
 * its ratio sets its height: a width of 390 gives 90. Placeholder cells are spaced by padding,
 * unlike the product cells, because two widths of 50% plus margins would exceed the row and wrap
 * into one column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerRow: { flex: 1, justifyContent: 'space-between' },
  headerTitle: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.heading), color: colors.black900 },
  head: { paddingBottom: scale(12) },
  background: { width: '100%', height: 100 },
  widget: { marginTop: -15, marginHorizontal: EDGE, aspectRatio: 780 / 180, borderRadius: 8, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  widgetImage: { width: '100%', height: '100%', borderRadius: 8 },
  action: { flex: 1, alignItems: 'center', gap: scale(4) },
  actionText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: scale(fontSizes.small) },
  actionLine: { width: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  banners: { paddingHorizontal: EDGE },
  cell: { flex: 1, marginBottom: GAP },
  leftCell: { marginLeft: EDGE, marginRight: GAP },
  rightCell: { marginLeft: GAP, marginRight: EDGE },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholderCell: { width: '50%', paddingBottom: scale(12) },
  padLeft: { paddingLeft: EDGE, paddingRight: GAP },
  padRight: { paddingLeft: GAP, paddingRight: EDGE },
  placeholderBlock: { height: 124, borderRadius: scale(10), backgroundColor: colors.skeleton },
  placeholderBar: { height: 20, marginTop: scale(8), borderRadius: scale(4), backgroundColor: colors.skeleton },
  failure: { paddingTop: scale(40), paddingHorizontal: EDGE },
  failureText: { fontSize: scale(fontSizes.body), color: colors.black100, textAlign: 'center' },
  foot: { marginVertical: scale(16) },
});
