import { useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { LoadFailed } from '../../../components/LoadFailed';
import { getHTMLInvoice } from '../invoice';
import { InvoiceView } from '../components/InvoiceView';
import { isOrder, textOf } from '../types';
import { INVOICE_LOAD_FAILED, INVOICE_SAVE_FAILED, useInvoice } from '../useInvoice';
import { useTransactionDetail } from '../useTransactionDetail';

export const INVOICE_TEXTS = {
  title: 'Invoice',
  saveFailed: INVOICE_SAVE_FAILED,
  loadFailed: INVOICE_LOAD_FAILED,
  noOrder: 'Belum ada pesanan untuk ditampilkan.',
  download: 'Simpan invoice sebagai PDF',
} as const;

/**
 * The order this screen shows: the one the store holds. Opened with an order number that the
 * store does not hold (a link), it loads that order and shows nothing of another meanwhile.
 */
function useInvoiceOrder() {
  const wanted = textOf(useRouteParams<'dashboard/transactions/invoice'>()?.orderNumber);
  const held = useTransactionDetail((s) => s.detailTransaction);
  const load = useInvoice((s) => s.order);
  const own = !wanted || textOf(held?.orderNumber) === wanted;
  // Asked before the screen is drawn, so an earlier opening's failure is not shown for this one.
  useLayoutEffect(() => {
    if (!own) void useInvoice.getState().loadOrder(wanted);
    // only when the screen opens for an order the store does not hold
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const failed = load.orderNumber === wanted && !load.busy && load.error !== '';
  const retry = () => void useInvoice.getState().loadOrder(wanted);
  return { order: own && isOrder(held) ? held : undefined, waiting: !own && !failed, failed: !own && failed, retry };
}

function DownloadButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  if (busy) return <ActivityIndicator size="small" color={colors.primary} testID="invoice.busy" />;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={INVOICE_TEXTS.download} hitSlop={10} testID="invoice.download">
      <ZeltoIcons.TrxDownloadInvoice height={scale(20)} width={scale(20)} />
    </Pressable>
  );
}

/** The invoice of the order in a web view, with its download as a PDF file in the header. */
export function TransactionInvoice() {
  const { order, waiting, failed, retry } = useInvoiceOrder();
  const busy = useInvoice((s) => s.download.busy);
  const handleGeneratePDF = () => {
    if (order) void useInvoice.getState().saveInvoice(order);
  };

  let body;
  if (order) body = <InvoiceView html={getHTMLInvoice(order)} />;
  else if (failed) body = <LoadFailed message={INVOICE_TEXTS.loadFailed} onRetry={retry} testID="invoice.error" />;
  else if (waiting) body = <ActivityIndicator size="large" color={colors.primary} style={styles.wait} testID="invoice.waiting" />;
  else body = <Text style={styles.empty} testID="invoice.empty">{INVOICE_TEXTS.noOrder}</Text>;

  return (
    <View style={styles.page} testID="invoice">
      <HeaderChild title={INVOICE_TEXTS.title} endComponent={order ? <DownloadButton busy={busy} onPress={handleGeneratePDF} /> : null} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  wait: { marginTop: scale(32) },
  empty: { marginTop: scale(32), paddingHorizontal: scale(16), textAlign: 'center', fontSize: scale(fontSizes.body), color: colors.black },
});
