import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { getDimensions, numberFormat } from '../../../utils/format';
import { INVALID_NUMBER } from './PhoneInput';
import { creditMainLine, isBuyableNumber, packageMainLine } from '../rules';
import type { ProductVirtual } from '../types';
import { useCreditPulsa, useDataPackage, type ProductStore } from '../useProducts';
import { useVirtualCart } from '../useVirtualCart';

type TabProps = {
  /** The number as the field shows it; a purchase goes to it. */
  phoneNumber: string;
  /** Reports the page's height to the pager. */
  setHeight: (height: number) => void;
};

type Kind = { store: ProductStore; kind: string; mainLine: (name: string | undefined) => string; mainSize: number; width: () => number; id: string };

const rp = (n: unknown) => numberFormat({ num: Number(n) || 0, opt: { style: 'currency' } });

function Card({ product, index, kind, onBuy }: { product: ProductVirtual; index: number; kind: Kind; onBuy: (p: ProductVirtual) => void }) {
  // Two cards to a row, 4 apart, between the screen's margins: the grid lines up with the number field.
  const width = (kind.width() - 2 * scale(SCREEN_MARGIN) - scale(4)) / 2;
  const side = index % 2 === 0 ? { marginRight: scale(2) } : { marginLeft: scale(2) };
  const special = product.special_price > 0;
  return (
    <Pressable onPress={() => onBuy(product)} accessibilityRole="button" style={[{ width }, side, styles.cardSlot]} testID={`${kind.id}.card.${index}`}>
      <ImageBackground source={ZeltoImages.background.Ppob} style={styles.card} imageStyle={styles.cardImage} resizeMode="cover">
        <Text style={styles.kind}>{kind.kind}</Text>
        <Text style={[styles.main, { fontSize: scale(kind.mainSize) }]} testID={`${kind.id}.card.${index}.name`}>
          {kind.mainLine(product.product_name)}
        </Text>
        {special ? (
          <>
            <Text style={styles.struck} testID={`${kind.id}.card.${index}.price`}>
              {rp(product.price)}
            </Text>
            <Text style={styles.price} testID={`${kind.id}.card.${index}.special`}>
              {rp(product.special_price)}
            </Text>
          </>
        ) : (
          <Text style={styles.price} testID={`${kind.id}.card.${index}.price`}>
            {rp(product.price)}
          </Text>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/** One page of the pager: the products as cards two by two; a tap buys the product for the number. */
function ProductTab({ phoneNumber, setHeight, kind }: TabProps & { kind: Kind }) {
  const navigation = useNavigationCustom();
  const data = kind.store((s) => s.data);
  const loading = kind.store((s) => s.loading);

  const goToCheckout = (product: ProductVirtual) => {
    if (useVirtualCart.getState().buying.busy) return;
    if (!isBuyableNumber(phoneNumber)) {
      useToast.getState().show({ message: INVALID_NUMBER, variant: 'simple' });
      return;
    }
    void useVirtualCart
      .getState()
      .buy({ productId: product.product_id ?? '', virtualNumber: phoneNumber }, (item) => navigation.navigate('dashboard/checkout-vitual', { dataTrxVirtual: item }));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0) setHeight(Math.ceil(h) + 16);
  };

  return (
    <View onLayout={onLayout} testID={kind.id}>
      <HStack style={styles.grid} justify="center">
        {data.map((p, i) => (
          <Card key={`${p.name}-${i}`} product={p} index={i} kind={kind} onBuy={goToCheckout} />
        ))}
      </HStack>
      {loading ? <ActivityIndicator size="large" color={colors.spinnerDark} style={styles.spinner} /> : null}
    </View>
  );
}

// Both pages are as wide as the window, and so are their grids: a screen wider than the window would
// push the cards past the number field's margins.
const PULSA: Kind = { store: useCreditPulsa, kind: 'Pulsa', mainLine: creditMainLine, mainSize: fontSizes.heading, width: () => getDimensions().windowWidth, id: 'trx-pulsa' };
const PAKET: Kind = { store: useDataPackage, kind: 'Paket Data', mainLine: packageMainLine, mainSize: fontSizes.title, width: () => getDimensions().windowWidth, id: 'trx-data' };

/** The phone-credit denominations of the number's operator. */
export function TabPulsa(props: TabProps) {
  return <ProductTab {...props} kind={PULSA} />;
}

/** The data packages of the number's operator. */
export function TabPaketData(props: TabProps) {
  return <ProductTab {...props} kind={PAKET} />;
}

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', paddingTop: scale(8) },
  cardSlot: { marginBottom: scale(8) },
  // The card fills its slot, which a row stretches to its tallest card: the cards of a row are equally tall.
  card: { flexGrow: 1, padding: scale(16), borderRadius: 5, overflow: 'hidden' },
  cardImage: { borderRadius: 5 },
  kind: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold, color: colors.white, marginBottom: scale(8) },
  main: { fontWeight: fontWeights.bold, color: colors.white, marginBottom: scale(16) },
  // White rather than grey: grey on the card's red would not read (under 2:1); the line stays grey.
  struck: { fontSize: scale(fontSizes.tiny), color: colors.white, textDecorationLine: 'line-through', textDecorationColor: colors.grey },
  price: { fontSize: scale(fontSizes.body), color: colors.white },
  spinner: { marginTop: 10 },
});

