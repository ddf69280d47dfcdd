import { expect, test, type Page } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

const OWNER = 'fase2@tembrio.test';
const PASSWORD = 'Tembrio123';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every localStorage entry as "key=value". */
const storageTexts = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k) ?? ''}`));

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  await byTestId(page, 'welcome.login.link').click();
  await expect(byTestId(page, 'login.screen')).toBeVisible();
}

async function checkAccount(page: Page, username: string) {
  await byTestId(page, 'login.username.input').fill(username);
  await byTestId(page, 'login.check.button').click();
  await expect(byTestId(page, 'login.password.input')).toBeVisible();
}

test('an owner logs in with a password; the storage holds no readable token or password; a reload keeps the session', async ({ page }) => {
  let bearer = '';
  page.on('request', (r) => {
    const header = r.headers().authorization;
    if (header?.startsWith('token ')) bearer = header;
  });

  await openLogin(page);
  await page.screenshot({ path: 'test-results/screens/login-check.png' });
  await checkAccount(page, OWNER);
  await expect(byTestId(page, 'login.username.box')).toHaveText(OWNER);
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  await page.screenshot({ path: 'test-results/screens/login-password.png' });
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });

  await expect.poll(() => bearer).toMatch(/^token \S+:\S+$/);
  const secrets = [PASSWORD, bearer, bearer.slice('token '.length)];
  for (const entry of await storageTexts(page)) for (const secret of secrets) expect(entry).not.toContain(secret);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Akun Saya' })).toBeVisible({ timeout: 15000 });
  await expect(byTestId(page, 'login.screen')).toHaveCount(0);
});

test('a wrong password and a closed account each get their text under the password', async ({ page }) => {
  await openLogin(page);
  await checkAccount(page, OWNER);
  await byTestId(page, 'login.password.input').fill('Salah1234');
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByText('Nomor HP/Email atau Kata Sandi Kamu salah!')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login-wrong-password.png' });

  await byTestId(page, 'login.username.box').click();
  await expect(byTestId(page, 'login.username.input')).toHaveValue(OWNER);
  await checkAccount(page, 'disabled@tembrio.test');
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByText('Akun Kamu telah ditutup')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveCount(0);
});

test('an unknown user name is pointed to registration', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'login.username.input').fill('081299990000');
  await byTestId(page, 'login.check.button').click();
  await expect(page.getByText('Akun tidak terdaftar, lakukan pendaftaran terlebih dahulu')).toBeVisible();
  await byTestId(page, 'toast.register.button').click();
  await expect(byTestId(page, 'welcome.screen').last()).toBeVisible();
  await expect(byTestId(page, 'login.screen')).not.toBeVisible();
});

test('a guest who presses "Transaksi" is logged out to the access screens', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'login.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});
