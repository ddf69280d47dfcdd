import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { setBalance, waitingOrder, type WaitingOrder } from '../../../../jest/payment';
import { failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { pressTwice } from '../../../../jest/testPress';
import { WALLET_CVV } from '../../../../sandbox/payment';
import { API_GET_BALANCE } from '../../../api/endpoints';
import { API_HOW_TO_TRANSER_VA, API_PAYMENT, API_TRANSACTION } from '../../../api/dashboardEndpoints';
import type { RecordParam, RootParamList } from '../../../navigation/routeParams';
import { RequestFailure } from '../../../api/failure';
import { memberApiClient, REQUEST_TIMEOUT_MS } from '../../../api/http';
import { lookUpTiming } from '../../../api/lookUp';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useTopup } from '../../wallet/useTopup';
import * as checkoutService from '../../checkout/service';
import * as paymentService from '../service';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { useBank } from '../useBank';
import { WALLET_WATCH } from '../useWalletPayment';
import { BillingMethod } from './BillingMethod';
import { BillingMethodLoading } from './BillingMethodLoading';
import { BillingMethodVirtual } from './BillingMethodVirtual';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

/**
 * Longer than the library's default wait of one second, since a step may need several requests to
 * the sandbox in a row.
 */
const WAIT = { timeout: 6000 };
// Has to exceed the sum of a test's waits, not just one: several waits of 6 seconds can follow
// each other, and one test waits up to 10.
jest.setTimeout(30000);
/**
 * The page's first load and the read-back after a payment both use this route. A rule with times:
 * 1 is spent by whichever comes first, so where it is set decides which one fails.
 */
const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;
const VA = `${API_PAYMENT}/process`;
const WALLET = `${API_PAYMENT}/doku/process`;
const OTHERS = ['dashboard', 'dashboard/billing/how-to', 'dashboard/billing/result/success', 'dashboard/account/wallet/topup'] as const;

/** The payment-method groups a posted order carries. */
const GROUPS = [
  { groupName: 'Saldo', groupList: [{ id: 'SALDO', logo: '/files/bank/saldo.png' }] },
  { groupName: 'Virtual Account', groupList: [{ id: 'BCA', logo: '/files/bank/bca.png' }, { id: 'NOPE', logo: '' }, { id: 'BNI', logo: '/files/bank/bni.png' }] },
  { groupName: 'Kosong', groupList: [] },
];

/**
 * Lets a test leave the screen by code, as if the owner went elsewhere while a request is under
 * way.
 */
const navigation = createNavigationContainerRef<RootParamList>();

/** The order data as the checkout hands it on; `{}` as the history's loader does (no groups). */
function show(order: WaitingOrder, groups: { paymentMethod?: unknown } = { paymentMethod: GROUPS }) {
  // Spreading {} leaves paymentMethod out altogether, which is not the same as an empty list: the
  // first shows every bank, the second only the wallet.
  const dataTrx: RecordParam = { orderNumber: order.orderNumber, ...groups, totalAmountFinal: order.totalAmountFinal };
  return renderStack({ 'dashboard/billing/method': BillingMethod }, { initial: 'dashboard/billing/method', params: { dataTrx }, navigation, others: [...OTHERS] });
}

/** The page and its balance have loaded (the balance comes after the page). */
const loaded = () =>
  waitFor(() => {
    // The button is asked for first because the spinner of the balance is also absent before the
    // page is drawn, and that alone would pass too early.
    expect(screen.getByTestId('billing.pay')).toBeTruthy();
    expect(screen.queryByTestId('billing.balance.loading')).toBeNull();
  }, WAIT);
/**
 * A button without an accessibility state counts as enabled, while a missing button throws, so a
 * page that is not drawn cannot pass for either.
 */
const payDisabled = () => screen.getByTestId('billing.pay').props.accessibilityState?.disabled === true;
/** The params a stand-in route was opened with. */
const paramsOf = (route: string) => JSON.parse(within(screen.getByTestId(`route.${route}`)).getByText(/^\{/).props.children);
/**
 * Counts requests as they reach the sandbox, failed ones included: a load, a failed read-back and
 * a retry make 3.
 */
const requestsTo = async (path: string) => (await sandboxRequests(path)).length;

/**
 * The index counts the groups on screen, not those in GROUPS: with "Saldo" left out, "Virtual
 * Account" is section 0 although it stands second.
 */
async function openSection(testID = 'billing.section.0') {
  fireEvent.press(screen.getByTestId(`${testID}.header`));
  await waitFor(() => expect(screen.getByTestId(`${testID}.content`)).toBeTruthy());
}

beforeEach(async () => {
  await freshStart();
  // The stores are module-level and outlive a rendered screen. A bank list or order left by the
  // test before would hide a load that should happen or fail.
  useBank.setState({ data: [], loading: false });
  useTransactionDetail.setState({ detailTransaction: undefined, loading: false });
  // Keeps logo prefetches from going out to the network.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
});
afterEach(() => {
  // Undoes the spies and also the values set with jest.replaceProperty, such as those of
  // WALLET_WATCH.
  jest.restoreAllMocks();
  // Some tests check whether a toast is open, so one left over from an earlier test would mislead
  // them.
  useToast.getState().close();
  // This and the look-up timings are changed by plain assignment, which restoreAllMocks does not
  // know about, so they are reset by hand.
  memberApiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  Object.assign(lookUpTiming, { windowMs: 30000, everyMs: 5000 });
});

it('the wallet pays from a balance equal to the amount, not from one rupiah less; a bank enables "Bayar" whatever the balance', async () => {
  // 100000 of goods and a 15000 fee make 115000, the exact balance set next. walletCovers compares
  // with >=, so equality is enough.
  const order = await waitingOrder({ goods: 100000, fee: 15000 });
  await setBalance(115000);
  const first = show(order);
  await loaded();
  expect(screen.getByTestId('billing.total.amount')).toHaveTextContent('Rp 115.000');
  expect(payDisabled()).toBe(false);
  // Taken down before the second render, so that the ids below match one screen only.
  first.unmount();

  // One below the amount: 114999 >= 115000 is false, so the wallet alone cannot pay.
  await setBalance(114999);
  show(order);
  await loaded();
  expect(screen.getByTestId('billing.balance')).toHaveTextContent('Rp 114.999');
  expect(payDisabled()).toBe(true);
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  expect(payDisabled()).toBe(false);
  // Going back to the wallet applies the balance test again; the bank's permission does not stick.
  fireEvent.press(screen.getByTestId('billing.wallet'));
  expect(payDisabled()).toBe(true);
});

// The groups hold three bank entries, one of which has an id without a match in the bank list. The
// other two must still be drawn beside it.
it('shows the order\'s bank groups without "Saldo" or empty groups; an entry not in the bank list shows nothing', async () => {
  show(await waitingOrder());
  await loaded();
  expect(screen.getByText('Virtual Account')).toBeTruthy();
  expect(screen.queryByText('Saldo')).toBeNull();
  expect(screen.queryByText('Kosong')).toBeNull();
  await openSection();
  expect(screen.getByTestId('billing.bank.014')).toBeTruthy();
  expect(screen.getByTestId('billing.bank.009')).toBeTruthy();
  expect(screen.queryByTestId('billing.bank.002')).toBeNull();
});

it('an order opened from the history lists every bank under "Transfer Virtual Account"; no group list shows only the wallet', async () => {
  const order = await waitingOrder();
  const first = show(order, {});
  await loaded();
  await openSection('billing.section.all');
  // Five is the whole bank list of the sandbox, more than the groups in GROUPS name.
  expect(screen.getAllByTestId(/^billing\.bank\./)).toHaveLength(5);
  first.unmount();
  show(order, { paymentMethod: [] });
  await loaded();
  expect(screen.queryByTestId(/^billing\.section\./)).toBeNull();
  expect(screen.getByText('Saldo Tembrio')).toBeTruthy();
});

it('a virtual-account payment sends one request for two presses and opens the instructions on top of the transactions', async () => {
  const order = await waitingOrder();
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.009'));
  // The second press comes before the first payment has been answered, so the screen itself has to
  // swallow it.
  pressTwice('billing.pay');
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toBeTruthy(), WAIT);
  // Counted only once the next screen is open, when a request from the second press would have
  // been recorded too.
  expect(await requestsTo(VA)).toBe(1);
  // The row is found by the bank's code, but the request carries the id from the order's group.
  expect((await sandboxRequests(VA))[0].body).toEqual({ orderNumber: order.orderNumber, paymentMethodId: 'BNI' });
  // The instructions screen draws from this store, so the order must have been read again, now
  // with its bank code and account number.
  expect(useTransactionDetail.getState().detailTransaction).toMatchObject({ paymentCode: '009', vaNumber: expect.any(String) });
});

it('a virtual account made whose detail does not load offers its instructions, never a second payment', async () => {
  const order = await waitingOrder();
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  // Set after the page has loaded. Earlier, the page's own read of the order would use up the
  // single failure and the read after the payment would succeed.
  await failRoute({ server: 'commerce', path: DETAIL, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(screen.getByText('Kode bayar sudah dibuat, tetapi rinciannya gagal dimuat.')).toBeTruthy(), WAIT);
  // The account exists at this point, so the only way on is the retry, which reads the order and
  // sends no payment.
  expect(payDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('billing.stage.retry'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toBeTruthy(), WAIT);
  expect(await requestsTo(VA)).toBe(1);
});

it('a payment that went through but whose answer was lost is read back and leads on, never paid again', async () => {
  const order = await waitingOrder();
  // Taken before the spy replaces the property; calling paymentService.pay inside the mock would
  // reach the mock instead of the real request.
  const realPay = paymentService.pay;
  // The server handles the payment in full and only the answer is lost. "timeout" is among the
  // failures that may have gone through, so the order has to be read back before anything else is
  // sent.
  jest.spyOn(paymentService, 'pay').mockImplementationOnce(async (body) => {
    await realPay(body);
    throw new RequestFailure('timeout', 'timeout of 30000ms exceeded');
  });
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toBeTruthy(), WAIT);
  expect(await requestsTo(VA)).toBe(1);
});

it('a virtual account the server makes after the time-out is looked for and its instructions open, never asked for twice', async () => {
  const order = await waitingOrder();
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  // The client gives up at 1500 ms and the server answers at 2000, so the account turns up about
  // half a second into the look-up. Shortened only now, so the page's load keeps the usual limit.
  memberApiClient.defaults.timeout = 1500;
  // Reads every 200 ms for up to 8 seconds, which leaves ample room for an account that is about
  // 500 ms late.
  Object.assign(lookUpTiming, { windowMs: 8000, everyMs: 200 });
  await failRoute({ server: 'commerce', path: VA, delayMs: 2000, times: 1 });
  fireEvent.press(screen.getByTestId('billing.pay'));
  // The time-out and the whole look-up window add up to 9.5 seconds, so this wait has to be longer
  // than WAIT.
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toBeTruthy(), { timeout: 10000 });
  // A late account that is found counts as success, so no error may have been shown on the way.
  expect(useToast.getState().open).toBe(false);
  expect(await requestsTo(VA)).toBe(1);
});

it('a virtual account the server makes only after the look-up gave up is found by the next "Bayar", never asked for twice', async () => {
  const order = await waitingOrder();
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  memberApiClient.defaults.timeout = 1000;
  // The time-out of 1000 ms and this window of 500 end well before the server's 2500, so the
  // look-up finds nothing and the error toast appears.
  Object.assign(lookUpTiming, { windowMs: 500, everyMs: 200 });
  await failRoute({ server: 'commerce', path: VA, delayMs: 2500, times: 1 });
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(useToast.getState()).toMatchObject({ open: true, message: 'Maaf, terjadi kesalahan!' }), WAIT);
  await waitFor(() => expect(payDisabled()).toBe(false), WAIT);
  // Back to the usual limit before the next requests, so that none of them is cut off at one
  // second.
  memberApiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  // Waits on the server's side until the account exists. It asks the service directly and leaves
  // the screen to find out by its own read at the next press.
  await waitFor(async () => expect((await checkoutService.getOrderDetail(order.orderNumber)).orderDetail?.vaNumber).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toBeTruthy(), WAIT);
  // Still one: the second press found the existing account before it would have asked for another.
  expect(await requestsTo(VA)).toBe(1);
});

it('a virtual account made after the owner left the payment screen opens nothing', async () => {
  const order = await waitingOrder();
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  // The request stays open at the server until releaseHeld, which fixes the order of events
  // without relying on delays.
  await failRoute({ server: 'commerce', path: VA, hold: true, times: 1 });
  fireEvent.press(screen.getByTestId('billing.pay'));
  // The owner may leave only after the payment has arrived; otherwise the test could pass with no
  // payment under way.
  await untilHeld(VA);
  act(() => navigation.navigate('dashboard'));
  await screen.findByTestId('route.dashboard');
  await releaseHeld(VA);
  // The account is made and its detail read while the owner is elsewhere.
  await waitFor(() => expect(useTransactionDetail.getState().detailTransaction).toMatchObject({ vaNumber: expect.stringMatching(/.+/) }), WAIT);
  // Lets updates that are still queued run, so a navigation set off by the late answer would show
  // before its absence is checked.
  await act(async () => {});
  expect(screen.queryByTestId('route.dashboard/billing/how-to')).toBeNull();
  expect(screen.getByTestId('route.dashboard')).toBeOnTheScreen();
});

it('a lost answer with an order that cannot be read back holds "Bayar" until the status is known', async () => {
  const order = await waitingOrder();
  show(order);
  await loaded();
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  // An answer that cannot be read says nothing about the payment, and the failed read-back below
  // leaves the outcome unknown. Both rules are set after the load so that they hit these two
  // requests.
  await failRoute({ server: 'commerce', path: VA, malformed: true, status: 200, times: 1 });
  await failRoute({ server: 'commerce', path: DETAIL, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(screen.getByText('Status pembayaran belum dapat diperiksa.')).toBeTruthy(), WAIT);
  // With the outcome unknown, another press could pay twice, so the button stays off until a read
  // succeeds.
  expect(payDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('billing.stage.retry'));
  // The status is read again (the load, the failed read-back, this one).
  await waitFor(async () => expect(await requestsTo(DETAIL)).toBe(3), WAIT);
  // The order is still waiting: the choice comes back and "Bayar" pays.
  await waitFor(() => expect(screen.queryByTestId('billing.stage')).toBeNull(), WAIT);
  expect(payDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toBeTruthy(), WAIT);
});

// The order and the bank list are the two steps loadPaymentPage waits for, so either failure has
// to end in the same error page.
it.each([
  ['the order detail', 'commerce', DETAIL, { status: 500 }],
  ['the bank list', 'backend', API_HOW_TO_TRANSER_VA, { malformed: true, status: 200 }],
])('a failed first load of %s ends the spinner with a message and a retry', async (_what, server, path, rule) => {
  // Set before the render because the first load itself should fail. It applies once, which lets
  // the retry through.
  await failRoute({ server, path, times: 1, ...rule });
  show(await waitingOrder());
  await waitFor(() => expect(screen.getByTestId('billing.error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('billing.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('billing.error.retry'));
  await loaded();
});

// The second case answers 200 with an empty body: a missing balance has to count as a failure and
// not be shown as zero.
it.each([
  ['fails', { status: 500 }],
  ['answers without a balance', { status: 200, body: {} }],
])('a balance that %s holds only the wallet, with its own retry; the banks pay all the same', async (_what, rule) => {
  await failRoute({ server: 'backend', path: API_GET_BALANCE, times: 1, ...rule });
  show(await waitingOrder());
  // Passes although the balance failed, because the page does not wait for it and its spinner ends
  // either way.
  await loaded();
  await waitFor(() => expect(screen.getByTestId('billing.balance.retry')).toBeTruthy(), WAIT);
  expect(screen.queryByText('Rp 0')).toBeNull();
  expect(payDisabled()).toBe(true);
  await openSection();
  fireEvent.press(screen.getByTestId('billing.bank.014'));
  expect(payDisabled()).toBe(false);
  // The wallet is chosen again before the retry, since the button follows the chosen method and
  // would be enabled by the bank anyway.
  fireEvent.press(screen.getByTestId('billing.wallet'));
  fireEvent.press(screen.getByTestId('billing.balance.retry'));
  // The sandbox's own starting balance, as this test sets none.
  await waitFor(() => expect(screen.getByTestId('billing.balance')).toHaveTextContent('Rp 150.000'), WAIT);
  expect(payDisabled()).toBe(false);
});

it('the wallet: a wrong CVV says "Failed to pay!"; the right one leads to the success screen with the order data', async () => {
  const order = await waitingOrder({ goods: 20000, fee: 5000 });
  show(order);
  await loaded();
  // No method is pressed first: the wallet is the choice the page opens with.
  fireEvent.press(screen.getByTestId('billing.pay'));
  await waitFor(() => expect(screen.getByTestId('pin.sheet')).toBeTruthy());
  // Entering the full code sends it; the sheet needs no further press.
  fireEvent.changeText(screen.getByTestId('pin.input'), '111111');
  await waitFor(() => expect(screen.getByTestId('pin.error')).toHaveTextContent('Failed to pay!'), WAIT);
  fireEvent.changeText(screen.getByTestId('pin.input'), WALLET_CVV);
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/result/success')).toBeTruthy(), WAIT);
  expect(paramsOf('dashboard/billing/result/success')).toMatchObject({ orderNumber: order.orderNumber, totalAmountFinal: 25000 });
  // One refused and one accepted. A wrong CVV is a clear refusal, so the sheet takes another
  // attempt at once.
  expect(await requestsTo(WALLET)).toBe(2);
  // This request may follow the opening of the success screen, so it is waited for and not counted
  // straight away.
  await waitFor(async () => expect(await requestsTo('/trans/v1/sync/transaction')).toBe(1));
});

describe('a wallet payment without an answer', () => {
  // The client gives up long before the server answers; the watch reads the order back often and briefly.
  beforeEach(() => {
    // Runs after the outer beforeEach, so the login still had the full time-out. At 400 ms the
    // client gives up before a server that needs 1500.
    jest.replaceProperty(memberApiClient.defaults, 'timeout', 400);
    jest.replaceProperty(WALLET_WATCH, 'everyMs', 150);
  });

  // Enters the right CVV and expects nothing itself, so it also serves where the sheet must ignore
  // the entry.
  async function payByWallet() {
    fireEvent.press(screen.getByTestId('billing.pay'));
    await waitFor(() => expect(screen.getByTestId('pin.sheet')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('pin.input'), WALLET_CVV);
  }

  it('that the server still works on sends no second debit, says the outcome is not known yet, and ends paid once', async () => {
    // The watch has to outlast the server's 1500 ms, or it would give up while the debit is still
    // being made.
    jest.replaceProperty(WALLET_WATCH, 'forMs', 20000);
    const order = await waitingOrder({ goods: 20000, fee: 5000 });
    // 100000 less the order's 25000 gives the 75000 checked at the end; a second debit would leave
    // 50000.
    await setBalance(100000);
    await failRoute({ server: 'commerce', path: WALLET, delayMs: 1500, times: 1 });
    show(order);
    await loaded();
    await payByWallet();
    await waitFor(() => expect(screen.getByTestId('pin.pending')).toHaveTextContent('Pembayaran masih diproses dan statusnya belum diketahui.'), WAIT);
    expect(screen.getByText('Cek Status Pembayaran')).toBeTruthy();
    expect(screen.queryByText('Failed to pay!')).toBeNull();
    // Closed and opened again, the sheet still takes no CVV.
    fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
    await waitFor(() => expect(screen.getByTestId('billing.wallet.pending')).toBeTruthy());
    // The same entry once more, this time while the first payment is still open. The request count
    // below shows that it sent nothing.
    await payByWallet();
    await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/result/success')).toBeTruthy(), WAIT);
    expect(await requestsTo(WALLET)).toBe(1);
    // The store still holds the balance read before the payment, so it is fetched again before the
    // figure is compared.
    expect(await useTopup.getState().getBalance()).toBe('SUCCESS');
    expect(useTopup.getState().balance).toBe(75000);
  });

  it('that did not go through lets a new payment go once the order is still unpaid after the watch', async () => {
    // Room for about four reads 150 ms apart, each finding the order unpaid, before the sheet is
    // released.
    jest.replaceProperty(WALLET_WATCH, 'forMs', 600);
    const order = await waitingOrder();
    // A server breakdown is one of the unsure failures: the sheet first shows the payment as
    // pending and calls it failed only after the watch.
    await failRoute({ server: 'commerce', path: WALLET, status: 502, times: 1 });
    show(order);
    await loaded();
    await payByWallet();
    await waitFor(() => expect(screen.getByTestId('pin.pending')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.getByTestId('pin.error')).toHaveTextContent('Failed to pay!'), WAIT);
    // The failed watch has to unlock the input, or no new payment could be entered.
    expect(screen.getByTestId('pin.input').props.editable).toBe(true);
    expect(await requestsTo(WALLET)).toBe(1);
    // The CVV is changed in between (its settling clears the failure), then sent again.
    fireEvent.changeText(screen.getByTestId('pin.input'), '24681');
    await waitFor(() => expect(screen.queryByTestId('pin.error')).toBeNull(), WAIT);
    fireEvent.changeText(screen.getByTestId('pin.input'), WALLET_CVV);
    await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/result/success')).toBeTruthy(), WAIT);
    expect(await requestsTo(WALLET)).toBe(2);
  });
});

describe('the loader', () => {
  // Only the order number goes in, so whatever the next screen receives must come from the order
  // the loader reads.
  function showLoader(id: string) {
    return renderStack(
      { 'dashboard/billing/method/load': BillingMethodLoading },
      { initial: 'dashboard/billing/method/load', params: { id }, others: ['dashboard', 'dashboard/billing/method', 'dashboard/billing/method/virtual', 'dashboard/transactions/detail'] },
    );
  }

  it('hands an order of goods to the payment screen without groups, and a virtual one to its own screen', async () => {
    const goods = await waitingOrder();
    const first = showLoader(goods.orderNumber);
    await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/method')).toBeTruthy(), WAIT);
    const { dataTrx } = paramsOf('dashboard/billing/method');
    // An exact comparison, so a paymentMethod key would fail it. Its absence is what makes the
    // payment screen list every bank. The total is 100000 of goods plus 15000 delivery, 115000.
    expect(dataTrx).toEqual({ orderNumber: goods.orderNumber, totalAmountFinal: 115000, totalDeliveryFeeFinal: 15000, totalAmount: 100000, totalMarginSOPromo: 0, totalDeliveryFee: 15000 });
    first.unmount();
    const virtual = await waitingOrder({ virtual: true, goods: 50000 });
    showLoader(virtual.orderNumber);
    await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/method/virtual')).toBeTruthy(), WAIT);
    expect(paramsOf('dashboard/billing/method/virtual').dataTrxVirtual).toMatchObject({ orderNumber: virtual.orderNumber, applicationId: 335, totalAmountFinal: 50000, specialPricePromo: 0 });
  });

  it.each([
    ['an order of goods', false],
    ['a virtual order', true],
  ])('%s that is paid already opens its detail, never "Bayar"', async (_what, virtual) => {
    const order = await waitingOrder({ virtual });
    // Paid through the service without a screen, so the loader meets an order that was settled
    // elsewhere.
    await paymentService.payWithDoku({ orderNumber: order.orderNumber, pin: WALLET_CVV });
    showLoader(order.orderNumber);
    await waitFor(() => expect(screen.getByTestId('route.dashboard/transactions/detail')).toBeTruthy(), WAIT);
    expect(paramsOf('dashboard/transactions/detail')).toEqual({ id: order.orderNumber, virtual });
    expect(screen.queryByTestId('billing.pay')).toBeNull();
  });

  it('has its header while the order loads, whose arrow leads away', async () => {
    const order = await waitingOrder();
    // Keeps the loader in its loading state for as long as the header is checked.
    await failRoute({ server: 'commerce', path: DETAIL, hold: true, times: 1 });
    showLoader(order.orderNumber);
    await untilHeld(DETAIL);
    expect(screen.getByText('Pembayaran')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(screen.getByTestId('route.dashboard')).toBeTruthy(), WAIT);
    // Lets the held request finish, so it does not stay open beyond this test.
    await releaseHeld(DETAIL);
  });

  it('an order that does not load says so and does not stay on its spinner', async () => {
    await failRoute({ server: 'commerce', path: DETAIL, status: 500, times: 1 });
    // The failure rule answers before the number matters, so no order has to be made for it.
    showLoader('SO-NONE');
    // Nothing to go back to here: it returns to the transaction list.
    await waitFor(() => expect(screen.getByText('Sorry, an error occured, try again')).toBeTruthy(), WAIT);
    expect(paramsOf('dashboard')).toEqual({ screen: 'dashboard/transactions' });
  });
});

it('a virtual order measures the wallet against its own total and lists every bank', async () => {
  const order = await waitingOrder({ virtual: true, goods: 50000 });
  // One below the virtual order's 50000, so the wallet is refused by its own total.
  await setBalance(49999);
  renderStack(
    { 'dashboard/billing/method/virtual': BillingMethodVirtual },
    { initial: 'dashboard/billing/method/virtual', params: { dataTrxVirtual: { orderNumber: order.orderNumber, totalAmountFinal: 50000 } }, others: [...OTHERS] },
  );
  await loaded();
  expect(screen.getByTestId('billing.total.amount')).toHaveTextContent('Rp 50.000');
  expect(payDisabled()).toBe(true);
  await openSection('billing.section.all');
  // A virtual order's banks load in the background, so the rows may come after the page and its
  // balance and have to be waited for.
  await waitFor(() => expect(screen.getAllByTestId(/^billing\.bank\./)).toHaveLength(5), WAIT);
});
