/*
 * Tests the phone change in two halves. The first drives the form: typing, the local rules, the
 * account check and the code request, up to the opening of the code screen. The second calls the
 * profile store directly to verify a code and save the pending profile, with no screen rendered.
 * Numbers are typed in the 08 form and expected in the 62 form in requests, route parameters and
 * the stored profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS } from '../../../../jest/login';
import { clearRequests, failRoute, sandboxRequests, sentOtps } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_AUTH_CHECK_USR, API_AUTH_REQUEST_OTP } from '../../../api/endpoints';
import { API_UPDATE_PROFILE } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { PHONE_TEXTS, useProfile } from '../useProfile';
import { EditPhoneNumberForm } from './EditPhoneNumberForm';

jest.setTimeout(30000);
const WAIT = { timeout: 8000 };
/**
 * The path of the profile read, used to count reloads after a save.
 */
const ME = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';

const toast = () => useToast.getState().message;
const input = () => screen.getByTestId('editphone.new.input');
const button = () => screen.getByTestId('editphone.save.button');

/**
 * The code screen is registered by name only, so a test can see that it was reached and with which
 * parameters.
 */
function open(type: 'profile' | 'profile-toko' = 'profile') {
  renderStack({ 'dashboard/account/edit-phone-number-form': EditPhoneNumberForm }, {
    initial: 'dashboard/account/edit-phone-number-form',
    params: { type },
    others: ['dashboard/account/edit-phone-number-otp'],
  });
}

// The profile store is replaced with its initial state so that no pending profile or busy flag
// carries over. Requests are cleared last, since the login and the profile read make their own and
// would upset the counts below.
beforeEach(async () => {
  useToast.getState().close();
  useProfile.setState(useProfile.getInitialState(), true);
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
  await clearRequests();
});

// The keyboard's submit calls the same handler as the button but does not depend on the button
// being enabled, so it is the way to reach the empty-field rule.
it('keeps only digits; the keyboard submit of an empty field shows the rule while the button stays disabled', async () => {
  open();
  expect(screen.getByTestId('editphone.old.input').props.value).toBe(OWNERS.fase2.phone);
  fireEvent(input(), 'submitEditing');
  await waitFor(() => expect(screen.getByText(PHONE_TEXTS.required)).toBeTruthy());
  expect(button()).toBeDisabled();
  // The space, hyphen and letters are dropped: '08 12-ab34' becomes '081234'. That is not empty,
  // so the button works, but it breaks the number rule and no request goes out.
  fireEvent.changeText(input(), '08 12-ab34');
  expect(input().props.value).toBe('081234');
  fireEvent.press(button());
  await waitFor(() => expect(screen.getByText(PHONE_TEXTS.invalid)).toBeTruthy());
  expect(await sandboxRequests()).toHaveLength(0);
});

// The last column is the expected number of account checks. The current number is recognised on
// the device, so 0 are sent; another owner's number takes 1 to find out.
it.each([
  ['the current number, typed in its 08 form', '081200000001', PHONE_TEXTS.oldNumber, 0],
  ["another owner's number, typed in its 08 form", '081200000003', PHONE_TEXTS.inUse, 1],
])('%s is refused as a toast and under the field, and no code is asked for', async (_what, typed, message, checks) => {
  open();
  fireEvent.changeText(input(), typed);
  fireEvent.press(button());
  await waitFor(() => expect(toast()).toBe(message), WAIT);
  expect(screen.getByTestId('editphone.new.error')).toHaveTextContent(message);
  const sent = await sandboxRequests(API_AUTH_CHECK_USR);
  expect(sent).toHaveLength(checks);
  // The leading 0 is exchanged for 62 before the check: 081200000003 is sent as 6281200000003.
  if (checks) expect(sent[0].body).toEqual({ usr: '6281200000003' });
  expect(await sandboxRequests(API_AUTH_REQUEST_OTP)).toHaveLength(0);
  // Editing the number takes the refusal away.
  fireEvent.changeText(input(), `${typed}9`);
  expect(screen.queryByTestId('editphone.new.error')).toBeNull();
});

// Opened with 'profile-toko' so that the type is seen to travel through to the code screen, not
// replaced by the default 'profile'.
it('a free number is checked and sent a code in its 62 form, kept pending in that form, and the code screen opens', async () => {
  open('profile-toko');
  fireEvent.changeText(input(), '081299990000');
  fireEvent.press(button());
  await waitFor(() => expect(screen.getByTestId('route.dashboard/account/edit-phone-number-otp')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('route.dashboard/account/edit-phone-number-otp')).toHaveTextContent('{"username":"6281299990000","type":"profile-toko"}');
  expect((await sandboxRequests(API_AUTH_CHECK_USR))[0].body).toEqual({ usr: '6281299990000' });
  expect((await sandboxRequests(API_AUTH_REQUEST_OTP))[0].body).toEqual({ usr: '6281299990000', source: 'register' });
  expect(useAuth.getState().targetResendCodeAt).toBeGreaterThan(Date.now());
  const { profile } = useAuth.getState();
  // The pending copy holds the whole profile under the update request's field names, with the
  // number already replaced.
  expect(useProfile.getState().tempEditProfile).toMatchObject({ mobile_no: '6281299990000', name: profile.name, 'addr[sub_district_id]': profile.sub_district_id });
  // The token is absent at this stage; it appears in the update request once a code has been
  // verified.
  expect(useProfile.getState().tempEditProfile).not.toHaveProperty('access_token');
});

// Either request may fail, or answer with 200 and a body that decides nothing; each case must end
// in the same message and release the busy flag.
it.each([
  ['a failed account check', API_AUTH_CHECK_USR, { status: 500 }],
  ['an account check that says neither', API_AUTH_CHECK_USR, { status: 200, body: { message: {} } }],
  ['a failed code request', API_AUTH_REQUEST_OTP, { status: 500 }],
  ['a broken code request reply', API_AUTH_REQUEST_OTP, { status: 200, malformed: true }],
])('%s shows "Terjadi kesalahan"; the number stays and the button works again', async (_what, path, rule) => {
  await failRoute({ server: 'backend', method: 'POST', path, times: 1, ...rule });
  open();
  fireEvent.changeText(input(), '081299990000');
  fireEvent.press(button());
  await waitFor(() => expect(toast()).toBe(PHONE_TEXTS.failed), WAIT);
  expect(input().props.value).toBe('081299990000');
  expect(screen.queryByTestId('route.dashboard/account/edit-phone-number-otp')).toBeNull();
  expect(useProfile.getState().phoneChange.busy).toBe(false);
  expect(await sandboxRequests(API_UPDATE_PROFILE)).toHaveLength(0);
});

describe('the verified change', () => {
  it('saves the pending profile with the token: the backend and the profile hold the new 62 number, nothing else lost', async () => {
    const before = useAuth.getState().profile;
    expect((await useProfile.getState().requestPhoneChange('081299990000')).code).toBe('SENT');
    // The code is read back from the sandbox under the 62 number, the form it was requested for.
    const [{ otp }] = await sentOtps('6281299990000');
    await expect(useProfile.getState().changePhoneNumber({ otp, username: '6281299990000', type: 'profile' })).resolves.toBe('SUCCESS');
    const [put] = await sandboxRequests(API_UPDATE_PROFILE);
    expect(put.body).toMatchObject({ mobile_no: '6281299990000', access_token: expect.any(String), 'addr[postcode]': before.postcode });
    expect(useAuth.getState().profile).toMatchObject({ phone: '6281299990000', memberId: before.memberId, grade: before.grade });
    expect(useProfile.getState().tempEditProfile).toBeNull();
    // A save is followed by one profile read. The number is checked again after it, so the change
    // is seen in the stored record as well as in the local copy.
    await waitFor(async () => expect((await sandboxRequests(ME)).length).toBe(1));
    await waitFor(() => expect(useAuth.getState().profile.phone).toBe('6281299990000'));
  });

  it('a wrong code rejects and saves nothing', async () => {
    await useProfile.getState().requestPhoneChange('081299990000');
    // A wrong code rejects the promise and does not resolve to a result, so callers have to catch
    // it.
    await expect(useProfile.getState().changePhoneNumber({ otp: '000000', username: '6281299990000', type: 'profile' })).rejects.toBeTruthy();
    expect(await sandboxRequests(API_UPDATE_PROFILE)).toHaveLength(0);
    expect(useAuth.getState().profile.phone).toBe(OWNERS.fase2.phone);
  });
});
