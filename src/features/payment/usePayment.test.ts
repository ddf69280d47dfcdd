/*
 * Runs the payment store against the sandbox's commerce server and checks both sides of a payment:
 * the body that was sent and the result that came back. Each test scripts a reply for a route,
 * calls the store, then reads the recorded requests or the toast. Login, checkout data and the
 * request log are reset before each test, since the stores outlive a single one.
 */
import { freshStart } from '../../../jest/fresh';
import { clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_PAYMENT, API_TRANSACTION_SYNC } from '../../api/dashboardEndpoints';
import { useToast } from '../../store/useToast';
import { CHECKOUT_TEXTS, useCheckout } from '../checkout/useCheckout';
import { transactionSync } from './service';
import { usePayment } from './usePayment';

type Rule = Parameters<typeof failRoute>[0];
/**
 * The rule is spread last, so one that names its own server would win over 'commerce'.
 */
const commerce = (rule: Rule) => failRoute({ server: 'commerce', ...rule });
const payment = () => usePayment.getState();
const toastShown = () => useToast.getState().message;

// The log is cleared after the login and the checkout reset, so that requests those steps may send
// are not counted in a test.
beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  await useCheckout.getState().resetCheckout();
  await clearRequests();
  useToast.getState().close();
});

afterEach(() => useToast.getState().close());

describe('payments', () => {
  const VA = `${API_PAYMENT}/process`;
  const WALLET = `${API_PAYMENT}/doku/process`;

  it('without an order number sends nothing and answers a failure after its message', async () => {
    expect(await payment().pay('BCA', '')).toMatchObject({ paymentStatus: 'failed' });
    expect(await payment().payWithDoku('123456', '')).toMatchObject({ paymentStatus: 'failed' });
    expect(toastShown()).toBe(CHECKOUT_TEXTS.failed);
    // Only paths under the payment endpoint count here, so unrelated traffic cannot fail the test.
    expect((await sandboxRequests()).filter((r) => r.path.startsWith(API_PAYMENT))).toEqual([]);
  });

  it.each([
    ['pay', VA, { paymentNumber: 'PAY-1', amountExcludeMargin: 90000, amountIncludeMargin: 100000 }, { amount: 90000, amountPaid: 100000 }],
    ['payWithDoku', WALLET, { paymentNumber: 'PAY-2', amount: 100000, amountPaid: 100000 }, { amount: 100000, amountPaid: 100000 }],
  ] as const)('%s gives the checkout data with the payment, leaving the held data as it was', async (kind, path, reply, expected) => {
    await commerce({ path, status: 200, body: reply });
    const held = useCheckout.getState().data;
    const result = await payment()[kind]('BCA', 'SO1');
    expect(result).toMatchObject({ ...held, ...expected, paymentNumber: reply.paymentNumber, paymentStatus: 'success' });
    // Identity, not equality: the store must spread the held data into a new object and never
    // write the outcome back.
    expect(useCheckout.getState().data).toBe(held);
    const [sent] = await sandboxRequests(path);
    // The same first argument travels as `paymentMethodId` for one kind and as `pin` for the
    // other.
    expect(sent.body).toEqual(kind === 'pay' ? { orderNumber: 'SO1', paymentMethodId: 'BCA' } : { orderNumber: 'SO1', pin: 'BCA' });
  });

  // The last row is a 200 reply that still fails, because the reply schema demands a non-empty
  // `paymentNumber`.
  it.each([
    ['refused', { status: 400, body: { code: '51', message: 'Invalid PIN' } }, 'rejected'],
    ['failing on the server', { status: 500, body: {} }, 'server'],
    ['answered with a broken body', { status: 200, malformed: true }, 'bad-data'],
    ['answered without a payment number', { status: 200, body: { code: '00' } }, 'bad-data'],
  ])('a payment %s answers "failed" with how it failed, never rejecting', async (_, rule, kind) => {
    await commerce({ path: WALLET, ...rule });
    const result = await payment().payWithDoku('123456', 'SO1');
    expect(result).toMatchObject({ paymentStatus: 'failed', failureKind: kind });
    expect(toastShown()).toBe(CHECKOUT_TEXTS.failed);
  });

  it('sends one payment for two calls while the first runs', async () => {
    // The delay keeps the first request open while the second call arrives.
    await commerce({ path: WALLET, status: 200, delayMs: 300, body: { paymentNumber: 'PAY-3', amount: 1, amountPaid: 1 } });
    const [a, b] = await Promise.all([payment().payWithDoku('123456', 'SO1'), payment().payWithDoku('123457', 'SO1')]);
    // Both callers get the very same result object; the second call's different code, 123457, is
    // dropped unsent.
    expect(a).toBe(b);
    expect(await sandboxRequests(WALLET)).toHaveLength(1);
  });

  it('syncs a paid order by its number', async () => {
    await commerce({ path: API_TRANSACTION_SYNC, status: 200, body: { code: '00' } });
    await transactionSync('SO1');
    const [sent] = await sandboxRequests(API_TRANSACTION_SYNC);
    // The single order number goes out wrapped in a list.
    expect(sent.body).toEqual({ orders: ['SO1'], producer: true });
  });
});
