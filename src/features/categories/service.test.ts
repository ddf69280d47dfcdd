/*
 * Sends the category requests to the sandbox and checks both ends: the parsed reply, and the query
 * or body the sandbox recorded. The record is emptied before each test, so a request found there
 * belongs to that test.
 */
import { loginAnew } from '../../../jest/fresh';
import { OWNERS } from '../../../jest/login';
import { clearFailures, clearRequests, resetSandbox, sandboxRequests, lastQuery } from '../../../jest/sandbox';
import { API_CATEGORY, API_GET_MOLTRAVA, API_SUB_CATEGORY } from '../../api/dashboardEndpoints';
import { useAuth } from '../../store/useAuth';
import { getCategoryHomeList, getCategoryList, getMoltrava, getSubCategoryList, oneCondition } from './service';

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

describe('categories', () => {
  it('loads the home categories, the category list and sub-categories; a caller value replaces a default', async () => {
    expect((await getCategoryHomeList()).message.items.length).toBeGreaterThan(0);
    const { message } = await getCategoryList({ filters: oneCondition('virtual', '=', 0) });
    expect(message.items.some((c) => c.name === 'Minuman')).toBe(true);
    // Numbers arrive as text in a query, so the default 100 is compared as '100'.
    expect(await lastQuery(API_CATEGORY)).toEqual({ fields: '["*"]', limit_start: '0', limit_page_length: '100', filters: '[["virtual","=",0]]' });
    const subs = await getSubCategoryList({ filters: oneCondition('category', '=', 'Makanan Ringan'), limit_page_length: 5 });
    expect(subs.data.length).toBeGreaterThan(0);
    // The caller's 5 has taken the place of the default 100.
    expect((await lastQuery(API_SUB_CATEGORY)).limit_page_length).toBe('5');
  });
});

describe('the gift-app link', () => {
  beforeAll(() => loginAnew(OWNERS.fase2.username));

  // Only a leading "628" is rewritten: 6281200000001 becomes 081200000001, while the form with a
  // plus sign does not start with it and goes out unchanged.
  it.each([
    ['6281200000001', '081200000001'],
    ['081200000001', '081200000001'],
    ['+6281200000001', '+6281200000001'],
  ])('asks the gift-app link with the phone %s sent as %s', async (phone, sent) => {
    // A copy with another phone, so the signed-in profile in the store stays as it was.
    const profile = { ...useAuth.getState().profile, phone };
    const { url } = await getMoltrava(profile);
    expect(url).toMatch(/^https:\/\//);
    const [req] = await sandboxRequests(API_GET_MOLTRAVA);
    expect(req.body).toEqual({ memberId: profile.memberId, email: profile.email_toko, phone: sent, name: profile.name });
  });
});
