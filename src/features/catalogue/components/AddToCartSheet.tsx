/*
 * Shows a bottom sheet in which a product, its variant and a quantity are chosen and put into the
 * cart. The outer component loads the product and mounts the content once it is there; the content
 * takes stock, prices and selection from one hook, which follows the chosen variant and count. The
 * stepper reports its count twice, at once into a ref and later to the hook, and the add uses the
 * ref. After a short delay the cart store sends the add, then the sheet closes, and a toast with a
 * link to the cart follows on success.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useGuest } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ActionSheet } from '../../../components/ActionSheet';
import AppButton from '../../../components/AppButton';
import { CounterInput } from '../../../components/CounterInput';
import { SelectVariant } from '../../../components/SelectVariant';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { imageRenderUrl } from '../../../utils/image';
import { useCart } from '../../cart/useCart';
import { isDiscounted, type ProductCardItem } from '../productCard';
import { loadSheetProduct, type SheetProduct } from '../sheetProduct';
import { useVariantColorsStock } from '../hooks/useVariantColorsStock';
import { ImageProduct } from '../../../components/ImageProduct';

/**
 * The trailing space of "available" matters, as the stock number is joined straight onto it. Texts
 * for a failed add are not here because the cart store shows those toasts itself.
 */
export const ADD_TO_CART_TEXTS = {
  add: 'Tambah ke keranjang',
  soldOut: 'Stok Habis',
  added: 'Barang berhasil ditambah ke keranjang',
  seeCart: 'Lihat Keranjang',
  guest: 'Maaf, nda perlu masuk atau daftar terlebih dahulu',
  amount: 'Jumlah',
  available: 'Tersedia ',
  chooseVariant: 'Pilih Variant',
  total: 'Total Harga',
} as const;

/** The wait between the press and the add, while the button shows its spinner. */
export const ADD_DELAY_MS = 500;

/**
 * Formats an amount as the sheet shows it, for example 10560 as "Rp 10.560".
 */
const rupiah = (num: number) => numberFormat({ num, opt: { style: 'currency' } });

/**
 * onClose runs when the sheet is dismissed, when a guest presses add, and when an add has
 * finished, whether it succeeded or not. The product is loaded again whenever data is a new
 * object, so the parent should keep the same reference between renders.
 */
export type AddToCartSheetProps = {
  open: boolean;
  onClose: () => void;
  /** The card item of the pressed card. */
  data: ProductCardItem;
};

/**
 * The add-to-cart sheet: loads the product's variants, then lets the owner choose a variant and
 * a quantity and puts them into the cart. Nothing shows until the product detail has answered.
 */
export function AddToCartSheet({ open, onClose, data }: AddToCartSheetProps) {
  // Undefined until the first load has answered, which also keeps the sheet closed.
  const [product, setProduct] = useState<SheetProduct | undefined>(undefined);

  // The load follows data and not open, so it can start before the sheet is asked to show. The
  // flag drops a reply that arrives after the data changed or the sheet unmounted; without it, a
  // slow reply for an earlier product could replace the current one.
  useEffect(() => {
    let current = true;
    void loadSheetProduct(data).then((loaded) => current && setProduct(loaded));
    return () => {
      current = false;
    };
  }, [data]);

  // The content mounts only with a loaded product, so its hook can start from real values and
  // needs no empty case.
  return (
    <ActionSheet open={open && product !== undefined} onClose={onClose} testID="cart.add.sheet">
      {product ? <SheetContent product={product} onClose={onClose} /> : null}
    </ActionSheet>
  );
}

/** The unit price: struck through with its discount chip above the special price while discounted. */
function UnitPrice({ normalPrice, discountPrice, percentage }: { normalPrice: number; discountPrice: number; percentage: number }) {
  // The total below uses the same test, so the unit price and the total switch to the special
  // price together. In both branches the "cart.add.price" text is the price the owner pays per
  // piece.
  if (!isDiscounted(percentage)) {
    return (
      <Text style={styles.price} testID="cart.add.price">
        {rupiah(normalPrice)}
      </Text>
    );
  }
  return (
    <VStack gap={scale(2)}>
      <HStack align="center" gap={scale(6)}>
        <Text style={styles.struck} testID="cart.add.normalPrice">
          {rupiah(normalPrice)}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} testID="cart.add.discount">{`-${percentage}%`}</Text>
        </View>
      </HStack>
      <Text style={styles.price} testID="cart.add.price">
        {rupiah(discountPrice)}
      </Text>
    </VStack>
  );
}

/**
 * Kept apart from the loading component so that the selection starts when the product is there. It
 * holds no state of its own besides the shown count; the variant, the reported count and the
 * prices live in the hook.
 */
function SheetContent({ product, onClose }: { product: SheetProduct; onClose: () => void }) {
  const navigation = useNavigationCustom();
  const { navigateWithGuestChecker } = useGuest();
  const hook = useVariantColorsStock(product);
  // These two prices are per piece, whereas hook.price and hook.specialPrice further down are
  // already multiplied by the count: at 5 pieces of 10560 the special total is 52800.
  const { stock, selectedStock, normalPrice, discountPrice, percentageSpecialPrice, variants } = hook;
  // Undefined when the product has no variants; the title, picture and product id then fall back
  // to the product's own.
  const chosen = hook.selectedVariant();
  // The count the stepper shows right now; its report to the hook comes only after its rest.
  const shownCount = useRef(selectedStock);
  const discounted = isDiscounted(percentageSpecialPrice);
  const titleLine = chosen?.value ? `${product.title} - ${chosen.value}` : product.title;
  // A variant's picture is preferred, and an empty one falls back to the product's. A product
  // without a picture passes undefined, whatever the variant has.
  const picture = product.imageUri ? imageRenderUrl(chosen?.imageUri || product.imageUri) : undefined;

  // A guest is turned away before anything is scheduled. For an owner, the quantity and product id
  // are fixed at the press, so tapping the stepper or another variant during the delay does not
  // change what is sent.
  const add = () => {
    // True means the visitor is a guest. The logout ends the guest session, which moves the app to
    // its access screens.
    if (navigateWithGuestChecker()) {
      useToast.getState().show({ message: ADD_TO_CART_TEXTS.guest });
      onClose();
      useAuth.getState().logout();
      return;
    }
    // What the owner sees at the press is what goes into the cart.
    const quantity = shownCount.current;
    // The cart works with product ids of single variants, so the chosen variant's id goes first;
    // the product's own id serves when there is no variant or it has no id.
    const productId = chosen?.productId ? chosen.productId : product.productId;
    // The store adds the quantity to what the cart already holds: with 2 held and 3 chosen it
    // sends 5. It turns failures into the result 'ERROR' instead of rejecting, so this chain needs
    // no catch.
    setTimeout(() => {
      void useCart
        .getState()
        .addToCart({ ...product, productId }, quantity)
        .then((result) => {
          // Closes on either result; only a success gets a toast from here, since the store has
          // its own for failures.
          onClose();
          if (result === 'SUCCESS') showAdded();
        });
    }, ADD_DELAY_MS);
  };

  // Defined after the handler that uses it, which works because the handler's call comes long
  // after this render has finished.
  const showAdded = () =>
    useToast.getState().show({
      message: ADD_TO_CART_TEXTS.added,
      action: (
        <Pressable
          onPress={() => {
            // Toasts live in a global store and outlast the sheet, so this one is closed by hand
            // before the cart screen opens.
            useToast.getState().close();
            navigation.navigate('dashboard/cart');
          }}
          accessibilityRole="button"
          testID="toast.cart.button"
        >
          <Text style={styles.action}>{ADD_TO_CART_TEXTS.seeCart}</Text>
        </Pressable>
      ),
    });

  // The stock is checked apart from the count because the count is kept when the variant changes:
  // it can still be 5 on a variant with a stock of 0. The button's label follows the stock alone.
  const blocked = stock === 0 || selectedStock === 0;

  return (
    <VStack gap={scale(16)} style={styles.body}>
      <HStack gap={scale(12)}>
        <View style={styles.pictureBox}>
          <ImageProduct uri={picture} title={titleLine} style={styles.picture} testID="cart.add.image" />
        </View>
        <VStack gap={scale(6)} style={styles.grow}>
          <Text style={styles.title} numberOfLines={3} testID="cart.add.title">
            {titleLine}
          </Text>
          <UnitPrice normalPrice={normalPrice} discountPrice={discountPrice} percentage={percentageSpecialPrice} />
        </VStack>
      </HStack>

      <HStack align="center" justify="space-between">
        <VStack gap={scale(2)}>
          <Text style={styles.label}>{ADD_TO_CART_TEXTS.amount}</Text>
          <Text style={styles.stock} testID="cart.add.stock">{`${ADD_TO_CART_TEXTS.available}${stock}`}</Text>
        </VStack>
        <CounterInput
          value={selectedStock}
          max={stock}
          onChange={hook.handleSelectStock}
          onCountShown={(count) => {
            // A ref and not state, so a tap causes no extra render here and the add still reads
            // the newest count. Two quick taps from 1 leave 3 here while selectedStock is still 1.
            shownCount.current = count;
          }}
          testID="cart.add.counter"
        />
      </HStack>

      {variants.length > 0 ? (
        <SelectVariant
          label={ADD_TO_CART_TEXTS.chooseVariant}
          options={variants.map((v) => ({ id: v.id, value: v.value }))}
          value={hook.selectedVariantId}
          onChange={hook.handleSelectVariant}
          testID="cart.add.variant"
        />
      ) : null}

      <HStack align="center" justify="space-between">
        <Text style={styles.label}>{ADD_TO_CART_TEXTS.total}</Text>
        <Text style={styles.total} testID="cart.add.total">
          {rupiah(discounted ? hook.specialPrice : hook.price)}
        </Text>
      </HStack>

      <AppButton
        disabled={blocked}
        isLoadingNoMatterWhenPress
        startIcon={
          blocked ? undefined : (
            <View style={styles.cartIcon}>
              <ZeltoIcons.CartWhite height={scale(18)} width={scale(18)} />
            </View>
          )
        }
        onPress={add}
        size={scale(44)}
        testID="cart.add.button"
      >
        {stock === 0 ? ADD_TO_CART_TEXTS.soldOut : ADD_TO_CART_TEXTS.add}
      </AppButton>
    </VStack>
  );
}

/**
 * The picture box rounds only its top corners and hides its overflow, which clips the equally
 * large picture to that shape.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(24) },
  grow: { flex: 1 },
  pictureBox: { width: scale(80), height: scale(80), borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10), overflow: 'hidden', backgroundColor: colors.grey50 },
  picture: { width: scale(80), height: scale(80) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  struck: { textDecorationLine: 'line-through', color: colors.mutedText, fontSize: scale(fontSizes.small) },
  chip: { backgroundColor: colors.yellow100, borderRadius: scale(4), paddingHorizontal: scale(4), paddingVertical: scale(1) },
  chipText: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.tiny) },
  price: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.primary900 },
  label: { fontWeight: fontWeights.semiBold, fontSize: scale(fontSizes.body), color: colors.black100 },
  stock: { color: colors.blue, fontSize: scale(fontSizes.small) },
  total: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.primary900 },
  cartIcon: { marginRight: scale(8) },
  action: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.medium) },
});
