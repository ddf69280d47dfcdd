/*
 * Renders the product lines of an order from loosely typed delivery blocks. For a goods order,
 * each block becomes a section whose lines, delivery data, optional shipment numbers and totals
 * come from that same block, while the order's status decides whether the shipment part shows. For
 * a virtual order, the lines of all blocks are merged into one plain list. Both paths read lines
 * through the same filter, and values pass through text and amount helpers before they are shown,
 * since the fields are typed as unknown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { setClipboardText } from '../../../platform/clipboard/clipboard';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, SCREEN_MARGIN } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { ImageProduct } from '../../../components/ImageProduct';
import { minus, money } from '../detailFigures';
import { amountOf, textOf, type SellerDelivery } from '../types';
import { SellerBlocksSkeleton } from './TransactionDetailSkeleton';

// The lines of an order in its detail: one section per seller of a goods order, or the plain list
// of a virtual order's products.

export const ITEM_TEXTS = {
  supplier: 'Supplier #',
  address: 'Alamat Pengiriman',
  courier: 'Kurir',
  deliveryStatus: 'Status Pengiriman',
  destination: 'Nomor Tujuan',
  waybill: 'No. Resi',
  track: 'Lacak',
  shipment: 'No. Shipment',
  waybillCopied: 'No. Resi Tersalin',
  discount: 'Diskon',
  fee: 'Biaya Kirim',
  total: 'Total',
  virtual: 'Produk Virtual',
} as const;

/** Order statuses in which a shipment has a waybill to show and to track. */
const TRACKED: readonly number[] = [12, 13, 14, 15, 332];

/**
 * Fields are unknown because only the line's being an object is checked; read them through textOf,
 * amountOf or money.
 */
type Line = { name?: unknown; sku?: unknown; qtyOrdered?: unknown; defaultPrice?: unknown; amount?: unknown };
type Address = Record<string, unknown>;

/**
 * Gives an empty list when the items are missing or not an array, and drops null and primitive
 * entries, so callers can read fields of each line without a check. Dropped entries are not
 * counted in the heading or the subtotal label either.
 */
function linesOf(block: SellerDelivery): Line[] {
  const items = (block.deliveryItems as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? items.filter((l): l is Line => !!l && typeof l === 'object') : [];
}

/**
 * An empty object stands in for a missing address, so field reads give undefined instead of
 * throwing.
 */
function addressOf(block: SellerDelivery): Address {
  const a = block.deliveryAddress;
  return a && typeof a === 'object' ? (a as Address) : {};
}

/**
 * For values shown alone, where empty text would leave a blank row under its label.
 */
const orDash = (value: unknown) => textOf(value) || '-';

/** Copies a number when there is one and says so; nothing happens without one. */
async function copyNumber(value: unknown, confirmation: string) {
  // The check uses the converted text, the same text that is copied, so an empty value neither
  // overwrites the clipboard nor shows a toast.
  const text = textOf(value);
  if (!text) return;
  // Awaited first, so the confirmation appears only after the copy has succeeded.
  await setClipboardText(text);
  useToast.getState().show({ message: confirmation, variant: 'simple' });
}

/**
 * The picture takes a fifth of the width and the text seven tenths, which leaves a tenth for the
 * gap: at a content width of 300 that is 60, 210 and 30.
 */
function ProductRow({ line, contentWidth, testID }: { line: Line; contentWidth: number; testID: string }) {
  return (
    <HStack gap={scale(10)} testID={testID}>
      <View style={[styles.pictureBox, { width: contentWidth / 5 }]}>
        <ImageProduct title={textOf(line.name)} sku={textOf(line.sku) || undefined} style={styles.picture} />
      </View>
      <VStack gap={scale(4)} style={{ width: (contentWidth * 7) / 10 }}>
        <Text style={styles.bold} numberOfLines={3}>
          {textOf(line.name)}
        </Text>
        <HStack gap={scale(6)} align="center">
          <Text style={styles.muted}>{money(line.defaultPrice)}</Text>
          <Text style={styles.bold}>{`x${numberFormat({ num: amountOf(line.qtyOrdered) })}`}</Text>
        </HStack>
        <Text style={styles.value}>{money(line.amount)}</Text>
      </VStack>
    </HStack>
  );
}

/**
 * Sets the bold label only; the children bring their own text styles and test ids.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <VStack gap={scale(2)}>
      <Text style={styles.bold}>{label}</Text>
      {children}
    </VStack>
  );
}

/**
 * The courier company decides the form: without one the block shows just a destination phone
 * number, with one it shows the receiver, address and courier.
 */
function DeliveryData({ block, testID }: { block: SellerDelivery; testID: string }) {
  const a = addressOf(block);
  if (!textOf(block.deliveryCompany)) {
    return (
      <Labelled label={ITEM_TEXTS.destination}>
        <Text style={styles.muted} testID={`${testID}.destination`}>{orDash(a.phone)}</Text>
      </Labelled>
    );
  }
  // The order of this list is the order on screen, from street address to post code.
  const place = [a.address, a.kelurahan, a.kecamatan, a.provinsi, a.postCode].map(textOf).join(', ');
  const store = textOf(block.deliveryStoreName);
  // Store and estimate are optional parts of the courier line: company "A", store "B" and estimate
  // "2 hari" read "A (B) 2 hari", and without the store "A 2 hari". The status below them depends
  // on the block's own code, from 12 up, not on the order's status.
  const estimated = textOf(a.estimated);
  return (
    <VStack gap={scale(10)}>
      <Labelled label={ITEM_TEXTS.address}>
        <Text style={styles.value}>{orDash(a.intendedReceiver)}</Text>
        <Text style={styles.muted}>{orDash(a.phone)}</Text>
        <Text style={styles.muted} testID={`${testID}.address`}>{place}</Text>
      </Labelled>
      <Labelled label={ITEM_TEXTS.courier}>
        <Text style={styles.value} testID={`${testID}.courier`}>{`${textOf(block.deliveryCompany)}${store ? ` (${store})` : ''}${estimated ? ` ${estimated}` : ''}`}</Text>
      </Labelled>
      {amountOf(block.deliveryStatusCode) >= 12 ? (
        <Labelled label={ITEM_TEXTS.deliveryStatus}>
          <Text style={styles.red} testID={`${testID}.status`}>{orDash(block.deliveryStatus)}</Text>
        </Labelled>
      ) : null}
    </VStack>
  );
}

/**
 * Two numbers are in play: the waybill number is shown and copied, while the tracker screen is
 * opened with the delivery number.
 */
function Shipment({ block, testID }: { block: SellerDelivery; testID: string }) {
  const navigation = useNavigationCustom();
  return (
    <VStack gap={scale(10)} testID={`${testID}.shipment`}>
      <HStack justify="space-between" align="center">
        <VStack gap={scale(2)}>
          <HStack gap={scale(6)} align="center">
            <Text style={styles.bold}>{ITEM_TEXTS.waybill}</Text>
            <Pressable
              onPress={() => void copyNumber(block.noAwb, ITEM_TEXTS.waybillCopied)}
              accessibilityRole="button"
              accessibilityLabel="Salin No. Resi"
              hitSlop={10}
              testID={`${testID}.copy`}
            >
              <ZeltoIcons.Copy width={scale(16)} height={scale(16)} />
            </Pressable>
          </HStack>
          <Text style={styles.value} testID={`${testID}.awb`}>{orDash(block.noAwb)}</Text>
        </VStack>
        <Pressable
          onPress={() => navigation.navigate('dashboard/transactions/tracker', { id: textOf(block.deliveryNo) })}
          accessibilityRole="link"
          hitSlop={10}
          testID={`${testID}.track`}
        >
          <Text style={styles.trackLink}>{ITEM_TEXTS.track}</Text>
        </Pressable>
      </HStack>
      <Labelled label={ITEM_TEXTS.shipment}>
        <Text style={styles.value} testID={`${testID}.deliveryNo`}>{orDash(block.deliveryNo)}</Text>
      </Labelled>
    </VStack>
  );
}

/**
 * `count` is the number of product lines, not of pieces: one line with a quantity of 3 still reads
 * "Subtotal (x1)".
 */
function Totals({ block, count, testID }: { block: SellerDelivery; count: number; testID: string }) {
  // `strong` makes the label bold and leaves the value as it is.
  const row = (label: string, value: string, id: string, strong = false) => (
    <HStack justify="space-between" testID={`${testID}.${id}`}>
      <Text style={strong ? styles.bold : styles.value}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </HStack>
  );
  // The block's total always counts its delivery fee, also where no courier row is shown.
  const total = amountOf(block.subTotal) - amountOf(block.subTotalDiscount) + amountOf(block.deliveryFeeFinal);
  // For example, a subtotal of 100000, a discount of 10000 and a fee of 15000 give a total of
  // 105000. The discount is subtracted in the sum, and its row goes through `minus` instead of
  // `money`.
  return (
    <VStack gap={scale(6)}>
      {row(`Subtotal (x${count})`, money(block.subTotal), 'subtotal')}
      {row(ITEM_TEXTS.discount, minus(block.subTotalDiscount), 'discount')}
      {textOf(block.deliveryCompany) ? row(ITEM_TEXTS.fee, money(block.deliveryFeeFinal), 'fee') : null}
      {row(ITEM_TEXTS.total, money(total), 'total', true)}
    </VStack>
  );
}

/**
 * `orderStatus` must already be a number: TRACKED is searched without conversion, so the string
 * "12" would not match and the shipment part would stay hidden.
 */
function SellerSection({ block, index, orderStatus, contentWidth }: { block: SellerDelivery; index: number; orderStatus: number; contentWidth: number }) {
  const testID = `trx.seller.${index}`;
  const lines = linesOf(block);
  const seller = block.sellerInfo as { firstName?: unknown; cityName?: unknown } | undefined;
  const city = textOf(seller?.cityName);
  // Without a seller name the heading falls back to the block's position counted from one: the
  // third block with two lines reads "Supplier #3 (x2)".
  return (
    <VStack gap={scale(10)} style={styles.section} testID={testID}>
      <Text style={styles.heading} testID={`${testID}.heading`}>{`${ITEM_TEXTS.supplier}${textOf(seller?.firstName) || index + 1} (x${lines.length})`}</Text>
      {city ? (
        <Text style={styles.muted} testID={`${testID}.city`}>
          {city}
        </Text>
      ) : null}
      {lines.map((line, i) => (
        <ProductRow key={i} line={line} contentWidth={contentWidth} testID={`${testID}.line.${i}`} />
      ))}
      <Separator />
      <DeliveryData block={block} testID={testID} />
      {TRACKED.includes(orderStatus) ? <Shipment block={block} testID={testID} /> : null}
      <Separator />
      <Totals block={block} count={lines.length} testID={testID} />
    </VStack>
  );
}

/** The seller sections of a goods order; a stand-in card shows above them for their first half second. */
export function TransactionItems({ data, orderStatus }: { data: SellerDelivery[]; orderStatus: number | string }) {
  const contentWidth = useWindowDimensions().width - 2 * scale(SCREEN_MARGIN) - scale(16);
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), 500);
    return () => clearTimeout(timer);
  }, []);
  // Converted once here, as the status may come as a string and the sections compare it with
  // numbers.
  const status = amountOf(orderStatus);
  return (
    <VStack gap={scale(12)} testID="trx.items">
      {settling ? <SellerBlocksSkeleton /> : null}
      {data.map((block, i) => (
        <SellerSection key={i} block={block} index={i} orderStatus={status} contentWidth={contentWidth} />
      ))}
    </VStack>
  );
}

/** The products of a virtual order (phone credit, data packages) with their prices. */
export function TransactionItemsVirtual({ data }: { data: SellerDelivery[] }) {
  // Block borders are lost here on purpose of the single list, so the index in keys and test ids
  // runs on across blocks: blocks of two and one lines give 0, 1 and 2.
  const lines = data.flatMap(linesOf);
  return (
    <VStack gap={scale(12)} style={styles.section} testID="trx.items.virtual">
      <Text style={styles.semiBold}>{ITEM_TEXTS.virtual}</Text>
      {lines.map((line, i) => (
        <HStack key={i} gap={scale(10)} align="center" testID={`trx.virtual.line.${i}`}>
          <View style={styles.phoneBox}>
            <ZeltoIcons.PhoneWhite width={scale(24)} height={scale(24)} />
          </View>
          <VStack gap={scale(2)} style={styles.grow}>
            <Text style={styles.semiBold}>{textOf(line.name)}</Text>
            <Text style={styles.value}>{money(line.defaultPrice)}</Text>
          </VStack>
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * The base of the text styles below. It is spread first, so that a size or colour named after it
 * wins.
 */
const text = { fontSize: scale(fontSizes.small), color: colors.black900 };
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingVertical: scale(12), paddingHorizontal: scale(SCREEN_MARGIN) },
  heading: { ...text, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold },
  bold: { ...text, fontWeight: fontWeights.bold },
  semiBold: { ...text, fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold },
  value: text,
  muted: { ...text, color: colors.mutedText },
  red: { ...text, color: colors.primary },
  trackLink: { ...text, color: colors.primary, fontWeight: fontWeights.bold },
  pictureBox: { height: scale(64), borderWidth: 1, borderColor: colors.cardBorder, borderRadius: scale(6), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  phoneBox: { width: scale(45), height: scale(45), borderRadius: scale(8), backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
