/*
 * Runs the personal data screen against the sandbox in its two shapes: the full form of one owner
 * and the shorter registration form of another. A save is followed through three stages: the
 * request sent, the profile merged locally, and the profile read again from the backend. To tell
 * the last two apart, tests plant a false figure in the held profile and hold the reload until the
 * merged state has been checked. Failed saves must leave both the form and the profile as they
 * were.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearFailures, clearRequests, failRoute, releaseHeld, resetSandbox, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import useNavigationCustom from '../../../navigation/navigation';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_PROVINCE } from '../../../api/endpoints';
import { API_UPDATE_PROFILE } from '../../../api/dashboardEndpoints';
import { zustandAuthStorage } from '../../../store/storage';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { PARENT_FIRST } from '../../address/hooks/useAddressForm';
import { TEXTS } from '../personalDataForm';
import { PROVINCE_CODE_MISSING } from '../usePersonalData';
import { INCOMPLETE_TEXT, PersonalData, SAVED_TEXT } from './PersonalData';

// The phone's own date picker has no jest build.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));
jest.setTimeout(30000);
const WAIT = { timeout: 8000 };

/**
 * The path of the profile read, which the tests hold back and release to control when the reload
 * lands.
 */
const ME = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';
const toast = () => useToast.getState().message;
const save = () => screen.getByTestId('personal.save.button');

/**
 * Stands in for the settings screen: it gives the form something to return to, and its testID
 * shows that the form has closed.
 */
function Settings() {
  const navigation = useNavigationCustom();
  return (
    <View testID="route.settings">
      <Pressable onPress={() => navigation.navigate('dashboard/account/personal-data')} testID="open.personal" />
    </View>
  );
}

function open() {
  renderStack(
    { 'dashboard/account/settings': Settings, 'dashboard/account/personal-data': PersonalData },
    { initial: 'dashboard/account/settings', others: ['dashboard/account/edit-phone-number-form', 'dashboard/account/edit-email-form'] },
  );
  fireEvent.press(screen.getByTestId('open.personal'));
}

/**
 * Opens a field's sheet, waits for the option, selects it and confirms. Tapping the option is not
 * enough, as the pick button applies it. The final wait matters to the cascade: the next level
 * depends on this choice being in the form.
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`personal.${field}.field`));
  await waitFor(() => expect(screen.getByText(label)).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId(`personal.${field}.pick.button`));
  await waitFor(() => expect(screen.getByTestId(`personal.${field}.text`)).toHaveTextContent(label));
}

/**
 * Brings the sandbox, the failure rules, the toast and the session back to a known start before
 * logging in. Rules set without `times` would otherwise last into the next test. Requests are
 * cleared last, so those of the login and the profile read are not counted.
 */
async function loginAs(username: string) {
  await resetSandbox();
  await clearFailures();
  useToast.getState().close();
  useAuth.setState(useAuth.getInitialState(), true);
  // Cleared after the state is replaced, so nothing written to storage by that replacement is left
  // for the next login.
  zustandAuthStorage.clear();
  await useAuth.getState().login({ username, password: PASSWORD });
  await useAuth.getState().getProfile();
  await clearRequests();
}

describe('the full form', () => {
  beforeEach(() => loginAs(OWNERS.fase2.username));

  it('a new city through the cascade is saved; the profile keeps every other field and is read again', async () => {
    // Taken before the false figure is planted, so `before.point` is still the real value the
    // reload must restore.
    const before = useAuth.getState().profile;
    // A figure only the reload can set back: the held profile's is stale.
    useAuth.setState((s) => ({ profile: { ...s.profile, point: -1 } }));
    open();
    await waitFor(() => expect(screen.getByTestId('personal.province.text')).toHaveTextContent('Jawa Barat'));
    expect(screen.getByTestId('personal.birthdate.text')).toHaveTextContent('12/06/1990');
    // The profile starts in Jawa Barat, so this is a real change of province and must empty the
    // levels below.
    await pick('province', 'Jawa Tengah');
    // A new province empties everything below it and the postal code.
    for (const text of ['Masukkan Nama Kabupaten/Kota', 'Masukkan Nama Kecamatan', 'Masukkan Nama Kelurahan']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('personal.postcode.input').props.value).toBe('');
    expect(save()).toBeDisabled();
    // The city is still empty at this point, so the district has no parent: the press gives a
    // message and the sheet with its search field does not open.
    fireEvent.press(screen.getByTestId('personal.district.field'));
    expect(toast()).toBe(PARENT_FIRST.district);
    expect(screen.queryByTestId('personal.district.search.input')).toBeNull();
    // From here each level is chosen from the top down, since each needs the one above it.
    await pick('city', 'Kota Surakarta');
    await pick('district', 'Laweyan');
    await pick('village', 'Sondakan');
    // Non-digits are removed as they are typed, so '571-47x' is held as '57147'.
    fireEvent.changeText(screen.getByTestId('personal.postcode.input'), '571-47x');
    expect(screen.getByTestId('personal.postcode.input').props.value).toBe('57147');
    // The reload answers late: until it does, the profile is the held one with the saved fields.
    await failRoute({ server: 'backend', method: 'GET', path: ME, hold: true, times: 1 });
    fireEvent.press(save());

    await waitFor(() => expect(screen.getByTestId('route.settings')).toBeTruthy(), WAIT);
    expect(toast()).toBe(SAVED_TEXT);
    const [put] = await sandboxRequests(API_UPDATE_PROFILE);
    // The e-mail and phone were not edited but are sent along. The area goes out as codes and
    // names under `addr[...]` keys, with 33 as the province code for the newly chosen Jawa Tengah.
    expect(put.body).toMatchObject({
      email: before.email,
      mobile_no: before.phone,
      'addr[province_bps_id]': '33',
      'addr[city_id]': '3372',
      'addr[city_name]': 'Kota Surakarta',
      'addr[sub_district_name]': 'Sondakan',
      'addr[postcode]': '57147',
    });
    const { memberId, grade, status, phone, store_domain } = before;
    // `point` is still -1, which proves that the reload has not landed: the new city comes from
    // the local merge, and the untouched fields have survived it.
    expect(useAuth.getState().profile).toMatchObject({ memberId, grade, status, phone, store_domain, point: -1, city_name: 'Kota Surakarta' });
    // The reload brings the stored record back, which holds the change.
    await untilHeld(ME);
    await releaseHeld(ME);
    // The real figure can only come from the backend, so its return marks the reload as done.
    await waitFor(() => expect(useAuth.getState().profile.point).toBe(before.point), WAIT);
    expect(useAuth.getState().profile).toMatchObject({ memberId, grade, city_name: 'Kota Surakarta', sub_district_name: 'Sondakan', postcode: '57147' });
  });

  // A refusal that carries a message shows that message. A failure without one, or a 200 answer
  // lacking the expected message, falls back to the general text.
  it.each([
    ['a refusal with its reason', { status: 417, body: { message: 'Data tidak valid', exc: 'ValidationError' } }, 'Data tidak valid'],
    ['a server failure', { status: 500, body: { exc: 'Traceback' } }, GENERIC_ERROR],
    ['an answer without its message', { status: 200, body: {} }, GENERIC_ERROR],
  ])('%s is shown and stays; the form and the profile keep what they had', async (_what, rule, text) => {
    // Held for a full comparison: a failed save must not merge even a part of the form into the
    // profile.
    const profile = useAuth.getState().profile;
    await failRoute({ server: 'backend', method: 'PUT', path: API_UPDATE_PROFILE, ...rule });
    open();
    await waitFor(() => expect(screen.getByTestId('personal.province.text')).toHaveTextContent('Jawa Barat'));
    fireEvent.changeText(screen.getByTestId('personal.name.input'), 'Siti Baru');
    fireEvent.press(save());
    await waitFor(() => expect(toast()).toBe(text), WAIT);
    // The toast has to be open still, since its text alone could remain in the store after
    // closing.
    expect(useToast.getState().open).toBe(true);
    expect(screen.getByTestId('personal.name.input').props.value).toBe('Siti Baru');
    expect(useAuth.getState().profile).toEqual(profile);
    // An enabled button shows that the busy state has ended and the save can be tried again.
    expect(save()).toBeEnabled();
  });

  // The province name shown comes from the profile, so the form looks complete even when the list
  // fails. The code the request needs depends on that list, which is why the save stops on the
  // device.
  it('without the province list the save is held back with a message and nothing is sent', async () => {
    await failRoute({ server: 'commerce', method: 'GET', path: API_PROVINCE, status: 500 });
    open();
    await waitFor(() => expect(screen.getByTestId('personal.province.text')).toHaveTextContent('Jawa Barat'));
    fireEvent.press(save());
    await waitFor(() => expect(toast()).toBe(PROVINCE_CODE_MISSING), WAIT);
    expect(await sandboxRequests(API_UPDATE_PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('personal.screen')).toBeTruthy();
  });

  // Two fields are removed from the held profile only. The pencil then answers with a toast and
  // does not navigate, and the button marks both gaps together, not just the first.
  it('an incomplete phase-2 profile greys the pencils; "Lengkapi Data" shows every missing field at once', async () => {
    useAuth.setState((s) => ({ profile: { ...s.profile, postcode: undefined, gender: undefined } }));
    open();
    fireEvent.press(screen.getByTestId('personal.phone.edit'));
    expect(toast()).toBe(INCOMPLETE_TEXT);
    expect(screen.queryByTestId('route.dashboard/account/edit-phone-number-form')).toBeNull();
    fireEvent.press(screen.getByTestId('personal.complete.button'));
    await waitFor(() => expect(screen.getByText(TEXTS.gender)).toBeTruthy());
    expect(screen.getByText(TEXTS.postalCodeRequired)).toBeTruthy();
    // The earlier toast must be gone by now, as the messages under the fields have taken its
    // place.
    expect(useToast.getState().open).toBe(false);
    expect(await sandboxRequests(API_UPDATE_PROFILE)).toHaveLength(0);
  });

  // The counterpart of the case above: with nothing missing, the same pencil navigates and passes
  // the type 'profile'.
  it('a complete profile\'s pencil opens the phone change of the profile', async () => {
    open();
    fireEvent.press(screen.getByTestId('personal.phone.edit'));
    await waitFor(() => expect(screen.getByTestId('route.dashboard/account/edit-phone-number-form')).toHaveTextContent('{"type":"profile"}'));
  });
});

// This owner gets the shorter form, with a single area search in place of the province-to-village
// cascade.
describe('the registration form', () => {
  beforeEach(() => loginAs(OWNERS.fase1.username));

  it('saves the name, store name and area without an e-mail; the sub-district the save did not send stays', async () => {
    // The sub-district is kept from before the save because this form neither shows nor sends it.
    const { sub_district_name, sub_district_id, memberId, point } = useAuth.getState().profile;
    // An empty e-mail must not block the save, as this form has no field in which to fill it. The
    // -1 again serves as the mark of a profile not yet reloaded.
    useAuth.setState((s) => ({ profile: { ...s.profile, email: '', point: -1 } }));
    expect(sub_district_name).toBeTruthy();
    open();
    expect(screen.queryByTestId('personal.email.input')).toBeNull();
    expect(screen.queryByTestId('personal.province.field')).toBeNull();
    fireEvent.changeText(screen.getByTestId('personal.name.input'), 'Dewi Lestari');
    // With the switch on, the store name follows the owner's name, so 'Dewi Lestari' is expected
    // in both fields of the request.
    fireEvent(screen.getByTestId('personal.samename.switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('personal.area.field'));
    fireEvent.changeText(screen.getByTestId('areapicker.search.input'), 'sukajadi');
    await waitFor(() => expect(screen.getByText('Sukajadi, Kota Bandung. Jawa Barat')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByText('Sukajadi, Kota Bandung. Jawa Barat'));
    // As with the other sheets, selecting a result does not apply it until the pick button is
    // pressed.
    fireEvent.press(screen.getByTestId('areapicker.pick.button'));
    await failRoute({ server: 'backend', method: 'GET', path: ME, hold: true, times: 1 });
    fireEvent.press(save());

    await waitFor(() => expect(screen.getByTestId('route.settings')).toBeTruthy(), WAIT);
    const [put] = await sandboxRequests(API_UPDATE_PROFILE);
    // The key itself must be absent; sending it with an empty value would be a different request.
    expect(Object.keys(put.body as object)).not.toContain('addr[sub_district_id]');
    expect(put.body).toMatchObject({ name: 'Dewi Lestari', store_name: 'Dewi Lestari', 'addr[district_name]': 'Sukajadi', 'addr[province_bps_id]': '32' });
    // Checked while the reload is held: the merge must add the new district and leave the unsent
    // sub-district name and id in place.
    expect(useAuth.getState().profile).toMatchObject({ store_name: 'Dewi Lestari', district_name: 'Sukajadi', sub_district_name, sub_district_id, memberId });
    await untilHeld(ME);
    await releaseHeld(ME);
    // After the release the same must hold for the stored record: the real `point` is back, the
    // store name is saved and the sub-district is still there.
    await waitFor(() => expect(useAuth.getState().profile).toMatchObject({ point, store_name: 'Dewi Lestari', sub_district_name }), WAIT);
  });
});
