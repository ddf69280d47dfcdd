/*
 * Runs the product detail screen inside a real native stack against the sandbox backend and checks
 * what a user sees and what reaches the cart. One plain product and one product with variants are
 * loaded once and shared by the tests. Each test mounts its own navigator with the detail as first
 * route, acts on the screen, then reads the toast, the recorded cart requests or the route that
 * opened. Sandbox failures, recorded requests, the margin switch and the toast are reset before
 * each test, while the login carries over, so the guest test has to log in again at its end.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import type { RootParamList } from '../../../navigation/routeParams';
import { API_CART } from '../../../api/endpoints';
import { API_GET_PRODUCT } from '../../../api/dashboardEndpoints';
import { ToastContainer } from '../../../components/ToastContainer';
import { clipboardProbe } from '../../../platform/clipboard/clipboard';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { Text } from '../../../theme/Text';
import { stripHtmlTags } from '../../../utils/format';
import { useCart } from '../../cart/useCart';
import { getProductDetail, getProductList } from '../service';
import type { ProductDetail as DetailRecord } from '../types';
import { useMargin } from '../useMargin';
import { ProductDetail } from './ProductDetail';

const T = { timeout: 6000 };
jest.setTimeout(20000);
const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Lets a test dispatch navigation actions from outside the rendered tree.
 */
const nav = createNavigationContainerRef<RootParamList>();

/**
 * Takes the place of the other screens: the testID tells which route opened and the text holds its
 * params as JSON, so a test can compare both.
 */
function StandIn() {
  const route = useRoute();
  return (
    <View testID={`route.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * The detail is the initial route, so nothing lies under it and going back cannot pop. The toast
 * container is mounted beside the navigator, because one test presses the button inside the toast.
 */
function openDetail(id: string) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="dashboard/products/:id">
          <Stack.Screen name="dashboard/products/:id" component={ProductDetail} initialParams={{ id }} />
          <Stack.Screen name="dashboard" component={StandIn} />
          <Stack.Screen name="dashboard/products/list" component={StandIn} />
          <Stack.Screen name="dashboard/cart" component={StandIn} />
        </Stack.Navigator>
        <ToastContainer />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

let plain: DetailRecord;
let group: DetailRecord;

/**
 * Reads the adds from the recorded requests, not from the cart store, so it shows what was really
 * sent. One entry per request, holding the first item of its body.
 */
async function cartAdds() {
  const reqs = await sandboxRequests(`${API_CART}/add`);
  return reqs.map((r) => (r.body as { items: { productId: number; quantity: number }[] }).items[0]);
}

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
  const { items } = (await getProductList({})).message;
  const isGroup = (p: (typeof items)[number]) => (p as { is_group?: number }).is_group === 1;
  // More than 5 in stock leaves the stepper room for the two plus presses of the quantity test.
  const inStock = (p: (typeof items)[number]) => (p.stock ?? 0) > 5;
  plain = (await getProductDetail(items.find((p) => !isGroup(p) && inStock(p))?.name ?? '')).message;
  group = (await getProductDetail(items.find((p) => isGroup(p))?.name ?? '')).message;
});
// The requests are cleared too, so the counts in `cartAdds` start from zero and exclude the adds
// of an earlier test.
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  useMargin.setState({ showMargin: true });
  useToast.getState().close();
});

it("shows the cheapest variant with its own facts, and the product's category opens the list", async () => {
  openDetail(group.name);
  await waitFor(() => expect(screen.getByTestId('product.detail.title')).toBeTruthy(), T);
  // The strict comparison keeps the earlier of two equal prices: 9000, 7000, 7000 gives the second
  // variant. A missing price counts as 0 and so wins over a positive one.
  const cheapest = [...group.items].reduce((a, b) => ((b.price ?? 0) < (a.price ?? 0) ? b : a));
  expect(screen.getByTestId('product.detail.title').props.children).toBe(`${group.product_name} - ${cheapest.variant_name}`);
  expect(screen.getByTestId('product.detail.stock').props.children).toBe(`Sisa ${cheapest.stock}`);
  expect(within(screen.getByTestId('product.detail.fact.Kode PLU')).getByText(cheapest.plu ?? '')).toBeTruthy();
  expect(screen.getByText('Potensi Keuntungan')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('product.detail.fact.Kategori')).getByRole('link'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/products/list')).toBeTruthy(), T);
  expect(screen.getByText(JSON.stringify({ category: group.category }))).toBeTruthy();
});

it('a detail left open under a newer one keeps showing and adding its own product', async () => {
  openDetail(plain.name);
  await waitFor(() => expect(screen.getByTestId('product.detail.title')).toBeTruthy(), T);
  // PUSH adds a second screen of the same route with a route key of its own, whereas navigate may
  // stay on the current one. The key is what separates the two products.
  act(() => nav.dispatch({ type: 'PUSH', payload: { name: 'dashboard/products/:id', params: { id: group.name } } }));
  // The covered screen counts as hidden, so both it and the new one are found only when hidden
  // elements are included.
  await waitFor(() => expect(screen.getAllByTestId('product.detail.title', { includeHiddenElements: true })).toHaveLength(2), T);
  const [under, over] = screen.getAllByTestId('product.detail.title', { includeHiddenElements: true });
  expect(under.props.children).toBe(plain.product_name);
  expect(over.props.children).toMatch(new RegExp(`^${group.product_name}`));
  // Index 0 is the lower screen, as in the destructuring above. Its add must send the plain
  // product although the group was loaded last.
  fireEvent.press(screen.getAllByTestId('product.detail.add', { includeHiddenElements: true })[0]);
  await waitFor(() => expect(useToast.getState().message).toBe('Barang berhasil ditambah ke keranjang'), T);
  const adds = await cartAdds();
  expect(adds).toHaveLength(1);
  expect(adds[0].productId).toBe(Number(plain.product_id));
});

it('the add uses the quantity shown at the press, even within the stepper’s rest', async () => {
  openDetail(plain.name);
  await waitFor(() => expect(screen.getByTestId('product.detail.counter.plus')).toBeTruthy(), T);
  // Read before the add, since the request carries the line's new total and not just the count
  // added now. A product not yet in the cart counts as 0.
  const before = useCart.getState().carts.items.find((i) => String(i.productId) === String(plain.product_id));
  // The three presses follow without a wait, so the add comes before the stepper has settled and
  // must take the count from the ref, not from the state.
  fireEvent.press(screen.getByTestId('product.detail.counter.plus'));
  fireEvent.press(screen.getByTestId('product.detail.counter.plus'));
  fireEvent.press(screen.getByTestId('product.detail.add'));
  // The toast closes by itself after a while: its action is pressed at once.
  await waitFor(() => expect(screen.getByTestId('toast.cart.button')).toBeTruthy(), T);
  expect(useToast.getState().message).toBe('Barang berhasil ditambah ke keranjang');
  fireEvent.press(screen.getByTestId('toast.cart.button'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/cart')).toBeTruthy(), T);
  const [sent] = await cartAdds();
  // The 3 is the starting count of 1 plus two presses. With 2 already in the cart the request must
  // say 5.
  expect(sent.quantity).toBe(Number(before?.quantity ?? 0) + 3);
});

it('a guest is turned away: the guest toast and back to the access screens, nothing added', async () => {
  openDetail(plain.name);
  await waitFor(() => expect(screen.getByTestId('product.detail.add')).toBeTruthy(), T);
  // Kept so the end of the test can prove that the login restored the same access.
  const status = useAuth.getState().userAppAccessStatus;
  act(() => useAuth.setState({ userAppAccessStatus: 'GUEST' }));
  fireEvent.press(screen.getByTestId('product.detail.add'));
  // Checked without waiting: the guest branch of the add runs before its first await, so the toast
  // and the logout are done when the press returns.
  expect(useToast.getState().message).toBe('Maaf, nda perlu masuk atau daftar terlebih dahulu');
  expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
  expect(await cartAdds()).toEqual([]);
  // Log in again for the tests after this one.
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await useAuth.getState().getProfile();
  expect(useAuth.getState().userAppAccessStatus).toBe(status);
});

it('a failed load shows the error view, and "Coba Lagi" shows the product', async () => {
  // Fails one request only, so the first load gets the 500 and the retry goes through.
  await failRoute({ path: API_GET_PRODUCT, status: 500, times: 1 });
  openDetail(plain.name);
  await waitFor(() => expect(screen.getByText(/Terjadi kesalahan saat mengambil data produk/)).toBeTruthy(), T);
  fireEvent.press(screen.getByTestId('product.detail.retry'));
  await waitFor(() => expect(screen.getByTestId('product.detail.title').props.children).toBe(plain.product_name), T);
});

it('without the margin switch there is no potential profit; the copy puts the plain description on the clipboard', async () => {
  useMargin.setState({ showMargin: false });
  openDetail(plain.name);
  await waitFor(() => expect(screen.getByTestId('product.detail.title')).toBeTruthy(), T);
  expect(screen.queryByText('Potensi Keuntungan')).toBeNull();
  fireEvent.press(screen.getByTestId('product.detail.copy'));
  await waitFor(() => expect(useToast.getState().message).toBe('Deskripsi produk berhasil disalin!'), T);
  // Compared with the stripped record text, so markup left in the copied description would fail
  // here.
  expect(clipboardProbe.text).toBe(stripHtmlTags(plain.description ?? ''));
});

it('back with nothing under it opens the dashboard', async () => {
  // The arrow is pressed without waiting for the product, as the header is drawn outside the part
  // that loads.
  openDetail(plain.name);
  fireEvent.press(screen.getByTestId('header.back'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard')).toBeTruthy(), T);
});
