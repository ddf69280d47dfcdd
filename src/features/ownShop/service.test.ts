/*
 * Runs the shop's service functions against the sandbox and checks both the parsed replies and the
 * requests that were recorded. The sandbox data is reset once for the file, while failures and
 * recorded requests are cleared before each test. Changes to the data therefore carry over from
 * one test to the next, and a test that adds something has to take it away again.
 */
import { loginAnew } from '../../../jest/fresh';
import { OWNERS } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests, lastQuery } from '../../../jest/sandbox';
import { API_DELETE_FROM_TOKO_SAYA, API_GET_PRODUCTS_TOKO_SAYA_LIST, API_UPDATE_STORE_OWNER } from '../../api/dashboardEndpoints';
import type { RequestFailure } from '../../api/failure';
import { useAuth } from '../../store/useAuth';
import { addToZivaVevi, ALREADY_IN_ZIVA_VEVI, deleteFromZivaVevi, getProductList, getZivaVeviLink } from '../catalogue/service';
import { getZivaVeviList, profileUpdateZivavevi } from './service';

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

describe('the own shop', () => {
  beforeAll(() => loginAnew(OWNERS.fase2.username));

  it('lists the shop without filters, or by a category, and adds, refuses a second add and removes', async () => {
    const domain = useAuth.getState().profile.store_domain ?? '';
    const all = await getZivaVeviList(domain);
    expect(all.message).toEqual(expect.objectContaining({ total_product: 96, max_product: 100, items_count: 20 }));
    // With no category the filters parameter is left out altogether, and the remaining keys keep
    // their order.
    expect(Object.keys(await lastQuery(API_GET_PRODUCTS_TOKO_SAYA_LIST + '/' + domain))).toEqual(['limit_start', 'limit_page_length']);
    const category = all.message.categories[0].name;
    const some = await getZivaVeviList(domain, category, 0, 0);
    expect(some.message.items.every((i) => i.category === category)).toBe(true);
    // Must be a product the list does not show, because the first add has to succeed for the
    // second to be the refused one.
    const outside = (await getProductList({ category: 'Kesehatan' })).message.items.find((p) => !all.message.items.some((i) => i.name === p.name))!;
    await addToZivaVevi({ plu: outside.name });
    // The catch turns the rejection into a value to inspect; had the second add succeeded, its
    // reply would not match the status 400.
    const again = await addToZivaVevi({ plu: outside.name }).catch((e: RequestFailure) => e);
    expect(again).toMatchObject({ status: 400, serverMessage: ALREADY_IN_ZIVA_VEVI });
    // Undoes the add, bringing the total from 97 back to the 96 checked below.
    await deleteFromZivaVevi({ plu: outside.name });
    expect(await lastQuery(API_DELETE_FROM_TOKO_SAYA)).toEqual({ plu: outside.name });
    expect((await getZivaVeviList(domain)).message.total_product).toBe(96);
  });

  it('fetches the shop link and sends only the profile keys', async () => {
    expect((await getZivaVeviLink()).message).toMatch(/^https:\/\//);
    // Four keys go in and two come out: postcode is not on the service's key list, and name is on
    // it but undefined.
    await profileUpdateZivavevi({ store_name: 'Toko Baru', 'addr[city_name]': 'Kota Bandung', postcode: '40135', name: undefined });
    const [req] = await sandboxRequests(API_UPDATE_STORE_OWNER);
    expect(req.body).toEqual({ store_name: 'Toko Baru', 'addr[city_name]': 'Kota Bandung' });
  });

  // A 2xx without the list is no empty list.
  it('the own shop fails as bad data on a 200 of `{}`', async () => {
    // The domain "x" becomes the last path segment, so the failure has to be set on that full
    // path.
    await failRoute({ method: 'GET', path: `${API_GET_PRODUCTS_TOKO_SAYA_LIST}/x`, status: 200, body: {} });
    await expect(getZivaVeviList('x')).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
