/*
 * Shows the full record of one exchange of points, with either a voucher code or a delivery
 * address. The route gives the exchange id and a fallback image; the usePoint store loads the
 * record and keeps it in exchanges under that id. PoinHistoryDetail turns that entry into a
 * loading, failed or finished view and hands a finished one to Exchange. Exchange and the
 * components beneath it hold no state and only lay out the record, branching on whether the item
 * is a voucher.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBack, useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { Collapsible } from '../../../components/Collapsible';
import { HeaderChild } from '../../../components/Header';
import { setClipboardText } from '../../../platform/clipboard/clipboard';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import { LoadFailed } from '../../../components/LoadFailed';
import { PointAmount } from '../components/PointParts';
import type { ExchangeDetail } from '../exchangeDetail';
import { usePoint } from '../usePoint';

/**
 * Rendered in this order and numbered from 1. The text itself is the React key, so no two rules
 * may be identical.
 */
export const VOUCHER_RULES = [
  'Voucher Selvoran Digital hanya dapat digunakan 1x (kali) sebagai pembayaran transaksi pembelian produk di Toko Selvoran sesuai dengan jumlah nominal yang disebutkan.',
  'Voucher tidak dapat diuangkan.',
  'Tunjukan kode voucher kepada petugas kasir Selvoran saat akan melakukan pembayaran.',
  'Jangan menunjukkan kode voucher kepada siapapun selain petugas kasir Selvoran pada saat akan melakukan pembayaran. Tembrio tidak bertanggung jawab atas penyalahgunaan penggunaan voucher oleh orang lain ataupun kadaluarsa akibat kelalaian penerima.',
  'Voucher tidak dapat digunakan jika sudah melewati tanggal berlaku (expired).',
];
/**
 * Shown once the clipboard write has finished.
 */
export const COPIED_TEXT = 'Kode voucher berhasil disalin!';
const FAILED_TEXT = 'Rincian penukaran gagal dimuat.';

/**
 * React Native allows bare text only inside a Text, so strings and numbers are wrapped here.
 * Testing with typeof also covers 0, which a truthiness test would miss. Other children, such as a
 * styled Text or a PointAmount, are placed as they are.
 */
function Row({ label, children, bold }: { label: string; children: ReactNode; bold?: boolean }) {
  return (
    <HStack align="center" justify="space-between" gap={scale(8)}>
      <Text style={bold ? styles.bold : styles.label}>{label}</Text>
      {typeof children === 'string' || typeof children === 'number' ? <Text style={styles.value}>{children}</Text> : children}
    </HStack>
  );
}

function Voucher({ d }: { d: ExchangeDetail }) {
  // The toast waits for the clipboard write, so a write that rejects is not announced as copied.
  const copy = async () => {
    await setClipboardText(d.digital_gift_items);
    useToast.getState().show({ message: COPIED_TEXT });
  };
  // The expiry line is left out when the record has no end date. hitSlop widens the touch area by
  // 8 on each side of the small icon.
  return (
    <HStack align="center" justify="space-between" style={styles.voucher} testID="poin.exchange.voucher">
      <VStack gap={scale(2)} style={styles.grow}>
        <Text style={styles.label}>
          Kode voucher: <Text style={styles.bold}>{d.digital_gift_items}</Text>
        </Text>
        {d.item_redeem_end ? <Text style={styles.label}>Berlaku Sampai: {d.item_redeem_end}</Text> : null}
      </VStack>
      <Pressable onPress={() => void copy()} accessibilityRole="button" accessibilityLabel="Salin kode voucher" hitSlop={8} testID="poin.exchange.copy">
        <ZeltoIcons.CopyRed width={scale(20)} height={scale(20)} />
      </Pressable>
    </HStack>
  );
}

/**
 * Takes the image from the route besides the record, because the record's own image can be empty.
 */
function Reward({ d, image }: { d: ExchangeDetail; image: string }) {
  // Only the exact type 'Voucher' gets the code box; any other type shows the delivery address, so
  // a new item type would land there.
  const voucher = d.item_type === 'Voucher';
  // The picture uses || rather than ??, so an empty string in d.image also falls back to the
  // route's image. d.poin is the price of one item, which is why the subtotal is labelled for one
  // and the total multiplies: 3 items at 200 points give 600.
  return (
    <VStack gap={scale(10)} style={styles.block}>
      <Text style={styles.bold}>Produk Ditukar Poin ({d.amount} Barang)</Text>
      <HStack gap={scale(10)} align="center">
        <ImageProduct uri={imageRenderUrl(d.image || image)} title={d.title} style={styles.picture} resizeMode="contain" />
        <VStack gap={scale(2)} style={styles.grow}>
          <Text style={styles.bold}>{d.title}</Text>
          <Text style={styles.label}>{d.amount} Barang</Text>
          <PointAmount value={d.poin} suffix="" />
        </VStack>
      </HStack>
      {voucher ? <Voucher d={d} /> : null}
      {!voucher ? (
        <VStack gap={scale(2)} style={styles.line} testID="poin.exchange.address">
          <Text style={styles.bold}>Alamat Pengiriman</Text>
          <Text style={styles.value}>{d.address.name}</Text>
          <Text style={styles.grey}>{d.address.mobile_no}</Text>
          <Text style={styles.grey}>{d.address.alamat}</Text>
        </VStack>
      ) : null}
      <VStack gap={scale(6)} style={styles.line}>
        <Row label="Subtotal (1 Barang)">
          <Text style={styles.red}>{d.poin}</Text>
        </Row>
        <Row label="Total" bold>
          <HStack align="center" gap={scale(4)}>
            <ZeltoIcons.Coin width={scale(14)} height={scale(14)} />
            <Text style={styles.redBold} testID="poin.exchange.total">
              {d.amount * d.poin}
            </Text>
          </HStack>
        </Row>
      </VStack>
    </VStack>
  );
}

/**
 * Lays out the blocks from top to bottom: reference and status, the reward, the voucher rules,
 * then the point balance.
 */
function Exchange({ d, image }: { d: ExchangeDetail; image: string }) {
  const voucher = d.item_type === 'Voucher';
  // The points available, exchanged and left are printed as the record states them, with no
  // arithmetic here. The total inside Reward is computed from amount and price instead, so a
  // change to how either is derived must keep the two in agreement. The rules start collapsed and
  // appear for vouchers alone.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="poin.exchange">
      <VStack gap={scale(8)} style={styles.block}>
        {voucher ? <Row label="Nomor Referensi">{d.no_referensi}</Row> : <Text style={styles.bold}>{d.no_referensi}</Text>}
        <Row label="Tanggal Penukaran">{d.date}</Row>
        <Row label="Status Redeem">
          <Text style={styles.redBold}>{d.status_redeem}</Text>
        </Row>
      </VStack>
      <Reward d={d} image={image} />
      {voucher ? (
        <View style={styles.block}>
          <Collapsible defaultState="closed" animationType="fade" labelComponent={<Text style={styles.bold}>Petunjuk Penukaran Poin</Text>}>
            <VStack gap={scale(6)} style={styles.rules}>
              {VOUCHER_RULES.map((rule, i) => (
                <HStack key={rule} gap={scale(6)}>
                  <Text style={styles.label}>{i + 1}.</Text>
                  <Text style={[styles.label, styles.grow]}>{rule}</Text>
                </HStack>
              ))}
            </VStack>
          </Collapsible>
        </View>
      ) : null}
      <VStack gap={scale(8)} style={styles.block}>
        <Text style={styles.bold}>Rincian Penukaran ({d.no_referensi})</Text>
        <Row label="Metode Pembayaran">
          <Text style={styles.value}>Redeem Poin</Text>
        </Row>
        <Row label="Jumlah Poin tersedia">
          <Text style={styles.redBold} testID="poin.exchange.available">
            {numberFormat({ num: d.availablePoin })} Poin
          </Text>
        </Row>
        <Row label="Jumlah Poin ditukar">
          <Text style={styles.redBold} testID="poin.exchange.exchanged">
            {numberFormat({ num: d.total })} Poin
          </Text>
        </Row>
        <View style={styles.line}>
          <Row label="Sisa Poin setelah ditukar">
            <PointAmount value={d.restPoint} suffix="" testID="poin.exchange.rest" />
          </Row>
        </View>
      </VStack>
    </ScrollView>
  );
}

export function PoinHistoryDetail() {
  const params = useRouteParams<'dashboard/account/poin-history-detail'>();
  // A missing id becomes an empty string: no entry is looked up, nothing is loaded and the failed
  // view appears instead of an endless spinner.
  const id = params?.id ?? '';
  const { handleBack } = useBack();
  // This exchange's own entry, by its name: a load of another exchange (an inbox row, say) leaves it be.
  const own = usePoint((s) => (id ? s.exchanges[id] : undefined));
  // Counts presses of retry. Its value is never displayed; a change in it is what makes the effect
  // below load again. The updater form makes each press count even when several fall within one
  // render.
  const [asked, setAsked] = useState(0);

  // Runs on opening, when the id changes and on each retry. Opening loads the record again even if
  // the store already holds an entry for it.
  useEffect(() => {
    if (id) void usePoint.getState().getDetailPoin(id);
  }, [id, asked]);

  // While loading, the entry's old error is masked, so a retry shows the spinner and not the
  // failure it is repeating.
  const error = own?.loading ? '' : (own?.error ?? '');
  // Masked in the same way, so a record from an earlier visit stays hidden until the new load has
  // ended.
  const detail = own?.loading ? undefined : own?.detail;
  // Before the effect has run there is no entry, so error and detail are both empty, and a present
  // id then counts as loading. A failure is shown only without a detail; if an entry has both, the
  // record wins. The button at the bottom lies outside these branches, so the member can go back
  // from each of them.
  return (
    <View style={styles.screen}>
      <HeaderChild title="Rincian Tukar Poin" />
      {id && !error && !detail ? (
        <VStack align="center" justify="center" gap={scale(12)} style={styles.loading} testID="poin.exchange.loading">
          <Text style={styles.bold}>Loading</Text>
          <ActivityIndicator size="large" color={colors.red900} />
        </VStack>
      ) : !detail ? (
        <View style={styles.grow}>
          <LoadFailed message={FAILED_TEXT} detail={error} onRetry={() => setAsked((n) => n + 1)} retryLabel="Coba Lagi" testID="poin.exchange.failed" />
        </View>
      ) : (
        <Exchange d={detail} image={params?.image ?? ''} />
      )}
      <BottomButtonAction text="Kembali ke Riwayat Poin" isValid onSubmit={handleBack} testID="poin.exchange.back" />
    </View>
  );
}

/**
 * grow is used for the failed view and for text beside an icon or number: flex 1 takes the
 * remaining space, so long text wraps instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  loading: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingVertical: scale(8), gap: scale(8) },
  block: { backgroundColor: colors.white, padding: scale(16) },
  grow: { flex: 1 },
  label: { fontSize: scale(fontSizes.small), color: colors.black100 },
  value: { fontSize: scale(fontSizes.small), color: colors.black900 },
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  bold: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  red: { fontSize: scale(fontSizes.small), color: colors.primary900 },
  redBold: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
  picture: { width: scale(60), height: scale(60), borderWidth: 1, borderColor: colors.grey200, borderRadius: 6 },
  voucher: { backgroundColor: colors.primary100, borderRadius: 8, padding: scale(12) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey200, paddingTop: scale(10) },
  rules: { paddingTop: scale(8) },
});
