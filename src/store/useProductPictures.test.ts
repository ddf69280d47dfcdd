/*
 * Checks the look-up cache for product pictures against the sandbox backend, counting the requests
 * that reach the resources route. A real product with a picture is fetched once for the whole run;
 * the request log, the planned failures and the kept answers are cleared before each test, so
 * every count starts at zero.
 */
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../jest/sandbox';
import { API_GET_PRODUCT_RESOURCES, API_GET_PRODUCTS } from '../api/dashboardEndpoints';
import { backendClient } from '../api/http';
import { imageRenderUrl } from '../utils/image';
import { useProductPictures } from './useProductPictures';

let product: { sku: string; featured_image: string };

beforeAll(async () => {
  const listed = await backendClient.get<{ message: { items: { sku: string; featured_image: string }[] } }>(`${API_GET_PRODUCTS}?category=Minuman`);
  // Only a product with a picture will do, since the tests expect an address and not `null`.
  product = listed.data.message.items.find((p) => p.featured_image) as typeof product;
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  useProductPictures.setState({ found: {} });
});

const lookUps = async () => (await sandboxRequests(API_GET_PRODUCT_RESOURCES)).length;

it('looks an SKU up once: a second ask while it runs waits for it, and one after it asks nothing', async () => {
  // Holding the reply keeps the first look-up running while the second one asks, so both share a
  // single promise; the third call is then answered from `found`.
  await failRoute({ path: API_GET_PRODUCT_RESOURCES, hold: true, times: 1 });
  const { lookUp } = useProductPictures.getState();
  const first = lookUp(product.sku);
  const second = lookUp(product.sku);
  await untilHeld(API_GET_PRODUCT_RESOURCES);
  await releaseHeld(API_GET_PRODUCT_RESOURCES);
  await Promise.all([first, second]);
  await lookUp(product.sku);
  expect(useProductPictures.getState().found[product.sku]).toEqual({ source: imageRenderUrl(product.featured_image) });
  expect(await lookUps()).toBe(1);
});

it('keeps that an SKU has no picture', async () => {
  await useProductPictures.getState().lookUp('NO-SUCH-SKU');
  await useProductPictures.getState().lookUp('NO-SUCH-SKU');
  // The kept answer is an object even without a picture, so it counts as found and the second ask
  // sends no request.
  expect(useProductPictures.getState().found['NO-SUCH-SKU']).toEqual({ source: null });
  expect(await lookUps()).toBe(1);
});

it.each([
  ['a failed status', { status: 500 }],
  ['an unreadable reply', { status: 200, malformed: true }],
])('after %s keeps nothing, and the next ask looks the SKU up again', async (_name, failure) => {
  // `times: 1` spends the failure on the first ask; the second gets the true reply, which makes
  // two requests in all.
  await failRoute({ path: API_GET_PRODUCT_RESOURCES, times: 1, ...failure });
  await useProductPictures.getState().lookUp(product.sku);
  expect(useProductPictures.getState().found[product.sku]).toBeUndefined();
  await useProductPictures.getState().lookUp(product.sku);
  expect(useProductPictures.getState().found[product.sku]).toEqual({ source: imageRenderUrl(product.featured_image) });
  expect(await lookUps()).toBe(2);
});
