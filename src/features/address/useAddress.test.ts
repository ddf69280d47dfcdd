/*
 * Drives the address-book store directly through `getState()`, without rendering, and checks its
 * lists, totals and error flags against the sandbox. Every test starts with a fresh sandbox, reset
 * store fields and an owner whose book is empty, then creates its own records through the service,
 * so the expected numbers follow from what the test filled in. The paging tests also look at the
 * offsets requested, to prove that no needless page is fetched.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_RESOURCE_ADDRESSES } from '../../api/dashboardEndpoints';
import { useAuth } from '../../store/useAuth';
import { createAddress } from './service';
import { useAddress } from './useAddress';

const owner = () => useAuth.getState().profile.id;
const state = () => useAddress.getState();
const names = () => state().addresses.map((a) => a.name);

async function fillBook(count: number, name = (i: number) => `Penerima ${String(i).padStart(2, '0')}`) {
  // The creates are awaited one by one, so a higher index means a later creation and a place
  // nearer the top of the list. Padding makes index 7 "Penerima 07".
  for (let i = 0; i < count; i++) {
    await createAddress({
      receiver_name: name(i),
      receiver_phone: '+62-81234567890',
      province_name: 'Bali',
      city_name: 'Kota Denpasar',
      district_name: 'Denpasar Selatan',
      sub_district_name: 'Sanur',
      province_id: 1,
      city_id: 5171,
      district_id: 5171010,
      sub_district_id: 5171010010,
      is_delivery_address: 1,
      address: `Jl. Danau Tamblingan ${i}`,
      postcode: '80228',
      is_default: 0,
    });
  }
}

/** The offsets of the page requests (not the count requests) sent since the last clear. */
const pageOffsets = async () =>
  (await sandboxRequests(API_RESOURCE_ADDRESSES)).filter((r) => r.query.fields === '["*"]').map((r) => Number(r.query.limit_start));

beforeEach(async () => {
  await freshStart();
  // The store outlives a single test, so its data is reset by hand. `setState` merges, which
  // leaves the actions in place.
  useAddress.setState({ addresses: [], totalAddresses: 0, error: false, loadMoreError: false });
  // An owner whose book starts empty.
  await useAuth.getState().login({ username: OWNERS.pending.username, password: PASSWORD });
  await clearRequests();
});

it('a book of exactly 20 loads one page and asks for no second one', async () => {
  await fillBook(20);
  await clearRequests();
  await state().getAddresses({ store_owner: owner(), limit_start: 0 });
  expect(state()).toMatchObject({ totalAddresses: 20, error: false });
  // All 20 of 20 rows are already loaded, so this call must send nothing; the offsets below stay
  // at the single 0.
  await state().getLoadMoreAddress({ store_owner: owner(), limit_start: 20 });
  expect(state().addresses).toHaveLength(20);
  expect(await pageOffsets()).toEqual([0]);
});

it('a book of 45 loads pages at 0, 20 and 40, newest first, then stops', async () => {
  await fillBook(45);
  await clearRequests();
  await state().getAddresses({ store_owner: owner(), limit_start: 0 });
  await state().getLoadMoreAddress({ store_owner: owner(), limit_start: 20 });
  await state().getLoadMoreAddress({ store_owner: owner(), limit_start: 40 });
  // The page at 40 brought the last five rows, so 45 of 45 are loaded and this fourth call must
  // not add an offset of 60.
  await state().getLoadMoreAddress({ store_owner: owner(), limit_start: 60 });
  expect(await pageOffsets()).toEqual([0, 20, 40]);
  expect(names()).toHaveLength(45);
  expect(names()[0]).toBe('Penerima 44');
  // 45 distinct names show that no row was repeated where one page meets the next.
  expect(new Set(names()).size).toBe(45);
});

it('a search counts only its matches and pages through them with its filter', async () => {
  // Indexes 0, 5, 10, 15 and 20 become Budi, which leaves 20 names with Ani. The extra record
  // makes 21, one more than a page holds, so the search needs a second page. The lower-case search
  // text still has to match them.
  await fillBook(25, (i) => (i % 5 === 0 ? `Budi ${i}` : `Ani ${i}`));
  await fillBook(1, () => 'Ani "Si Kecil" \\ 10%');
  await state().getSearchAddress({ store_owner: owner(), limit_start: 0, searchName: 'ani' });
  expect(state().totalAddresses).toBe(21);
  await state().getLoadMoreAddress({ store_owner: owner(), limit_start: 20, searchName: 'ani' });
  expect(names()).toHaveLength(21);
  expect(names().every((n) => n.startsWith('Ani'))).toBe(true);
  await state().getSearchAddress({ store_owner: owner(), searchName: '"Si Kecil" \\ 10%' });
  expect(names()).toEqual(['Ani "Si Kecil" \\ 10%']);
});

it('a failed full load leaves an empty list with the error; a failed next page keeps the list', async () => {
  await fillBook(21);
  // `times: 1` uses the rule up during the first load, so the same call succeeds when repeated
  // below.
  await failRoute({ server: 'backend', method: 'GET', path: API_RESOURCE_ADDRESSES, status: 500, times: 1 });
  await state().getAddresses({ store_owner: owner(), limit_start: 0 });
  expect(state()).toMatchObject({ addresses: [], totalAddresses: 0, error: true });
  await state().getAddresses({ store_owner: owner(), limit_start: 0 });
  expect(state()).toMatchObject({ totalAddresses: 21, error: false });
  // With 21 records a second page exists, so the call really sends a request that can fail. This
  // time the status is 200 and the body is unreadable; the first 20 rows and the total must
  // survive.
  await failRoute({ server: 'backend', method: 'GET', path: API_RESOURCE_ADDRESSES, status: 200, malformed: true, times: 1 });
  await state().getLoadMoreAddress({ store_owner: owner(), limit_start: 20 });
  expect(state()).toMatchObject({ totalAddresses: 21, loadMoreError: true });
  expect(names()).toHaveLength(20);
});

it('a slow load overtaken by a later one does not replace its list', async () => {
  await fillBook(3, (i) => (i === 0 ? 'Budi' : `Ani ${i}`));
  await failRoute({ server: 'backend', method: 'GET', path: API_RESOURCE_ADDRESSES, hold: true, times: 1 });
  const slow = state().getAddresses({ store_owner: owner(), limit_start: 0 });
  // The search may start only once the full load's request is held. Otherwise the search could be
  // the one caught by the single-use rule.
  await untilHeld(API_RESOURCE_ADDRESSES);
  await state().getSearchAddress({ store_owner: owner(), searchName: 'Budi' });
  await releaseHeld(API_RESOURCE_ADDRESSES);
  // Waiting for the slow load gives its late reply the chance to overwrite the list; checking
  // earlier would prove nothing.
  await slow;
  expect(names()).toEqual(['Budi']);
  expect(state().totalAddresses).toBe(1);
});

it('setting the main address rejects when the write is refused', async () => {
  await fillBook(1);
  await state().getAddresses({ store_owner: owner(), limit_start: 0 });
  const [only] = state().addresses;
  await failRoute({ server: 'backend', method: 'PUT', path: `${API_RESOURCE_ADDRESSES}/${only.id}`, status: 403 });
  await expect(state().setDefault(only.id)).rejects.toMatchObject({ kind: 'forbidden' });
  // The 403 rule has no `times` limit and would refuse the second attempt as well.
  await clearFailures();
  await state().setDefault(only.id);
  // Loading again makes the check read the value the backend stored, not one kept in the store.
  await state().getAddresses({ store_owner: owner(), limit_start: 0 });
  expect(state().addresses[0].default).toBe(1);
});
