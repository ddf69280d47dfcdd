import { render, screen } from '@testing-library/react-native';

import { ModalDetailPayment } from './ModalDetailPayment';

// Jest hoists this call above the imports, so the component already gets the replacement when it
// is loaded.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

/**
 * The figures agree with each other: 130000 - 5000 - 15000 + 10000 = 120000.
 */
const amounts = { total: 120000, totalOriginal: 130000, totalDiscount: 5000, totalMargin: 15000, totalDeliveryFee: 10000, totalDiscountDeliveryFee: 0 };

it('shows the goods rows with their amounts, and no order number while there is none', () => {
  render(<ModalDetailPayment open onClose={() => {}} trxType="reguler" orderNumber="" {...amounts} />);
  expect(screen.queryByTestId('payment.summary.order')).toBeNull();
  expect(screen.getByTestId('payment.summary.total.amount')).toHaveTextContent('Rp 120.000');
  expect(screen.getByTestId('payment.summary.discount.amount')).toHaveTextContent('- Rp 5.000');
  expect(screen.getByTestId('payment.summary.margin.amount')).toHaveTextContent('- Rp 15.000');
  expect(screen.getByTestId('payment.summary.fee.amount')).toHaveTextContent('Rp 10.000');
  expect(screen.getByTestId('payment.summary.feeDiscount.amount')).toHaveTextContent('- Rp 0');
});

it.each([
  ['an order number', 'SO123', true],
  ['the number 0', 0, false],
])('a virtual order with %s hides the delivery rows', (_, orderNumber, shown) => {
  // Only `total` is passed, so the subtotal shows how a missing amount is drawn: as Rp 0, not as
  // an empty row.
  render(<ModalDetailPayment open onClose={() => {}} trxType="virtual" orderNumber={orderNumber} total={5000} />);
  expect(screen.queryByText('Biaya Kirim')).toBeNull();
  expect(screen.queryByText('Total Diskon Biaya Pengiriman')).toBeNull();
  expect(!!screen.queryByText('SO123')).toBe(shown);
  expect(screen.getByTestId('payment.summary.subtotal.amount')).toHaveTextContent('Rp 0');
});
