/*
 * Runs the highlight requests against the sandbox and reads back the query strings it recorded.
 * The list supplies a real slug, which the paged and long requests then use, so the later checks
 * depend on the first reply holding at least one highlight.
 */
import { clearFailures, clearRequests, resetSandbox, sandboxRequests, lastQuery } from '../../../jest/sandbox';
import { API_GET_PRODUCTS_HIGHLIGHT } from '../../api/dashboardEndpoints';
import { getProductListHighlight, getProductListHighlightList, getProductListHighlightLong } from './service';

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

describe('highlights', () => {
  it('loads the highlight list and a highlight page with the field list and its parameters in order', async () => {
    const { message } = await getProductListHighlightList();
    expect(message.length).toBeGreaterThan(0);
    const slug = message[0].slug;
    await clearRequests();
    const page = await getProductListHighlight(slug, true, undefined, 0, 0, undefined);
    expect(page.message.item.products.length).toBeGreaterThan(0);
    const [req] = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
    // Key order is part of the check. The category and sort were undefined in this call, so
    // neither key is sent.
    expect(Object.keys(req.query)).toEqual(['fields', 'limit_start', 'limit_page_length', 'slug', 'inRandomOrder']);
    expect(req.query).toMatchObject({ fields: '["title", "subtitle", "description", "background", "banner", "total_product", "slug"]', limit_page_length: '20', inRandomOrder: '1' });
    // The sort goes in with `%20` and is recorded with a plain space, because the service undoes
    // that escape before the query is encoded.
    await getProductListHighlight(slug, false, 'Minuman', 20, 10, 'margin%20asc');
    expect(await lastQuery(API_GET_PRODUCTS_HIGHLIGHT)).toMatchObject({ category: 'Minuman', limit_start: '20', limit_page_length: '10', inRandomOrder: '0', order_by: 'margin asc' });
    await getProductListHighlightLong(slug);
    expect(await lastQuery(API_GET_PRODUCTS_HIGHLIGHT)).toMatchObject({ slug, limit_start: '0', limit_page_length: '100' });
  });
});
