/*
 * Draws what a customer needs to pay into a virtual account: the total, the account number, its
 * countdown and the bank's steps, all taken from the order held in useTransactionDetail. When the
 * route names an order number other than the stored one, that order is fetched on mount. The
 * order's paymentCode then drives useShownBank, which picks the bank's entry out of useBank's
 * list, fetching the list first if it is empty. The two loads fail and retry apart: a failed order
 * replaces the whole body, a failed bank list only the logo and name.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { Collapsible } from '../../../components/Collapsible';
import { HeaderChild } from '../../../components/Header';
import { useCountdown } from '../../../components/useCountdown';
import { setClipboardText } from '../../../platform/clipboard/clipboard';
import { useLoadingGlobal } from '../../../store/useLoadingGlobal';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { amountOf, textOf } from '../../transactions/types';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { BankLogo } from '../components/BankLogo';
import { LoadFailed } from '../../../components/LoadFailed';
import { PAYMENT_TEXTS } from '../texts';
import { bankImage, type BankEntry } from '../types';
import { useBank } from '../useBank';

/** The deadline as a time: a date text of the server, or nothing (which counts as passed). */
function deadlineOf(value: unknown): number {
  const text = textOf(value);
  // 0 is the one mark for "no deadline" in this screen, and CountdownLine draws it as "-".
  if (!text) return 0;
  // A "date time" text has its space turned into "T", because the form with a space is outside the
  // standard date format and engines differ on it. Texts that already hold a "T", or hold no
  // space, are parsed as they stand. Without an offset, a text with a time is read in the device's
  // own time zone.
  const time = new Date(text.includes('T') || !text.includes(' ') ? text : text.replace(' ', 'T')).getTime();
  // An unreadable text gives NaN, which would make every later calculation NaN too, so it joins
  // the empty text at 0.
  return Number.isNaN(time) ? 0 : time;
}

/** "HH:mm:ss" left within the day of the remaining time, "-" once it has passed. */
export function CountdownLine({ deadline }: { deadline: number }) {
  // The deadline 0 is tested beside the countdown's own end flag, so an order without a deadline
  // shows "-" whatever the countdown gives for it.
  const [, hours, minutes, seconds, done] = useCountdown(deadline);
  return (
    <Text style={styles.countdown} testID="howto.countdown">
      {done || deadline === 0 ? '-' : `${hours}:${minutes}:${seconds}`}
    </Text>
  );
}

/**
 * Numbers come from the position, so index 0 reads "1. ...". An empty list, as before the bank is
 * known, leaves the heading with nothing under it. The position can serve as key because the rows
 * hold no state of their own.
 */
function Steps({ label, steps, divided, testID }: { label: string; steps: string[]; divided: boolean; testID: string }) {
  return (
    <Collapsible label={label} defaultState="closed" animationType="fade" borderBottom={divided ? <Separator /> : undefined} py={scale(12)} testID={testID}>
      <VStack gap={scale(6)} style={styles.steps}>
        {steps.map((step, i) => (
          <Text key={i} style={styles.step}>{`${i + 1}. ${step}`}</Text>
        ))}
      </VStack>
    </Collapsible>
  );
}

/** Reads the shown bank from the bank list (fetched first when empty); a failure can be retried. */
function useShownBank(paymentCode: unknown) {
  // Holds undefined before a pick, then either an entry or an empty object. Only an entry has
  // "data", which is what the hook's return value tests for.
  const [bank, setBank] = useState<BankEntry | Record<string, never> | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Its identity changes only with paymentCode, so the effect that calls it runs again once the
  // order brings its code.
  const pick = useCallback(async () => {
    try {
      // The list must be in the store before the entry is looked up in it. A list that is already
      // there is used again without a request.
      if (useBank.getState().data.length === 0) await useBank.getState().getBank();
      useBank.getState().getDetailBank(paymentCode, setBank);
    } catch {
      // A rejected fetch ends here as a flag, which is why the callers can drop the promise with
      // void.
      setFailed(true);
    }
  }, [paymentCode]);
  // The flag is cleared before the new attempt, so the message gives way to the logo row while the
  // list is fetched. Another failure sets it again.
  const retry = () => {
    setFailed(false);
    void pick();
  };
  // An empty object is handed on as undefined, so the screen needs only one fallback for "no
  // bank".
  return { bank: bank && 'data' in bank ? (bank as BankEntry) : undefined, failed, pick, retry };
}

/** After a virtual-account payment: the amount, the account number and its deadline, the bank's steps. */
export function BillingHowTo() {
  const { transaction } = useRouteParams<'dashboard/billing/how-to'>();
  const detail = useTransactionDetail((s) => s.detailTransaction);
  const loading = useTransactionDetail((s) => s.loading);
  const [detailFailed, setDetailFailed] = useState(false);
  // paymentCode is undefined until an order is in the store, and its arrival starts a new pick.
  const { bank, failed: bankFailed, pick, retry: retryBank } = useShownBank(detail?.paymentCode);
  const vaNumber = textOf(detail?.vaNumber);

  // The overlay follows the order's load, and never outlives the screen.
  useEffect(() => {
    useLoadingGlobal.getState().setLoading(loading);
  }, [loading]);
  // A separate effect with no dependencies, so its cleanup runs at unmount and not at each change
  // of loading.
  useEffect(() => () => useLoadingGlobal.getState().setLoading(false), []);

  // Opened without the order in hand (a link, a restart): it is read by the number it was given.
  const wanted = textOf(transaction?.orderNumber);
  // Only failure needs a branch here: a loaded order reaches the screen through the store
  // subscription and turns missing to false.
  const loadDetail = useCallback(() => {
    void useTransactionDetail
      .getState()
      .getDetail(wanted)
      .then((load) => load.code === 'ERROR' && setDetailFailed(true));
  }, [wanted]);
  // A route without an order number is never missing, and the stored order is shown as it is. With
  // "A1" wanted and "B2" stored, the order is missing and gets loaded.
  const missing = !!wanted && textOf(detail?.orderNumber) !== wanted;
  useEffect(() => {
    if (missing) loadDetail();
    // only when the screen opens without its order
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Clearing the flag first brings the body back during the new load.
  const retryDetail = () => {
    setDetailFailed(false);
    loadDetail();
  };

  // Runs on mount and again for each new paymentCode. If the order comes late, the first run has
  // no code and the second one finds the bank.
  useEffect(() => {
    void pick();
  }, [pick]);

  const copyVA = async () => {
    // Without this, a press before the number is there would overwrite the clipboard with an empty
    // text and still report it as copied.
    if (!vaNumber) return;
    // The toast waits for the write, so a write that rejects shows no "copied" message.
    await setClipboardText(vaNumber);
    useToast.getState().show({ message: PAYMENT_TEXTS.copied, variant: 'simple' });
  };

  // The error needs both flags: a failure noted earlier does not hide an order that has reached
  // the store since.
  return (
    <View style={styles.page} testID="howto">
      <HeaderChild title={PAYMENT_TEXTS.howToHeader} />
      {missing && detailFailed ? (
        <LoadFailed message={PAYMENT_TEXTS.loadFailed} onRetry={retryDetail} testID="howto.detail.error" />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <VStack gap={scale(6)} style={styles.block}>
            <Text style={styles.label}>{PAYMENT_TEXTS.totalPayment}</Text>
            <Text style={styles.total} testID="howto.total">
              {numberFormat({ num: amountOf(detail?.totalAmountPaid), opt: { style: 'currency' } })}
            </Text>
          </VStack>
          <VStack gap={scale(8)} style={styles.block}>
            {bankFailed ? (
              <LoadFailed message={PAYMENT_TEXTS.bankFailed} onRetry={retryBank} testID="howto.bank.error" />
            ) : (
              <HStack align="center" gap={scale(10)}>
                <BankLogo uri={bankImage(bank)} testID="howto.bank.logo" />
                <Text style={styles.bankName} testID="howto.bank.name">
                  {bank?.data.bankName ?? ''}
                </Text>
              </HStack>
            )}
            <Text style={styles.label}>{PAYMENT_TEXTS.vaNumber}</Text>
            <HStack align="center" justify="space-between">
              <Text style={styles.va} testID="howto.va">
                {vaNumber}
              </Text>
              <Pressable onPress={copyVA} accessibilityRole="button" hitSlop={8} testID="howto.copy">
                <HStack align="center" gap={scale(4)}>
                  <Text style={styles.copy}>{PAYMENT_TEXTS.copy}</Text>
                  <ZeltoIcons.Copy width={scale(16)} height={scale(16)} />
                </HStack>
              </Pressable>
            </HStack>
            <Text style={styles.label}>{PAYMENT_TEXTS.deadline}</Text>
            <CountdownLine deadline={deadlineOf(detail?.vaExpiredDate)} />
          </VStack>
          <VStack style={styles.block}>
            <Steps label={PAYMENT_TEXTS.stepsAtm} steps={bank?.data.atm ?? []} divided testID="howto.atm" />
            <Steps label={PAYMENT_TEXTS.stepsIBanking} steps={bank?.data.iBanking ?? []} divided testID="howto.ibanking" />
            <Steps label={PAYMENT_TEXTS.stepsMBanking} steps={bank?.data.mBanking ?? []} divided={false} testID="howto.mbanking" />
          </VStack>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Font sizes, line height, paddings, gaps and corner radii go through scale here, and a new one
 * has to as well to stay in proportion with the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { padding: scale(16), gap: scale(12) },
  block: { backgroundColor: colors.white, borderRadius: scale(8), padding: scale(16) },
  label: { fontSize: scale(fontSizes.small), color: colors.black },
  total: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.primary900 },
  bankName: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900 },
  va: { fontSize: scale(fontSizes.display), fontWeight: fontWeights.black, color: colors.primary900 },
  copy: { fontSize: scale(fontSizes.small), color: colors.blue, fontWeight: fontWeights.semiBold },
  countdown: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  steps: { paddingVertical: scale(8) },
  step: { fontSize: scale(fontSizes.small), color: colors.black, lineHeight: scale(18) },
});
