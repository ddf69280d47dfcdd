import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { formatDate } from '../../../utils/date';
import { numberFormat } from '../../../utils/format';
import { ImageProduct } from '../../../components/ImageProduct';
import { amountOf, isVirtualSummary, textOf, type OrderSummary } from '../types';
import { useOrderGoods, type Goods } from '../useOrderGoods';
import { useTransactionDetail } from '../useTransactionDetail';
import { BadgeTransaction } from './BadgeTransaction';
import { cardLook, ProductRowShimmer, useCardContentWidth } from './TransactionItemSkeleton';

/**
 * Whether the list a card stands in is in view. A card of a list out of view (a screen under
 * another) waits with its own loads until the list is shown.
 */
export const ListShown = createContext(true);

/**
 * A card's order detail: loads once shown, on its number's change, and again on request; nothing
 * for a card that is not drawn.
 */
function useCardGoods(orderNumber: string, drawn: boolean) {
  // Each load has its key (the number and a count of reloads); the goods show only once the
  // card has asked for its key.
  const [version, setVersion] = useState(0);
  const key = `${orderNumber}#${version}`;
  const entry = useOrderGoods((s) => s.byOrder[orderNumber]);
  // The key last asked for: set once the card is shown, kept when its list goes out of view.
  const shown = useContext(ListShown) && drawn;
  const [asked, setAsked] = useState<{ key: string; orderNumber: string } | undefined>(undefined);
  if (shown && asked?.key !== key) setAsked({ key, orderNumber });

  // Asked before the card is drawn, so a card never shows an earlier load's goods for this one.
  useLayoutEffect(() => {
    if (asked) void useOrderGoods.getState().loadGoods(asked.orderNumber);
  }, [asked]);

  // Coming back to the list (from this order's detail, say), or a change of the order held for the
  // detail screens while the list is in view, reloads the card of that order.
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const returned = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (returned.current && textOf(useTransactionDetail.getState().detailTransaction?.orderNumber) === orderNumber) setVersion((v) => v + 1);
      returned.current = true;
    }, [orderNumber]),
  );
  useEffect(
    () =>
      useTransactionDetail.subscribe((s, before) => {
        if (s.detailTransaction === before.detailTransaction || !focusedRef.current) return;
        if (textOf(s.detailTransaction?.orderNumber) === orderNumber) setVersion((v) => v + 1);
      }),
    [orderNumber],
  );

  const settled = asked?.key === key ? entry : undefined;
  return { goods: settled?.state === 'done' ? settled.goods : undefined, state: settled?.state ?? 'loading', retry: () => setVersion((v) => v + 1) };
}

function ProductRow({ order, goods, contentWidth }: { order: OrderSummary; goods: Goods; contentWidth: number }) {
  const product = goods.first;
  const name = textOf(product?.name);
  return (
    <VStack gap={scale(6)}>
      <HStack gap={scale(10)} align="center">
        <View style={[styles.pictureBox, { width: contentWidth / 5 }]}>
          {isVirtualSummary(order) ? (
            <View style={styles.phone} testID="trx.card.virtual">
              <ZeltoIcons.PhoneWhite height={scale(24)} width={scale(24)} />
            </View>
          ) : (
            <ImageProduct title={name} sku={textOf(product?.sku) || undefined} style={styles.picture} />
          )}
        </View>
        <VStack gap={scale(4)} style={styles.grow}>
          <Text style={styles.name} numberOfLines={4}>
            {name || '-'}
          </Text>
          <Text style={styles.qty}>{`x${amountOf(product?.qtyOrdered)}`}</Text>
        </VStack>
      </HStack>
      {goods.count > 1 ? <Text style={styles.more}>{`+ ${goods.count - 1} Barang Lainnya`}</Text> : null}
    </VStack>
  );
}

/** One order of the list: date, number and status, its first product, and its total. */
export function CardTransaction({ order }: { order: OrderSummary }) {
  const navigation = useNavigationCustom();
  const contentWidth = useCardContentWidth();
  const orderNumber = textOf(order.orderNumber);
  const status = amountOf(order.orderStatus);
  // A quick-checkout order that still waits for its payment has no card.
  const noCard = orderNumber.includes('-QX') && (status === 10 || status === 11);
  const { goods, state, retry } = useCardGoods(orderNumber, !noCard);
  if (noCard) return null;

  const createDate = typeof order.createDate === 'number' && Number.isFinite(order.createDate) ? formatDate(new Date(order.createDate), 'dd LLL yyyy HH:mm') : '';
  const open = () => {
    if (status === 10) navigation.navigate('dashboard/billing/method/load', { id: orderNumber });
    else navigation.navigate('dashboard/transactions/detail', { id: orderNumber, virtual: isVirtualSummary(order) });
  };

  return (
    <Pressable onPress={open} style={cardLook.card} accessibilityRole="button" testID={`trx.card.${orderNumber}`}>
      <VStack gap={scale(12)}>
        <HStack justify="space-between" align="flex-start" gap={scale(8)}>
          <VStack gap={scale(2)} style={styles.grow}>
            <Text style={styles.date}>{createDate}</Text>
            <Text style={styles.number}>{orderNumber}</Text>
          </VStack>
          <BadgeTransaction code={typeof order.orderStatus === 'number' || typeof order.orderStatus === 'string' ? order.orderStatus : undefined} />
        </HStack>
        {state === 'done' && goods ? (
          <ProductRow order={order} goods={goods} contentWidth={contentWidth} />
        ) : state === 'failed' ? (
          <HStack gap={scale(10)} align="center" testID="trx.card.failed">
            <Text style={styles.failed}>Gagal memuat barang.</Text>
            <Pressable onPress={retry} accessibilityRole="button" hitSlop={8} testID="trx.card.retry">
              <Text style={styles.retry}>Coba Lagi</Text>
            </Pressable>
          </HStack>
        ) : (
          <ProductRowShimmer contentWidth={contentWidth} />
        )}
        <HStack justify="space-between" align="center" style={cardLook.foot}>
          <Text style={styles.totalLabel}>Total Transaksi</Text>
          <Text style={styles.total}>{numberFormat({ num: amountOf(order.amountFinal), opt: { style: 'currency' } })}</Text>
        </HStack>
      </VStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  date: { fontSize: fontSizes.tiny, color: colors.mutedText },
  number: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.black100 },
  pictureBox: { height: scale(64), borderWidth: 1, borderColor: colors.cardBorder, borderRadius: scale(6), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  phone: { width: scale(45), height: scale(45), borderRadius: scale(6), backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.black100 },
  qty: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.mutedText },
  more: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.mutedText },
  failed: { fontSize: fontSizes.small, color: colors.mutedText },
  retry: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.primary },
  totalLabel: { fontSize: fontSizes.small, color: colors.black100 },
  total: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary },
});
