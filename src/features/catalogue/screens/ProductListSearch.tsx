import { useRouteParams } from '../../../navigation/navigation';
import { ProductListRender } from '../components/ProductListRender';
import { useProductList, type ListSetup } from '../useProductList';

/** The products found for a search text; an empty text lists them all. */
export function ProductListSearch() {
  const { valueSearch = '' } = useRouteParams<'dashboard/products/list-search'>();
  const setup: ListSetup = { kind: 'search', valueSearch };
  const store = useProductList(setup);
  return <ProductListRender store={store} setup={setup} />;
}
