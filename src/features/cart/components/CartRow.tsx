/*
 * Draws one product line of the cart and hands the user's actions to its parent through callbacks.
 * The row holds no state of its own: tick, count and prices come in as props, and a change shows
 * once the parent passes new ones. The stock figure is worked out once and serves both the hint
 * and the stepper's upper limit, so the two agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { CounterInput, type CounterResult } from '../../../components/CounterInput';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import { PriceLine } from '../../../components/PriceLine';
import type { CartItem } from '../types';
import { Checkbox } from './Checkbox';

/** The stock hint of a cart line: sold out at 0 or less, the few left up to 5, nothing above. */
export function StockCounter({ stock, testID }: { stock: number; testID: string }) {
  if (stock <= 0) return <Text style={[styles.stock, styles.soldOut]} testID={testID}>Produk telah habis</Text>;
  // Reached only with stock above 0: 5 gives "Tersedia 5", while 6 falls through to no hint.
  if (stock <= 5) return <Text style={[styles.stock, styles.few]} testID={testID}>{`Tersedia ${stock}`}</Text>;
  return null;
}

/** The row's title: the title (else the product name), the variant and the colour. */
export function cartItemTitle(item: CartItem): string {
  // `||` rather than `??`, so an empty title also falls back to the product name.
  const base = item.title || item.productName || '';
  // "Kaos", "L" and "Merah" give "Kaos L - Merah". With neither variant nor colour, the join
  // leaves blanks at the end, which trim removes.
  return [base, item.variant ?? '', item.color ? `- ${item.color}` : ''].join(' ').trim();
}

/**
 * The two count callbacks differ in timing: onCountShown suits figures that must follow the
 * finger, onQuantity the work to be done once the count settles.
 */
type CartRowProps = {
  item: CartItem;
  ticked: boolean;
  onTick: () => void;
  onRemove: () => void;
  /** Told the count once it rests; its result goes back to the stepper. */
  onQuantity: (count: number) => Promise<CounterResult>;
  /** Told every count as it shows, before it rests. */
  onCountShown: (count: number) => void;
};

/** One line of the cart: tick, picture, title, stock hint, prices, removal and the stepper. */
export function CartRow({ item, ticked, onTick, onRemove, onQuantity, onCountShown }: CartRowProps) {
  // Prefix of the test IDs in this row; the product id keeps the lines of different products
  // apart.
  const id = `cart.item.${String(item.productId)}`;
  // A missing stock counts as 0, and `|| 0` also turns the NaN of unreadable text into 0. Such a
  // line then reads as sold out, and its stepper gets a maximum of 0.
  const stock = Number(item.stock ?? 0) || 0;
  // The count shown is `qty` when present, even at 0, because `??` skips only null and undefined;
  // otherwise `quantity` is converted to a number. The stepper gets a debounce of 300 ms.
  return (
    <View style={styles.row} testID={id}>
      <Checkbox value={ticked} onChange={onTick} testID={`${id}.tick`} />
      <VStack gap={scale(8)} style={styles.content}>
        <HStack gap={scale(10)}>
          <ImageProduct uri={item.imageSource ? imageRenderUrl(item.imageSource) : undefined} title={item.productName} sku={item.sku} style={styles.picture} />
          <VStack gap={scale(4)} style={styles.content}>
            <Text style={styles.title} numberOfLines={4} testID={`${id}.title`}>
              {cartItemTitle(item)}
            </Text>
            {item.variant ? <Text style={styles.variant}>{item.variant}</Text> : null}
            <StockCounter stock={stock} testID={`${id}.stock`} />
            <PriceLine price={item.price} specialPrice={item.specialPrice} testID={id} />
          </VStack>
        </HStack>
        <HStack gap={scale(16)} align="center" justify="flex-end">
          <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={8} testID={`${id}.remove`}>
            <ZeltoIcons.Trash width={scale(20)} />
          </Pressable>
          <CounterInput value={item.qty ?? Number(item.quantity)} max={stock} debounceDelay={300} onChange={onQuantity} onCountShown={onCountShown} testID={`${id}.counter`} />
        </HStack>
      </VStack>
    </View>
  );
}

/**
 * `content` is used twice, for the column beside the tick box and for the texts beside the
 * picture; its flex makes both take the remaining width. The picture's hidden overflow clips the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(10), paddingHorizontal: scale(16), paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: colors.divider },
  content: { flex: 1 },
  picture: { width: scale(70), height: scale(70), borderRadius: scale(10), borderWidth: 1, borderColor: colors.cardBorder, overflow: 'hidden' },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.black900 },
  variant: { fontSize: scale(fontSizes.tiny), color: colors.black100 },
  stock: { fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.black },
  soldOut: { color: colors.primary900 },
  few: { color: colors.blue },
});
