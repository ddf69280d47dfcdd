/*
 * Runs the region look-ups against the sandbox backend and checks both what is sent and what comes
 * back. The searches cover the identity headers, matching and text fields, while the walk feeds
 * the id found at each level into the next request. The last two cases cover a refused identity
 * and a server error. Recorded requests and planted failures are cleared before each test, so
 * neither leaks into the next.
 */
import { clearRequests, failRoute, clearFailures, sandboxRequests } from '../../../jest/sandbox';
import { config } from '../config';
import { API_PROVINCE_AREA } from '../endpoints';
import { getCity, getDistrict, getProvince, getProvinceArea, getSubDistrict } from './areas';

beforeEach(async () => {
  await clearRequests();
  await clearFailures();
});

it('searches areas under the app identity, case aside, over district, city and province names', async () => {
  const { area } = await getProvinceArea({ area: 'COBLONG' });
  expect(area).toEqual([
    expect.objectContaining({ districtName: 'Coblong', cityName: 'Kota Bandung', provinceName: 'Jawa Barat', provinceBpsId: '32' }),
  ]);
  const [req] = await sandboxRequests(API_PROVINCE_AREA);
  expect(req.query).toEqual({ area: 'COBLONG' });
  // Header names arrive in lower case, so the `trxId` header is looked up as `trxid`.
  expect(req.headers).toMatchObject({ id: config.QEN_ID, token: config.QEN_TOKEN, trxid: config.QEN_TRX_ID });
});

it.each([
  ['a city', 'surabaya', (a: { cityName: string }) => a.cityName === 'Kota Surabaya'],
  ['a province', 'bali', (a: { provinceName: string }) => a.provinceName === 'Bali'],
  ['no text (a first page)', '', () => true],
])('answers every row of %s, all fields texts', async (_what, text, fits) => {
  const { area = [] } = await getProvinceArea({ area: text });
  expect(area.length).toBeGreaterThan(2);
  expect(area.every(fits)).toBe(true);
  // The row schema writes numbers out and turns null into an empty text, so a value of another
  // type here means a field got past it.
  for (const row of area) for (const v of Object.values(row)) expect(typeof v).toBe('string');
});

it('walks province, city, district and sub-district with postcodes', async () => {
  const { province = [] } = await getProvince();
  const jabar = province.find((p) => p.provinceName === 'Jawa Barat');
  // Cities are asked for by `provinceBpsId`, not by the `provinceId` the same row carries.
  const { city = [] } = await getCity({ provinceBpsId: jabar!.provinceBpsId });
  const bandung = city.find((c) => c.cityName === 'Kota Bandung');
  const { district = [] } = await getDistrict({ cityId: bandung!.cityId });
  const coblong = district.find((d) => d.districtName === 'Coblong');
  const { subDistrict = [] } = await getSubDistrict({ districtId: coblong!.districtId });
  expect(subDistrict).toContainEqual(expect.objectContaining({ subDistrictName: 'Dago', postcode: '40135' }));
  const { area = [] } = await getProvinceArea({ area: 'coblong' });
  // The search and the step-by-step walk must agree on the district's id.
  expect(area[0].districtId).toBe(coblong!.districtId);
});

it('refuses a caller without the app identity', async () => {
  // Calls the server directly, since this request needs a wrong token in place of the configured
  // one.
  const r = await fetch(`${config.QEN_API_URL}${API_PROVINCE_AREA}?area=x`, { headers: { id: config.QEN_ID, token: 'other', trxId: config.QEN_TRX_ID } });
  expect(r.status).toBe(401);
});

it('passes a failed look-up on to the caller', async () => {
  await failRoute({ server: 'commerce', path: API_PROVINCE_AREA, status: 500 });
  await expect(getProvinceArea({ area: 'bandung' })).rejects.toThrow('500');
});
