/*
 * Checks where ProfitBlock takes its points from: the chosen variant's own figure when it has one,
 * otherwise the product's 12.
 */
import { render, screen } from '@testing-library/react-native';

import type { DetailVariant, ProductDetailView } from '../useProductDetail';
import { ProfitBlock } from './ProductDetailBlocks';

/**
 * Holds just the fields ProfitBlock reads; the cast lets the rest of the view be left out.
 */
const detail = { margin: 1000, min_margin: 500, max_margin: 1500, financial_gain: { point: 12 } } as ProductDetailView;
const variant = (financial_gain: DetailVariant['financial_gain']) => ({ margin: 900, financial_gain }) as DetailVariant;

it.each([
  ['no option chosen', undefined, '12 Poin'],
  ['an option with its own points', variant({ point: 7 }), '7 Poin'],
  ['an option with no points of its own', variant({}), '12 Poin'],
  ['an option without a financial gain', variant(undefined), '12 Poin'],
])('"Poin" with %s', (_case, chosen, shown) => {
  render(<ProfitBlock detail={detail} chosen={chosen} />);
  expect(screen.getByTestId('product.detail.profit.point')).toHaveTextContent(shown);
});
