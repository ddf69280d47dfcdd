/*
 * Checks the highlight sections, the search row, the wrapped grid and the long-list hook through
 * what they draw and the requests the sandbox has recorded. One start with a login serves the
 * whole file, while failures and recorded requests are cleared before each test, so the first
 * recorded request belongs to the running test. Card tests render through `show`, and the hook
 * tests call the hook directly to read states that the cards pass over quickly.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_PRODUCTS_HIGHLIGHT } from '../../../api/dashboardEndpoints';
import { PAGINATE_MS, useProductHighlightLong } from '../../highlight/hooks/useHighlight';
import { ProductHighlightHeader, ProductsResultSearchCard, ProductWrappedHighlightCard } from './HighlightCards';
import ProductHighlightSectionCard from './HighlightSectionCard';

/**
 * Each wait gets 6 seconds, well under the 20 seconds of a test, so a missing element fails in its
 * own `waitFor` and not as a timeout of the whole test.
 */
const T = { timeout: 6000 };
jest.setTimeout(20000);

const show = (Screen: ComponentType) => renderStack({ dashboard: Screen }, { initial: 'dashboard', others: ['dashboard/products/:id'] });

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

it('a suggestion section shows ten products of its highlight in random order under its title', async () => {
  show(() => <ProductHighlightSectionCard type="SUGGESTION" title="Dikirim dari Lokasi yang sama" id="produk-terlaris" />);
  // Read without awaiting, right after the render: the placeholder must stand in the first frame,
  // before a reply can arrive.
  expect(screen.getByTestId('highlight.loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('highlight.row')).toBeTruthy(), T);
  expect(screen.getByText('Dikirim dari Lokasi yang sama')).toBeTruthy();
  // A SUGGESTION section passes no `onShow` to its header, so the button must be absent.
  expect(screen.queryByText('Lihat Semua')).toBeNull();
  const [req] = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
  expect(req.query).toMatchObject({ slug: 'produk-terlaris', inRandomOrder: '1', limit_start: '0', limit_page_length: '10' });
});

// The empty text takes its title from the reply, not from the `title` prop: the prop is "Promo",
// yet the second case expects "Promo Spesial". Without a title in the reply two spaces remain
// between the words.
it.each([
  ['a failure', { status: 500 }, 'Sedang dalam perbaikan, tunggu beberapa saat'],
  ['no products', { status: 200, body: { message: { item: { title: 'Promo Spesial', products: [] } } } }, 'Produk Promo Spesial kosong'],
  ['no products and no title', { status: 200, body: { message: {} } }, 'Produk  kosong'],
])('a highlight row with %s says so', async (_name, rule, text) => {
  await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, times: 1, ...rule });
  show(() => <ProductHighlightSectionCard type="NORMAL_HIGHLIGHT" title="Promo" id="promo-spesial" onShow={() => undefined} />);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), T);
  // The header is drawn outside the rows, so its button stays beside a failure or an empty notice.
  expect(screen.getByText('Lihat Semua')).toBeTruthy();
});

it('the search row for a text without result says so', async () => {
  show(() => <ProductsResultSearchCard header={<ProductHighlightHeader title="Produk Terkait" />} paramsProduct={{ search: 'zzqxw tidak ada' }} />);
  await waitFor(() => expect(screen.getByText('Tidak ada produk dengan keyword terkait')).toBeTruthy(), T);
});

it('the wrapped grid leaves its placeholder once its one load ends', async () => {
  show(() => <ProductWrappedHighlightCard id="kebutuhan-dapur" header={<ProductHighlightHeader title="Dapur" />} />);
  await waitFor(() => expect(screen.getByTestId('highlight.grid')).toBeTruthy(), T);
  expect(screen.queryByTestId('highlight.loading')).toBeNull();
  const [req] = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
  expect(req.query).toMatchObject({ slug: 'kebutuhan-dapur', limit_page_length: '100' });
});

it('an unknown section type shows nothing', () => {
  show(() => <ProductHighlightSectionCard type="OTHER" title="Tidak tampil" id="promo-spesial" />);
  expect(screen.queryByText('Tidak tampil')).toBeNull();
  expect(screen.getByTestId('highlight.section.OTHER').props.children).toBeNull();
});

describe('the long highlight hook', () => {
  it('loads on getData; a further page shows its spinner for a while and then the end, which getData clears', async () => {
    const { result } = renderHook(() => useProductHighlightLong('promo-spesial'));
    // Loading is already true before `getData` is called, so a card shows its placeholder from the
    // start.
    expect(result.current.loading).toBe(true);
    await act(() => result.current.getData());
    expect(result.current).toMatchObject({ loading: false, error: false, ProductRecomendationDetail: { desc: 'Harga spesial selama periode promo' } });
    expect(result.current.list.length).toBeGreaterThan(20);
    // Fake timers start only after the awaited load, which runs on real time; from here the paging
    // delay can be stepped through exactly.
    jest.useFakeTimers();
    try {
      act(() => result.current.onGetDataPaginate());
      expect(result.current.loadingPaginate).toBe(true);
      act(() => jest.advanceTimersByTime(PAGINATE_MS));
      expect(result.current).toMatchObject({ loadingPaginate: false, endReached: true });
    } finally {
      // Restored even when an expectation throws, since the next `getData` and the later tests
      // need real timers.
      jest.useRealTimers();
    }
    await act(() => result.current.getData());
    expect(result.current.endReached).toBe(false);
  });

  // The same empty reply gives the short row its "kosong" text, but the long hook reports it as an
  // error.
  it('a reply without a highlight is a failure', async () => {
    await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 200, body: { message: {} }, times: 1 });
    const { result } = renderHook(() => useProductHighlightLong('promo-spesial'));
    await act(() => result.current.getData());
    expect(result.current).toMatchObject({ loading: false, error: true, list: [] });
  });
});
