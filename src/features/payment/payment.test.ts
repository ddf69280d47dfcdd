/*
 * Runs the payment stores and flow functions against the sandbox: the bank list, the order detail,
 * the load of the payment page, and payments by virtual account and by wallet. failRoute makes a
 * chosen path answer badly, for a set number of times or until clearFailures runs before the next
 * test. The stores are shared by the whole file, so the held banks and order are emptied before
 * each test while the login stays. The tests that pay also reset the sandbox and log in again.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { setBalance, waitingOrder } from '../../../jest/payment';
import { clearFailures, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { WALLET_CVV } from '../../../sandbox/payment';
import { API_HOW_TO_TRANSER_VA, API_PAYMENT, API_TRANSACTION } from '../../api/dashboardEndpoints';
import { clearNetworkEntries, getNetworkEntries, startNetworkCapture } from '../../platform/networkLog/capture';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { useTopup } from '../wallet/useTopup';
import { hasVirtualAccount, isPaidOrder, isVirtualOrder } from '../transactions/types';
import { useTransactionDetail } from '../transactions/useTransactionDetail';
import { loadPaymentPage, mayHaveGoneThrough, readOrderState, walletCovers } from './paymentFlow';
import { bankImage } from './types';
import { useBank } from './useBank';
import { usePayment } from './usePayment';

/**
 * The path of the order read, used to make reading an order back fail while payments still work.
 */
const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;

async function login() {
  // The second argument replaces the whole state instead of merging into it, and the stored copy
  // is cleared as well, so nothing of an earlier session carries over into this login.
  useAuth.setState(useAuth.getInitialState(), true);
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
}

beforeAll(login);
beforeEach(async () => {
  // Some rules below have no "times" and would otherwise go on failing requests in the tests that
  // follow.
  await clearFailures();
  // Only the data is put back; setState merges, so the stores' functions stay as they are.
  useBank.setState({ data: [], loading: false });
  useTransactionDetail.setState({ detailTransaction: undefined, loading: false });
});

describe('bank list', () => {
  it('holds the banks in order, finds one by its code, and an unknown code gives an empty object', async () => {
    const banks = await useBank.getState().getBank();
    expect(banks.map((b) => b.id)).toEqual(['BCA', 'BRI', 'MANDIRI', 'BNI', 'PERMATA']);
    // The store holds the image as it was sent, with a leading double quote; bankImage takes the
    // quotes out when it is read.
    expect(banks[0].data.image.startsWith('"')).toBe(true);
    expect(bankImage(banks[0])).not.toContain('"');
    expect(banks[0].data.atm.length).toBeGreaterThan(0);
    const found: unknown[] = [];
    // The lookup goes by bank code, not by id, and hands its result to a callback before
    // returning. An unknown code still calls back, with an empty object, so callers cannot take a
    // call for a match.
    useBank.getState().getDetailBank('008', (b) => found.push(b));
    useBank.getState().getDetailBank('999', (b) => found.push(b));
    expect(found).toEqual([expect.objectContaining({ id: 'MANDIRI' }), {}]);
  });

  // Three ways to fail: a server error, a body that cannot be read, and a readable answer with
  // status 200 that is not a list.
  it.each([{ status: 500 }, { malformed: true }, { body: { message: 'not a list' }, status: 200 }])('a failed fetch (%p) rejects, keeps the list held and ends loading', async (rule) => {
    // A good fetch first, so there is a list to keep when the next one fails.
    await useBank.getState().getBank();
    await failRoute({ path: API_HOW_TO_TRANSER_VA, ...rule });
    await expect(useBank.getState().getBank()).rejects.toBeDefined();
    expect(useBank.getState()).toMatchObject({ loading: false, data: expect.arrayContaining([expect.objectContaining({ id: 'BCA' })]) });
  });
});

describe('order detail store', () => {
  it('holds the order loaded; a failure ends ERROR and loading, and keeps the order held', async () => {
    const order = await waitingOrder();
    await expect(useTransactionDetail.getState().getDetail(order.orderNumber)).resolves.toMatchObject({ code: 'SUCCESS', order: { orderNumber: order.orderNumber } });
    await failRoute({ server: 'commerce', path: DETAIL, status: 500 });
    // Unlike getBank, getDetail does not reject: a failure is a value with code ERROR. The order
    // held is still the first one, so a caller must go by the code and not by what the store
    // holds.
    await expect(useTransactionDetail.getState().getDetail('SO-OTHER')).resolves.toMatchObject({ code: 'ERROR' });
    expect(useTransactionDetail.getState()).toMatchObject({ loading: false, detailTransaction: { orderNumber: order.orderNumber } });
  });

  it('a reply without an order holds nothing; one whose order is no record fails', async () => {
    // An answer without an order is a success that clears the held order; text in the order's
    // place is bad data and ends in ERROR.
    await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: { code: '00' }, times: 1 });
    await expect(useTransactionDetail.getState().getDetail('X')).resolves.toEqual({ code: 'SUCCESS', order: undefined });
    expect(useTransactionDetail.getState().detailTransaction).toBeUndefined();
    await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: { orderDetail: 'x' }, times: 1 });
    await expect(useTransactionDetail.getState().getDetail('X')).resolves.toMatchObject({ code: 'ERROR', failure: { kind: 'bad-data' } });
  });

  it('tells a virtual order by its missing courier', () => {
    expect(isVirtualOrder({ deliveries: { order_per_seller: [] } })).toBe(true);
    expect(isVirtualOrder({ deliveries: { order_per_seller: [{ deliveryCompany: '' }] } })).toBe(true);
    expect(isVirtualOrder({})).toBe(true);
    expect(isVirtualOrder({ deliveries: { order_per_seller: [{ deliveryCompany: 'JNE' }] } })).toBe(false);
  });
});

describe('payment page', () => {
  it('loads the order and the banks one after the other, then the balance; a failed step stops the load with its message', async () => {
    const order = await waitingOrder();
    expect(await loadPaymentPage(order.orderNumber)).toMatchObject({ ok: true });
    expect(useBank.getState().data).toHaveLength(5);
    await failRoute({ server: 'commerce', path: DETAIL, status: 400, body: { code: '14', message: 'Order Not Found' }, times: 1 });
    // Emptied so that the last check can tell: the order's failure stops the load before the banks
    // are fetched, and the list stays empty.
    useBank.setState({ data: [] });
    expect(await loadPaymentPage(order.orderNumber)).toEqual({ ok: false, error: 'Order Not Found' });
    expect(useBank.getState().data).toEqual([]);
  });

  // Each row names the mode, the calls started by the time the load resolves, and those left for
  // rest(). With "background" the balance moves ahead of the banks and into the first part.
  it.each([
    ['await', ['getDetail', 'getBank'], ['getBalance', 'getQENData']],
    ['background', ['getDetail', 'getBalance', 'getBank'], ['getQENData']],
  ] as const)('with the banks "%s", the load starts %j and leaves %j to `rest`, in that order', async (banks, before, after) => {
    const order = await waitingOrder();
    // The real functions are kept so that each wrapper can note its name and then do the real
    // work; the load runs in full and only the order is recorded.
    const real = {
      getDetail: useTransactionDetail.getState().getDetail,
      getBank: useBank.getState().getBank,
      getBalance: useTopup.getState().getBalance,
      getQENData: useAuth.getState().getQENData,
    };
    const called: string[] = [];
    useTransactionDetail.setState({ getDetail: (n) => (called.push('getDetail'), real.getDetail(n)) });
    useBank.setState({ getBank: () => (called.push('getBank'), real.getBank()) });
    useTopup.setState({ getBalance: () => (called.push('getBalance'), real.getBalance()) });
    useAuth.setState({ getQENData: () => (called.push('getQENData'), real.getQENData()) });
    try {
      const result = await loadPaymentPage(order.orderNumber, banks);
      expect(called).toEqual(before);
      // Narrows the result to the successful kind, the one that has rest(), and shows the load's
      // own message if it failed.
      if (!result.ok) throw new Error(result.error);
      expect(await result.rest()).toBe('SUCCESS');
      expect(called).toEqual([...before, ...after]);
    } finally {
      // The setup before each test does not restore functions, so wrappers left in place would
      // stay for later tests. The finally block puts them back even when a check above throws.
      useTransactionDetail.setState({ getDetail: real.getDetail });
      useBank.setState({ getBank: real.getBank });
      useTopup.setState({ getBalance: real.getBalance });
      useAuth.setState({ getQENData: real.getQENData });
    }
  });

  // An equal balance is enough and one less is not. Text is compared by its number, so "115000.00"
  // covers "115000", and a missing amount is covered even by 0.
  it.each([
    [115000, 115000, true],
    [114999, 115000, false],
    ['115000.00', '115000', true],
    [0, undefined, true],
  ])('a balance of %p covers %p: %p', (balance, amount, covers) => {
    expect(walletCovers(balance, amount)).toBe(covers);
  });
});

describe('payments against the sandbox', () => {
  // Payments change orders and the balance in the sandbox, so each test starts from a reset one,
  // with a login made after it.
  beforeEach(async () => {
    await resetSandbox();
    await login();
  });

  it('a virtual account gives the order its number and deadline; the order then reads as waiting for the transfer', async () => {
    const order = await waitingOrder();
    // The bank is given by its id, BNI, while the order read back carries the bank's code, 009.
    const result = await usePayment.getState().pay('BNI', order.orderNumber);
    expect(result.paymentStatus).toBe('success');
    // The payment's answer is checked for its status only; the account number and the deadline are
    // read from the order afterwards.
    const load = await useTransactionDetail.getState().getDetail(order.orderNumber);
    const detail = load.code === 'SUCCESS' ? load.order : undefined;
    expect(detail).toMatchObject({ paymentCode: '009', vaNumber: expect.stringMatching(/^98818\d{11}$/), vaExpiredDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect(hasVirtualAccount(detail)).toBe(true);
    expect(await readOrderState(order.orderNumber)).toBe('virtual-account');
    // The order is not paid a second time, by either way.
    expect((await usePayment.getState().pay('BCA', order.orderNumber)).paymentStatus).toBe('failed');
    // Even the right CVV fails here, because the order already has its virtual account.
    expect((await usePayment.getState().payWithDoku(WALLET_CVV, order.orderNumber)).paymentStatus).toBe('failed');
  });

  it('the wallet refuses a wrong CVV, then pays once with the right one and the balance goes down once', async () => {
    // 20000 for the goods and 5000 for the fee make the 25000 expected to leave the balance below.
    const order = await waitingOrder({ goods: 20000, fee: 5000 });
    await useTopup.getState().getBalance();
    const before = useTopup.getState().balance;
    const wrong = await usePayment.getState().payWithDoku('111111', order.orderNumber);
    expect(wrong).toMatchObject({ paymentStatus: 'failed', failureKind: 'rejected' });
    // A refusal is a clear answer, so the order need not be read back before another try.
    expect(mayHaveGoneThrough(wrong)).toBe(false);
    expect((await usePayment.getState().payWithDoku(WALLET_CVV, order.orderNumber)).paymentStatus).toBe('success');
    expect((await usePayment.getState().payWithDoku(WALLET_CVV, order.orderNumber)).paymentStatus).toBe('failed');
    await useTopup.getState().getBalance();
    // Three attempts, one deduction: the wrong CVV and the repeated payment took nothing, or the
    // difference would be more than 25000.
    expect(useTopup.getState().balance).toBe(before - 25000);
    const load = await useTransactionDetail.getState().getDetail(order.orderNumber);
    expect(isPaidOrder(load.code === 'SUCCESS' ? load.order : undefined)).toBe(true);
    expect(await readOrderState(order.orderNumber)).toBe('paid');
  });

  it('the CVV never shows in the network log', async () => {
    // Capture starts before the payments so that both requests are recorded.
    startNetworkCapture();
    const order = await waitingOrder();
    await usePayment.getState().payWithDoku('135790', order.orderNumber);
    await usePayment.getState().payWithDoku(WALLET_CVV, order.orderNumber);
    const entries = getNetworkEntries().filter((e) => e.url.includes('/doku/process'));
    expect(entries).toHaveLength(2);
    expect(entries.map((e) => (e.requestBody as { pin?: unknown }).pin)).toEqual(['••••••', '••••••']);
    // Searches the whole log as text, so a CVV in an address, an answer or some other entry would
    // be found as well as one in the pin field.
    expect(JSON.stringify(getNetworkEntries())).not.toMatch(new RegExp(`135790|${WALLET_CVV}`));
    clearNetworkEntries();
  });

  it('a balance below the amount is refused by the wallet', async () => {
    // The CVV used is the right one, which leaves the low balance as the reason for the refusal.
    // The order stays unpaid.
    await setBalance(1000);
    const order = await waitingOrder();
    expect((await usePayment.getState().payWithDoku(WALLET_CVV, order.orderNumber)).paymentStatus).toBe('failed');
    expect(await readOrderState(order.orderNumber)).toBe('unpaid');
  });

  it('an answer lost on the way may hide a payment; an order that cannot be read back is unknown', async () => {
    const order = await waitingOrder();
    // The payment's answer has status 200 but an unreadable body, so the app cannot tell from it
    // whether money moved.
    await failRoute({ server: 'commerce', path: `${API_PAYMENT}/doku/process`, malformed: true, status: 200, times: 1 });
    const lost = await usePayment.getState().payWithDoku(WALLET_CVV, order.orderNumber);
    expect(mayHaveGoneThrough(lost)).toBe(true);
    // Fails one read only: the first readOrderState gives "unknown", and the second reaches the
    // order and finds it unpaid.
    await failRoute({ server: 'commerce', path: DETAIL, status: 500, times: 1 });
    expect(await readOrderState(order.orderNumber)).toBe('unknown');
    expect(await readOrderState(order.orderNumber)).toBe('unpaid');
    // Two calls made two requests, so readOrderState does not repeat a failed read by itself;
    // trying again is up to the caller.
    expect((await sandboxRequests(DETAIL)).length).toBe(2);
  });
});
