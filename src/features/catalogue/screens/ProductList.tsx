import { useRouteParams } from '../../../navigation/navigation';
import { ProductListRender } from '../components/ProductListRender';
import { useProductList, type ListSetup } from '../useProductList';

/** The products of a category or sub-category, with the sub-category chips. */
export function ProductList() {
  const { category = '', sub_category = '' } = useRouteParams<'dashboard/products/list'>();
  const setup: ListSetup = { kind: 'category', category, sub_category };
  const store = useProductList(setup);
  return <ProductListRender store={store} setup={setup} />;
}
