/*
 * Drives the shop profile form in a rendered stack against the sandbox backend. The toast and auth
 * stores live outside the screen, so the set-up closes the toast and loads the profile before each
 * test. What the auth store holds before openProfile is what the form starts with; a later change
 * reaches only the parts that subscribe to it. The save tests edit fields, press save, then look
 * at the screen and the auth store, and the successful one also at the recorded request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import useNavigationCustom from '../../../navigation/navigation';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_PROVINCE_AREA } from '../../../api/endpoints';
import { API_UPDATE_STORE_OWNER } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { ProfileZivaVevi } from './ProfileZivaVevi';

// The first and the last test each wait twice, up to 8000 ms a time; 16000 ms stays under this
// limit, so a failed wait reports its own error rather than a test timeout.
jest.setTimeout(20000);
const WAIT = { timeout: 8000 };

function Shop() {
  const navigation = useNavigationCustom();
  return (
    <View testID="route.shop">
      <Pressable onPress={() => navigation.navigate('dashboard/toko-saya/profile-toko-saya')} testID="open.profile" />
    </View>
  );
}

/**
 * The form is reached by a press from the dashboard, not mounted as the initial route, so that
 * goBack after a save has a screen to return to.
 */
function openProfile() {
  renderStack(
    { dashboard: Shop, 'dashboard/toko-saya/profile-toko-saya': ProfileZivaVevi },
    { initial: 'dashboard', others: ['dashboard/account/edit-phone-number-form', 'dashboard/account/edit-email-form'] },
  );
  fireEvent.press(screen.getByTestId('open.profile'));
}

const save = () => screen.getByTestId('shopprofile.save.button');

beforeEach(async () => {
  // A failed save leaves its toast open (autoClose is false), so without this its text could still
  // be found by the next test.
  useToast.getState().close();
  await freshStart({ login: 'fase2' });
  // Must finish before the form is rendered, because the form copies the profile only once, on
  // mount.
  await useAuth.getState().getProfile();
});

it("saves the names and a new place with the profile's own phone and e-mail, then goes back", async () => {
  // Kept from before the save, which replaces the stored profile; the phone, e-mail and domain
  // checks below compare with it.
  const before = useAuth.getState().profile;
  openProfile();
  expect(screen.getByTestId('shopprofile.area.text')).toHaveTextContent('Coblong, Kota Bandung, Jawa Barat');
  fireEvent.changeText(screen.getByTestId('shopprofile.name.input'), 'Siti Rahma');
  fireEvent(screen.getByTestId('shopprofile.samename.switch'), 'valueChange', true);
  expect(screen.getByTestId('shopprofile.toko.input').props.value).toBe('Siti Rahma');
  fireEvent.press(screen.getByTestId('shopprofile.area.field'));
  fireEvent.changeText(screen.getByTestId('areapicker.search.input'), 'sukajadi');
  // The picker's row has a full stop before the province, whereas the field itself joins the three
  // names by commas.
  await waitFor(() => expect(screen.getByText('Sukajadi, Kota Bandung. Jawa Barat')).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByText('Sukajadi, Kota Bandung. Jawa Barat'));
  fireEvent.press(screen.getByTestId('areapicker.pick.button'));
  fireEvent.press(save());

  await waitFor(() => expect(screen.getByTestId('route.shop')).toBeTruthy(), WAIT);
  expect(screen.getByText('Perubahan Profil Toko berhasil disimpan')).toBeTruthy();
  const [request] = await sandboxRequests(API_UPDATE_STORE_OWNER);
  expect(request.body).toMatchObject({ name: 'Siti Rahma', store_name: 'Siti Rahma', email: before.email, mobile_no: before.phone, 'addr[district_name]': 'Sukajadi' });
  // Checked on its own because toMatchObject ignores extra keys, and access_token is among the
  // keys the service would send if it had a value.
  expect(request.body).not.toHaveProperty('access_token');
  expect(useAuth.getState().profile).toMatchObject({ name: 'Siti Rahma', store_name: 'Siti Rahma', district_name: 'Sukajadi', store_domain: before.store_domain });
});

it.each([
  ['a refusal with its reason', { status: 403, body: { message: 'Akses ditolak' } }, 'Akses ditolak'],
  ['an answer that is not the reply', { status: 200, malformed: true }, GENERIC_ERROR],
])('%s is shown, and the form stays with its values', async (_, failure, text) => {
  const name = useAuth.getState().profile.name;
  // The route is made to fail before the press; the 403 case expects the server's message, and the
  // malformed 200 the generic text.
  await failRoute({ method: 'PUT', path: API_UPDATE_STORE_OWNER, ...failure });
  openProfile();
  fireEvent.changeText(screen.getByTestId('shopprofile.name.input'), 'Siti Baru');
  fireEvent.press(save());
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), WAIT);
  expect(screen.queryByText('Perubahan Profil Toko berhasil disimpan')).toBeNull();
  expect(screen.getByTestId('shopprofile.name.input').props.value).toBe('Siti Baru');
  // The typed name lives only in the form, so a failed save must leave the stored one as it was.
  expect(useAuth.getState().profile.name).toBe(name);
  expect(save()).toBeEnabled();
});

it('turning the same-name switch off empties the shop name, which holds up "Simpan"', () => {
  openProfile();
  fireEvent(screen.getByTestId('shopprofile.samename.switch'), 'valueChange', true);
  expect(screen.getByTestId('shopprofile.toko.input').props.editable).toBe(false);
  fireEvent(screen.getByTestId('shopprofile.samename.switch'), 'valueChange', false);
  // The former shop name does not come back. The switch also marks the field as touched, which is
  // why its message shows without any typing.
  expect(screen.getByTestId('shopprofile.toko.input').props.value).toBe('');
  expect(screen.getByText('Nama toko wajib diisi')).toBeTruthy();
  expect(save()).toBeDisabled();
});

it('with the e-mail row hidden, a broken profile e-mail does not hold up "Simpan"', () => {
  // Set before openProfile, since the form would not pick up a later change of the e-mail.
  useAuth.setState((s) => ({ userAppAccessStatus: 'NEED_REGISTER_PHASE_2', profile: { ...s.profile, email: '' } }));
  openProfile();
  expect(screen.queryByTestId('shopprofile.email.input')).toBeNull();
  expect(save()).toBeEnabled();
  // The status is subscribed to, so the open form shows the row and applies the e-mail rule at
  // once; the empty e-mail then disables the button.
  act(() => useAuth.setState({ userAppAccessStatus: 'NEED_LEARN_PERFORMANCE' }));
  expect(screen.getByTestId('shopprofile.email.input')).toBeTruthy();
  expect(save()).toBeDisabled();
});

it('opens its district in lower case as the search, 1500 ms after opening, and follows a later change of the district', async () => {
  openProfile();
  const searched = async () => (await sandboxRequests(API_PROVINCE_AREA)).map((r) => r.query.area);
  // The whole list is compared, so a second search for the same district would fail here as well
  // as a missing one.
  await waitFor(async () => expect(await searched()).toEqual(['coblong']), WAIT);
  act(() => useAuth.setState((s) => ({ profile: { ...s.profile, district_name: 'Sukajadi' } })));
  await waitFor(async () => expect(await searched()).toEqual(['coblong', 'sukajadi']), WAIT);
});
