/*
 * Renders the order card inside a small test stack and checks what it shows, where a press leads
 * and when it asks for its order's detail. The summary passed as a prop gives number, status, date
 * and total, while the product line comes from the detail route. That route's reply is therefore
 * set before the card is rendered. The login is shared by all tests, and the route rules are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_TRANSACTION } from '../../../api/dashboardEndpoints';
import type { OrderSummary } from '../types';
import { useTransactionDetail } from '../useTransactionDetail';
import { CardTransaction, ListShown } from './CardTransaction';

const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;
/**
 * Longer than the library's default wait of one second, because the product appears only after a
 * request.
 */
const WAIT = { timeout: 6000 };

const line = (name: string, qtyOrdered: number) => ({ name, sku: `SKU-${name}`, qtyOrdered, defaultPrice: 1000, amount: 1000 * qtyOrdered });
/**
 * Each argument is one seller's block of lines: detailOf([a, b], [c]) makes two deliveries with
 * three lines in all.
 */
const detailOf = (...blocks: ReturnType<typeof line>[][]) => ({
  code: '00',
  orderDetail: { orderId: 1, orderNumber: 'X', deliveries: { order_per_seller: blocks.map((items) => ({ deliveryCompany: 'Kurir', deliveryItems: { items } })) } },
});

/**
 * Months count from 0, so 11 is December. The date is built in local time, which keeps the
 * expected 09:05 the same in any time zone.
 */
const SUMMARY: OrderSummary = { orderId: 7, orderNumber: 'SO2412010001', orderStatus: 12, createDate: new Date(2024, 11, 1, 9, 5).getTime(), amountFinal: 1234500, countVirtualProduct: 0 };

function showCard(order: OrderSummary) {
  const Screen = () => <CardTransaction order={order} />;
  // The routes in others are the targets a press can open; the tests find them by a testID of
  // route. plus the name.
  return renderStack({ dashboard: Screen }, { initial: 'dashboard', others: ['dashboard/transactions/detail', 'dashboard/billing/method/load'] });
}

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
// A rule without times stays in force, so it has to be cleared before the next test.
beforeEach(clearFailures);

it('shows the first product of its order with the count of the other lines, and its date, status and total', async () => {
  await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: detailOf([line('Gula Pasir 1 kg', 3), line('Teh Celup', 1)], [line('Minyak Goreng 2 L', 2)]) });
  showCard(SUMMARY);
  expect(await screen.findByText('Gula Pasir 1 kg', {}, WAIT)).toBeTruthy();
  expect(screen.getByText('x3')).toBeTruthy();
  // Lines are counted across both sellers, not pieces: 3 lines less the one shown leave 2, while
  // the x3 above is the first line's own quantity.
  expect(screen.getByText('+ 2 Barang Lainnya')).toBeTruthy();
  expect(screen.getByText('01 Des 2024 09:05')).toBeTruthy();
  expect(screen.getByText('Pesanan Sudah Dibayar')).toBeTruthy();
  expect(screen.getByText('Rp 1.234.500')).toBeTruthy();
});

it('a one-line order names no other lines; a line without name or quantity shows "-" and x0', async () => {
  // The cast lets a line through that has neither name nor quantity, which the line helper cannot
  // build.
  await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: detailOf([{ sku: 'S' } as never]) });
  // This text is no date, so the card is expected to show none.
  showCard({ ...SUMMARY, createDate: 'kemarin' });
  expect(await screen.findByText('-', {}, WAIT)).toBeTruthy();
  expect(screen.getByText('x0')).toBeTruthy();
  expect(screen.queryByText(/Barang Lainnya/)).toBeNull();
  expect(screen.queryByText(/2024/)).toBeNull();
});

// Status 10 leads to the payment loader with the number alone; the other rows lead to the detail,
// with virtual taken from countVirtualProduct, which is 0 in SUMMARY.
it.each([
  ['a new order opens the payment loader', { orderStatus: 10 }, 'route.dashboard/billing/method/load', { id: SUMMARY.orderNumber }],
  ['a waiting goods order opens its detail', { orderStatus: 11 }, 'route.dashboard/transactions/detail', { id: SUMMARY.orderNumber, virtual: false }],
  ['a phone-credit order opens its detail as virtual', { orderStatus: 15, countVirtualProduct: 1 }, 'route.dashboard/transactions/detail', { id: SUMMARY.orderNumber, virtual: true }],
])('%s', async (_name, fields, route, params) => {
  await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: detailOf([line('Pulsa 50.000', 1)]) });
  showCard({ ...SUMMARY, ...fields });
  await screen.findByText('Pulsa 50.000', {}, WAIT);
  // Only the phone-credit row has this key, so the virtual mark is expected there and nowhere
  // else.
  expect(!!screen.queryByTestId('trx.card.virtual')).toBe('countVirtualProduct' in fields);
  fireEvent.press(screen.getByTestId(`trx.card.${SUMMARY.orderNumber}`));
  // Params are compared as JSON text, so the order of their keys counts.
  expect(await screen.findByTestId(route)).toHaveTextContent(JSON.stringify(params));
});

// The order number is the same in all three rows, so the status alone decides: 10 and 11 leave the
// card out, 12 draws it.
it.each([
  [10, false],
  [11, false],
  [12, true],
])('a quick-checkout order in status %p is drawn: %p', async (orderStatus, drawn) => {
  showCard({ ...SUMMARY, orderNumber: 'EC24000009-QX', orderStatus });
  await waitFor(() => expect(!!screen.queryByTestId('trx.card.EC24000009-QX')).toBe(drawn), WAIT);
});

it('a detail that fails keeps the card with a retry, and the retry brings the product', async () => {
  // Fails one request only, and the rule set further down answers the retry.
  await failRoute({ server: 'commerce', path: DETAIL, status: 500, times: 1 });
  showCard(SUMMARY);
  expect(await screen.findByTestId('trx.card.failed', {}, WAIT)).toBeTruthy();
  // The total comes from the summary, so it shows even though the detail failed.
  expect(screen.getByText('Rp 1.234.500')).toBeTruthy();
  await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: detailOf([line('Kecap Manis', 1)]) });
  fireEvent.press(screen.getByTestId('trx.card.retry'));
  expect(await screen.findByText('Kecap Manis', {}, WAIT)).toBeTruthy();
});

it('loads again when the order held for the detail screens becomes this one', async () => {
  // Serves the first load only; the second rule's different name proves that a new request was
  // made.
  await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: detailOf([line('Beras 5 kg', 1)]), times: 1 });
  showCard(SUMMARY);
  await screen.findByText('Beras 5 kg', {}, WAIT);
  await failRoute({ server: 'commerce', path: DETAIL, status: 200, body: detailOf([line('Beras 10 kg', 1)]) });
  // Another order is held first, in an act of its own, so that the next step is a real change to
  // this card's order.
  act(() => useTransactionDetail.setState({ detailTransaction: { orderId: 2, orderNumber: 'SO-LAIN' } }));
  act(() => useTransactionDetail.setState({ detailTransaction: { orderId: 7, orderNumber: SUMMARY.orderNumber as string } }));
  expect(await screen.findByText('Beras 10 kg', {}, WAIT)).toBeTruthy();
});

it('a card of a list out of view asks nothing for its order until the list is shown', async () => {
  await clearRequests();
  const hidden = { ...SUMMARY, orderId: 8, orderNumber: 'SO2412010002' };
  // Screen puts its own setter here when it renders, which lets the test show the list from
  // outside.
  let show = () => undefined as void;
  function Screen() {
    const [shown, setShown] = useState(false);
    show = () => setShown(true);
    // The first card has no provider above it and loads under the context's default; the second
    // follows the value of shown.
    return (
      <>
        <CardTransaction order={SUMMARY} />
        <ListShown.Provider value={shown}>
          <CardTransaction order={hidden} />
        </ListShown.Provider>
      </>
    );
  }
  renderStack({ dashboard: Screen }, { initial: 'dashboard', others: ['dashboard/transactions/detail', 'dashboard/billing/method/load'] });
  const asked = async () => (await sandboxRequests(DETAIL)).map((r) => r.query.orderNumber);
  // Asked in the same moment as the shown card's, had it been asked.
  await waitFor(async () => expect(await asked()).toContain(SUMMARY.orderNumber), WAIT);
  expect(await asked()).not.toContain(hidden.orderNumber);

  // The hidden card was mounted all along, so the change of the context value alone makes it ask.
  act(() => show());
  await waitFor(async () => expect(await asked()).toContain(hidden.orderNumber), WAIT);
});
