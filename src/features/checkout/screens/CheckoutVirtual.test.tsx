/*
 * Renders the checkout of a single virtual item from its route param alone and checks the drawn
 * amounts, the summary and the param handed on to payment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderStack } from '../../../../jest/testStack';
import type { RecordParam } from '../../../navigation/routeParams';
import { CheckoutVirtual } from './CheckoutVirtual';

// The replacement is loaded inside the factory because Jest runs this call before the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

/**
 * The amounts agree with each other: 11500 - 500 discount - 200 margin = 10800. Each differs from
 * the others except the final and paid ones, so a row showing the wrong field fails.
 */
const ITEM: RecordParam = {
  orderNumber: 'SO26123000001',
  cartId: 910001,
  totalAmount: 11500,
  specialPricePromo: 500,
  marginSOPromo: 200,
  totalAmountFinal: 10800,
  totalAmountPaid: 10800,
  virtualItem: { productName: 'Telkomsel-Pulsa RP 10.000', virtualNumber: '081234567890' },
};

function show(item: RecordParam) {
  renderStack({ 'dashboard/checkout-vitual': CheckoutVirtual }, { initial: 'dashboard/checkout-vitual', params: { dataTrxVirtual: item }, others: ['dashboard/billing/method/virtual'] });
}

it('shows the one item with its amounts, and hands the same record to the payment of a virtual order', async () => {
  show(ITEM);
  expect(screen.getByText(' Pembelian #1 (1 Barang)')).toBeTruthy();
  expect(screen.getByTestId('checkoutVirtual.name')).toHaveTextContent('Telkomsel-Pulsa RP 10.000');
  expect(screen.getByTestId('checkoutVirtual.price')).toHaveTextContent('Rp 11.500');
  expect(screen.getByTestId('checkoutVirtual.total')).toHaveTextContent('Rp 10.800');

  // The rows are closed at first, so the header is pressed before they are looked for.
  fireEvent.press(screen.getByTestId('checkoutVirtual.totals.header'));
  await waitFor(() => expect(screen.getByTestId('checkoutVirtual.row.discount.amount')).toHaveTextContent('- Rp 500'));
  expect(screen.getByText('Subtotal (1 Barang)')).toBeTruthy();
  expect(screen.getByTestId('checkoutVirtual.row.margin.amount')).toHaveTextContent('- Rp 200');

  fireEvent.press(screen.getByTestId('checkoutVirtual.pay'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/method/virtual')).toBeTruthy());
  const params = JSON.parse(within(screen.getByTestId('route.dashboard/billing/method/virtual')).getByText(/^\{/).props.children);
  expect(params).toEqual({ dataTrxVirtual: ITEM });
});

it('the summary has the order number and no delivery rows; a missing discount reads "- Rp 0"', async () => {
  // An undefined discount must be drawn as zero and not as NaN or a blank.
  show({ ...ITEM, specialPricePromo: undefined });
  fireEvent.press(screen.getByTestId('checkoutVirtual.total.button'));
  await waitFor(() => expect(screen.getByTestId('payment.summary.order.amount')).toHaveTextContent('SO26123000001'));
  expect(screen.getByTestId('payment.summary.discount.amount')).toHaveTextContent('- Rp 0');
  // With trxType "virtual" the delivery rows are absent altogether, not drawn with 0.
  expect(screen.queryByText('Biaya Kirim')).toBeNull();
  expect(screen.queryByText('Total Diskon Biaya Pengiriman')).toBeNull();
});
