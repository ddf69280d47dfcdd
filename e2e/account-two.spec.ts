/*
 * Drives account changes through the web app in a browser, against a sandbox server that also
 * hands out the one-time codes and a log of the requests it received. A test logs in, opens its
 * screen by path, and goes through a refused or incomplete entry before the accepted one where the
 * form has such a step. Codes are fetched from the sandbox only after the app has reached its code
 * screen, since that is when one has been sent. The sandbox is reset before each test, because
 * these flows change the e-mail address, the password and the state of the account.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, loginThroughApp, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, settleHome } from './helpers';

const COMPLAIN = '/webhook/zelto/pusat-bantuan';

test.beforeEach(async ({ request }) => {
  // Without this, a changed password or a pending closing would carry over, and a second run would
  // fail at login or find no closing link.
  await resetSandbox(request);
});

/**
 * Polls until the sandbox lists a code for this user, then returns the last one in the list. An
 * empty list gives an empty string, which keeps the poll going until it times out, so the app must
 * have asked for a code first. A code already listed ends the wait at once.
 */
async function latestOtp(request: APIRequestContext, usr: string): Promise<string> {
  let otp = '';
  await expect
    .poll(async () => {
      const sent = (await (await request.get(`${SANDBOX}/otps?usr=${encodeURIComponent(usr)}`)).json()) as { otp: string }[];
      otp = sent.at(-1)?.otp ?? '';
      return otp;
    })
    .not.toBe('');
  return otp;
}

/** Logs in and opens a screen by its path (a sandbox build's way in). */
async function openAs(page: Page, user: string, path: string, screen: string, password?: string) {
  await openLoggedIn(page, user, { password });
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The first visit's tour and pop-ups would lie over the screen opened next.
  await settleHome(page);
  // This is a full page load, so the login has to survive it from what the browser has stored.
  await page.goto(path);
  await expect(byTestId(page, screen)).toBeVisible();
}

/**
 * Returns the assertion's promise, so callers must await it. The exact match keeps a longer
 * message that contains the text from passing.
 */
const toast = (page: Page, text: string) => expect(byTestId(page, 'toast.message').getByText(text, { exact: true })).toBeVisible();

/**
 * Filling replaces what is in the field, so the right code can follow a wrong one without
 * clearing. It does not submit; the caller presses the verify button.
 */
async function typeCode(page: Page, code: string) {
  await byTestId(page, 'otp.input').fill(code);
}

test('an e-mail change is confirmed by the code sent to the new address, and the personal data shows it', async ({ page, request }) => {
  await openAs(page, 'fase2@tembrio.test', '/dashboard/account/edit-email-form/profile', 'editemail.screen');
  await expect(byTestId(page, 'editemail.save.button')).toBeDisabled();
  // The address of another account is refused at the field.
  await byTestId(page, 'editemail.new.input').fill('super@tembrio.test');
  await byTestId(page, 'editemail.save.button').click();
  await expect(byTestId(page, 'editemail.new.error')).toHaveText('Email yang Kamu masukkan sudah digunakan');

  await byTestId(page, 'editemail.new.input').fill('siti.baru@tembrio.test');
  await byTestId(page, 'editemail.save.button').click();
  await expect(byTestId(page, 'emailchange.otp.screen')).toBeVisible();
  await expect(byTestId(page, 'emailchange.otp.screen').getByText('siti.baru@tembrio.test')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/email-otp.png` });

  await typeCode(page, '0000');
  // The refusal leaves the code screen open, and the same code field is used again for the real
  // code.
  await byTestId(page, 'otp.verify.button').click();
  await expect(byTestId(page, 'otp.error')).toHaveText('Kamu salah memasukan OTP');

  // Looking the code up under the new address shows that it went there and not to the address the
  // owner logged in with.
  await typeCode(page, await latestOtp(request, 'siti.baru@tembrio.test'));
  await byTestId(page, 'otp.verify.button').click();
  await toast(page, 'Perubahan Email berhasil disimpan');
  await expect(byTestId(page, 'personal.screen')).toBeVisible();
  await expect(byTestId(page, 'personal.email.input')).toHaveValue('siti.baru@tembrio.test');
  // Back from the personal data lands on the account tab.
  await byTestId(page, 'personal.screen').locator('[data-testid="header.back"]').click();
  await expect(byTestId(page, 'account.screen')).toBeVisible();
});

test('a wrong current password is refused at its field; the new one works at the next login', async ({ page }) => {
  await openAs(page, 'basic@tembrio.test', '/dashboard/account/change-password', 'changepassword.screen');
  const save = byTestId(page, 'changepassword.save.button');
  await expect(save).toBeDisabled();
  // This value meets the format rule, so no error is expected until the server has compared it
  // with the real password. The new password below is different: it lacks a capital and a digit,
  // and is refused at its field before anything is saved.
  await byTestId(page, 'changepassword.password.input').fill('Salah123');
  await byTestId(page, 'changepassword.newPassword.input').fill('abcdef');
  await expect(byTestId(page, 'changepassword.newPassword.error')).toHaveText(
    'Kata Sandi harus memiliki satu huruf besar, satu angka, tanpa spasi di awal, di akhir dan tanpa spesial karakter',
  );
  await byTestId(page, 'changepassword.newPassword.input').fill('Baru2024');
  await byTestId(page, 'changepassword.confirmPassword.input').fill('Baru2024');
  await save.click();
  await expect(byTestId(page, 'changepassword.password.error')).toHaveText('Kata Sandi yang dimasukkan salah!');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/change-password-wrong.png` });

  await byTestId(page, 'changepassword.password.input').fill('Tembrio123');
  // Editing the field clears its error. The new password and its confirmation are still filled in,
  // so saving again needs only this one correction.
  await expect(byTestId(page, 'changepassword.password.error')).toBeHidden();
  await save.click();
  await toast(page, 'Kata Sandi berhasil di ubah');

  // Cookies and local storage are both emptied to drop the current login, so that the attempts
  // below have to go through the login form.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  // The old password is tried first: its refusal shows that the change replaced it and did not
  // merely add a second one that works.
  await loginThroughApp(page, 'basic@tembrio.test', 'Tembrio123');
  await expect(page.getByText('Nomor HP/Email atau Kata Sandi Kamu salah!')).toBeVisible();
  await loginThroughApp(page, 'basic@tembrio.test', 'Baru2024');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

test('an account closing takes the data, the reason and the code; then the services show it pending with no second one', async ({ page, request }) => {
  await openAs(page, 'super@tembrio.test', '/dashboard/account/services', 'services.screen');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/services.png` });
  await byTestId(page, 'services.closing').click();
  await expect(byTestId(page, 'closeaccount.data.screen')).toBeVisible();
  const next = byTestId(page, 'closeaccount.next.button');
  await expect(next).toBeDisabled();
  // Four characters are too few and the button stays disabled; the 23 characters entered next are
  // enough. The limit lies somewhere between the two.
  await byTestId(page, 'closeaccount.reason.input').fill('Toko');
  await expect(next).toBeDisabled();
  await byTestId(page, 'closeaccount.reason.input').fill('Toko tutup, pindah kota');
  await next.click();
  await expect(byTestId(page, 'closeaccount.confirm')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/close-account-confirm.png` });
  await byTestId(page, 'closeaccount.confirm.send').click();
  await expect(byTestId(page, 'closeaccount.otp.screen')).toBeVisible();

  // The code is looked up by phone number here, whereas the e-mail change looks it up by the new
  // address.
  await typeCode(page, await latestOtp(request, '6281200000008'));
  await byTestId(page, 'otp.verify.button').click();
  await expect(byTestId(page, 'closeaccount.success.screen')).toBeVisible();
  // The number and the date differ from run to run, so only their shape is checked.
  await expect(byTestId(page, 'closeaccount.success.number')).toHaveText(/^TA-\d{4}-\d{4}$/);
  await expect(byTestId(page, 'closeaccount.success.date')).toHaveText(/^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}$/);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/close-account-success.png` });

  await byTestId(page, 'closeaccount.success.done').click();
  await expect(byTestId(page, 'services.closing.pending')).toBeVisible();
  // The link must be gone from the page, not just disabled. Waiting for the pending notice first
  // keeps this from passing merely because the screen has not loaded yet.
  await expect(byTestId(page, 'services.closing')).toHaveCount(0);
  // After a fresh load the pending check itself brings the notice back.
  await page.reload();
  await page.goto('/dashboard/account/services');
  await expect(byTestId(page, 'services.closing.pending')).toBeVisible();
  await expect(byTestId(page, 'services.closing')).toHaveCount(0);
});

test('a help-centre question reaches the workflow server without the backend token', async ({ page, request }) => {
  await openAs(page, 'fase2@tembrio.test', '/dashboard/account/help-center', 'help.screen');
  const send = byTestId(page, 'help.send.button');
  await expect(send).toBeDisabled();
  await byTestId(page, 'help.topic.input').fill('Pesanan belum sampai');
  await byTestId(page, 'help.description.input').fill('Order SO-001 belum diterima');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/help-center.png` });
  await send.click();
  await toast(page, 'Pesan sudah dikirimkan, tunggu beberapa saat sampai cs merespon Kamu, terima kasih');

  const sent = (await (await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(COMPLAIN)}`)).json()) as {
    server: string;
    headers: Record<string, string | undefined>;
    body: Record<string, string>;
  }[];
  // One press must send one request. The log is filtered by path, so the app's other traffic does
  // not count.
  expect(sent).toHaveLength(1);
  expect(sent[0].server).toBe('workflow');
  // The owner is logged in at this point, so the app does hold a token; it must not be passed on
  // to this other server.
  expect(sent[0].headers.authorization).toBeUndefined();
  // The comparison is exact, so an extra field would fail. Only the topic and description were
  // typed: the topic gains a prefix, and the remaining fields come from the account.
  expect(sent[0].body).toEqual({
    topic: 'Pusat Bantuan - Pesanan belum sampai',
    description: 'Order SO-001 belum diterima',
    email: 'fase2@tembrio.test',
    name: 'Siti Rahmawati',
    mobile_no: '6281200000001',
  });
});
