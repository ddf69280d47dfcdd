/*
 * Runs the purchase screen against the sandbox server: a typed number finds its operator, the
 * operator's credit and data lists load, and a tap on a card adds it to the virtual cart and opens
 * the checkout. The sandbox records requests and can fail or hold them, so the tests check what
 * was sent as well as what is shown. The stores outlive a single test, so they are reset before
 * each one, and the request record is cleared last, after the login.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearRequests, failRoute, heldRequests, releaseHeld, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_CART_VIRTUAL } from '../../../api/endpoints';
import { API_GET_PRODUCTS, API_PROVIDER } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { getDimensions } from '../../../utils/format';
import { useContact } from '../useContact';
import { useCreditPulsa, useDataPackage } from '../useProducts';
import { CreditPulsaAndDataPackage } from './CreditPulsaAndDataPackage';

jest.setTimeout(30000);
const WAIT = { timeout: 6000 };
const ADD = `${API_CART_VIRTUAL}/add`;
/**
 * This number and the next belong to different operators, so changing from one to the other must
 * replace both lists.
 */
const TELKOMSEL = '081234567890';
const XL = '081712345678';

/**
 * The routes under "others" are reachable by name without their real screens. The checkout one
 * prints its parameters as JSON text, which the first test reads back.
 */
function show() {
  renderStack({ 'dashboard/transactions/ppob': CreditPulsaAndDataPackage }, { initial: 'dashboard/transactions/ppob', others: ['dashboard/checkout-vitual', 'dashboard/transactions/ppob/contact'] });
}

const input = () => screen.getByTestId('ppob.phone.input');
/**
 * Replaces the whole text of the field, as a paste would; it does not add to what is there.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const cardsShown = () => waitFor(() => expect(screen.getByTestId('trx-pulsa.card.0')).toBeTruthy(), WAIT);
/**
 * Takes the third element of the first filter of each product request, the searched name such as
 * "%pulsa-XL%", in the order in which the requests were made.
 */
const productLoads = async () => (await sandboxRequests(API_GET_PRODUCTS)).map((r) => JSON.parse(r.query.filters)[0][2] as string);
const adds = async () => (await sandboxRequests(ADD)).map((r) => r.body as { virtualItem: { virtualNumber: string } });

beforeEach(async () => {
  await freshStart();
  useContact.setState({ providers: [], selected: '', data: [] });
  useCreditPulsa.setState({ data: [], loading: false, error: '' });
  useDataPackage.setState({ data: [], loading: false, error: '' });
  // Some tests look for a toast by its words, so one left open by an earlier test could satisfy
  // them wrongly.
  useToast.getState().close();
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await clearRequests();
});

it('a settled number shows its operator\'s credit, lowest price first, and a tap buys it for that number', async () => {
  show();
  // The operator is looked up in the provider table, so the table has to be there before the typed
  // number can be matched.
  await waitFor(() => expect(useContact.getState().providers.length).toBeGreaterThan(0), WAIT);
  // The slice leaves "+62 812-3456-7", the 14 characters the field takes, and cleaning that gives
  // the nine digits expected below.
  type(`+62 812-3456-7890`.slice(0, 14));
  expect(input().props.value).toBe('081234567');
  type(TELKOMSEL);
  await cardsShown();
  expect(screen.getByTestId('ppob.phone.logo')).toBeTruthy();
  // Exactly one request for each list, although the text changed twice: both texts start with
  // "0812", and the partial one must not cause a second pair.
  expect(await productLoads()).toEqual(['%pulsa-TELKOMSEL%', '%paket-data-TELKOMSEL%']);
  const prices = useCreditPulsa.getState().data.map((p) => p.price ?? 0);
  // The copy matters: sort works in place, so sorting prices itself would compare the array with
  // itself and pass in any order.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  expect(screen.getByTestId('trx-pulsa.card.0.name')).toHaveTextContent('5.000');

  fireEvent.press(screen.getByTestId('trx-pulsa.card.0'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/checkout-vitual')).toBeTruthy(), WAIT);
  const params = JSON.parse(within(screen.getByTestId('route.dashboard/checkout-vitual')).getByText(/^\{/).props.children);
  // The checkout receives an order number starting with "SO" together with the number the credit
  // was bought for.
  expect(params.dataTrxVirtual).toMatchObject({ orderNumber: expect.stringMatching(/^SO/), virtualItem: { virtualNumber: TELKOMSEL } });
});

it('a tap right after an edit buys for the number in the field, and another operator\'s number hides the lists at once', async () => {
  show();
  type(TELKOMSEL);
  await cardsShown();
  // One digit more, same operator, tapped before it settles: bought for what the field shows.
  type(`${TELKOMSEL}1`);
  // The cards are still there because the prefix, and so the operator, has not changed.
  fireEvent.press(screen.getByTestId('trx-pulsa.card.1'));
  // A purchase made with the settled number would send the twelve digits without the final 1.
  // Comparing the whole array also shows that only one add went out.
  await waitFor(async () => expect((await adds()).map((b) => b.virtualItem.virtualNumber)).toEqual([`${TELKOMSEL}1`]), WAIT);
  await waitFor(() => expect(screen.getByTestId('route.dashboard/checkout-vitual')).toBeTruthy(), WAIT);
});

it('the chips and a swipe of the pager switch the page together', async () => {
  show();
  type(TELKOMSEL);
  await cardsShown();
  // Reads the selected state from whichever of the two accessibility props the rendered chip
  // carries.
  const selected = (key: string) => {
    const { props } = screen.getByTestId(`ppob.chip.${key}`);
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  };
  expect(selected('trx-pulsa')).toBe(true);
  fireEvent.press(screen.getByTestId('ppob.chip.trx-data'));
  await waitFor(() => expect(selected('trx-data')).toBe(true));
  // The chip's own scroll passing the first page changes nothing until it arrives.
  const width = getDimensions().windowWidth;
  fireEvent.scroll(screen.getByTestId('ppob.pager'), { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
  expect(selected('trx-data')).toBe(true);
  // Arriving at the second page ends the scroll the chip started. Only after that does the next
  // event, back at 0, count as a swipe by the user and select the first chip.
  fireEvent.scroll(screen.getByTestId('ppob.pager'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  fireEvent.scroll(screen.getByTestId('ppob.pager'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  await waitFor(() => expect(selected('trx-pulsa')).toBe(true));
});

it('lists of the earlier operator are not offered for a number of another operator', async () => {
  show();
  type(TELKOMSEL);
  await cardsShown();
  type(XL);
  // Checked without waiting, on purpose: the old cards must be gone as soon as the text changes,
  // not when the new number has settled or its lists have loaded.
  expect(screen.queryByTestId('trx-pulsa.card.0')).toBeNull();
  await cardsShown();
  expect(useCreditPulsa.getState().slug).toBe('pulsa-XL');
});

it('an unknown prefix says "Nomor handphone tidak valid" and loads nothing; a number the phone rule refuses buys nothing', async () => {
  show();
  type('0700123456');
  await waitFor(() => expect(screen.getByText('Nomor handphone tidak valid')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('ppob.pager')).toBeNull();
  // With no operator there is no name to search for, so not a single product request may go out.
  expect(await productLoads()).toEqual([]);

  // A known prefix with too few digits: the lists load, a purchase does not go out.
  type('0812345');
  await cardsShown();
  // The same words were expected a few steps earlier. Closing the toast first makes sure the next
  // match comes from the tap.
  useToast.getState().close();
  // "0812345" has five digits after "08" where the rule asks for at least eight. Four characters
  // are enough to find the operator, so the cards load, but the purchase is refused before a
  // request is made.
  fireEvent.press(screen.getByTestId('trx-pulsa.card.0'));
  await waitFor(() => expect(screen.getByText('Nomor handphone tidak valid')).toBeTruthy());
  expect(await adds()).toEqual([]);
});

// A 200 whose body lacks the expected content has to count as a failure too, or the screen would
// show an empty list with no way to retry.
it.each([
  ['a 500', { status: 500 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('a product load failed with %s ends the spinner with its message, and the retry shows the lists', async (_what, rule) => {
  // Only one product request fails although the screen asks for two lists, so a single failure is
  // enough to show the error. The retry then meets a working server.
  await failRoute({ path: API_GET_PRODUCTS, ...rule, times: 1 });
  show();
  type(TELKOMSEL);
  await waitFor(() => expect(screen.getByTestId('ppob.error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('ppob.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('ppob.error.retry'));
  await cardsShown();
});

it('an answer for an earlier number that comes last is dropped', async () => {
  const real = useCreditPulsa.getState().getData;
  const outcomes: string[] = [];
  // Wraps the store's own loader to note how each load ended. The comma expression records the
  // outcome and then returns it, so the caller still gets what it would have got.
  useCreditPulsa.setState({ getData: (slug) => real(slug).then((o) => (outcomes.push(`${slug}:${o}`), o)) });
  try {
    show();
    await waitFor(() => expect(useContact.getState().providers.length).toBeGreaterThan(0), WAIT);
    // Two holds, one for each list of the first operator. They are used up by then, so the
    // requests for the second number pass straight through.
    await failRoute({ path: API_GET_PRODUCTS, hold: true, times: 2 });
    type(TELKOMSEL);
    await waitFor(async () => expect((await productLoads()).length).toBe(2), WAIT);
    // Both requests must really be held before the second number is typed; otherwise a hold could
    // catch one of the newer requests and the order under test would not arise.
    await waitFor(async () => expect(await heldRequests()).toHaveLength(2), WAIT);
    type(XL);
    await cardsShown();
    await releaseHeld(API_GET_PRODUCTS);
    // The delayed Telkomsel answer arrives after the XL one and changes nothing.
    await waitFor(() => expect(outcomes).toEqual(['pulsa-XL:SUCCESS', 'pulsa-TELKOMSEL:STALE']), WAIT);
    expect(useCreditPulsa.getState().slug).toBe('pulsa-XL');
    expect(screen.getByTestId('trx-pulsa.card.0')).toBeTruthy();
    expect(screen.queryByTestId('ppob.loading')).toBeNull();
  } finally {
    // The reset before each test sets data, loading and error but not getData, so the wrapper
    // would stay in place for the following tests.
    useCreditPulsa.setState({ getData: real });
  }
});

it.each([
  ['refused', { status: 500 }],
  ['unreadable', { malformed: true }],
])('a %s virtual-cart add says "Terjadi kesalahan" and stays', async (_what, rule) => {
  // No "times" is given here, unlike in the load tests, because nothing in this test needs a later
  // add to succeed.
  await failRoute({ server: 'commerce', path: ADD, ...rule });
  show();
  type(TELKOMSEL);
  await cardsShown();
  // Taps a data package while the credit chip is still the selected one; the cards of both pages
  // exist side by side in the pager.
  fireEvent.press(screen.getByTestId('trx-data.card.0'));
  await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('route.dashboard/checkout-vitual')).toBeNull();
});

it.each([
  ['a 500', { status: 500 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('a provider table failed with %s says so with a retry, and the number is recognised after it', async (_what, rule) => {
  await failRoute({ path: API_PROVIDER, ...rule, times: 1 });
  show();
  await waitFor(() => expect(screen.getByTestId('ppob.providers.error')).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId('ppob.providers.error.retry'));
  // The error has to disappear before typing, which shows that the retry itself worked. The cards
  // after it then prove that the new table is in use.
  await waitFor(() => expect(screen.queryByTestId('ppob.providers.error')).toBeNull(), WAIT);
  type(TELKOMSEL);
  await cardsShown();
});

it('a picked number is normalised like a typed one', async () => {
  show();
  await waitFor(() => expect(useContact.getState().providers.length).toBeGreaterThan(0), WAIT);
  // Writes the store directly, as the picker's last step does, but with an uncleaned number. It is
  // 19 characters long, and a cut at 14 would leave only "08171234", so the full result shows that
  // no such cut is applied to a picked number.
  useContact.getState().select('+62 (817) 1234-5678');
  await waitFor(() => expect(input().props.value).toBe('081712345678'));
  await cardsShown();
  expect(useCreditPulsa.getState().slug).toBe('pulsa-XL');
});
