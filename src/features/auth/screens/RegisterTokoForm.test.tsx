/*
 * Exercises the shop form from typing to the registration request, with a sandbox server
 * answering. The setup walks the earlier registration steps for real, so the register store holds
 * a code token before the form opens. It then empties the request log, which lets tests count
 * registrations from zero. Each test mounts the form itself, after seeding any referral code or
 * token it needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, clearRequests, resetSandbox, sandboxRequests, sentOtps } from '../../../../jest/sandbox';
import { API_AUTH_REGISTER, API_PROVINCE_AREA } from '../../../api/endpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useReferral } from '../../referral/useReferral';
import { checkPhone } from '../registrationFlow';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { useRegister } from '../useRegister';
import { RegisterTokoForm } from './RegisterTokoForm';

const USR = '6281299887766';
const authInitial = useAuth.getState();
const slow = { timeout: 4000 };

// The toast's close timer would outlive the test.
afterEach(() => useToast.getState().close());

beforeEach(async () => {
  useAuth.setState(authInitial, true);
  useRegister.setState(useRegister.getInitialState(), true);
  // A referral code left by another test would lock the referral field and be sent with the form.
  useReferral.setState({ referralCode: '' });
  useToast.getState().close();
  await resetSandbox();
  await clearFailures();
  await checkPhone('081299887766');
  const [{ otp }] = await sentOtps(USR);
  // Verifying the sent code puts the access token into the register store, which the registration
  // needs.
  await useRegister.getState().registerVerifyOtp({ username: USR, otp });
  await clearRequests();
});

const open = () => renderStack({ 'auth/register/toko-form': RegisterTokoForm }, { initial: 'auth/register/toko-form' });
const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const submit = () => fireEvent.press(byId('tokoform.submit.button'));
const registrations = () => sandboxRequests(API_AUTH_REGISTER);

/**
 * Picks the first area found for the search text, going through the picker as an owner would.
 */
async function pickArea(search: string) {
  fireEvent.press(byId('tokoform.area.field'));
  fireEvent.changeText(await screen.findByTestId('areapicker.search.input', {}, slow), search);
  // Opening the picker already searches with empty text, so this waits until the sandbox has
  // received the typed search before an option is pressed.
  await waitFor(async () => expect((await sandboxRequests(API_PROVINCE_AREA)).map((r) => r.query.area)).toContain(search), slow);
  fireEvent.press(await screen.findByTestId('areapicker.option.0', {}, slow));
  fireEvent.press(byId('areapicker.pick.button'));
}

async function fillValid() {
  type('tokoform.name.input', 'Rudi Hartono');
  type('tokoform.toko.input', 'Toko Rudi');
  type('tokoform.password.input', 'Rahasia1');
  type('tokoform.confirm.input', 'Rahasia1');
  await pickArea('coblong');
  // The chosen area showing in the field proves the pick reached the form before anything is
  // submitted.
  expect(await screen.findByText('Coblong, Kota Bandung, Jawa Barat', {}, slow)).toBeTruthy();
}

it('the switch makes the shop name follow the owner name, and empties it when turned off', () => {
  open();
  type('tokoform.name.input', 'Rudi');
  fireEvent(byId('tokoform.samename.switch'), 'valueChange', true);
  // While the switch is on, the shop name is a locked copy of the owner name.
  expect(byId('tokoform.toko.input').props).toMatchObject({ value: 'Rudi', editable: false });
  type('tokoform.name.input', 'Rudi Hartono');
  expect(byId('tokoform.toko.input').props.value).toBe('Rudi Hartono');
  fireEvent(byId('tokoform.samename.switch'), 'valueChange', false);
  expect(byId('tokoform.toko.input').props).toMatchObject({ value: '', editable: true });
});

it('shows the passwords\' rules while typing and the others only after a submission attempt', async () => {
  open();
  // The dot breaks the name rule, yet its message must stay hidden until the form is sent.
  type('tokoform.name.input', 'Rudi.');
  type('tokoform.password.input', 'r');
  expect(await screen.findByText(/^Kata Sandi harus memiliki satu huruf besar/, {}, slow)).toBeTruthy();
  type('tokoform.password.input', 'Rahasia1');
  // "Rah" differs from "Rahasia1", so the repetition reports a mismatch while the first field, now
  // valid, shows nothing.
  type('tokoform.confirm.input', 'Rah');
  expect(await screen.findByText('Kata Sandi tidak sama', {}, slow)).toBeTruthy();
  expect(screen.queryByText(/^Kata Sandi harus/)).toBeNull();
  expect(screen.queryByText('Nama tidak boleh mengandung simbol')).toBeNull();

  submit();
  // The shop name and the area were never filled in, so their messages join the one for the name.
  for (const text of ['Nama tidak boleh mengandung simbol', 'Nama Toko wajib diisi!', 'Alamat ZivaVevi wajib diisi!']) {
    expect(await screen.findByText(text, {}, slow)).toBeTruthy();
  }
  // An invalid form must be stopped before any request goes out.
  expect(await registrations()).toHaveLength(0);
});

it('opening the picker searches at once, also with no text', async () => {
  open();
  fireEvent.press(byId('tokoform.area.field'));
  // The optional chaining lets the wait keep polling while the request list is still empty.
  await waitFor(async () => expect((await sandboxRequests(API_PROVINCE_AREA))[0]?.query).toEqual({ area: '' }), slow);
});

it('a link code shows disabled; when the server does not know it, registering without it succeeds', async () => {
  useReferral.setState({ referralCode: 'NOPE99' });
  open();
  expect(byId('tokoform.referral.input').props).toMatchObject({ value: 'NOPE99', editable: false });
  await fillValid();
  submit();
  expect(await screen.findByText('Kode Referral Invalid, mau melakukan registrasi tanpa referral?', {}, slow)).toBeTruthy();
  fireEvent.press(byId('referral.invalid.submit.button'));
  await waitFor(() => expect(useReferral.getState().referralCode).toBe(''), slow);
  // The first request carries the link's code and the second, sent from the dialog, carries an
  // empty one.
  expect((await registrations()).map((r) => (r.body as { referral: string }).referral)).toEqual(['NOPE99', '']);
  expect(screen.queryByText('Kode Referral Invalid')).toBeNull();
});

it('an expired code token sends the owner back for a new code, and stays on the form', async () => {
  // The spread keeps the other registration data; setState merges only the top level, so a bare
  // object would drop it.
  useRegister.setState((s) => ({ registerData: { ...s.registerData, access_token: 'f00d' } }));
  open();
  await fillValid();
  submit();
  expect(await screen.findByText('Kode OTP sudah expired, mohon melakukan permintaan OTP ulang', {}, slow)).toBeTruthy();
  expect(byId('tokoform.name.input').props.value).toBe('Rudi Hartono');
});

it('two presses of "Selanjutnya" in the same tick register once', async () => {
  open();
  await fillValid();
  pressTwice('tokoform.submit.button');
  // Waits for a request to arrive and then for the button to stop being busy, so the final count
  // is taken after the submission has finished.
  await waitFor(async () => expect(await registrations()).not.toHaveLength(0), slow);
  await waitFor(() => expect(byId('tokoform.submit.button').props.accessibilityState?.busy).toBe(false), slow);
  expect(await registrations()).toHaveLength(1);
});
