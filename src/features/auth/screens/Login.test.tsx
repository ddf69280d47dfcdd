/*
 * Drives the login screen through its two steps against a sandbox server, checking both what the
 * owner sees and what was sent. Before each test the app state is reset and the screen is mounted
 * in a stack whose other routes are placeholders, found by a "route." test ID. Most tests begin
 * with the check helper and then wait for the password field, which appears after the server has
 * answered. The last group mounts the stack again with a welcome screen underneath, to test going
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute, sandboxRequests, SANDBOX } from '../../../../jest/sandbox';
import { API_AUTH_CHECK, API_AUTH_GET_PROFILE, API_AUTH_LOGIN } from '../../../api/endpoints';
import { backendClient } from '../../../api/http';
import { zustandAuthStorage } from '../../../store/storage';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { ACCOUNT_CLOSED_TEXT, COMMERCE_ERROR_TEXT, LOGIN_SERVER_ERROR_TEXT, NOT_REGISTERED_TEXT, WRONG_CREDENTIALS_TEXT } from '../loginFlow';
import { PASSWORD_RULE_TEXT, USERNAME_INVALID_TEXT, USERNAME_REQUIRED_TEXT } from '../passwordRule';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { BLUR_SETTLE_MS } from '../hooks/useAfterBlur';
import { useRegisterV3 } from '../useRegisterV3';
import { Login } from './Login';

/**
 * Makes the sandbox give one prepared reply on a path. It has to be awaited before the press that
 * sends the request, or the normal reply could come first.
 */
const answer = (path: string, status: number, body: unknown) =>
  fetch(`${SANDBOX}/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, body, times: 1 }),
  });

beforeEach(async () => {
  await freshStart();
  // Set to true so that the phone number test can show that the check turns it to false.
  useRegisterV3.setState({ ...useRegisterV3.getInitialState(), ableChangePhoneNumber: true });
  // A toast left from an earlier test could otherwise satisfy a search for its text.
  useToast.getState().close();
  renderStack(
    { 'auth/login': Login },
    { initial: 'auth/login', others: ['auth/welcome', 'auth/tnc', 'auth/forgot-password', 'auth/registerv3/choose-otp-method'] },
  );
});

const username = () => screen.getByTestId('login.username.input');
/**
 * Returns without waiting for the server; callers wait for whatever the answer should bring up.
 */
const check = async (typed: string) => {
  fireEvent.changeText(username(), typed);
  fireEvent.press(screen.getByTestId('login.check.button'));
};
/**
 * Looked up anew at each call, so that props read after a redraw are the current ones.
 */
const password = () => screen.getByTestId('login.password.input');

// The text depends on whether anything was typed: an empty field gives the required text, while
// the short number and the address with a one-letter ending give the invalid one.
it.each([
  ['', USERNAME_REQUIRED_TEXT],
  ['01234567', USERNAME_INVALID_TEXT],
  ['siti@toko.c', USERNAME_INVALID_TEXT],
])('step 1 says why %p cannot be checked', async (typed, text) => {
  fireEvent.changeText(username(), typed);
  // Leaving the field is enough to bring up the text; the button is not pressed.
  fireEvent(username(), 'blur');
  expect(await screen.findByText(text)).toBeTruthy();
});

it('checks a phone number in its "62" form, and the user-name box brings step 1 back with it', async () => {
  // Turns the stored "62" form into the local one: 628123 loses its first two digits and gains a
  // zero, giving 08123.
  await check(`0${OWNERS.fase2.phone.slice(2)}`);
  const box = await screen.findByTestId('login.username.box');
  expect(screen.getByText(OWNERS.fase2.phone)).toBeTruthy();
  const [request] = await sandboxRequests(API_AUTH_CHECK);
  expect(request.body).toEqual({ usr: OWNERS.fase2.phone });
  expect(useRegisterV3.getState().ableChangePhoneNumber).toBe(false);
  fireEvent.press(box);
  // Step 1 comes back with the checked form of the number, not with the leading zero that was
  // typed.
  expect((await screen.findByTestId('login.username.input')).props.value).toBe(OWNERS.fase2.phone);
});

it('logs in with the password; the access status changes and the screen does not navigate', async () => {
  await check(OWNERS.fase2.username);
  fireEvent.changeText(await screen.findByTestId('login.password.input'), PASSWORD);
  fireEvent.press(screen.getByTestId('login.submit.button'));
  // The changed status is the sign of success here, since the screen itself makes no move after a
  // login.
  await waitFor(() => expect(useAuth.getState().userAppAccessStatus).toBe('NEED_LEARN_PERFORMANCE'));
  const [login] = await sandboxRequests(API_AUTH_LOGIN);
  expect(login.body).toEqual({ usr: OWNERS.fase2.username, pwd: PASSWORD });
});

it('two fast presses on each step send one check and one login', async () => {
  fireEvent.changeText(username(), OWNERS.fase2.username);
  pressTwice('login.check.button');
  fireEvent.changeText(await screen.findByTestId('login.password.input'), PASSWORD);
  pressTwice('login.submit.button');
  await waitFor(() => expect(useAuth.getState().userAppAccessStatus).toBe('NEED_LEARN_PERFORMANCE'), { timeout: 4000 });
  // Counted after the login has finished, which gives a duplicate from the second press time to
  // show up in the list.
  expect(await sandboxRequests(API_AUTH_CHECK)).toHaveLength(1);
  expect(await sandboxRequests(API_AUTH_LOGIN)).toHaveLength(1);
});

it('shows the rule text as soon as something is typed', async () => {
  await check(OWNERS.fase2.username);
  fireEvent.changeText(await screen.findByTestId('login.password.input'), 'abcdef');
  expect(await screen.findByText(PASSWORD_RULE_TEXT)).toBeTruthy();
  // No login was sent, so the rule text comes from the form and not from the server.
  expect(await sandboxRequests(API_AUTH_LOGIN)).toEqual([]);
});

// An undefined body leaves the sandbox to answer by itself, while an object is sent as a 502
// reply. The two 502 rows differ in the message alone: the commerce one is replaced by its own
// text, and an empty object falls back to the general server text.
it.each([
  ['a wrong password', OWNERS.fase2.username, 'Salah123', undefined, WRONG_CREDENTIALS_TEXT],
  ['a closed account', OWNERS.disabled.username, PASSWORD, undefined, ACCOUNT_CLOSED_TEXT],
  ['a commerce-API message', OWNERS.fase2.username, PASSWORD, { message: 'QEN member service unreachable' }, COMMERCE_ERROR_TEXT],
  ['a failure without a message', OWNERS.fase2.username, PASSWORD, {}, LOGIN_SERVER_ERROR_TEXT],
])('%s gives its text under the password, and the button works again', async (_name, user, pwd, body, text) => {
  await check(user);
  fireEvent.changeText(await screen.findByTestId('login.password.input'), pwd);
  if (body) await answer(API_AUTH_LOGIN, 502, body);
  fireEvent.press(screen.getByTestId('login.submit.button'));
  expect(await screen.findByText(text)).toBeTruthy();
  // The typed password stays in the field, so the owner can correct it rather than start over.
  expect(password().props.value).toBe(pwd);
  expect(screen.getByTestId('login.submit.button').props.accessibilityState).toMatchObject({ disabled: false });
});

// The password is accepted in these rows and the profile request after it goes wrong. A 401 there
// must not be reported as wrong credentials, and a 200 with a malformed body counts as a failure
// too.
it.each([
  ['a failed profile load', { path: API_AUTH_GET_PROFILE, status: 500 }],
  ['a refused profile load', { path: API_AUTH_GET_PROFILE, status: 401 }],
  ['a malformed profile', { path: API_AUTH_GET_PROFILE, status: 200, malformed: true }],
])('%s after the password was accepted gives the server text, and no login stays', async (_name, rule) => {
  await check(OWNERS.fase2.username);
  fireEvent.changeText(await screen.findByTestId('login.password.input'), PASSWORD);
  await failRoute({ method: 'GET', ...rule });
  fireEvent.press(screen.getByTestId('login.submit.button'));
  expect(await screen.findByText(LOGIN_SERVER_ERROR_TEXT, {}, { timeout: 4000 })).toBeTruthy();
  // A token left behind would be half a login: stored credentials with no profile to go with them.
  expect(zustandAuthStorage.getItem('bearer_token')).toBeNull();
  expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
  expect(screen.getByTestId('login.submit.button').props.accessibilityState).toMatchObject({ disabled: false });
});

it('a login held past the time-out ends in the server text, not a spinner', async () => {
  const timeout = backendClient.defaults.timeout;
  // The client waits 1000 ms while the reply is held for 5000 ms, so the time-out comes first. The
  // client is shared, hence the restoring in the finally block, which also runs when an
  // expectation fails.
  backendClient.defaults.timeout = 1000;
  try {
    await check(OWNERS.fase2.username);
    fireEvent.changeText(await screen.findByTestId('login.password.input'), PASSWORD);
    await failRoute({ path: API_AUTH_LOGIN, delayMs: 5000, times: 1 });
    fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText(LOGIN_SERVER_ERROR_TEXT, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('login.submit.button').props.accessibilityState).toMatchObject({ disabled: false });
  } finally {
    backendClient.defaults.timeout = timeout;
  }
});

it('keeps the server text under the password after the field is left, until the owner types again', async () => {
  await check(OWNERS.fase2.username);
  fireEvent.changeText(await screen.findByTestId('login.password.input'), 'Salah1234');
  fireEvent.press(screen.getByTestId('login.submit.button'));
  expect(await screen.findByText(WRONG_CREDENTIALS_TEXT)).toBeTruthy();
  // The field's delayed blur must not validate the server's text away.
  jest.useFakeTimers();
  // Fake timers start after the server text has arrived, so the request ran on real ones. They are
  // put back before the waitFor below, even if the block throws.
  try {
    fireEvent(password(), 'blur');
    // Passing the whole settle time lets the delayed blur work run; checking earlier would prove
    // nothing about it.
    act(() => jest.advanceTimersByTime(BLUR_SETTLE_MS));
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByText(WRONG_CREDENTIALS_TEXT)).toBeTruthy();
  // One more character is enough to count as typing and clear the server's text.
  fireEvent.changeText(password(), 'Salah12345');
  await waitFor(() => expect(screen.queryByText(WRONG_CREDENTIALS_TEXT)).toBeNull());
});

it('points an unknown user name to registration', async () => {
  await check('081299990000');
  expect(await screen.findByText(NOT_REGISTERED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('toast.register.button'));
  expect(await screen.findByTestId('route.auth/welcome')).toBeTruthy();
});

it('sends an account without a password to the code choice with its e-mail and number', async () => {
  await check(OWNERS.noPassword.username);
  expect(await screen.findByTestId('route.auth/registerv3/choose-otp-method')).toBeTruthy();
  // The placeholder route prints its params as JSON and the text must match exactly, so the order
  // of the keys matters: email, then phoneNumber.
  expect(screen.getByText(JSON.stringify({ email: OWNERS.noPassword.username, phoneNumber: OWNERS.noPassword.phone }))).toBeTruthy();
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ email: OWNERS.noPassword.username, phone_number: OWNERS.noPassword.phone });
});

it('a failed check shows the server text and leaves the stored e-mail and number empty', async () => {
  await failRoute({ path: API_AUTH_CHECK, status: 500, times: 1 });
  // Old values are stored first, so that finding them empty afterwards shows that the failed check
  // cleared them.
  useRegisterV3.getState().saveRegisterV3Data({ email: 'old@toko.co', phone_number: '628111' });
  await check(OWNERS.fase2.username);
  expect(await screen.findByText('Sandbox failure')).toBeTruthy();
  expect(useRegisterV3.getState().registerV3Data).toMatchObject({ email: '', phone_number: '' });
});

it('"Lupa Kata Sandi" opens the reset', async () => {
  await check(OWNERS.fase2.username);
  fireEvent.press(await screen.findByTestId('login.forgot.link'));
  expect(await screen.findByTestId('route.auth/forgot-password')).toBeTruthy();
});

/** The welcome screen as the app opens it, with its link to the login. */
function WelcomeBelow() {
  const navigation = useNavigation();
  return <Pressable testID="route.auth/welcome" onPress={() => navigation.navigate('auth/login')} />;
}

describe('"Daftar" with the welcome screen below the login', () => {
  // The outer beforeEach has already mounted a stack that starts at the login. It is taken down
  // and replaced by one that starts at the welcome screen, and the press then puts the login on
  // top of it.
  beforeEach(async () => {
    screen.unmount();
    renderStack({ 'auth/welcome': WelcomeBelow, 'auth/login': Login }, { initial: 'auth/welcome', others: ['auth/tnc', 'auth/forgot-password'] });
    fireEvent.press(screen.getByTestId('route.auth/welcome'));
    // Without this wait a test could press a login control before the screen is there.
    await screen.findByTestId('login.screen');
  });

  // Each row brings its own way of leaving the login, and all share the same two expectations.
  it.each([
    [
      'the link under the password',
      async () => {
        await check(OWNERS.fase2.username);
        fireEvent.press(await screen.findByTestId('login.register.link'));
      },
    ],
    [
      'the toast of an unknown user name',
      async () => {
        await check('081299990000');
        fireEvent.press(await screen.findByTestId('toast.register.button'));
      },
    ],
    ['the back row of the banner', async () => fireEvent.press(screen.getByTestId('login.back.button'))],
  ])('%s goes back to it rather than opening a second one', async (_name, pressDaftar) => {
    await pressDaftar();
    // Hidden elements are included because a covered screen can stay mounted. A login buried under
    // a second welcome screen would otherwise pass as gone.
    await waitFor(() => expect(screen.queryByTestId('login.screen', { includeHiddenElements: true })).toBeNull(), { timeout: 4000 });
    // A second welcome screen pushed on top would make this two.
    expect(screen.getAllByTestId('route.auth/welcome', { includeHiddenElements: true })).toHaveLength(1);
  });
});
