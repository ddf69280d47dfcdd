/*
 * Lets the buyer choose how to pay one order, from the wallet or through a bank, and starts the
 * payment. The page's data loads first, and the wallet balance is read only after the methods have
 * been drawn. Paying from the wallet goes through the PIN sheet, paying through a bank goes
 * through `payWithVA`, and both use the same exits. A payment whose outcome is still open shows a
 * notice above the pay bar, with a button to check it or carry on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RecordParam } from '../../../navigation/routeParams';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { SoftShadow } from '../../../components/SoftShadow';
import { useTopup } from '../../wallet/useTopup';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { ModalDetailPayment } from '../../checkout/components/ModalDetailPayment';
import { amountOf, textOf } from '../../transactions/types';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { loadPaymentPage, walletCovers } from '../paymentFlow';
import { deliveryFeeDiscount } from '../../transactions/detailFigures';
import { PAYMENT_TEXTS } from '../texts';
import { useBank } from '../useBank';
import { usePaymentExits, useVaPayment } from '../hooks/useVaPayment';
import { useWalletPayment } from '../useWalletPayment';
import { LoadFailed } from '../../../components/LoadFailed';
import { afterNextPaint } from '../../../utils/afterNextPaint';
import { BankSections, WalletBlock, type BalanceState, type PaymentChoice } from './MethodBlocks';
import { ModalPin } from './ModalPin';

/**
 * The variant decides how the bank list loads and which banks are offered, where the amount to pay
 * comes from, and whether the page can be pulled to refresh.
 */
export type BillingVariant = 'reguler' | 'virtual';

const REFRESH_INDICATOR_MS = 100;

/** The page's load and its pull-to-refresh; the bank list of a virtual order loads behind the page. */
function usePageLoad(orderNumber: string, variant: BillingVariant) {
  // Starts as true, so the first render shows the spinner before the effect below has begun the
  // load.
  const [pageLoading, setPageLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [banksFailed, setBanksFailed] = useState(false);
  const [balance, setBalance] = useState<BalanceState>('loading');
  // What a load that succeeded leaves to do once the page it brought is drawn (one per load).
  const [rest, setRest] = useState<{ start: () => Promise<'SUCCESS' | 'ERROR'> } | null>(null);
  // Goes back to 'loading' at once, which keeps the wallet from paying on an older balance while
  // the new one is read. A failed read arrives as the value 'ERROR' and ends in 'failed', where it
  // can be retried.
  const followBalance = useCallback((read: Promise<'SUCCESS' | 'ERROR'>) => {
    setBalance('loading');
    void read.then((r) => setBalance(r === 'SUCCESS' ? 'ready' : 'failed'));
  }, []);
  // A change of order or variant gives a new `load`, and the effect that depends on it then loads
  // the page again.
  const load = useCallback(
    () =>
      loadPaymentPage(orderNumber, variant === 'virtual' ? 'background' : 'await').then((result) => {
        setLoadError(result.ok ? '' : result.error);
        // The function is wrapped in an object because React would call a bare function as a state
        // updater. The object is new for each load, so the balance is read again after each
        // refresh that succeeds.
        setRest(result.ok ? { start: result.rest } : null);
        setPageLoading(false);
      }),
    [orderNumber, variant],
  );
  // The balance and the member data go out once the methods are on the screen, not before them.
  useEffect(() => {
    // Empty before the first load has ended and after a load that failed, when there is no page
    // for the balance to follow.
    if (!rest) return undefined;
    return afterNextPaint(() => followBalance(rest.start()));
  }, [rest, followBalance]);
  // Reads the balance alone; the methods and the buyer's choice stay on the screen.
  const retryBalance = () => followBalance(useTopup.getState().getBalance());
  useEffect(() => {
    void load();
  }, [load]);
  // Puts the whole page back to its spinner, unlike `refresh`, which leaves the methods in place
  // while it loads.
  const retry = () => {
    setLoadError('');
    setPageLoading(true);
    void load();
  };
  const refresh = () => {
    setRefreshing(true);
    void load();
    // The indicator goes by the clock, not when the load ends. The page keeps its present content
    // until the result comes, and a refresh that fails then puts the error view in its place.
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  const retryBanks = () => {
    setBanksFailed(false);
    useBank.getState().getBank().catch(() => setBanksFailed(true));
  };
  // A bank list that failed behind the page says so in its section.
  const banksLoading = useBank((s) => s.loading);
  // Remembers whether a load was running at the last change, so that only the step from loading to
  // idle is judged. On the first render the list may be empty and idle without anything having
  // failed; going from true to false with no banks is what counts as a failure.
  const wasLoading = useRef(false);
  useEffect(() => {
    // The list is read straight from the store at the moment the load ends, so it need not be a
    // dependency of this effect.
    if (wasLoading.current && !banksLoading && useBank.getState().data.length === 0) setBanksFailed(true);
    wasLoading.current = banksLoading;
  }, [banksLoading]);
  return { pageLoading, loadError, refreshing, retry, refresh, banksFailed, retryBanks, banksLoading, balance, retryBalance };
}

/** The payment method choice of an order of goods ("reguler") or of a virtual order. */
export function BillingMethodView({ data, variant }: { data: RecordParam; variant: BillingVariant }) {
  const orderNumber = textOf(data.orderNumber);
  const page = usePageLoad(orderNumber, variant);
  const detail = useTransactionDetail((s) => s.detailTransaction);
  const balance = useTopup((s) => s.balance);
  const banks = useBank((s) => s.data);
  // The wallet is chosen at first; the pay button still stays disabled until the balance is ready
  // and covers the amount.
  const [choice, setChoice] = useState<PaymentChoice>({ saldoDoku: true });
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [pinOpen, setPinOpen] = useState(false);
  // Marks the data handed to the exits as belonging to a virtual order; an order of goods passes
  // its data on unchanged.
  const result = variant === 'virtual' ? { ...data, virtual: true } : data;
  const exits = usePaymentExits(result);
  const { paying, stage, payWithVA, resume } = useVaPayment(orderNumber, exits);
  // A wallet payment whose outcome is not known yet, followed here while its sheet is closed.
  const walletWatch = useWalletPayment((s) => s.watched[orderNumber]);
  const focused = useIsFocused();
  useEffect(() => {
    // While the PIN sheet is open, success is reported through its own callback, so this effect
    // stays out of the way. When the payment turns 'paid' behind another screen, nothing moves
    // until this one is focused again; the effect then runs anew because `focused` is among its
    // dependencies.
    if (walletWatch !== 'paid' || pinOpen || !focused) return;
    useWalletPayment.getState().complete(orderNumber);
    exits.toSuccess();
  }, [walletWatch, pinOpen, focused, orderNumber, exits]);
  // With the sheet open the notice is held back, so the state of the payment is not shown in two
  // places.
  const walletPending = !pinOpen && (walletWatch === 'checking' || walletWatch === 'unknown');

  // This one value feeds both the check against the wallet balance and the total in the bar, so
  // the button is judged by the amount the buyer sees.
  const amountToPay = variant === 'virtual' ? data.totalAmountFinal : detail?.totalAmountPaid;
  // The wallet pays only from a balance read for this page.
  const walletShort = choice.saldoDoku && (page.balance !== 'ready' || !walletCovers(balance, amountToPay));
  // For the wallet this only opens the PIN sheet; for a bank the payment starts at once, with the
  // bank held in the choice.
  const onPay = () => (choice.saldoDoku ? setPinOpen(true) : void payWithVA(choice.bank));

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type at each render, and the scroll position would be lost. Loading is tested before the
  // error, and the methods appear only when neither holds. Of the two notices the wallet's comes
  // first, so no more than one is shown.
  const body = () => {
    if (page.pageLoading) return <ActivityIndicator size="large" color={colors.primary900} style={styles.centre} testID="billing.loading" />;
    if (page.loadError) return <LoadFailed message={PAYMENT_TEXTS.loadFailed} detail={page.loadError} onRetry={page.retry} testID="billing.error" />;
    return (
      <>
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={variant === 'reguler' ? <RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} colors={[colors.primary900]} /> : undefined}
          testID="billing.scroll"
        >
          <Text style={styles.heading}>{PAYMENT_TEXTS.chooseMethod}</Text>
          <WalletBlock chosen={choice.saldoDoku} balance={balance} balanceState={page.balance} onRetryBalance={page.retryBalance} onChoose={() => setChoice({ saldoDoku: true })} />
          <BankSections
            paymentMethod={data.paymentMethod}
            allBanks={variant === 'virtual'}
            banks={banks}
            banksLoading={page.banksLoading}
            banksFailed={page.banksFailed}
            onRetryBanks={page.retryBanks}
            choice={choice}
            onChoose={(bank) => setChoice({ saldoDoku: false, bank })}
          />
        </ScrollView>
        {walletPending ? (
          <LoadFailed
            message={walletWatch === 'checking' ? PAYMENT_TEXTS.statusPending : PAYMENT_TEXTS.statusUnknown}
            retryLabel={PAYMENT_TEXTS.checkStatus}
            onRetry={() => void useWalletPayment.getState().check(orderNumber)}
            testID="billing.wallet.pending"
          />
        ) : stage !== 'choose' ? (
          <LoadFailed
            message={stage === 'va-made' ? PAYMENT_TEXTS.vaMadeDetailFailed : PAYMENT_TEXTS.statusUnknown}
            retryLabel={stage === 'va-made' ? PAYMENT_TEXTS.showInstructions : PAYMENT_TEXTS.checkStatus}
            onRetry={() => void resume()}
            testID="billing.stage"
          />
        ) : null}
        <View>
          <SoftShadow direction="up" />
          <HStack align="center" justify="space-between" gap={scale(12)} style={styles.bar}>
            <Pressable onPress={() => setSummaryOpen(true)} accessibilityRole="button" style={styles.totalBlock} testID="billing.total">
              <Text style={styles.totalLabel}>{PAYMENT_TEXTS.totalOrder}</Text>
              <HStack align="center" gap={scale(6)}>
                <Text style={styles.totalAmount} testID="billing.total.amount">
                  {numberFormat({ num: amountOf(amountToPay), opt: { style: 'currency' } })}
                </Text>
                <ZeltoIcons.ChevronUp width={scale(14)} height={scale(14)} />
              </HStack>
            </Pressable>
            <AppButton flex={1} size={44} disabled={walletShort || stage !== 'choose' || paying} isLoading={paying && !choice.saldoDoku} onPress={onPay} testID="billing.pay">
              {PAYMENT_TEXTS.pay}
            </AppButton>
          </HStack>
        </View>
      </>
    );
  };

  // The header and both sheets stand outside `body`, so they stay mounted when the content changes
  // between spinner, error and methods.
  return (
    <View style={styles.page} testID="billing">
      <HeaderChild title={PAYMENT_TEXTS.header} />
      {body()}
      <ModalDetailPayment
        open={summaryOpen}
        onClose={() => setSummaryOpen(false)}
        trxType={variant}
        orderNumber={textOf(detail?.orderNumber)}
        total={amountOf(variant === 'virtual' ? detail?.totalAmountPaid : detail?.totalAmountFinal)}
        totalOriginal={amountOf(detail?.totalAmount)}
        totalDeliveryFee={amountOf(detail?.totalDeliveryFeeAmount)}
        totalDiscountDeliveryFee={variant === 'virtual' ? amountOf(detail?.totalDeliveryFeeDiscount) : deliveryFeeDiscount(detail)}
        totalMargin={amountOf(detail?.totalMarginSOPromo)}
        totalDiscount={amountOf(detail?.totalDiscount)}
      />
      <ModalPin open={pinOpen} orderNumber={orderNumber} onClose={() => setPinOpen(false)} successCallback={() => exits.toSuccess()} />
    </View>
  );
}

/**
 * `centre` takes all the height left under the header, which puts the spinner in the middle of
 * that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1 },
  scroll: { paddingBottom: scale(24) },
  heading: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, paddingHorizontal: scale(16), paddingTop: scale(16) },
  bar: { backgroundColor: colors.white, paddingHorizontal: scale(16), paddingVertical: scale(12) },
  totalBlock: { flex: 1 },
  totalLabel: { fontSize: scale(fontSizes.small), color: colors.black },
  totalAmount: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.primary900 },
});
