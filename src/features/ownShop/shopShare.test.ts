/*
 * Runs the sharing of a whole shop against the sandbox and reads from a probe what was handed to
 * the share sheet. Each test begins with a fresh start, an emptied probe and a loaded profile,
 * because the shared text needs both the signed-in owner's shop name and a link requested at each
 * press.
 */
import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../jest/login';
import { failRoute } from '../../../jest/sandbox';
import { API_TOKO_SAYA_LINK } from '../../api/dashboardEndpoints';
import { getZivaVeviLink } from '../catalogue/service';
import { shareProbe } from '../../platform/share/share';
import { useAuth } from '../../store/useAuth';
import { SHOP_INVITATION, shareShop } from './shopShare';

beforeEach(async () => {
  await freshStart();
  shareProbe.reset();
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await useAuth.getState().getProfile();
});

it('shares the link asked for anew, then the shop name and the invitation, titled with the shop name', async () => {
  expect(await shareShop()).toBe('SUCCESS');
  expect(await shareShop()).toBe('SUCCESS');
  // `shareShop` returns its outcome only, so the link is requested once more to build the expected
  // text.
  const link = (await getZivaVeviLink()).message;
  expect(link).toMatch(/\/tokoberkahjaya$/);
  expect(shareProbe.shared).toEqual([
    { title: 'Toko Berkah Jaya', message: `${link}\nToko Berkah Jaya\n${SHOP_INVITATION}` },
    { title: 'Toko Berkah Jaya', message: `${link}\nToko Berkah Jaya\n${SHOP_INVITATION}` },
  ]);
});

it('a profile without a shop name shares as "Tembrio"', async () => {
  // The name is removed after the login has loaded the profile, so `shopName` finds none and falls
  // back.
  useAuth.setState({ profile: { ...useAuth.getState().profile, store_name: undefined } });
  await shareShop();
  expect(shareProbe.shared[0]).toMatchObject({ title: 'Tembrio', message: expect.stringMatching(/\nTembrio\n/) });
});

it.each([
  ['a server failure', { status: 500 }],
  ['a reply without a link', { status: 200, body: {} }],
])('%s of the link shares nothing', async (_name, rule) => {
  await failRoute({ method: 'GET', path: API_TOKO_SAYA_LINK, times: 1, ...rule });
  expect(await shareShop()).toBe('ERROR');
  expect(shareProbe.shared).toEqual([]);
});
