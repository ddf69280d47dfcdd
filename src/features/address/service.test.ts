/*
 * Runs the address service against the sandbox and checks both what each function returns and the
 * request that was recorded. One login and one seeded book serve the whole suite; between tests
 * only failure rules and recorded requests are cleared. The tests therefore depend on their order:
 * the count of three holds before the create test adds a record, while later tests pick their rows
 * from whatever the page returns.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { config } from '../../api/config';
import { API_CITY } from '../../api/endpoints';
import { API_RESOURCE_ADDRESSES } from '../../api/dashboardEndpoints';
import { RequestFailure } from '../../api/failure';
import { useAuth } from '../../store/useAuth';
import { addressFilters, addressById, ALL_FIELDS, COUNT_FIELDS, createAddress, deleteAddress, editAddress, fetchAddresses, getCity, getMemberAddress, getProvince, toBookItem } from './service';

/**
 * Read at call time, because the profile belongs to the login done in `beforeAll`.
 */
const owner = () => useAuth.getState().profile.id;
const memberId = () => String(useAuth.getState().profile.memberId);
const page = (searchName?: string, limit_start = 0) =>
  fetchAddresses({ filters: addressFilters(owner(), searchName), fields: ALL_FIELDS, limit_start, limit_page_length: 20, order_by: 'creation desc' });
/**
 * A count query answers with a single row whose `total` covers every match, so it isn't bound by
 * the page length of 20.
 */
const count = async (searchName?: string) => (await fetchAddresses({ filters: addressFilters(owner(), searchName), fields: COUNT_FIELDS })).data[0].total;

/**
 * The name holds double quotes, one backslash (written as two) and a percent sign, which is also
 * the wildcard of a `like` filter. `city_id` is text while the other ids are numbers; the entry
 * type allows both.
 */
const ENTRY = {
  receiver_name: 'Ani "Kecil" \\ 50%',
  receiver_phone: '+62-81234567890',
  province_name: 'Bali',
  city_name: 'Kabupaten Badung',
  district_name: 'Kuta',
  sub_district_name: 'Legian',
  province_id: 1,
  city_id: '5103',
  district_id: 5103010,
  sub_district_id: 5103010020,
  is_delivery_address: 1,
  address: 'Jl. Legian No. 1',
  postcode: '80361',
  is_default: 0,
};

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});

// Tests take the first recorded request by destructuring, so one left from an earlier test would
// be checked instead of their own.
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
});

it('lists the seeded book newest first with its count, one main address among three', async () => {
  const { data } = await page();
  expect(await count()).toBe(3);
  // Sorting as text and reversing gives newest first only because the timestamps' text order is
  // also their time order.
  expect(data.map((r) => r.creation)).toEqual([...data.map((r) => String(r.creation))].sort().reverse());
  expect(data.filter((r) => r.default === 1)).toHaveLength(1);
  // `page()` ran before `count()`, so the first request is the list one, with the paging
  // parameters that a count query lacks.
  const [req] = await sandboxRequests(API_RESOURCE_ADDRESSES);
  expect(JSON.parse(req.query.filters)).toEqual([['store_owner', '=', owner()]]);
  expect(req.query).toMatchObject({ fields: '["*"]', limit_start: '0', limit_page_length: '20', order_by: 'creation desc' });
});

it('creates a record whose twin the member addresses hold, and a search with quotes, a backslash and % finds it alone', async () => {
  await createAddress(ENTRY);
  const [sent] = await sandboxRequests(API_RESOURCE_ADDRESSES);
  // Comparing the key arrays checks the order too. `default` comes last and is present although
  // its value is 0, because `addressBody` leaves out only undefined fields.
  expect(Object.keys(sent.body as object)).toEqual([
    'receiver_name', 'receiver_phone', 'province_name', 'city_name', 'district_name', 'sub_district_name',
    'province_id', 'city_id', 'district_id', 'sub_district_id', 'is_delivery_address', 'address', 'postcode', 'default',
  ]);
  // The search text is the tail of the name, found through the `%` that `addressFilters` puts on
  // both sides. JSON encoding carries the quotes and the backslash through the query unharmed.
  const found = await page('"Kecil" \\ 50%');
  expect(found.data.map((r) => r.receiver_name)).toEqual([ENTRY.receiver_name]);
  expect(await count('"Kecil" \\ 50%')).toBe(1);
  const item = toBookItem(found.data[0]);
  // The phone sent as `+62-81234567890` reads `081234567890` here because `toBookItem` takes
  // `phone_raw`, not `receiver_phone`.
  expect(item).toMatchObject({ name: ENTRY.receiver_name, phone: '081234567890', default: 0 });
  const { address } = await getMemberAddress({ memberId: memberId() });
  expect(address.find((a) => a.id === Number(item.qen_id))).toMatchObject({ receiverName: ENTRY.receiver_name, districtId: 5103010 });
});

it('sets the main address with a body of `default` alone; the former main one steps down', async () => {
  const before = (await page()).data;
  const other = before.find((r) => r.default !== 1)!;
  await clearRequests();
  await editAddress({ id: String(other.name), is_default: 1 });
  const [put] = await sandboxRequests(`${API_RESOURCE_ADDRESSES}/${other.name}`);
  expect(put.method).toBe('PUT');
  // `id` goes into the path and is not a body field, and the other fields are undefined, so
  // `is_default: 1` is all that remains, renamed to `default`.
  expect(put.body).toEqual({ default: 1 });
  const after = (await page()).data;
  // The service sent one PUT, for the new main address. The former one was changed by the backend.
  expect(after.filter((r) => r.default === 1).map((r) => r.name)).toEqual([other.name]);
  expect(after.find((r) => r.name === other.name)).toMatchObject({ receiver_name: other.receiver_name, address: other.address });
});

it('reads one record by id, and an unknown id as an empty list', async () => {
  const [first] = (await page()).data;
  expect((await addressById(String(first.name))).data).toEqual([expect.objectContaining({ name: first.name, receiver_phone: first.receiver_phone })]);
  // The stray quote in the id stays data, since the filter is built with `JSON.stringify`.
  expect((await addressById('ALM-none"')).data).toEqual([]);
});

it('deletes a record with its twin', async () => {
  const { data } = await page();
  const gone = data[data.length - 1];
  await deleteAddress(String(gone.name));
  expect((await addressById(String(gone.name))).data).toEqual([]);
  const { address } = await getMemberAddress({ memberId: memberId() });
  expect(address.map((a) => a.id)).not.toContain(gone.qen_address_id);
});

it('asks for cities by the province code under the app identity, even when logged in', async () => {
  const { province } = await getProvince();
  const bali = province.find((p) => p.provinceName === 'Bali')!;
  expect((await getCity({ provinceBpsId: bali.provinceBpsId })).city.map((c) => c.cityName)).toContain('Kabupaten Badung');
  const [req] = await sandboxRequests(API_CITY);
  expect(req.query).toEqual({ provinceBpsId: bali.provinceBpsId });
  expect(req.headers).toMatchObject({ id: config.QEN_ID, token: config.QEN_TOKEN });
});

it.each([
  ['a refused write (403)', { status: 403 }, 'forbidden'],
  ['a server failure', { status: 500 }, 'server'],
  ['a malformed body', { status: 200, malformed: true }, 'bad-data'],
])('rejects on %s', async (_what, rule, kind) => {
  // The rule has no `times` limit, so it answers both creates below: the first checks the
  // failure's kind, the second turns the rejection into a value to check its class.
  await failRoute({ server: 'backend', method: 'POST', path: API_RESOURCE_ADDRESSES, ...rule });
  await expect(createAddress(ENTRY)).rejects.toMatchObject({ kind });
  await expect(createAddress(ENTRY).catch((e) => e)).resolves.toBeInstanceOf(RequestFailure);
});

// A 2xx without the record, the list or the success mark is neither a saved write nor an empty book.
it.each<[string, string, string, () => Promise<unknown>]>([
  ['a create', 'POST', API_RESOURCE_ADDRESSES, () => createAddress(ENTRY)],
  ['an update', 'PUT', `${API_RESOURCE_ADDRESSES}/ALM-1`, () => editAddress({ id: 'ALM-1', is_default: 1 })],
  ['a delete', 'DELETE', `${API_RESOURCE_ADDRESSES}/ALM-1`, () => deleteAddress('ALM-1')],
  ['the list', 'GET', API_RESOURCE_ADDRESSES, () => page()],
])('rejects %s answered with a 200 of `{}` as bad data', async (_what, method, path, call) => {
  // `{}` is valid JSON with a good status, so the rejection has to come from the reply schemas:
  // create, update and list require `data`, delete requires `message`.
  await failRoute({ server: 'backend', method, path, status: 200, body: {} });
  await expect(call()).rejects.toMatchObject({ kind: 'bad-data' });
});
