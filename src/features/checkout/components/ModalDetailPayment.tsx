/*
 * Draws a bottom sheet that lists the amounts of a payment, one label and amount per row. The
 * caller supplies figures already worked out; they are only formatted as currency here, with a
 * minus put before the reductions. The transaction type decides whether the delivery rows appear.
 */
import { StyleSheet, View } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';

export type ModalDetailPaymentProps = {
  open: boolean;
  onClose: () => void;
  /** "reguler" for goods (the delivery rows show); any other value hides them. */
  trxType: string;
  /** Shown in the first row when it is a non-empty text. */
  orderNumber?: unknown;
  /**
   * The final amount, shown in bold. It is not checked against the other figures.
   */
  total?: number;
  /**
   * Shown as the subtotal.
   */
  totalOriginal?: number;
  /**
   * Passed as a positive number, like the margin and the delivery discount, because the row adds
   * the minus itself: 5000 becomes "- Rp 5.000".
   */
  totalDiscount?: number;
  totalMargin?: number;
  totalDeliveryFee?: number;
  totalDiscountDeliveryFee?: number;
};

/**
 * An amount left out counts as 0, so its row still shows Rp 0 instead of NaN.
 */
const rp = (n: unknown) => numberFormat({ num: Number(n) || 0, opt: { style: 'currency' } });

/**
 * The amount has its own test id under the row's, so a test can read the figure without the label.
 */
function Row({ label, amount, bold, testID }: { label: string; amount: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]} testID={`${testID}.amount`}>
        {amount}
      </Text>
    </View>
  );
}

/** The payment summary sheet: it computes nothing and shows the amounts its caller passes. */
export function ModalDetailPayment(props: ModalDetailPaymentProps) {
  const { open, onClose, trxType, orderNumber } = props;
  // An exact match: another spelling, such as "Reguler", would hide the delivery rows.
  const goods = trxType === 'reguler';
  return (
    <ActionSheet open={open} onClose={onClose} testID="payment.summary">
      <View style={styles.body}>
        <Text style={styles.title}>Ringkasan Pembayaran</Text>
        <View style={styles.divider} />
        <View style={styles.rows}>
          {typeof orderNumber === 'string' && orderNumber !== '' ? <Row label="Nomor Order" amount={orderNumber} bold testID="payment.summary.order" /> : null}
          <Row label="Transaksi" amount={rp(props.total)} bold testID="payment.summary.total" />
          <Row label="Subtotal" amount={rp(props.totalOriginal)} testID="payment.summary.subtotal" />
          <Row label="Diskon" amount={`- ${rp(props.totalDiscount)}`} testID="payment.summary.discount" />
          <Row label="Margin (Potongan Langsung)" amount={`- ${rp(props.totalMargin)}`} testID="payment.summary.margin" />
          {goods ? <Row label="Biaya Kirim" amount={rp(props.totalDeliveryFee)} testID="payment.summary.fee" /> : null}
          {goods ? <Row label="Total Diskon Biaya Pengiriman" amount={`- ${rp(props.totalDiscountDeliveryFee)}`} testID="payment.summary.feeDiscount" /> : null}
        </View>
      </View>
    </ActionSheet>
  );
}

/**
 * `bold` comes last in the style arrays so that its darker colour wins over that of `label` and
 * `amount`.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  title: { fontSize: fontSizes.title, color: colors.primary900, fontWeight: fontWeights.semiBold },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 24 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.black100 },
  amount: { fontSize: fontSizes.body, color: colors.black100 },
  bold: { fontWeight: fontWeights.black, color: colors.black900 },
});
