/*
 * Renders the transaction screen with its navigation hooks replaced, then presses the filter
 * button, a chip and the reset to check the sheet, the highlight and the row count. A second test
 * covers a route without params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { TransactionListPerformance } from './TransactionListPerformance';

const mockBack = jest.fn();
/**
 * Set before rendering, as the mocked hook reads it when called. The `mock` prefix matters: Jest
 * hoists jest.mock above these lines and rejects other outside variables in its factory.
 */
let mockParams: { type?: string } | undefined;
jest.mock('../../../navigation/navigation', () => ({ useBack: () => ({ handleBack: mockBack }), useRouteParams: () => mockParams }));

/**
 * Reads the prop rather than looking for content, since the chips are also looked up while the
 * sheet is closed.
 */
const sheetOpen = () => screen.UNSAFE_getByType(ActionSheet).props.open as boolean;
const chosen = (id: string) => screen.getByTestId(`trxperf.chip.${id}`).props.accessibilityState?.selected;

it('a chip is chosen and closes the sheet, "Reset" goes back to all and keeps it open; the list never changes', () => {
  mockParams = { type: 'Produk Utama' };
  render(<TransactionListPerformance />);
  expect(screen.getByTestId('trxperf.type')).toHaveTextContent('Produk Utama');
  expect(screen.getAllByTestId('trxperf.row')).toHaveLength(8);
  fireEvent.press(screen.getByTestId('trxperf.filter'));
  expect(sheetOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('trxperf.chip.ppob'));
  expect(sheetOpen()).toBe(false);
  expect(chosen('ppob')).toBe(true);
  expect(screen.getAllByTestId('trxperf.row')).toHaveLength(8);
  // The chip closed the sheet, so it has to be reopened before Reset can be seen to leave it open.
  fireEvent.press(screen.getByTestId('trxperf.filter'));
  fireEvent.press(screen.getByTestId('trxperf.reset'));
  expect(sheetOpen()).toBe(true);
  expect(chosen('All')).toBe(true);
  expect(chosen('ppob')).toBe(false);
});

it('without a type the heading shows only "Lihat Semua"', () => {
  mockParams = undefined;
  render(<TransactionListPerformance />);
  expect(screen.getByText('Lihat Semua')).toBeTruthy();
  expect(screen.getByTestId('trxperf.type')).toHaveTextContent('', { exact: true });
});
