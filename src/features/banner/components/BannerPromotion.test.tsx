import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../jest/testStack';
import { imageRenderUrl } from '../../../utils/image';
import type { Banner } from '../types';
import { useBanner } from '../useBanner';
import { BannerPromotion } from './BannerPromotion';

const banner = (name: string, products_count?: number): Banner => ({ name, title: `Promo ${name}`, image: `/files/banner/${name}.png`, end_time: '-', products_count });
const OTHERS = ['dashboard/home/promotions', 'dashboard/home/promotion-detail', 'dashboard/home/promotion-detail-products'] as const;

/**
 * Called without an argument, it passes `undefined`, so the component's own default of showing the
 * title applies.
 */
function show(withTitle?: boolean) {
  const Host = () => <BannerPromotion withTitle={withTitle} />;
  return renderStack({ 'dashboard/home/section-detail': Host }, { initial: 'dashboard/home/section-detail', others: [...OTHERS] });
}

// The store outlives a test, so banners or a loading flag left by one would change what the next
// draws.
beforeEach(() => useBanner.setState({ bannersHome: [], banners: [], loading: false, totalMatches: false }));

it.each([true, false])('draws nothing at all without banners (title %p)', (withTitle) => {
  show(withTitle);
  expect(screen.queryByTestId('banner.strip')).toBeNull();
  expect(screen.queryByText('Lihat Semua Promo')).toBeNull();
});

it('shows one card per banner; the title row only with its title, and its button opens the promotions', () => {
  useBanner.setState({ bannersHome: [banner('a'), banner('b'), banner('c')] });
  const view = show(false);
  expect(screen.getAllByTestId('banner.strip.item')).toHaveLength(3);
  expect(screen.queryByText('Promo')).toBeNull();
  view.unmount();
  show();
  fireEvent.press(screen.getByText('Lihat Semua Promo'));
  expect(screen.getByTestId('route.dashboard/home/promotions')).toBeTruthy();
});

it('shows two placeholder cards in place of the banners while a load runs', () => {
  // The banner is needed here: with an empty list the strip draws nothing, even while loading.
  useBanner.setState({ bannersHome: [banner('a')], loading: true });
  show(false);
  expect(screen.getAllByTestId('banner.strip.placeholder')).toHaveLength(2);
  expect(screen.queryByTestId('banner.strip.item')).toBeNull();
});

it.each([
  [3, 'dashboard/home/promotion-detail-products'],
  [0, 'dashboard/home/promotion-detail'],
  [undefined, 'dashboard/home/promotion-detail'],
])('a banner with %p products opens %s with its id and full picture address', (count, route) => {
  useBanner.setState({ bannersHome: [banner('x', count)] });
  show(false);
  fireEvent.press(screen.getByTestId('banner.strip.item'));
  expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  // Compares the printed JSON text, so the order of the keys counts as well as their values.
  expect(screen.getByText(JSON.stringify({ id: 'x', image: imageRenderUrl('/files/banner/x.png') }))).toBeTruthy();
});
