/*
 * Checks the loading of the highlight sections against the sandbox, then the drawing of the home
 * screens' shared pieces from hand-made sections. The loading tests replace single replies and
 * read the request log to see what was asked. The drawing tests mount small screens in a test
 * stack, which also lets them follow a press to the route it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_PRODUCTS_HIGHLIGHT, API_GET_PRODUCTS_HIGHLIGHT_LIST } from '../../../api/dashboardEndpoints';
import { loadHighlightSections, toHighlightSection, type HighlightSection } from '../sections';
import { HighlightSections, RecommendationEmpty, RecommendationHeading } from './HighlightSections';

const T = { timeout: 6000 };
// Leaves room for the six-second waits of `T` within a single test.
jest.setTimeout(20000);

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

const LIST_PATH = API_GET_PRODUCTS_HIGHLIGHT_LIST;

describe('loading the sections', () => {
  it('leaves out every slug holding the recommendations and loads the rest with ten products in random order', async () => {
    // The recommendation slug stands at the start of one entry and at the end of another, so a
    // check for equality or for a prefix alone would let one through.
    await failRoute({ path: LIST_PATH, status: 200, times: 1, body: { message: [{ slug: 'lagi-diskon' }, { slug: 'rekomendasi-jualan-minggu-ini' }, { slug: 'x-rekomendasi-jualan' }] } });
    const sections = await loadHighlightSections();
    expect(sections.map((s) => s.slug)).toEqual(['lagi-diskon']);
    expect(sections[0].products).toHaveLength(10);
    const asked = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
    // Comparing the whole array also proves that no request went out for the two slugs left out.
    // The numbers are strings because they travel in the query.
    expect(asked.map((r) => r.query)).toEqual([expect.objectContaining({ slug: 'lagi-diskon', inRandomOrder: '1', limit_start: '0', limit_page_length: '10' })]);
    expect(asked[0].query.category).toBeUndefined();
  });

  it('fails as a whole when one section of several fails', async () => {
    // With `times: 1` a single product request fails and the others may succeed, yet no partial
    // list is returned.
    await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, status: 500, times: 1 });
    await expect(loadHighlightSections()).rejects.toBeTruthy();
  });

  it('gives no section for an empty list, and reads a bare section with empty fields', async () => {
    await failRoute({ path: LIST_PATH, status: 200, times: 1, body: { message: null } });
    await expect(loadHighlightSections()).resolves.toEqual([]);
    // Missing texts become empty strings and the missing total becomes 0, so the components need
    // no checks for `undefined`.
    expect(toHighlightSection({ name: undefined, title: '', subtitle: undefined, description: undefined, background: undefined, banner: undefined, total_product: undefined, slug: '', products: [] })).toEqual({ title: '', subtitle: '', description: '', background: '', banner: '', slug: '', total_product: 0, products: [] });
  });
});

/**
 * A section with a title and slug only; `extra` is spread last and overrides the defaults.
 */
const section = (slug: string, extra: Partial<HighlightSection> = {}): HighlightSection => ({
  title: `Judul ${slug}`,
  subtitle: '',
  description: '',
  background: '',
  banner: '',
  slug,
  total_product: 0,
  products: [],
  ...extra,
});

it('draws each section with its strip, its empty text, and "Lihat Semua" opening its detail', async () => {
  const product = { id: 'P-1', title: 'Minyak Goreng 1L', price: 20000, specialPrice: 0, percentageSpecialPrice: 0, margin: 1000, stock: 3, productId: 1, imageUri: '', wobblers: [] };
  // Section `a` has a product and a background, section `b` has neither, so one render covers both
  // branches.
  const Screen = () => <HighlightSections loading={false} sections={[section('a', { products: [product], background: '/files/a.png' }), section('b')]} />;
  renderStack({ dashboard: Screen }, { initial: 'dashboard', others: ['dashboard/home/highlight-detail'] });
  expect(screen.getByText('Minyak Goreng 1L')).toBeTruthy();
  expect(screen.getByTestId('highlight.section.background')).toBeTruthy();
  expect(screen.getByText('Produk Judul b kosong')).toBeTruthy();
  // Index 1 is the second section's button, as sections are drawn in list order.
  fireEvent.press(screen.getAllByText('Lihat Semua')[1]);
  // The slug arrives as the route's `id`, found here in the parameters printed as JSON text.
  await waitFor(() => expect(screen.getByText(/"id":"b"/)).toBeTruthy(), T);
  expect(screen.getByText(/"title":"Judul b"/)).toBeTruthy();
});

/**
 * Mounts several states side by side. The loading list is given a section on purpose, to show that
 * `loading` wins over the data.
 */
function Pieces() {
  return (
    <>
      <HighlightSections loading sections={[section('a')]} />
      <RecommendationHeading detail={{ background: '', desc: 'Pilihan minggu ini' }} />
      <RecommendationEmpty loading={false} error />
      <RecommendationEmpty loading={false} error={false} />
    </>
  );
}

it('shows placeholders while loading, and the recommendation heading and empty texts', () => {
  renderStack({ dashboard: Pieces }, { initial: 'dashboard' });
  expect(screen.getByTestId('highlight.sections.loading')).toBeTruthy();
  expect(screen.queryByText('Judul a')).toBeNull();
  expect(screen.getByText('Rekomendasi Jualan')).toBeTruthy();
  expect(screen.getByText('Pilihan minggu ini')).toBeTruthy();
  // An empty background string counts as no picture, so the heading stands alone.
  expect(screen.queryByTestId('recommendation.background')).toBeNull();
  expect(screen.getByText('Sedang dalam perbaikan, tunggu beberapa saat')).toBeTruthy();
  expect(screen.getByText('Produk Rekomendasi Jualan kosong')).toBeTruthy();
});
