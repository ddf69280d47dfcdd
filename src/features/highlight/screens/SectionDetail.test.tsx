/*
 * Renders the section page in a test stack against the sandbox and checks what it shows for a full
 * highlight, an empty one and a failed load. The first test uses the sandbox's own data; the
 * others replace one reply.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { clearFailures, failRoute, resetSandbox } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_PRODUCTS_HIGHLIGHT } from '../../../api/dashboardEndpoints';
import { SectionDetail } from './SectionDetail';

const T = { timeout: 6000 };
jest.setTimeout(20000);

beforeAll(() => resetSandbox());
beforeEach(() => clearFailures());

const show = () => renderStack({ 'dashboard/home/section-detail': SectionDetail }, { initial: 'dashboard/home/section-detail', params: { id: 'lagi-diskon' } });

it('shows the banner, the description and a strip of the highlight', async () => {
  show();
  await waitFor(() => expect(screen.getByTestId('highlight.strip')).toBeTruthy(), T);
  expect(screen.getByTestId('sectionDetail.banner')).toBeTruthy();
  expect(screen.getByText('Deskripsi')).toBeTruthy();
  // The title stands in the page header and again above the strip, hence at least two matches.
  expect(screen.getAllByText('Lagi Diskon').length).toBeGreaterThanOrEqual(2);
});

// Both cases lack a banner and a description, so the notice text is what tells them apart.
it.each([
  ['without banner, description or products', { status: 200, body: { message: { item: { title: 'Sepi', slug: 'sepi', products: [] } } } }, 'Produk Sepi kosong'],
  ['that fails', { status: 500 }, 'Sedang dalam perbaikan, tunggu beberapa saat'],
])('a highlight %s shows only the band and its notice', async (_n, rule, text) => {
  await failRoute({ path: API_GET_PRODUCTS_HIGHLIGHT, times: 1, ...rule });
  show();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), T);
  expect(screen.queryByTestId('sectionDetail.banner')).toBeNull();
  expect(screen.queryByText('Deskripsi')).toBeNull();
});
