/*
 * Draws the pieces of a product page from plain props: wobbler chips, price, profit, facts, and
 * the failed and loading states. The components keep no state and fetch nothing, so the caller
 * decides what is discounted, which variant is chosen and which state to show, and gets presses
 * back through callbacks. ProfitBlock is the one place where two sources are merged, the chosen
 * variant over the product. Single amounts are formatted by rupiah, while the margin range goes
 * through priceRangeFormat.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat, priceRangeFormat } from '../../../utils/format';
import { imageRenderUrl } from '../../../utils/image';
import { wobblerColor, type WobblerItem } from '../productCard';
import type { DetailVariant, ProductDetailView } from '../useProductDetail';
import { ImageNetwork } from '../../../components/ImageProduct';
import { WOBBLER_SHADES } from './Wobbler';

// The blocks of the product detail's content, drawn from what the screen hands them.

export const DETAIL_TEXTS = {
  chooseVariant: 'Pilih Variant',
  profit: 'Potensi Keuntungan',
  point: 'Poin',
  directMargin: 'Margin Langsung',
  extraMargin: 'Margin Tambahan',
  facts: 'Detail Produk',
  description: 'Deskripsi Produk',
  copied: 'Deskripsi produk berhasil disalin!',
  failed: 'Terjadi kesalahan saat mengambil data produk, coba muat ulang halaman ini atau tunggu beberapa saat',
  add: 'Tambah ke keranjang',
  soldOut: 'Stok Habis',
} as const;

/**
 * Shared by PriceLines and ProfitBlock so that prices and margins are written in the same currency
 * style.
 */
export const rupiah = (num: number) => numberFormat({ num, opt: { style: 'currency' } });

/** The product's wobbler chips in one row that does not scroll. */
export function WobblerRow({ wobblers }: { wobblers: WobblerItem[] }) {
  // Returning null keeps an empty row, with its testID, out of the tree when there are no
  // wobblers.
  if (wobblers.length === 0) return null;
  return (
    <HStack gap={scale(6)} style={styles.wobblers} testID="product.detail.wobblers">
      {wobblers.map((w, i) => {
        // The shade follows the chip's position, not its id or title, so reordering the wobblers
        // recolours them. The key below joins id and index, which keeps it unique even when the
        // same wobbler id occurs twice.
        const shade = WOBBLER_SHADES[wobblerColor(i)];
        return (
          <HStack key={`${w.id}-${i}`} align="center" style={[styles.chip, { backgroundColor: shade.background }]}>
            <ImageNetwork uri={imageRenderUrl(w.icon)} style={styles.chipIcon} resizeMode="contain" />
            <Text style={[styles.chipText, { color: shade.text }]}>{w.title}</Text>
          </HStack>
        );
      })}
    </HStack>
  );
}

/** The price for the quantity: struck through with the chip and the special price while discounted. */
export function PriceLines({ discounted, percentage, price, specialPrice }: { discounted: boolean; percentage: number; price: number; specialPrice: number }) {
  // Without a discount, percentage and specialPrice are ignored. The testID product.detail.price
  // marks the amount to pay in both branches: the normal price here, the special price below.
  if (!discounted) {
    return (
      <Text style={styles.price} testID="product.detail.price">
        {rupiah(price)}
      </Text>
    );
  }
  // The percentage is printed as given and not worked out from the two prices, so the caller must
  // keep the three in step. With price 10000, specialPrice 8000 and percentage 20, the chip reads
  // "-20%", 10000 is struck through and 8000 stands below as the price.
  return (
    <VStack gap={scale(2)}>
      <HStack align="center" gap={scale(6)}>
        <Text style={styles.struck} testID="product.detail.price.normal">
          {rupiah(price)}
        </Text>
        <View style={styles.discountChip}>
          <Text style={styles.discountText} testID="product.detail.discount">{`-${percentage}%`}</Text>
        </View>
      </HStack>
      <Text style={styles.price} testID="product.detail.price">
        {rupiah(specialPrice)}
      </Text>
    </VStack>
  );
}

/**
 * Takes its value already formatted, so points and money can share one row layout; the testID sits
 * on the value alone, which lets a test read the figure without its label.
 */
function ProfitRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <HStack justify="space-between" align="center">
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.profitValue} testID={testID}>
        {value}
      </Text>
    </HStack>
  );
}

/** "Potensi Keuntungan": points, the direct margin and the additional margin's range. */
export function ProfitBlock({ detail, chosen }: { detail: ProductDetailView; chosen?: DetailVariant }) {
  // Points fall back step by step: variant, then product, then 0. Because ?? skips only null and
  // undefined, a variant with 0 points shows 0 and does not take the product's 12, while a variant
  // lacking either financial_gain or its point does show 12.
  const point = chosen?.financial_gain?.point ?? detail.financial_gain?.point ?? 0;
  // Unlike points, a variant margin of 0 counts as not set and gives way to the product's margin.
  // With a product margin of 1000, a variant at 900 shows 900 and a variant at 0 shows 1000.
  const margin = chosen && chosen.margin !== 0 ? chosen.margin : detail.margin;
  // The extra margin is read from the product even when a variant is chosen, so picking an option
  // can change the first two rows but leaves the range, such as 500 to 1500, as it is.
  return (
    <VStack gap={scale(8)} style={styles.profit} testID="product.detail.profit">
      <Text style={styles.heading}>{DETAIL_TEXTS.profit}</Text>
      <ProfitRow label={DETAIL_TEXTS.point} value={`${point} Poin`} testID="product.detail.profit.point" />
      <ProfitRow label={DETAIL_TEXTS.directMargin} value={rupiah(margin)} testID="product.detail.profit.margin" />
      <ProfitRow label={DETAIL_TEXTS.extraMargin} value={priceRangeFormat(detail.min_margin, detail.max_margin)} testID="product.detail.profit.extra" />
    </VStack>
  );
}

/**
 * The label doubles as the row's React key and as the end of its testID, so labels must be unique
 * within one list. An empty value hides the row, and onPress turns the value into a link.
 */
export type Fact = { label: string; value: string; onPress?: () => void };

/** "Detail Produk": a row per fact that has a value; a fact with an action is pressed on its value. */
export function FactRows({ facts }: { facts: Fact[] }) {
  // Only the exact empty string drops a fact; "0" or a single space still gets a row. The heading
  // is drawn even when every fact is filtered out.
  return (
    <VStack gap={scale(8)} testID="product.detail.facts">
      <Text style={styles.heading}>{DETAIL_TEXTS.facts}</Text>
      {facts
        .filter((f) => f.value !== '')
        .map((f) => (
          <HStack key={f.label} justify="space-between" align="center" gap={scale(12)} testID={`product.detail.fact.${f.label}`}>
            <Text style={styles.factLabel}>{f.label}</Text>
            {f.onPress ? (
              <Pressable onPress={f.onPress} accessibilityRole="link" hitSlop={6} style={styles.factValueBox}>
                <Text style={[styles.factValue, styles.factAction]}>{f.value}</Text>
              </Pressable>
            ) : (
              <View style={styles.factValueBox}>
                <Text style={styles.factValue}>{f.value}</Text>
              </View>
            )}
          </HStack>
        ))}
    </VStack>
  );
}

/** What the screen shows when the product did not load: the illustration and the text. */
export function DetailFailed({ onRetry }: { onRetry: () => void }) {
  // Pressing retry does nothing but call onRetry; this block stays on screen until the caller
  // renders something else in its place.
  return (
    <VStack align="center" gap={scale(12)} style={styles.failed} testID="product.detail.error">
      <Image source={ZeltoImages.illustrations.EmptyZivaVevi} style={styles.failedPicture} resizeMode="contain" />
      <Text style={styles.failedText}>{DETAIL_TEXTS.failed}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={6} testID="product.detail.retry">
        <Text style={styles.retry}>Coba Lagi</Text>
      </Pressable>
    </VStack>
  );
}

/** The placeholder while the product loads: the picture's block, two bars and a block. */
export function DetailLoading() {
  // The blocks have fixed heights, so the page already takes up room before any product data
  // exists. The picture spans the full width because only the bars and the block sit inside the
  // padded body.
  return (
    <VStack gap={scale(12)} testID="product.detail.loading">
      <View style={styles.loadingPicture} />
      <VStack gap={scale(12)} style={styles.loadingBody}>
        <View style={styles.loadingBar} />
        <View style={styles.loadingBar} />
        <View style={styles.loadingBlock} />
      </VStack>
    </VStack>
  );
}

/**
 * In wobblers, nowrap together with hidden overflow cuts off chips that run past the row's edge
 * instead of starting a second line. In factValueBox, flexShrink lets a long value wrap within the
 * space beside its label instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  wobblers: { flexWrap: 'nowrap', overflow: 'hidden' },
  chip: { borderRadius: 4, paddingRight: scale(4) },
  chipIcon: { width: 20, height: 20, marginRight: 5 },
  chipText: { fontSize: scale(fontSizes.micro) },
  price: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.primary900 },
  struck: { fontSize: scale(fontSizes.small), color: colors.mutedText, textDecorationLine: 'line-through' },
  discountChip: { backgroundColor: colors.yellow, borderRadius: scale(4), paddingHorizontal: scale(4), paddingVertical: scale(1) },
  discountText: { fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.bold, color: colors.black900 },
  heading: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black900 },
  profit: { backgroundColor: colors.profitGround, borderRadius: scale(8), padding: scale(12) },
  profitValue: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.margin },
  factLabel: { fontSize: scale(fontSizes.small), color: colors.black100 },
  factValueBox: { flexShrink: 1 },
  factValue: { fontSize: scale(fontSizes.small), color: colors.black900, textAlign: 'right' },
  factAction: { fontWeight: fontWeights.bold, color: colors.primary900 },
  failed: { paddingHorizontal: scale(24), paddingVertical: scale(60) },
  failedPicture: { width: scale(160), height: scale(160) },
  failedText: { fontSize: scale(fontSizes.small), color: colors.black100, textAlign: 'center' },
  retry: { fontSize: scale(fontSizes.body), color: colors.primary900, fontWeight: fontWeights.bold },
  loadingPicture: { height: 400, backgroundColor: colors.grey150 },
  loadingBody: { paddingHorizontal: scale(24) },
  loadingBar: { height: 20, borderRadius: 4, backgroundColor: colors.skeleton },
  loadingBlock: { height: 200, borderRadius: 4, backgroundColor: colors.skeleton },
});
