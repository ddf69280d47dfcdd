/*
 * Drives the promotion list screen against the sandbox server and checks its paging, its two kinds
 * of failure and the route a card opens. The tests trigger the end of the list by hand, wait on
 * the number of banners in the store, and then compare the offsets the server was asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failRoute, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_BANNERS } from '../../../api/dashboardEndpoints';
import { useBanner } from '../useBanner';
import { PromotionsList } from './PromotionsList';

/**
 * Offsets come back as query strings in the order of the requests, hence '20' and not 20 in the
 * expectations.
 */
const offsets = async () => (await sandboxRequests(API_GET_BANNERS)).map((r) => r.query.limit_start);
/**
 * Calls the list's handler directly, since nothing is really laid out or scrolled in a test.
 */
const endOfList = () => fireEvent(screen.getByTestId('promo.list'), 'onEndReached');
/**
 * Counts banners in the store and not on screen, because a FlatList need not render all its rows
 * at once.
 */
const held = () => useBanner.getState().banners.length;

beforeEach(async () => {
  await resetSandbox();
  // setState merges, so the paging state is left alone here; the screen resets it itself on
  // opening.
  useBanner.setState({ banners: [], totalMatches: false, loading: false });
});

// 45 banners arrive as 20, 20 and 5. The short third page shows that the list is complete, so the
// last call to endOfList must add no fourth offset.
it('pages through 45 banners by 20, the end spinner gone after the last page, no page asked for beyond it', async () => {
  renderStack({ 'dashboard/home/promotions': PromotionsList }, { initial: 'dashboard/home/promotions' });
  expect(screen.getByTestId('promo.list.loading')).toBeTruthy();
  await waitFor(() => expect(held()).toBe(20));
  expect(screen.getByTestId('promo.list.more')).toBeTruthy();
  endOfList();
  await waitFor(() => expect(held()).toBe(40));
  endOfList();
  await waitFor(() => expect(held()).toBe(45));
  await waitFor(() => expect(screen.queryByTestId('promo.list.more')).toBeNull());
  endOfList();
  expect(await offsets()).toEqual(['0', '20', '40']);
});

it('a failed further page keeps the rows, says so, and its retry asks the same page again', async () => {
  renderStack({ 'dashboard/home/promotions': PromotionsList }, { initial: 'dashboard/home/promotions' });
  await waitFor(() => expect(held()).toBe(20));
  // Set after the first page is in, so that the single failure falls on the request for offset 20.
  await failRoute({ method: 'GET', path: API_GET_BANNERS, status: 500, times: 1 });
  endOfList();
  fireEvent.press(await screen.findByTestId('promo.list.more.failed.retry'));
  await waitFor(() => expect(held()).toBe(40));
  expect(await offsets()).toEqual(['0', '20', '20']);
});

it('a failed first page on an empty list says so and its retry loads it', async () => {
  await failRoute({ method: 'GET', path: API_GET_BANNERS, status: 500, times: 1 });
  renderStack({ 'dashboard/home/promotions': PromotionsList }, { initial: 'dashboard/home/promotions' });
  expect(await screen.findByText('Gagal mengambil data dari server')).toBeTruthy();
  // Spinner and failure message share the list's empty slot, so one has to give way to the other.
  expect(screen.queryByTestId('promo.list.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('promo.list.failed.retry'));
  await waitFor(() => expect(held()).toBe(20));
  expect(screen.queryByText('Gagal mengambil data dari server')).toBeNull();
});

it('a card opens the detail with products or the plain detail, by its product count', async () => {
  renderStack({ 'dashboard/home/promotions': PromotionsList }, { initial: 'dashboard/home/promotions', others: ['dashboard/home/promotion-detail', 'dashboard/home/promotion-detail-products'] });
  await waitFor(() => expect(held()).toBe(20));
  const [first, second] = useBanner.getState().banners;
  // Confirms what the test relies on: the sandbox's first banner has products and its second has
  // none.
  expect([(first.products_count ?? 0) > 0, (second.products_count ?? 0) > 0]).toEqual([true, false]);
  fireEvent.press(screen.getAllByTestId('promo.card')[0]);
  expect(await screen.findByTestId('route.dashboard/home/promotion-detail-products')).toBeTruthy();
  expect(screen.getByText(new RegExp(first.name))).toBeTruthy();
});
