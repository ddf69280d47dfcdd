import { memo, useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { imageRenderUrl } from '../../../utils/image';
import { isDiscounted, type ProductCardItem } from '../productCard';
import { useMargin } from '../useMargin';
import { AddToCartSheet } from './AddToCartSheet';
import { ImageProduct } from '../../../components/ImageProduct';
import { RemoveFromShopDialog } from './RemoveFromShopDialog';
import { ShareProductSheet } from './ShareProductSheet';
import { Wobbler } from './Wobbler';

/** A card item as a list hands it to its card. */
export type ProductCardRecord = ProductCardItem & {
  /** "NORMAL", "HIGHLIGHT", "BANNER_PROMOTION_NORMAL"; anything else gives the small card. */
  type?: string;
  /** True when the card stands in the own shop's list. */
  isZivaVevi?: boolean;
  /** The own shop's reload of its list. */
  refetch?: () => void;
};

export type CardLayoutProps = {
  data: ProductCardRecord;
  onPress: () => void;
  onAdd: () => void;
  onShare: () => void;
};

const NO_WOBBLERS: NonNullable<ProductCardRecord['wobblers']> = [];

const rupiah = (num: number) => numberFormat({ num, opt: { style: 'currency' } });

type CardSwitches = { showMargin: boolean; isGuest: boolean };

const switchesNow = (): CardSwitches => ({ showMargin: useMargin.getState().showMargin, isGuest: useAuth.getState().userAppAccessStatus === 'GUEST' });

// The two switches every card reads, watched once for all cards: a card wakes when one of them
// flips, not on every other change of the login or the margin store.
let switches = switchesNow();
const switchWatchers = new Set<() => void>();
const onStoreChange = () => {
  const next = switchesNow();
  if (next.showMargin === switches.showMargin && next.isGuest === switches.isGuest) return;
  switches = next;
  switchWatchers.forEach((watcher) => watcher());
};
useMargin.subscribe(onStoreChange);
useAuth.subscribe(onStoreChange);

const watchSwitches = (watcher: () => void) => {
  switchWatchers.add(watcher);
  return () => {
    switchWatchers.delete(watcher);
  };
};
const currentSwitches = () => switches;

/** Whether the owner sees margins and share buttons: both follow their switches at once. */
function useCardSwitches(): CardSwitches {
  return useSyncExternalStore(watchSwitches, currentSwitches);
}

// A recycled card draws its picture again only when the picture or its title changes.
const Picture = memo(function Picture({ imageUri, title, height, width }: { imageUri?: string; title?: string; height: number; width?: number }) {
  const box = useMemo(() => [styles.picture, width === undefined ? { height } : { height, width }], [height, width]);
  return <ImageProduct uri={imageUri ? imageRenderUrl(imageUri) : undefined} title={title} resizeMode="contain" style={box} testID="product.card.image" />;
});

function Price({ data }: { data: ProductCardRecord }) {
  if (!isDiscounted(data.percentageSpecialPrice)) {
    return (
      <Text style={styles.price} testID="product.card.price">
        {rupiah(data.price)}
      </Text>
    );
  }
  return (
    <View style={styles.discounted}>
      <View style={styles.struckRow}>
        <Text style={styles.struck} testID="product.card.normalPrice">
          {rupiah(data.price)}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="product.card.discount">{`-${data.percentageSpecialPrice}%`}</Text>
        </View>
      </View>
      <Text style={styles.price} testID="product.card.price">
        {rupiah(data.specialPrice)}
      </Text>
    </View>
  );
}

function SquareButton({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.square}>
      {children}
    </Pressable>
  );
}

type FootProps = { onAdd: () => void; onShare: () => void; onDelete?: () => void; compact?: boolean };

// The foot holds the same buttons for every product: a recycled card leaves it as drawn.
const Foot = memo(function Foot({ onAdd, onShare, onDelete, compact = false }: FootProps) {
  const { isGuest } = useCardSwitches();
  const iconSize = scale(compact ? 16 : 18);
  return (
    <HStack align="center" gap={scale(6)} style={compact ? styles.footCompact : styles.foot}>
      <AppButton flex={1} size={compact ? 20 : 25} fontSize={compact ? fontSizes.small : fontSizes.tiny} paddingHorizontal={0} onPress={onAdd} testID="product.card.add">
        Tambah
      </AppButton>
      {isGuest ? null : (
        <SquareButton onPress={onShare} testID="product.card.share">
          <ZeltoIcons.ShareRed height={iconSize} width={iconSize} />
        </SquareButton>
      )}
      {onDelete ? (
        <SquareButton onPress={onDelete} testID="product.card.remove">
          <ZeltoIcons.TrashRed height={iconSize} width={iconSize} />
        </SquareButton>
      ) : null}
    </HStack>
  );
});

/** The card's text block: title, price, margin and the promotion chips. */
function TextBlock({ data }: { data: ProductCardRecord }) {
  const { showMargin } = useCardSwitches();
  return (
    <View style={styles.text}>
      <Text style={styles.title} numberOfLines={3} testID="product.card.title">
        {data.title}
      </Text>
      <Price data={data} />
      {showMargin ? <Text style={styles.margin} testID="product.card.margin">{`Margin: ${rupiah(data.margin)}`}</Text> : null}
      <Wobbler wobblers={data.wobblers ?? NO_WOBBLERS} />
    </View>
  );
}

/**
 * The grid card of product lists and the own shop. It grows to the height its cell is given, so the
 * cards of a row are equally tall and their feet line up.
 */
export function ProductNormalCard({ data, onPress, onAdd, onShare, isZivaVevi, onDelete }: CardLayoutProps & { isZivaVevi?: boolean; onDelete?: () => void }) {
  return (
    <View style={[styles.card, styles.grow]} testID="product.card.normal">
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.grow} testID="product.card.open">
        <Picture imageUri={data.imageUri} title={data.title} height={140} />
        <View style={styles.line} />
        <TextBlock data={data} />
      </Pressable>
      <Foot onAdd={onAdd} onShare={onShare} onDelete={isZivaVevi ? onDelete : undefined} />
    </View>
  );
}

/** The promotion grid's card: the normal card without the removal button. */
export function ProductNormalBannerCard({ data, onPress, onAdd, onShare }: CardLayoutProps) {
  return (
    <View style={[styles.card, styles.grow]} testID="product.card.banner">
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.grow} testID="product.card.open">
        <Picture imageUri={data.imageUri} title={data.title} height={140} />
        <View style={styles.line} />
        <TextBlock data={data} />
      </Pressable>
      <Foot onAdd={onAdd} onShare={onShare} />
    </View>
  );
}

/** The narrow card of horizontal rows; its text stretches so that the feet of a row line up. */
export function ProductSmallCard({ data, onPress, onAdd, onShare }: CardLayoutProps) {
  return (
    <View style={[styles.card, styles.small]} testID="product.card.small">
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.grow} testID="product.card.open">
        <Picture imageUri={data.imageUri} title={data.title} height={100} />
        <View style={styles.line} />
        <TextBlock data={data} />
      </Pressable>
      <Foot onAdd={onAdd} onShare={onShare} />
    </View>
  );
}

/** The low, wide card of the vertical highlight section. */
export function ProductHighlightItemCard({ data, onPress, onAdd, onShare }: CardLayoutProps) {
  const { showMargin } = useCardSwitches();
  const { width } = useWindowDimensions();
  return (
    <HStack style={[styles.card, styles.highlight]} testID="product.card.highlight">
      <Pressable onPress={onPress} accessibilityRole="button" testID="product.card.open">
        <Picture imageUri={data.imageUri} title={data.title} height={90} width={width / 3} />
      </Pressable>
      <VStack style={styles.highlightText}>
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.grow} testID="product.card.openText">
          <VStack gap={scale(2)}>
            <Text style={styles.title} numberOfLines={2} testID="product.card.title">
              {data.title}
            </Text>
            <Price data={data} />
            {showMargin ? (
              <Text style={[styles.margin, styles.marginLarge]} testID="product.card.margin">{`Margin ${rupiah(data.margin)}`}</Text>
            ) : (
              <View style={styles.marginSpace} />
            )}
          </VStack>
        </Pressable>
        <Foot onAdd={onAdd} onShare={onShare} compact />
      </VStack>
    </HStack>
  );
}

/**
 * The one product card of the app, in the layout its `type` asks for. A press opens the product;
 * the card owns its add-to-cart sheet, share sheet and removal dialog, each mounted only while open.
 */
export const ProductCard = memo(function ProductCard({ data }: { data: ProductCardRecord }) {
  const navigation = useNavigationCustom();
  const [adding, setAdding] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [removing, setRemoving] = useState(false);
  const { id, isZivaVevi } = data;
  const onPress = useCallback(() => navigation.navigate('dashboard/products/:id', { id, isZivaVevi }), [navigation, id, isZivaVevi]);
  const onAdd = useCallback(() => setAdding(true), []);
  const onShare = useCallback(() => setSharing(true), []);
  const onDelete = useCallback(() => setRemoving(true), []);
  const layout: CardLayoutProps = { data, onPress, onAdd, onShare };

  return (
    <>
      {data.type === 'NORMAL' ? (
        <ProductNormalCard {...layout} isZivaVevi={data.isZivaVevi} onDelete={onDelete} />
      ) : data.type === 'HIGHLIGHT' ? (
        <ProductHighlightItemCard {...layout} />
      ) : data.type === 'BANNER_PROMOTION_NORMAL' ? (
        <ProductNormalBannerCard {...layout} />
      ) : (
        <ProductSmallCard {...layout} />
      )}
      {adding ? <AddToCartSheet open onClose={() => setAdding(false)} data={data} /> : null}
      {sharing ? <ShareProductSheet open onClose={() => setSharing(false)} data={data} isZivaVevi={data.isZivaVevi} /> : null}
      {removing ? <RemoveFromShopDialog open onClose={() => setRemoving(false)} data={data} refetch={data.refetch} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: scale(10), borderWidth: 1, borderColor: colors.cardBorder, marginVertical: scale(4), overflow: 'hidden' },
  small: { width: scale(124), flexGrow: 1 },
  highlight: { height: 90, alignItems: 'stretch' },
  highlightText: { flex: 1, borderLeftWidth: 1, borderLeftColor: colors.cardBorder, paddingHorizontal: scale(8), paddingVertical: scale(4) },
  grow: { flexGrow: 1 },
  // A picture narrower than its box stands centred on white, not on a grey band.
  picture: { width: '100%', backgroundColor: colors.white, borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10), borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  line: { height: 1, backgroundColor: colors.cardBorder },
  // The price block and the text block are drawn with every recycled card: their rows are registered
  // styles, not a stack's style made at each drawing.
  discounted: { flexDirection: 'column', gap: scale(2) },
  struckRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  text: { flexDirection: 'column', gap: scale(4), paddingHorizontal: scale(8), paddingTop: scale(8), flexGrow: 1 },
  title: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.black900 },
  price: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.primary900 },
  struck: { fontSize: scale(fontSizes.tiny), color: colors.mutedText, textDecorationLine: 'line-through' },
  badge: { backgroundColor: colors.yellow100, borderRadius: scale(4), paddingHorizontal: scale(3) },
  badgeText: { fontSize: scale(fontSizes.tiny), fontWeight: fontWeights.semiBold, color: colors.primary900 },
  margin: { fontSize: scale(fontSizes.mini), fontWeight: fontWeights.medium, color: colors.margin },
  marginLarge: { fontSize: scale(fontSizes.tiny) },
  marginSpace: { height: 10 },
  foot: { padding: scale(8) },
  footCompact: { paddingTop: scale(2) },
  square: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', borderRadius: scale(6), borderWidth: 1, borderColor: colors.cardBorder },
});
