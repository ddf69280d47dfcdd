import { parseISO } from 'date-fns/parseISO';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { dayShortMonthYearTime } from '../../../utils/dateText';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import { amountOf, sellerDeliveries, textOf, type OrderDetail, type SellerDelivery } from '../../transactions/types';
import { BadgeTransaction } from '../../transactions/components/BadgeTransaction';
import { Shimmer } from '../../transactions/components/TransactionItemSkeleton';
import type { InboxRecord } from '../types';
import { useNotificationBodies, type BodyKind, type BodyRecords } from '../useNotificationBodies';

/** A backend date-time text ("2026-12-30 09:00:00.000000") or epoch milliseconds as "dd LLL yyyy HH:mm"; '' when unreadable. */
export function cardDate(value: unknown): string {
  let date: Date;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') date = parseISO(value.trim().replace(' ', 'T'));
  else return '';
  return Number.isNaN(date.getTime()) ? '' : dayShortMonthYearTime(date);
}

type Shown = { date: string; name: string; quantity: string; uri?: string; sku?: string; more?: number };

/** The width inside the inner card: the window less the list's, the card's and the frame's padding. */
function useContentWidth(): number {
  return useWindowDimensions().width - 2 * scale(SCREEN_MARGIN) - scale(24) - scale(20);
}

/** The frame of the bodies that load what they show: date and number over the picture and name. */
function LoadedFrame({ number, status, shown, testID }: { number?: string; status?: string; shown?: Shown; testID: string }) {
  const width = useContentWidth();
  return (
    <VStack gap={scale(10)} style={styles.frame} testID={testID}>
      <HStack justify="space-between" align="flex-start" gap={scale(8)}>
        <VStack gap={scale(2)} style={styles.grow}>
          {shown?.date ? <Text style={styles.muted}>{shown.date}</Text> : null}
          <Text style={styles.bold} testID={`${testID}.number`}>
            {number ?? ''}
          </Text>
        </VStack>
        <BadgeTransaction code={status} />
      </HStack>
      {shown ? (
        <HStack gap={scale(10)} align="center">
          <ImageProduct uri={shown.uri || undefined} sku={shown.sku || undefined} title={shown.name} style={{ width: width / 5, height: scale(64) }} />
          <VStack gap={scale(4)} style={styles.grow}>
            <Text style={styles.bold} numberOfLines={4} testID={`${testID}.name`}>
              {shown.name}
            </Text>
            <Text style={styles.muted}>{shown.quantity}</Text>
            {shown.more ? <Text style={styles.muted}>{`+ ${shown.more} Barang Lainnya`}</Text> : null}
          </VStack>
        </HStack>
      ) : (
        <HStack gap={scale(10)} align="center" testID={`${testID}.loading`}>
          <Shimmer width={width / 5} height={scale(64)} />
          <VStack gap={scale(8)} style={styles.grow}>
            <Shimmer width="90%" />
            <Shimmer width="50%" />
          </VStack>
        </HStack>
      )}
    </VStack>
  );
}

/**
 * The record a card shows, asked for once when the card is created (`ask` false: nothing to ask);
 * asked before the card is drawn, so it never shows what an earlier card of the record loaded.
 */
function useBody<K extends BodyKind>(kind: K, id: string, ask = true): BodyRecords[K] | undefined {
  useLayoutEffect(() => {
    if (ask) void useNotificationBodies.getState().loadBody(kind, id);
    // The record of a card does not change while the card lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useNotificationBodies((s) => (s[kind] as Record<string, BodyRecords[K]>)[id]);
}

type Item = { name?: unknown; sku?: unknown; qtyOrdered?: unknown };

/** A seller block's item lines; a missing or odd list is none. */
function itemsOf(block: SellerDelivery): Item[] {
  const items = (block.deliveryItems as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? items.filter((i): i is Item => !!i && typeof i === 'object') : [];
}

/** An order's first item and how many further item lines it has; nothing without an item. */
function orderShown(orderDetail: OrderDetail): Shown | undefined {
  const lists = sellerDeliveries(orderDetail).map(itemsOf);
  const lines = lists.reduce((n, items) => n + items.length, 0);
  const item = lists[0]?.[0];
  if (!item) return undefined;
  return {
    date: cardDate(orderDetail.createDate),
    name: textOf(item.name) || '-',
    sku: textOf(item.sku),
    quantity: `${amountOf(item.qtyOrdered)} Barang`,
    more: lines > 1 ? lines - 1 : undefined,
  };
}

/** An order: its first item and how many further item lines it has; the placeholder stays when it cannot load. */
export function NotificationTransaction({ data }: { data: InboxRecord }) {
  const orderDetail = useBody('order', data.order_id ?? '', !!data.order_id);
  const shown = orderDetail ? orderShown(orderDetail) : undefined;
  return <LoadedFrame number={data.order_id} status={data.order_status} shown={shown} testID="notif.body.order" />;
}

/** A point exchange: the reward of this card's own exchange. */
export function NotificationRedeemPoin({ data }: { data: InboxRecord }) {
  const detail = useBody('redeem', data.redeem_id ?? '');
  const shown = detail
    ? { date: detail.formattedDateInbox, name: detail.title, uri: imageRenderUrl(detail.image), quantity: `${Number(detail.amount) || 0} Barang` }
    : undefined;
  return <LoadedFrame number={data.redeem_id} status={data.redeem_status} shown={shown} testID="notif.body.redeem" />;
}

/** A return: the first product of this card's own return. */
export function NotificationRetur({ data }: { data: InboxRecord }) {
  const found = useBody('retur', data.retur_id ?? '');
  const shown =
    found === undefined
      ? undefined
      : {
          date: cardDate(found?.creation),
          name: found?.preview_product?.product_name ?? '',
          uri: imageRenderUrl(found?.preview_product?.featured_image),
          quantity: `${found?.retur_produk?.qty ?? ''} Barang`,
        };
  return <LoadedFrame number={data.retur_id} status={data.retur_status} shown={shown} testID="notif.body.retur" />;
}

function PictureAndText({ data, picture }: { data: InboxRecord; picture: ReactNode }) {
  return (
    <VStack gap={scale(6)}>
      {picture}
      <Text style={styles.bold}>{data.subject ?? ''}</Text>
      {data.short_desc ? <Text style={styles.text}>{data.short_desc}</Text> : null}
    </VStack>
  );
}

const picture = (image: string | undefined, testID: string) =>
  image ? <ImageProduct uri={imageRenderUrl(image)} title="" resizeMode="contain" style={styles.picture} testID={testID} /> : null;

/** An informational notice: its picture when it has one, the title and the short text. */
export function NotificationInfo({ data }: { data: InboxRecord }) {
  return <PictureAndText data={data} picture={picture(data.image, 'notif.info.image')} />;
}

/** A promotion: the picture block always, empty without a picture. */
export function NotificationPromo({ data }: { data: InboxRecord }) {
  return <PictureAndText data={data} picture={picture(data.image, 'notif.promo.image') ?? <View style={styles.picture} testID="notif.promo.image.empty" />} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  frame: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.cardBorder, borderRadius: scale(8), padding: scale(10) },
  bold: { fontWeight: fontWeights.bold, fontSize: fontSizes.small, color: colors.black900 },
  text: { fontSize: fontSizes.small, color: colors.black100 },
  muted: { fontSize: fontSizes.small, color: colors.mutedTextOnTint },
  picture: { height: scale(135), width: '100%', borderRadius: scale(8), overflow: 'hidden' },
});
