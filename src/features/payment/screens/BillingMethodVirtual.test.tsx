/*
 * Runs the virtual payment screen on a test navigator against a sandbox API, from the order data
 * in its route to the bank list it loads. The setup before each test empties the bank and
 * transaction stores and logs an owner in, so the screen has to load its banks within the test.
 * One test leaves the order number out; the other takes an order from the virtual cart and lets
 * the first bank request fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { setBalance } from '../../../../jest/payment';
import { failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_HOW_TO_TRANSER_VA } from '../../../api/dashboardEndpoints';
import type { RecordParam } from '../../../navigation/routeParams';
import { useAuth } from '../../../store/useAuth';
import { getProductVirtual } from '../../catalogue/service';
import { useVirtualCart } from '../../phoneCredit/useVirtualCart';
import { useTransactionDetail } from '../../transactions/useTransactionDetail';
import { useBank } from '../useBank';
import { BillingMethodVirtual } from './BillingMethodVirtual';

// The factory loads its module with `requireActual` inside its body, because Jest hoists this call
// above the imports and nothing imported may be used in it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

const WAIT = { timeout: 6000 };
// Above Jest's default of five seconds: the longer test waits three times with `WAIT`, which alone
// may take 18 seconds.
jest.setTimeout(30000);
/** A seeded phone-credit product of the catalogue. */
const creditProductId = async () => (await getProductVirtual('pulsa-TELKOMSEL')).message.items[0].product_id ?? 0;

function show(dataTrxVirtual: RecordParam) {
  renderStack(
    { 'dashboard/billing/method/virtual': BillingMethodVirtual },
    { initial: 'dashboard/billing/method/virtual', params: { dataTrxVirtual }, others: ['dashboard', 'dashboard/billing/how-to', 'dashboard/billing/result/success'] },
  );
}

beforeEach(async () => {
  await freshStart();
  // The stores live outside the component tree and outlast a render. Banks left by an earlier test
  // could hide the failed load that a later one expects.
  useBank.setState({ data: [], loading: false });
  useTransactionDetail.setState({ detailTransaction: undefined, loading: false });
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
});
// Takes the `Image.prefetch` spy off again, which is why the setup installs it before each test
// and not once.
afterEach(() => jest.restoreAllMocks());

it('a payment without an order number shows its error with a retry instead of a page to pay from', async () => {
  // An amount alone is not enough for the screen: with `orderNumber` missing, the error has to
  // replace the pay button.
  show({ totalAmountFinal: 10000 });
  await waitFor(() => expect(screen.getByTestId('billing.error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('billing.pay')).toBeNull();
});

it('a virtual-cart order shows its own total; a failed bank list ends its spinner with a retry that brings the banks', async () => {
  const item = await useVirtualCart.getState().addToCart({ productId: await creditProductId(), virtualNumber: '081234567890' });
  await setBalance(1000000);
  // Set before the screen renders, so its first bank request is the one that fails; with `times:
  // 1` the retry further down gets a real reply.
  await failRoute({ path: API_HOW_TO_TRANSER_VA, status: 500, times: 1 });
  show(item);
  await waitFor(() => expect(screen.getByTestId('billing.pay')).toBeTruthy(), WAIT);
  // The expected text is built from the cart's own reply, so the test holds whatever the seeded
  // price is. The id-ID locale groups with dots: 10000 reads "Rp 10.000".
  expect(screen.getByTestId('billing.total.amount')).toHaveTextContent(`Rp ${Number(item.totalAmountFinal).toLocaleString('id-ID')}`);
  fireEvent.press(screen.getByTestId('billing.section.all.header'));
  await waitFor(() => expect(screen.getByTestId('billing.banks.error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('billing.banks.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('billing.banks.error.retry'));
  // The escaped dot after `bank` keeps `billing.banks.error` and `billing.banks.loading` out of
  // the count, leaving the five bank rows.
  await waitFor(() => expect(screen.getAllByTestId(/^billing\.bank\./)).toHaveLength(5), WAIT);
});
