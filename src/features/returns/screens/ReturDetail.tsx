/*
 * Draws one return, chosen by the id in the route, from the detail record held in the useRetur
 * store. Mounting, or a change of id, asks the store to fetch that return and starts a short
 * splash timer. After the splash the body is a failure notice, a spinner or the record, tried in
 * that order. The store outlives this screen, so its record may belong to a return opened earlier;
 * the screen compares numbers before drawing it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ImageProduct } from '../../../components/ImageProduct';
import { LoadFailed } from '../../../components/LoadFailed';
import { cardDate } from '../returForm';
import type { ReturProductRow } from '../types';
import { useRetur } from '../useRetur';

/**
 * Milliseconds the splash stays up. The timer runs apart from the request: a quicker answer still
 * waits for it, and a slower one carries on under the plain spinner.
 */
const SPLASH_MS = 1000;

/**
 * A missing value is drawn as an empty text, so the row keeps its place with only its label. The
 * strong style comes last in the array because later entries win, which lets its colour replace
 * the one in value.
 */
function Row({ label, value, strong, testID }: { label: string; value?: string; strong?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * The index counts from zero and the heading adds one: index 0 with qty 2 reads "Produk #1 (2
 * Barang)". The completion status picks the extra rows: Refund adds the reference number, Retur
 * adds courier and delivery number, and any other status adds neither.
 */
function ProductBlock({ row, index }: { row: ReturProductRow; index: number }) {
  // A missing status becomes an empty string, which matches neither case below. The status row
  // then uses || and not ??, because ?? would let the empty string through and leave the row blank
  // instead of "Belum Ada".
  const status = row.completion_status ?? '';
  return (
    <View style={styles.block} testID={`returDetail.product.${index}`}>
      <Text style={styles.heading}>{`Produk #${index + 1} (${row.qty ?? ''} Barang)`}</Text>
      <View style={styles.product}>
        <ImageProduct uri={imageRenderUrl(row.featured_image)} title={row.product_name ?? ''} style={styles.picture} />
        <View style={styles.grow}>
          <Text style={styles.productName}>{row.product_name ?? ''}</Text>
          <Text style={styles.grey}>{`${row.qty ?? ''} Barang`}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <Row label="Status Penyelesaian" value={status || 'Belum Ada'} />
      {status === 'Refund' ? <Row label="No. Reff" value={row.reff_number} /> : null}
      {status === 'Retur' ? (
        <>
          <Row label="Kurir" value={row.courier} />
          <Row label="No. Resi" value={row.delivery_number} />
        </>
      ) : null}
      <View style={styles.separator} />
      <Row label="Alasan Retur" value={row.reason} />
    </View>
  );
}

/** One return with its products. It shows only the return asked for: anything else is a failure. */
export function ReturDetail() {
  const navigation = useNavigationCustom();
  // Both defaults are needed: {} covers a route without params and '' covers params without an id.
  // An empty id can never match a record, since the check further down also demands a non-empty
  // number.
  const { id = '' } = useRouteParams<'dashboard/account/retur/:id'>() ?? {};
  const detail = useRetur((s) => s.detailRetur);
  const { busy, error } = useRetur((s) => s.detail);
  // Starts true and is only ever set to false, so a new id on a mounted screen loads without a
  // second splash.
  const [splash, setSplash] = useState(true);

  // The store is read through getState, so the callback changes only with the id. The effect below
  // depends on it and therefore runs once per id; the retry button reuses the same function.
  const load = useCallback(() => void useRetur.getState().getDetailRetur(id), [id]);
  useEffect(() => {
    load();
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    // Leaving the screen, or a change of id, cancels the pending timer, so it can't set state on a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [load]);

  if (splash) {
    return (
      <View style={styles.centre} testID="returDetail.loading">
        <Text style={styles.loadingText}>Loading</Text>
        <ActivityIndicator size="large" color={colors.primary900} />
      </View>
    );
  }
  // If the store still holds return A while the route asks for B, this is false and the spinner
  // shows instead of A's data. The empty check keeps a blank record from matching an empty id.
  const mine = detail.no_retur !== '' && detail.no_retur === id;
  let body;
  // An error wins even over a matching record, but not while a request is running: pressing retry
  // swaps the failure for the spinner, or for the record if the store already holds the right one.
  if (error !== '' && !busy) {
    body = <LoadFailed page message={error} onRetry={load} testID="returDetail.error" retryTestID="returDetail.retry.button" />;
  } else if (!mine) {
    body = (
      <View style={styles.centre} testID="returDetail.waiting">
        <ActivityIndicator size="large" color={colors.primary900} />
      </View>
    );
  } else {
    // Product keys join name and position, so two rows with the same or a missing name stay
    // distinct: a nameless first row gets "-0".
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="returDetail.content">
        <View style={styles.block}>
          <Text style={styles.number} testID="returDetail.number">
            {detail.no_retur}
          </Text>
          <Row label="Tanggal Pengajuan" value={cardDate(detail.date)} />
          <Row label="Status Tiket" value={detail.ticket_status} strong testID="returDetail.ticket" />
          <Row label="Status Pengajuan" value={detail.status} strong testID="returDetail.status" />
        </View>
        {detail.products.map((row, i) => (
          <ProductBlock key={`${row.name ?? ''}-${i}`} row={row} index={i} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="returDetail.screen">
      <HeaderChild title="Rincian Retur" />
      {body}
      <BottomButtonAction text="Kembali ke Riwayat Retur Barang" isValid onSubmit={() => navigation.goBack()} testID="returDetail.back.button" />
    </View>
  );
}

/**
 * In a row the value may shrink and is right-aligned, so a long text wraps beside its label rather
 * than running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(12), backgroundColor: colors.white },
  loadingText: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900 },
  content: { paddingVertical: scale(12), gap: scale(12) },
  block: { backgroundColor: colors.white, padding: scale(16), gap: scale(8) },
  number: { fontSize: scale(fontSizes.large), fontWeight: fontWeights.bold, color: colors.black900 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  label: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  value: { flexShrink: 1, textAlign: 'right', fontSize: scale(fontSizes.small), color: colors.black900 },
  strong: { color: colors.primary900, fontWeight: fontWeights.semiBold },
  heading: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900 },
  product: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: scale(45), height: scale(45), borderRadius: scale(4) },
  grow: { flex: 1 },
  productName: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.black900 },
  grey: { fontSize: scale(fontSizes.small), color: colors.mutedText },
  separator: { height: 1, backgroundColor: colors.divider },
});
