/*
 * Shows one product in full, with its variants, prices, facts, description and suggestions, and
 * lets the user add it to the cart, copy its description or share it. The outer screen loads the
 * product into a store under its route key and picks the loading, failed or loaded view from what
 * the store holds for that key. The loaded view keeps the chosen variant and quantity through a
 * hook, and its texts, pictures and facts follow that choice. An add takes the count the stepper
 * shows at the press, passes a guest check and then goes to the cart store. Leaving the screen
 * drops its entry from the product store.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useGuest, useRouteParams } from '../../../navigation/navigation';
import { useBackButton } from '../../../app/useBackButton';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { CounterInput } from '../../../components/CounterInput';
import { HeaderPure } from '../../../components/Header';
import { CartIcon, IconButton } from '../../../components/HeaderIcons';
import { HTMLRender } from '../../../components/HTMLRender';
import { SelectVariant } from '../../../components/SelectVariant';
import { setClipboardText } from '../../../platform/clipboard/clipboard';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { useCart } from '../../cart/useCart';
import { ImageCarousel } from '../components/ImageCarousel';
import ProductHighlightSectionCard from '../components/HighlightSectionCard';
import { DETAIL_TEXTS, DetailFailed, DetailLoading, FactRows, PriceLines, ProfitBlock, WobblerRow, type Fact } from '../components/ProductDetailBlocks';
import { ShareProductSheet } from '../components/ShareProductSheet';
import { isDiscounted } from '../productCard';
import { useDetailOf, useProductDetail, type DetailVariant, type ProductDetailView } from '../useProductDetail';
import { useMargin } from '../useMargin';
import { useVariantColorsStock } from '../hooks/useVariantColorsStock';

const GUEST_TEXT = 'Maaf, nda perlu masuk atau daftar terlebih dahulu';
const ADDED_TEXT = 'Barang berhasil ditambah ke keranjang';
/**
 * How long the pull-to-refresh spinner turns before the reload starts, in milliseconds.
 */
const REFRESH_MS = 100;

/**
 * Success toast with a button to the cart. The navigation comes in as a callback, because the
 * toast is drawn outside this screen and has no navigation of its own here.
 */
function showAdded(openCart: () => void) {
  useToast.getState().show({
    message: ADDED_TEXT,
    action: (
      <Pressable
        onPress={() => {
          // Closed first, so the toast does not stay over the cart screen it opens.
          useToast.getState().close();
          openCart();
        }}
        accessibilityRole="button"
        testID="toast.cart.button"
      >
        <Text style={styles.toastAction}>Lihat Keranjang</Text>
      </Pressable>
    ),
  });
}

/** The facts of the product, the chosen variant's where it has its own. */
function factsOf(detail: ProductDetailView, chosen: DetailVariant | undefined, stock: number, openList: (subCategory: boolean) => void): Fact[] {
  // The fallbacks differ by row. PLU, size and weight come from the chosen variant alone, even
  // when it has none. Stock and place of dispatch fall back when the variant's are 0 or empty: a
  // variant stock of 0 with `stock` 7 shows "7". The two category rows carry an `onPress`, which
  // makes them links into the product list.
  return [
    { label: 'Merk', value: detail.brand_name },
    { label: 'Kategori', value: detail.categoryName, onPress: () => openList(false) },
    { label: 'Sub Kategori', value: detail.subCategory, onPress: () => openList(true) },
    { label: 'Kode PLU', value: (chosen ? chosen.codePlu : detail.codePlu) ?? '' },
    { label: 'P x L x T (cm)', value: chosen ? chosen.plt : detail.plt },
    { label: 'Berat', value: chosen ? chosen.weight : detail.weight },
    { label: 'Stok', value: String(chosen && chosen.stock !== 0 ? chosen.stock : stock) },
    { label: 'Dikirim Dari', value: chosen && chosen.sent !== '' ? chosen.sent : detail.sent },
  ];
}

/** The loaded product: the scrolling content and the add bar, with the chosen variant and quantity. */
function DetailBody({ detail, refreshing, onRefresh }: { detail: ProductDetailView; refreshing: boolean; onRefresh: () => void }) {
  // Mounted only once a product is there, so the hook below can start from a complete `detail`.
  // The store is read through selectors, which keeps changes to other products from redrawing this
  // one.
  const navigation = useNavigationCustom();
  const { navigateWithGuestChecker } = useGuest();
  const showMargin = useMargin((s) => s.showMargin);
  const suggestionList = useProductDetail((s) => s.suggestionList);
  // Source of the stock, prices and selection for the current variant. The stepper and the variant
  // picker report back to its handlers, and the new values come down from here on the next render.
  const hook = useVariantColorsStock(detail);
  const { stock, selectedStock, percentageSpecialPrice, price, specialPrice, variants, selectedVariantId } = hook;
  // The hook's selection is matched by id to the full variant record, which has the pictures,
  // facts and product id used below. Undefined when nothing is selected, and the product's own
  // values then apply.
  const chosen = detail.variants.find((v) => v.id === hook.selectedVariant()?.id);
  // The count the stepper shows right now; the prices follow it only after its rest.
  const shownCount = useRef(selectedStock);
  // Drives the button's spinner, while the ref below does the locking: state changes only with the
  // next render, so a fast second press would still read false.
  const [adding, setAdding] = useState(false);
  const addingNow = useRef(false);

  // A variant without a value leaves the bare title, so no dangling " - " appears.
  const titleLine = chosen?.value ? `${detail.title} - ${chosen.value}` : detail.title;
  // The sub-category goes along only when asked for and when the product has its id; otherwise the
  // list opens on the category alone. A missing category id is sent as an empty string.
  const openList = (withSub: boolean) =>
    navigation.navigate(
      'dashboard/products/list',
      withSub && detail.subCategoryId ? { category: detail.categoryId ?? '', sub_category: detail.subCategoryId } : { category: detail.categoryId ?? '' },
    );
  const copy = async () => {
    // Awaited, so the toast confirms a copy that has finished.
    await setClipboardText(detail.desc_plain);
    useToast.getState().show({ message: DETAIL_TEXTS.copied });
  };

  // Order matters here: the repeat lock, then the guest check, then the request. The guest branch
  // leaves before the lock is taken, so it has nothing to release.
  const add = async () => {
    if (addingNow.current) return;
    // True for a guest. The toast is shown before the logout, which changes the access status and
    // takes the user back to the access screens.
    if (navigateWithGuestChecker()) {
      useToast.getState().show({ message: GUEST_TEXT });
      useAuth.getState().logout();
      return;
    }
    // Set before the await, so a second press during the request returns at the top and one tap
    // too many does not add twice.
    addingNow.current = true;
    setAdding(true);
    // A variant is sold under its own product id. The parent's id is used when no variant is
    // chosen or the variant has none.
    const productId = chosen?.productId ? chosen.productId : detail.productId;
    try {
      // The ref, not `selectedStock`: after two quick presses from 1 the ref holds 3 while the
      // state may still say 1. A result other than "SUCCESS" shows no toast from here.
      const result = await useCart.getState().addToCart({ productId }, shownCount.current);
      if (result === 'SUCCESS') showAdded(() => navigation.navigate('dashboard/cart'));
    } finally {
      // In `finally`, so a throwing add also frees the button instead of leaving it locked with
      // its spinner on.
      addingNow.current = false;
      setAdding(false);
    }
  };

  // Passed to the list as its header, so product and suggestions scroll as one list without a
  // second scroll view around it.
  const head = (
    <VStack gap={scale(14)}>
      <ImageCarousel images={chosen ? chosen.images : detail.images} image={chosen?.imageUri || detail.imageUri || ''} title={titleLine} />
      <VStack gap={scale(12)} style={styles.padded}>
        <WobblerRow wobblers={detail.wobblers} />
        <Text style={styles.title} testID="product.detail.title">
          {titleLine}
        </Text>
        <Text style={[styles.stock, stock === 0 ? styles.stockOut : null]} testID="product.detail.stock">{`Sisa ${stock}`}</Text>
        <HStack justify="space-between" align="center">
          <PriceLines discounted={isDiscounted(percentageSpecialPrice)} percentage={percentageSpecialPrice} price={price} specialPrice={specialPrice} />
          <CounterInput
            value={selectedStock}
            max={stock}
            onChange={hook.handleSelectStock}
            onCountShown={(count) => (shownCount.current = count)}
            testID="product.detail.counter"
          />
        </HStack>
        {variants.length > 0 ? (
          <SelectVariant label={DETAIL_TEXTS.chooseVariant} options={variants} value={selectedVariantId} onChange={hook.handleSelectVariant} testID="product.detail.variants" />
        ) : null}
        {showMargin ? <ProfitBlock detail={detail} chosen={chosen} /> : null}
        <FactRows facts={factsOf(detail, chosen, stock, openList)} />
        <HStack justify="space-between" align="center">
          <Text style={styles.heading}>{DETAIL_TEXTS.description}</Text>
          <IconButton onPress={() => void copy()} testID="product.detail.copy">
            <ZeltoIcons.CopyRed width={scale(20)} height={scale(20)} />
          </IconButton>
        </HStack>
        <HTMLRender value={detail.desc} valueClipped={detail.desc_clipped} testID="product.detail.description" />
      </VStack>
    </VStack>
  );

  // Blocks the button both when nothing is in stock and when the settled count is 0. Only the
  // first case changes its label to sold out.
  const blocked = stock === 0 || selectedStock === 0;
  // The add bar is a sibling of the list, so it stays in view while the content scrolls.
  return (
    <>
      <FlatList
        data={suggestionList}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={head}
        renderItem={({ item }) => <ProductHighlightSectionCard type={item.type} title={item.title} id={item.id} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary900]} />}
        contentContainerStyle={styles.list}
        testID="product.detail.content"
      />
      <View style={styles.bar}>
        <AppButton onPress={() => void add()} disabled={blocked} isLoading={adding} testID="product.detail.add">
          {stock === 0 ? DETAIL_TEXTS.soldOut : DETAIL_TEXTS.add}
        </AppButton>
      </View>
    </>
  );
}

/** "dashboard/products/:id": one product in full, also opened by a "share/:id" link. */
export function ProductDetail() {
  // The header stands outside the switched body, so back and cart work during loading and after a
  // failure too.
  const navigation = useNavigationCustom();
  const { id, isZivaVevi } = useRouteParams<'dashboard/products/:id'>();
  // Each detail screen holds its own product, so one left under a newer detail keeps its own.
  const screenKey = useRoute().key;
  const { loadingDetail, detail } = useDetailOf(screenKey);
  const [sharing, setSharing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Without an id nothing is requested. The callback changes only with the id or the key, which
  // keeps the effect below from reloading on every render. It also serves the retry button and the
  // pull to refresh.
  const load = useCallback(() => {
    if (id) void useProductDetail.getState().getDetail(id, screenKey);
  }, [id, screenKey]);
  // The cleanup runs on unmount and also before a reload for a new id or key, so an old product
  // does not linger under the key.
  useEffect(() => {
    load();
    return () => useProductDetail.getState().forget(screenKey);
  }, [load, screenKey]);

  // The spinner does not follow the request: it stops after `REFRESH_MS`, and the load starts in
  // the same step. From then on `loadingDetail` decides what is shown.
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      load();
    }, REFRESH_MS);
  };

  // Handles the device's back button. With no screen below, as after opening from a link, the
  // detail is replaced by the dashboard, so a further back does not return to it.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('dashboard');
    // In React Native's back handling, true marks the press as handled, so the default action does
    // not run as well.
    return true;
  }, [navigation]);
  useBackButton(back);

  let body;
  // Loading is tested first, so it hides a product still held from before. Neither loading nor a
  // product means the load failed, and that view sits in a scroll view so it can be pulled to
  // refresh as well.
  if (loadingDetail) body = <DetailLoading />;
  else if (detail) body = <DetailBody detail={detail} refreshing={refreshing} onRefresh={onRefresh} />;
  else
    body = (
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary900]} />}>
        <DetailFailed onRetry={load} />
      </ScrollView>
    );

  // The share button does nothing until a product is there, and the sheet is mounted only while
  // open, so it starts fresh each time. An absent `isZivaVevi` param counts as false.
  return (
    <View style={styles.screen} testID="product.detail.screen">
      <HeaderPure>
        <HStack align="center" gap={scale(14)} style={styles.header}>
          <IconButton onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('dashboard'))} testID="header.back">
            <ZeltoIcons.ArrowLeft width={scale(24)} height={scale(24)} />
          </IconButton>
          <View style={styles.grow} />
          <IconButton onPress={() => detail && setSharing(true)} testID="product.detail.share">
            <ZeltoIcons.Share width={scale(20)} height={scale(20)} />
          </IconButton>
          <CartIcon />
        </HStack>
      </HeaderPure>
      <View style={styles.grow}>{body}</View>
      {sharing && detail ? <ShareProductSheet open onClose={() => setSharing(false)} data={detail} isZivaVevi={isZivaVevi === true} /> : null}
    </View>
  );
}

/**
 * `stockOut` sets only a colour: it comes after `stock` in the style array and so overrides the
 * blue when nothing is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  grow: { flex: 1 },
  list: { paddingBottom: scale(24) },
  padded: { paddingHorizontal: scale(24) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900 },
  stock: { fontWeight: fontWeights.bold, fontSize: scale(fontSizes.small), color: colors.blue },
  stockOut: { color: colors.primary900 },
  heading: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  bar: { backgroundColor: colors.white, paddingHorizontal: scale(24), paddingVertical: scale(12), borderTopWidth: 1, borderTopColor: colors.divider },
  toastAction: { color: colors.primary900, fontWeight: fontWeights.black },
});
