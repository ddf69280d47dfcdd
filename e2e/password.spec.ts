/*
 * Walks the roads on which an owner sets a password: a forgotten one, a first one for an account
 * that has none, and the closing login after either. A road runs from the account check through a
 * code screen and a password form to a closing sheet, whose button logs in with the password just
 * typed. The codes are read back from the sandbox, so a code screen must be open before lastCode
 * is called. The last test reaches two screens through push messages, which needs the page's
 * device token to be listening first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, resetSandbox, SANDBOX, settledBox } from './helpers';

const LOGIN = '/api/method/tembrio_auth.auth.login';
const PROFILE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The key is part of the text, so a secret used in a key name is found as well.
 */
const storageTexts = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k) ?? ''}`));

/** The latest code the sandbox sent to `usr`. */
async function lastCode(request: APIRequestContext, usr: string): Promise<string> {
  const sent: { otp: string }[] = await (await request.get(`${SANDBOX}/otps?usr=${encodeURIComponent(usr)}`)).json();
  // The list is read once, without waiting. An empty one fails here with a clear message instead
  // of as a property read on undefined in the next line.
  expect(sent.length).toBeGreaterThan(0);
  return sent[sent.length - 1].otp;
}

/**
 * Stops at the press, because the next screen depends on the account: the password field for one
 * that has a password, the choice of a code channel for one that has none. Callers check which
 * came.
 */
async function checkAccount(page: Page, username: string) {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  await byTestId(page, 'welcome.login.link').click();
  await byTestId(page, 'login.username.input').fill(username);
  await byTestId(page, 'login.check.button').click();
}

async function checkWithPassword(page: Page, username: string) {
  await checkAccount(page, username);
  await expect(byTestId(page, 'login.password.input')).toBeFocused();
}

/**
 * Serves the code screens of the forgotten password, the first password and the phone change,
 * which share these test ids.
 */
async function enterCode(page: Page, code: string) {
  await byTestId(page, 'otp.input').fill(code);
  await byTestId(page, 'otp.verify.button').click();
}

/**
 * Fills both fields alike, so the form's comparison passes, and leaves the submit to the caller.
 */
async function newPassword(page: Page, password: string) {
  await byTestId(page, 'newpassword.password.input').fill(password);
  await byTestId(page, 'newpassword.confirm.input').fill(password);
}

/** A tap on the dimmed page beside an open closing sheet: the sheet stays, its button still there. */
async function tapBeside(page: Page, sheet: string, title: string) {
  // The point is counted from the backdrop's top left corner. Without a position the click would
  // aim at its centre, where the sheet may lie.
  await byTestId(page, `${sheet}.backdrop`).click({ position: { x: 195, y: 40 } });
  await expect(page.getByText(title)).toBeVisible();
  // An element moved off the screen still counts as visible to Playwright, so a sheet that slid
  // away is caught by this check and not by the one before.
  await expect(byTestId(page, sheet)).toBeInViewport();
}

/** The page's push device token, once the sandbox's stream delivers to it. */
async function listeningToken(page: Page, request: APIRequestContext): Promise<string> {
  // Declared outside the retried block so that the value of the round that passed can be returned.
  let token = '';
  await expect(async () => {
    token = await page.evaluate(() => (globalThis as { __tembrio?: { pushToken?: string } }).__tembrio?.pushToken ?? '');
    const listeners: { token: string }[] = await (await request.get(`${SANDBOX}/push/listeners`)).json();
    // Both halves matter: the page may know its token before the sandbox lists it as a listener,
    // and an empty token must not match. While this is false, toPass runs the whole block again,
    // reading token and listeners afresh.
    expect(token !== '' && listeners.some((l) => l.token === token)).toBe(true);
  }).toPass({ timeout: 15000 });
  return token;
}

/** Opens a route as a tap on a push message naming it does. */
async function openByPush(page: Page, request: APIRequestContext, route: string) {
  // Sending waits for the listener, as the banner clicked below comes from a message delivered to
  // this very page.
  const token = await listeningToken(page, request);
  await request.post(`${SANDBOX}/push`, {
    data: { token, message: { from: '/topics/All', notification: { title: 'Tembrio', body: 'Buka' }, data: { route } } },
  });
  await byTestId(page, 'push.banner').click();
}

test('a forgotten password is reset with a code sent by WhatsApp, and the owner is logged in', async ({ page, request }) => {
  const password = 'Lupa2024x';
  await checkWithPassword(page, 'fase1@tembrio.test');
  await byTestId(page, 'login.forgot.link').click();
  await expect(byTestId(page, 'forgot.screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgot-password.png' });

  // One number appears in three forms: typed as 081200000003, shown on the code screen as +(62)
  // 81200000003, and filed by the sandbox under 6281200000003. The leading 0 gives way to 62, so
  // lastCode must be asked with the last form.
  await byTestId(page, 'forgot.username.input').fill('081200000003');
  await byTestId(page, 'forgot.submit.button').click();
  await expect(byTestId(page, 'forgot.otp.screen')).toBeVisible();
  await expect(byTestId(page, 'otp.address')).toHaveText('+(62) 81200000003');
  await expect(byTestId(page, 'otp.resend.wait')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgot-password-otp.png' });
  const code = await lastCode(request, '6281200000003');
  await enterCode(page, code);

  await expect(byTestId(page, 'forgot.form.screen')).toBeVisible();
  await byTestId(page, 'newpassword.password.input').fill(password);
  // Differs from the password in its last letter alone; the message must show before any submit.
  await byTestId(page, 'newpassword.confirm.input').fill('Lupa2024y');
  await expect(page.getByText('Konfirmasi Kata Sandi tidak sama dengan Kata Sandi Baru')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgot-password-form.png' });
  await byTestId(page, 'newpassword.confirm.input').fill(password);
  await byTestId(page, 'newpassword.submit.button').click();
  await expect(page.getByText('Kata Sandi Berhasil Dibuat')).toBeVisible();
  // The sheet slides in; the screenshot and the tap beside it wait until its box has stopped
  // moving.
  await settledBox(byTestId(page, 'forgot.finish.sheet'));
  await page.screenshot({ path: 'test-results/screens/forgot-password-sheet.png' });
  await tapBeside(page, 'forgot.finish.sheet', 'Kata Sandi Berhasil Dibuat');

  await byTestId(page, 'finish.login.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  for (const entry of await storageTexts(page)) {
    expect(entry).not.toContain(password);
    // The code is searched with its quotes, as a JSON string would hold it. Its bare digits could
    // turn up by chance inside a longer number and fail the test for nothing.
    expect(entry).not.toContain(`"${code}"`);
  }
});

test('a closing login that does not get through keeps the sheet and the password: the next press logs in', async ({ page, request }) => {
  const password = 'Lupa2024x';
  await checkWithPassword(page, 'fase1@tembrio.test');
  await byTestId(page, 'login.forgot.link').click();
  await byTestId(page, 'forgot.username.input').fill('081200000003');
  await byTestId(page, 'forgot.submit.button').click();
  await expect(byTestId(page, 'forgot.otp.screen')).toBeVisible();
  await enterCode(page, await lastCode(request, '6281200000003'));
  await expect(byTestId(page, 'forgot.form.screen')).toBeVisible();
  await newPassword(page, password);
  await byTestId(page, 'newpassword.submit.button').click();
  await expect(page.getByText('Kata Sandi Berhasil Dibuat')).toBeVisible();

  // The login answers, but the profile after it is refused once.
  await request.post(`${SANDBOX}/fail`, { data: { path: PROFILE, status: 401, times: 1 } });
  // Empties the request log, so that the logins counted at the end are those of the two presses
  // below.
  await request.delete(`${SANDBOX}/requests`);
  await byTestId(page, 'finish.login.button').click();
  await expect(byTestId(page, 'toast').getByText(/^Terjadi Kesalahan/)).toBeVisible();
  await expect(page.getByText('Kata Sandi Berhasil Dibuat')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgot-password-login-failed.png' });

  await byTestId(page, 'finish.login.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  const logins: { body: { pwd?: string } }[] = await (await request.get(`${SANDBOX}/requests?path=${LOGIN}`)).json();
  // Two equal entries show that the second press sent the login again, not just the profile
  // request, and that the sheet still held the password after the failure.
  expect(logins.map((r) => r.body.pwd)).toEqual([password, password]);
});

test('a known account without a password chooses its code channel, sets a first password and is logged in', async ({ page, request }) => {
  const password = 'Pertama7';
  await checkAccount(page, 'nopassword@tembrio.test');
  await expect(byTestId(page, 'registerv3.choose.screen')).toBeVisible();
  await expect(byTestId(page, 'choose.email')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/screens/registerv3-choose.png' });
  // E-mail is chosen from the start, so the choice goes to WhatsApp and back: this shows that both
  // options react, and the code still goes out by e-mail.
  await byTestId(page, 'choose.whatsapp').click();
  await expect(byTestId(page, 'choose.whatsapp')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'choose.email').click();
  await byTestId(page, 'choose.submit.button').click();

  await expect(byTestId(page, 'registerv3.otp.screen')).toBeVisible();
  await expect(byTestId(page, 'otp.address')).toHaveText('nopassword@tembrio.test');
  await page.screenshot({ path: 'test-results/screens/registerv3-otp.png' });
  await enterCode(page, await lastCode(request, 'nopassword@tembrio.test'));

  await expect(byTestId(page, 'registerv3.password.screen')).toBeVisible();
  await newPassword(page, password);
  await page.screenshot({ path: 'test-results/screens/registerv3-password.png' });
  await byTestId(page, 'newpassword.submit.button').click();
  await expect(page.getByText('Kata Sandi Berhasil Dibuat')).toBeVisible();
  await settledBox(byTestId(page, 'registerv3.finish.sheet'));
  await page.screenshot({ path: 'test-results/screens/registerv3-finish.png' });
  await tapBeside(page, 'registerv3.finish.sheet', 'Kata Sandi Berhasil Dibuat');
  await byTestId(page, 'finish.login.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  for (const entry of await storageTexts(page)) expect(entry).not.toContain(password);

  // The e-mail road leaves the phone question, which the home asks in its sheet.
  await expect(byTestId(page, 'confirmphone.sheet')).toBeVisible();
  await byTestId(page, 'confirmphone.change.button').click();
  await expect(byTestId(page, 'changephone.screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/registerv3-change-phone.png' });
  await byTestId(page, 'changephone.phone.input').fill('081299990001');
  await byTestId(page, 'changephone.submit.button').click();
  await expect(byTestId(page, 'changephone.otp.screen')).toBeVisible();
  await expect(byTestId(page, 'otp.address')).toHaveText('+(62) 81299990001');
  await page.screenshot({ path: 'test-results/screens/registerv3-change-phone-otp.png' });
  // The code goes to the new number, which proves that the owner holds it, and is therefore looked
  // up under that number in its 62 form.
  await enterCode(page, await lastCode(request, '6281299990001'));
  await expect(page.getByText('Nomor Telepon berhasil diganti')).toBeVisible();
  await settledBox(byTestId(page, 'finishphone.sheet'));
  await page.screenshot({ path: 'test-results/screens/registerv3-change-phone-finish.png' });
  await tapBeside(page, 'finishphone.sheet', 'Nomor Telepon berhasil diganti');
  await byTestId(page, 'finishphone.start.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // Asks the server directly, past the app: SANDBOX without its "/__sandbox" ending is the root of
  // the API. The new number must now lead to the same e-mail account, so the change was stored and
  // not just shown.
  const check = await request.post(`${SANDBOX.replace('/__sandbox', '')}/api/method/tembrio_auth.auth.check`, { data: { usr: '6281299990001' } });
  expect((await check.json()).message.email).toBe('nopassword@tembrio.test');
});

test('the two screens no link opens: the reset request and the closing page, reached by a push tap', async ({ page, request }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  await openByPush(page, request, 'auth/reset-password');
  await expect(page.getByText('Reset Kata Sandi')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/reset-password.png' });
  // Sent while the reset screen is open, so a push tap is also shown to work from a screen that
  // was itself opened by one.
  await openByPush(page, request, 'auth/forgot-password/finish');
  await expect(byTestId(page, 'forgot.finish.screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgot-password-finish.png' });
});
