/*
 * Checks that the header counts stay at zero until the dashboard chunk arrives and then follow the
 * cart and notification stores. The chunk loader is mocked with a promise the test settles itself,
 * so the state before and after arrival can be seen separately.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useHeaderCounts } from '../components/HeaderCounts';
import { useCart } from '../features/cart/useCart';
import { useNotification } from '../features/notifications/useNotification';
import { Text } from '../theme/Text';
import { AppHeaderCounts } from './AppHeaderCounts';

// The stores arrive with the dashboard's chunk: here when the test says so.
const mockChunk: { arrive?: () => void } = {};
// Jest hoists this call above the imports and lets its factory use an outside variable only when
// the name starts with `mock`.
jest.mock('./dashboardChunk', () => ({
  whenDashboardLoaded: () =>
    new Promise((done) => {
      // Set once the mounted component asks for the chunk, so the test must render before calling
      // `arrive`.
      mockChunk.arrive = () =>
        done({
          useCart: jest.requireActual('../features/cart/useCart').useCart,
          useNotification: jest.requireActual('../features/notifications/useNotification').useNotification,
        });
    }),
}));

function Shown() {
  const { cart, unread } = useHeaderCounts();
  return <Text testID="counts">{`${cart}/${unread}`}</Text>;
}

beforeEach(() => {
  useCart.getState().resetCart();
  useNotification.setState({ totalUnread: 0 });
});

it("hands the header the cart's line count and the inbox's unread count once their stores are in, following them", async () => {
  useNotification.setState({ totalUnread: 3 });
  render(
    <AppHeaderCounts>
      <Shown />
    </AppHeaderCounts>,
  );
  // The store already holds 3 unread, but nothing reads it before the chunk is in.
  expect(screen.getByTestId('counts')).toHaveTextContent('0/0');
  await act(async () => mockChunk.arrive?.());
  await waitFor(() => expect(screen.getByTestId('counts')).toHaveTextContent('0/3'));
  act(() => useNotification.setState({ totalUnread: 0 }));
  // The cart count is the number of lines, so two items without quantities give 2.
  act(() => useCart.setState((s) => ({ carts: { ...s.carts, items: [{ productId: 1 }, { productId: 2 }] } })));
  expect(screen.getByTestId('counts')).toHaveTextContent('2/0');
  act(() => useNotification.setState({ totalUnread: 7 }));
  expect(screen.getByTestId('counts')).toHaveTextContent('2/7');
});
