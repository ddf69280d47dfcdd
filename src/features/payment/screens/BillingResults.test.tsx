/*
 * Covers the two screens that follow a payment choice: the virtual-account instructions and the
 * success page. The first reads its order from the transaction store, which the tests fill before
 * rendering, and its banks from the sandbox API; the second lives on route params alone. The login
 * is made once for the whole file, while failures, logged requests, banks and the toast are
 * cleared before each test, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_HOW_TO_TRANSER_VA } from '../../../api/dashboardEndpoints';
import type { PaymentResult } from '../../../navigation/routeParams';
import { clipboardProbe } from '../../../platform/clipboard/clipboard';
import { useLoadingGlobal } from '../../../store/useLoadingGlobal';
import { useToast } from '../../../store/useToast';
import { useCheckout } from '../../checkout/useCheckout';
import type { OrderDetail } from '../../transactions/types';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { useBank } from '../useBank';
import { BillingHowTo } from './BillingHowTo';
import { BillingResultSuccess } from './BillingResultSuccess';

const WAIT = { timeout: 6000 };
jest.setTimeout(20000);
const HOUR = 3_600_000;

/** "yyyy-MM-dd HH:mm:ss" in local time, as the commerce API writes the deadline. */
function serverTime(ms: number): string {
  // Local getters, not UTC ones, because the string carries no zone. `getMonth()` counts from 0,
  // hence the + 1, and each part is padded: 5 March, 07:04:09 ends in "-03-05 07:04:09".
  // Milliseconds are dropped, so the result may lie up to a second before `ms`.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The store is filled before the render because the route carries the order number only; amount,
 * account number and deadline come from `detailTransaction`.
 */
function showHowTo(detail: OrderDetail) {
  useTransactionDetail.setState({ detailTransaction: detail, loading: false });
  return renderStack({ 'dashboard/billing/how-to': BillingHowTo }, { initial: 'dashboard/billing/how-to', params: { transaction: { orderNumber: detail.orderNumber } } });
}

/**
 * The payment code '009' is the one the sandbox's bank list holds for BNI. There is no deadline
 * here, so tests that need one add it.
 */
const ORDER = { orderId: 1, orderNumber: 'SO1', totalAmountPaid: 115000, paymentCode: '009', vaNumber: '9881810020170001' };
/**
 * Counts the bank-list requests logged since the last `clearRequests()`.
 */
const bankRequests = async () => (await sandboxRequests(API_HOW_TO_TRANSER_VA)).length;

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  // An emptied list makes the instructions screen fetch its banks; a list still held would be used
  // as it is.
  useBank.setState({ data: [], loading: false });
  useToast.getState().close();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('virtual-account instructions', () => {
  it('shows the amount, the bank, the number and the time left within the day; the steps open numbered', async () => {
    // The countdown leaves out whole days: 26 h 3 min 30 s shows as 02:03 and the seconds. The
    // extra 30 seconds keep the minute from turning while the screen loads, and the seconds are
    // matched as any two digits.
    showHowTo({ ...ORDER, vaExpiredDate: serverTime(Date.now() + 26 * HOUR + 3 * 60_000 + 30_000) });
    await waitFor(() => expect(screen.getByTestId('howto.bank.name')).toHaveTextContent('BNI'), WAIT);
    expect(screen.getByTestId('howto.total')).toHaveTextContent('Rp 115.000');
    expect(screen.getByTestId('howto.va')).toHaveTextContent('9881810020170001');
    await waitFor(() => expect(screen.getByTestId('howto.countdown')).toHaveTextContent(/^02:03:\d\d$/), WAIT);
    fireEvent.press(screen.getByTestId('howto.atm.header'));
    expect(within(screen.getByTestId('howto.atm.content')).getByText('1. Masukkan kartu ATM BNI dan PIN.')).toBeTruthy();
    expect(await bankRequests()).toBe(1);
  });

  // The rows are built when the tests are collected, not when they run, so the passed deadline
  // only moves further into the past.
  it.each([
    ['a passed deadline', serverTime(Date.now() - 1000)],
    ['no deadline', undefined],
    ['a deadline that is no date', 'besok'],
  ])('%s shows "-"', async (_what, vaExpiredDate) => {
    showHowTo({ ...ORDER, vaExpiredDate });
    await waitFor(() => expect(screen.getByTestId('howto.bank.name')).toHaveTextContent('BNI'), WAIT);
    expect(screen.getByTestId('howto.countdown')).toHaveTextContent('-');
  });

  it('a held bank list is not fetched again; a code no bank has leaves the bank empty', async () => {
    await useBank.getState().getBank();
    // Drops the request just made by `getBank()`; otherwise the zero expected at the end would
    // count it.
    await clearRequests();
    showHowTo({ ...ORDER, paymentCode: '999' });
    await waitFor(() => expect(screen.getByTestId('howto.bank.name')).toHaveTextContent(''), WAIT);
    expect(screen.getByTestId('howto.va')).toHaveTextContent('9881810020170001');
    expect(await bankRequests()).toBe(0);
  });

  it('a failed bank list says so with a retry; the amount and number still show', async () => {
    // Only the first request fails, so the retry button brings the bank's name without any further
    // setup.
    await failRoute({ path: API_HOW_TO_TRANSER_VA, status: 500, times: 1 });
    showHowTo(ORDER);
    await waitFor(() => expect(screen.getByTestId('howto.bank.error')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('howto.va')).toHaveTextContent('9881810020170001');
    fireEvent.press(screen.getByTestId('howto.bank.error.retry'));
    await waitFor(() => expect(screen.getByTestId('howto.bank.name')).toHaveTextContent('BNI'), WAIT);
  });

  it('"Salin" copies the number with a toast; without a number nothing happens', async () => {
    const first = showHowTo(ORDER);
    // The async `act` lets the promises started by the press settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByTestId('howto.copy')));
    expect(clipboardProbe.text).toBe('9881810020170001');
    await waitFor(() => expect(screen.getByText('Nomor Virtual Account Tersalin')).toBeTruthy());
    // The first screen, its toast and the copied text all have to go before the second half; any
    // of them left over would look like a copy made without a number.
    first.unmount();
    act(() => useToast.getState().close());
    clipboardProbe.text = null;
    showHowTo({ ...ORDER, vaNumber: '' });
    await act(async () => fireEvent.press(screen.getByTestId('howto.copy')));
    expect(clipboardProbe.text).toBeNull();
    expect(screen.queryByText('Nomor Virtual Account Tersalin')).toBeNull();
  });

  it('the overlay follows the order\'s load and goes with the screen', async () => {
    const view = showHowTo(ORDER);
    act(() => useTransactionDetail.setState({ loading: true }));
    expect(useLoadingGlobal.getState().loading).toBe(true);
    // Unmounted while the order still counts as loading, so the overlay can only end through the
    // screen's own cleanup.
    view.unmount();
    expect(useLoadingGlobal.getState().loading).toBe(false);
    // The transaction store outlives the screen and the common setup does not reset it, so the
    // flag is put back here.
    useTransactionDetail.setState({ loading: false });
  });
});

describe('payment success', () => {
  // `Partial` with the cast lets a case leave amounts out, as a route opened with incomplete
  // params would.
  function showSuccess(params: Partial<PaymentResult>) {
    return renderStack(
      { 'dashboard/billing/result/success': BillingResultSuccess },
      { initial: 'dashboard/billing/result/success', params: params as PaymentResult, others: ['dashboard', 'dashboard/transactions/detail'] },
    );
  }

  it.each([
    [{ amountPaid: 30000, totalAmountFinal: 25000 }, 'Rp 30.000'],
    [{ amountPaid: 0, totalAmountFinal: 25000 }, 'Rp 25.000'],
    [{}, 'Rp 0'],
  ])('shows the amount paid, else the order total (%p)', (amounts, shown) => {
    // The spy has to be in place before the render, since the screen looks up `resetCheckout` in
    // the store when its mount effect runs.
    const reset = jest.spyOn(useCheckout.getState(), 'resetCheckout');
    showSuccess({ orderNumber: 'SO1', ...amounts });
    expect(screen.getByTestId('billing.success.amount')).toHaveTextContent(shown);
    expect(screen.getByTestId('billing.success.order')).toHaveTextContent('SO1');
    expect(reset).toHaveBeenCalled();
  });

  // An order without the flag must reach the detail route with `virtual: false`, not with the key
  // missing, which the JSON comparison would show.
  it.each([
    [true, true],
    [undefined, false],
  ])('the detail link of an order with virtual %p opens it with virtual %p', async (virtual, expected) => {
    showSuccess({ orderNumber: 'SO7', totalAmountFinal: 1, virtual });
    fireEvent.press(screen.getByTestId('billing.success.detail'));
    await waitFor(() => expect(screen.getByTestId('route.dashboard/transactions/detail')).toHaveTextContent(JSON.stringify({ id: 'SO7', virtual: expected })));
  });

  it('"Kembali ke beranda" opens the home tab', async () => {
    showSuccess({ orderNumber: 'SO7' });
    fireEvent.press(screen.getByTestId('billing.success.home'));
    // The registered `dashboard` route prints its params as JSON, so this checks the nested tab
    // asked for and not just the route.
    await waitFor(() => expect(screen.getByTestId('route.dashboard')).toHaveTextContent(JSON.stringify({ screen: 'dashboard/home' })));
  });
});
