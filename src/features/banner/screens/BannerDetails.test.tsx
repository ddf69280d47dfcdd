/*
 * Renders the promotion and pop-up detail screens against the sandbox server and checks what they
 * show while loading, after a failure and once a reply is in. The screens read one shared detail
 * store, so the first test fills it with another banner beforehand to prove that nothing of it
 * leaks into the next screen. Failures and slow replies are set up per route before the screen is
 * rendered, because rendering starts the request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute, resetSandbox } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_GET_BANNER_DETAIL } from '../../../api/dashboardEndpoints';
import { runLogoutResets } from '../../../store/logoutReset';
import { useAuth } from '../../../store/useAuth';
import { useBannerDetail } from '../useBannerDetail';
import { PopupBannerDetail } from './PopupBannerDetail';
import { PromotionsDetail } from './PromotionsDetail';
import { PromotionsDetailWithProducts } from './PromotionsDetailWithProducts';

/**
 * Builds a product row as the server sends it; the index keeps names and titles distinct, so
 * product(1) is found on screen as "Produk Baru 1".
 */
const product = (i: number) => ({ name: `P-${i}`, product_name: `Produk Baru ${i}`, price: 10000, stock: 5 });

// Stores live outside the rendered tree and outlast a test, so state is reset here along with the
// sandbox.
beforeEach(async () => {
  await resetSandbox();
  runLogoutResets();
});

it('a promotion with products opened after another banner shows placeholders, never the earlier products, until its page arrives', async () => {
  await useBannerDetail.getState().getDetail('BNR-2026-0001');
  const earlier = useBannerDetail.getState().products[0].title;
  // The 300 ms delay keeps the reply outstanding while the two checks after the render run;
  // without it they could meet the finished page.
  await failRoute({ method: 'GET', path: API_GET_BANNER_DETAIL, status: 200, delayMs: 300, times: 1, body: { message: { name: 'X', title: 'Promo X', header_title: 'Promo X', description: null, products: [product(1)] } } });
  renderStack({ 'dashboard/home/promotion-detail-products': PromotionsDetailWithProducts }, { initial: 'dashboard/home/promotion-detail-products', params: { id: 'BNR-2026-0003', image: '' } });
  expect(screen.getByTestId('promo.grid.loading')).toBeTruthy();
  expect(screen.queryByText(earlier)).toBeNull();
  expect(await screen.findByText('Produk Baru 1')).toBeTruthy();
  expect(screen.queryByText(earlier)).toBeNull();
  expect(screen.queryByTestId('promo.detail.description')).toBeNull();
});

// The rule applies to one request, so it hits the first page that the screen asks for on mounting.
it('a failed first page shows the failure with a retry in place of the grid', async () => {
  await failRoute({ method: 'GET', path: API_GET_BANNER_DETAIL, status: 500, times: 1 });
  renderStack({ 'dashboard/home/promotion-detail-products': PromotionsDetailWithProducts }, { initial: 'dashboard/home/promotion-detail-products', params: { id: 'BNR-2026-0001', image: '' } });
  expect(await screen.findByText('Gagal mengambil data dari server')).toBeTruthy();
  expect(screen.getByTestId('promo.grid.retry.retry')).toBeTruthy();
});

it('a promotion without products shows its title, and a terms text that is null shows no block', async () => {
  renderStack({ 'dashboard/home/promotion-detail': PromotionsDetail }, { initial: 'dashboard/home/promotion-detail', params: { id: 'BNR-2026-0004', image: '' } });
  // The title element is absent while the detail loads, so getByTestId throws and waitFor tries
  // again until the reply is in.
  await waitFor(() => expect(screen.getByTestId('promo.detail.title').props.children).toBe('Gratis Ongkir Se-Jawa'));
  expect(screen.getByTestId('promo.detail.description')).toBeTruthy();
  expect(screen.queryByTestId('promo.detail.terms')).toBeNull();
});

it.each([
  ['the birthday banner', 'BNR-POP-0002', 'Selamat ulang tahun Kak Dewi Lestari', 'Promo special buat konsumen kamu', true],
  ['a general pop-up', 'BNR-POP-0003', 'Belanja Akhir Tahun', 'Lagi Diskon', false],
])('the pop-up detail of %s: its heading and section title', async (_case, name, heading, section, birthday) => {
  // The login comes before the render because the birthday heading is put together from the
  // signed-in owner's profile name.
  await useAuth.getState().login({ username: OWNERS.birthday.username, password: PASSWORD });
  renderStack({ 'dashboard/home/popup-banner-detail': PopupBannerDetail }, { initial: 'dashboard/home/popup-banner-detail', params: { banner: { name } } });
  // The section title is rendered only when the store holds products, so waiting for it also
  // covers the grid check at the end.
  await waitFor(() => expect(screen.getByTestId('popup.detail.section').props.children).toBe(section));
  expect(screen.getByTestId('popup.detail.heading').props.children).toBe(heading);
  expect(screen.queryByTestId('popup.detail.birthday') !== null).toBe(birthday);
  expect(screen.getAllByTestId('promo.grid.item').length).toBeGreaterThan(0);
});
