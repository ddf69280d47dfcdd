/*
 * Checks which picture a product shows: a given address, one looked up by SKU, or the title's
 * initials when neither works. The look-ups go through the real client against the sandbox, whose
 * routes can be held back to force replies out of order. Failed loads are imitated by firing the
 * image's error event. The last cases cover the plain network picture and when the look-up store
 * is subscribed to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, failRoute, releaseHeld } from '../../jest/sandbox';
import { API_GET_PRODUCT_RESOURCES, API_GET_PRODUCTS } from '../api/dashboardEndpoints';
import { backendClient } from '../api/http';
import { imageRenderUrl } from '../utils/image';
import * as pictures from '../api/services/productPictures';
import { useProductPictures } from '../store/useProductPictures';
import { ImageNetwork, ImageProduct } from './ImageProduct';

const sourceOf = (id = 'product.image') => screen.getByTestId(id).props.source;
/**
 * The source can be a single object or a list, so the first entry stands for a list; a source
 * without an address gives undefined.
 */
const uriOf = (id?: string) => {
  const s = sourceOf(id);
  return (Array.isArray(s) ? s[0] : s)?.uri;
};

// Route failures and holds are set up per test, so they are cleared before the next one.
beforeEach(() => clearFailures());

// The initials come from the first and last words: "Keripik Pisang Manis" gives KM, skipping the
// middle one. A missing title gives T.
it.each([
  ['Keripik Pisang Manis', 'KM'],
  [undefined, 'T'],
])('with neither address nor SKU shows the initials of %p at once', (title, initials) => {
  render(<ImageProduct title={title} />);
  expect(screen.getByTestId('product.image.initials')).toHaveTextContent(initials);
});

it('shows the address, and the initials for good once it fails to load', () => {
  const { rerender } = render(<ImageProduct uri="http://127.0.0.1/a.png" title="Teh Manis" />);
  expect(uriOf()).toBe('http://127.0.0.1/a.png');
  fireEvent(screen.getByTestId('product.image'), 'error', { nativeEvent: { error: 'gone' } });
  expect(screen.getByTestId('product.image.initials')).toHaveTextContent('TM');
  // A new address on the same mounted component does not bring the picture back; the failure
  // outlasts the change.
  rerender(<ImageProduct uri="http://127.0.0.1/b.png" title="Teh Manis" />);
  expect(screen.getByTestId('product.image.initials')).toBeTruthy();
});

it('looks a picture up by SKU, and drops the reply for an SKU no longer shown', async () => {
  const listed = await backendClient.get<{ message: { items: { sku: string; featured_image: string }[] } }>(`${API_GET_PRODUCTS}?category=Minuman`);
  // Both products need a picture of their own, otherwise the two replies could not be told apart
  // by address.
  const [a, b] = listed.data.message.items.filter((p) => p.featured_image);
  // The first look-up answers late, after the second.
  await failRoute({ path: API_GET_PRODUCT_RESOURCES, hold: true, times: 1 });
  // The spy still calls the real function; it is there to count the look-ups and to keep their
  // promises for the wait below.
  const lookUps = jest.spyOn(pictures, 'getProductFeaturedImage');
  const { rerender } = render(<ImageProduct sku={a.sku} title="A" />);
  rerender(<ImageProduct sku={b.sku} title="B" />);
  // The second SKU is answered while the first is still held, which sets up the late reply.
  await waitFor(() => expect(uriOf()).toBe(imageRenderUrl(b.featured_image)), { timeout: 4000 });
  // Lets the reply for the first SKU through now that the second picture is already shown.
  await releaseHeld(API_GET_PRODUCT_RESOURCES);
  // Both look-ups have answered, the late one included.
  await act(() => Promise.allSettled(lookUps.mock.results.map((r) => r.value)));
  expect(lookUps).toHaveBeenCalledTimes(2);
  // Asked again after the late reply: without this second check, a stale answer replacing the
  // picture would go unnoticed.
  expect(uriOf()).toBe(imageRenderUrl(b.featured_image));
  lookUps.mockRestore();
});

it('shows the initials when the SKU finds no picture', async () => {
  render(<ImageProduct sku="NO-SUCH-SKU" title="Kopi Susu" />);
  await waitFor(() => expect(screen.getByTestId('product.image.initials')).toHaveTextContent('KS'), { timeout: 4000 });
});

it('hides a network picture that fails, keeping no space', () => {
  render(<ImageNetwork uri="http://127.0.0.1/w.png" />);
  fireEvent(screen.getByTestId('image.network'), 'error', { nativeEvent: { error: 'gone' } });
  // The element is gone rather than blank, so it takes no part in the layout.
  expect(screen.queryByTestId('image.network')).toBeNull();
});

it('only a picture looked up by SKU watches the look-ups', async () => {
  const watch = jest.spyOn(useProductPictures, 'subscribe');
  // An SKU is given here as well, but the address comes first and no look-up is needed.
  const { rerender } = render(<ImageProduct uri="http://127.0.0.1/a.png" sku="NO-SUCH-SKU" title="Teh Manis" />);
  expect(watch).not.toHaveBeenCalled();
  // Dropping the address makes the SKU count, and the same mounted component now subscribes.
  rerender(<ImageProduct sku="NO-SUCH-SKU" title="Teh Manis" />);
  expect(watch).toHaveBeenCalled();
  // Waits for the look-up to end in initials, so its update lands inside this test and not after
  // it.
  await waitFor(() => expect(screen.getByTestId('product.image.initials')).toBeTruthy(), { timeout: 4000 });
  watch.mockRestore();
});
