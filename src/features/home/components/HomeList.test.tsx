/*
 * Checks that a home list lying under another screen stays undrawn until it is shown. An opener
 * replaces the stack's history with the home below and a detail screen on top, so the home mounts
 * without ever having had focus; going back then reveals it.
 */
import { createNavigationContainerRef, useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { renderStack } from '../../../../jest/testStack';
import type { RootParamList } from '../../../navigation/routeParams';
import type { ProductCardItem } from '../../catalogue/productCard';
import { HomeList } from './HomeList';

// Leaves room for both waits of up to 6000 ms in the one test.
jest.setTimeout(20000);
const WAIT = { timeout: 6000 };

const ITEMS: ProductCardItem[] = Array.from({ length: 100 }, (_, i) => ({
  id: String(i),
  title: `Produk ${i}`,
  price: 1000,
  specialPrice: 0,
  percentageSpecialPrice: 0,
  margin: 100,
  stock: 5,
  productId: i,
  imageUri: '',
  wobblers: [],
}));

/**
 * Only the list under test is real; the header is an empty marker that shows whether the list was
 * drawn.
 */
function Home() {
  const data = { productsRecomendation: ITEMS, isLoadingRecomendation: false, isErrorRecomendation: false, refreshing: false, onRefresh: () => undefined };
  return <HomeList data={data} header={<View testID="home.head" />} testID="home.list" />;
}

/**
 * Hidden elements are included on purpose: without them, cards drawn under the other screen would
 * go uncounted and the zero check would prove nothing.
 */
const cardsDrawn = () => screen.queryAllByTestId('recommendation.item', { includeHiddenElements: true }).length;

it('a home opened under another screen draws no cards; shown, it draws its list', async () => {
  const navigation = createNavigationContainerRef<RootParamList>();
  // Opens the home with another screen over it, as a link into the app does.
  function Opener() {
    const here = useNavigation<NavigationProp<RootParamList>>();
    useEffect(() => {
      here.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'dashboard/home/highlight-detail' }] });
    }, [here]);
    return null;
  }
  renderStack({ 'dashboard/checkout': Opener, dashboard: Home }, { initial: 'dashboard/checkout', others: ['dashboard/home/highlight-detail'], navigation });
  await screen.findByTestId('route.dashboard/home/highlight-detail', {}, WAIT);
  expect(screen.queryByTestId('home.head', { includeHiddenElements: true })).toBeNull();
  expect(cardsDrawn()).toBe(0);

  act(() => navigation.goBack());
  await screen.findByTestId('home.head', {}, WAIT);
  expect(cardsDrawn()).toBeGreaterThan(0);
});
