/*
 * Runs the real referral store against the jest sandbox and checks the rows, flags and requests
 * that result. `failRoute` scripts single replies, including successful ones of an exact size,
 * while unscripted requests get the sandbox's own 23 referred owners. `beforeEach` clears scripted
 * replies, recorded requests and the list state, because the store is shared by all the tests
 * here.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_STORE_OWNER_REFERRAL } from '../../api/endpoints';
import { referralRow, useReferral } from './useReferral';

const store = () => useReferral.getState();
const fill = (n: number) => Array.from({ length: n }, (_, i) => ({ full_name: `Owner ${i}`, email: `o${i}@x.test`, transaction_status: 1, creation: '2024-03-05 10:00:00' }));

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  // `setState` merges, so the store's actions survive. `loading` has to be false again: left true,
  // it would make the next appended page return without a request.
  useReferral.setState({ referralList: [], loading: false, totalMatches: false, error: '', moreError: '' });
});

it('pages through the referred owners with ids that go on across pages', async () => {
  await store().getReferralList(0);
  expect(store()).toMatchObject({ loading: false, totalMatches: true, error: '' });
  expect(store().referralList).toHaveLength(20);
  await store().getReferralList(20, true);
  // The second page brings 3 rows numbered from its start, 20 to 22. As 3 is less than the page
  // size of 20, `totalMatches` turns false.
  expect(store().referralList.map((r) => r.id)).toEqual(Array.from({ length: 23 }, (_, i) => String(i)));
  expect(store().totalMatches).toBe(false);
  expect((await sandboxRequests(API_STORE_OWNER_REFERRAL)).map((r) => r.query)).toEqual([
    { limit_start: '0', limit_page_length: '20' },
    { limit_start: '20', limit_page_length: '20' },
  ]);
});

it('keeps the 20 rows when the page after a full one is empty, and a first page of 19 shows no further one', async () => {
  await failRoute({ method: 'GET', path: API_STORE_OWNER_REFERRAL, status: 200, body: { message: fill(20) }, times: 1 });
  await store().getReferralList(0);
  await failRoute({ method: 'GET', path: API_STORE_OWNER_REFERRAL, status: 200, body: { message: [] }, times: 1 });
  await store().getReferralList(20, true);
  // An exactly full page cannot tell whether more rows follow, so the store had to ask once more;
  // the empty reply settles it.
  expect(store()).toMatchObject({ totalMatches: false });
  expect(store().referralList).toHaveLength(20);

  await failRoute({ method: 'GET', path: API_STORE_OWNER_REFERRAL, status: 200, body: { message: fill(19) }, times: 1 });
  await store().getReferralList(0);
  expect(store()).toMatchObject({ totalMatches: false });
});

it.each([
  ['a 500', { status: 500 }],
  ['a reply without its list', { status: 200, body: {} }],
  ['an unreadable reply', { status: 200, malformed: true }],
])('%s for a further page keeps the rows shown and says so; for a first page it empties the list and says so', async (_name, failure) => {
  await store().getReferralList(0);
  await failRoute({ method: 'GET', path: API_STORE_OWNER_REFERRAL, times: 1, ...failure });
  await store().getReferralList(20, true);
  expect(store().referralList).toHaveLength(20);
  // `totalMatches` stays true because a failed further page changes only `loading` and
  // `moreError`, so the same page can be asked for again.
  expect(store()).toMatchObject({ loading: false, totalMatches: true, error: '', moreError: expect.stringMatching(/.+/) });

  await failRoute({ method: 'GET', path: API_STORE_OWNER_REFERRAL, times: 1, ...failure });
  await store().getReferralList(0);
  // The same failure with `append` off goes to `error` instead, and clears the `moreError` left by
  // the step before.
  expect(store()).toMatchObject({ referralList: [], loading: false, totalMatches: false, error: expect.stringMatching(/.+/), moreError: '' });
});

it('asks for a further page once while it loads, and a refresh drops the page it overtook', async () => {
  await store().getReferralList(0);
  await clearRequests();
  // Holds back one reply for 300 ms, so the page from 20 is still under way when the next two
  // calls are made.
  await failRoute({ method: 'GET', path: API_STORE_OWNER_REFERRAL, delayMs: 300, times: 1 });
  const more = store().getReferralList(20, true);
  // Returns at once without a request, because `loading` is already true for the page before it.
  await store().getReferralList(20, true);
  await Promise.all([more, store().getReferralList(0)]);
  // Sorted because the two requests may be recorded in either order; a second "20" would mean the
  // repeated call got through.
  expect((await sandboxRequests(API_STORE_OWNER_REFERRAL)).map((r) => r.query.limit_start).sort()).toEqual(['0', '20']);
  // The refresh made the delayed page outdated, so its rows are not added, and the list ends at 20
  // rows instead of 23.
  expect(store().referralList.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
});

// The cases cover a time with fractions, which is cut off at the space, an empty and a missing
// creation date, which both mean not registered, and a status sent as the text "1", which counts
// like the number. A missing status becomes NaN and so reads as no transaction.
it.each([
  [{ full_name: 'A', email: 'a@x', transaction_status: 1, creation: '2024-03-05 10:00:00.000000' }, { statusTransaction: true, register: true, date: '05 Maret 2024' }],
  [{ full_name: 'B', transaction_status: 0, creation: '' }, { statusTransaction: false, register: false, date: '', email: '' }],
  [{ full_name: 'C', creation: undefined }, { statusTransaction: false, register: false, date: '' }],
  [{ transaction_status: '1', creation: '2024-12-31' }, { statusTransaction: true, register: true, date: '31 Desember 2024', name: '' }],
])('turns %p into a row', (owner, row) => {
  // The position 41 becomes the id "41"; nothing in the owner's own data feeds it.
  expect(referralRow(owner, 41)).toMatchObject({ id: '41', ...row });
});
