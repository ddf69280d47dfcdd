/*
 * Drives the login road in a browser against the sandbox server: the welcome screen, the user-name
 * check, the password, and what follows a right, wrong, closed, unknown or guest entry. Every test
 * but the banner one begins with openLogin, which ends at the user-name step; checkAccount needs
 * that step and ends with the password field shown. The sandbox is reset before each test, because
 * a rule set with failRoute acts on the server and would outlast the page. Two helpers see what a
 * plain locator check cannot: one watches a message over time, the other counts coloured pixels in
 * a screenshot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byTestId, failRoute, resetSandbox, openTab } from './helpers';

const OWNER = 'fase2@tembrio.test';
const PASSWORD = 'Tembrio123';
const PROFILE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';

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

/**
 * Waits until `locator` has been visible for `ms` without a break; fails as soon as it is not.
 * Keeping a message is the point here, so this one check is about time.
 */
async function staysVisible(locator: Locator, ms: number) {
  await expect(locator).toBeVisible();
  const since = Date.now();
  // The flag stays set once the element was seen missing. The poll retries on false, so without it
  // a message that blinked away and came back would still pass; with it the poll ends at once and
  // the last line fails the test. With ms = 1000, the poll ends well on the first look made 1000
  // ms or more after the message was first seen.
  let vanished = false;
  await expect
    .poll(
      async () => {
        if (!(await locator.isVisible())) vanished = true;
        return vanished || Date.now() - since >= ms;
      },
      { timeout: ms + 10000, intervals: [50] },
    )
    .toBe(true);
  expect(vanished, `vanished within ${Date.now() - since} ms`).toBe(false);
}

/**
 * Works for accounts that have a password: it waits for that field, so callers may fill it right
 * away. The unknown-user test types the name itself, as its check leads to a toast instead.
 */
async function checkAccount(page: Page, username: string) {
  await byTestId(page, 'login.username.input').fill(username);
  await byTestId(page, 'login.check.button').click();
  await expect(byTestId(page, 'login.password.input')).toBeVisible();
}

/** How many pixels of an element's picture on the screen are yellow (the banners' decoration colour). */
async function yellowPixels(locator: Locator) {
  // The PNG crosses into the page as base64 text, since evaluate arguments are serialised; the
  // page's own canvas then decodes it.
  const shot = (await locator.screenshot()).toString('base64');
  return locator.page().evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // The picture has its width and height only once decoded, and the canvas takes its size from
    // them to draw one to one.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // The pixel data is flat, four values (red, green, blue, alpha) to a pixel. A yellow of 255,
    // 220, 60 counts: 255 > 150 and 220 - 60 = 160 > 60. White and a pink of 240, 150, 150 give a
    // difference of 0 and do not.
    let yellow = 0;
    // White text on the red ground mixes to pinks, whose green and blue stay alike; yellow has no blue.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] > 150 && pixels[i + 1] - pixels[i + 2] > 60) yellow += 1;
    return yellow;
  }, shot);
}

test('the welcome and login banners draw no decoration over their line of text', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  // Both screens carry an "onboard.line", so it is looked up inside its screen. The screenshot is
  // cut to that element: decoration elsewhere in the banner does not count.
  expect(await yellowPixels(byTestId(page, 'welcome.screen').locator('[data-testid="onboard.line"]'))).toBe(0);
  await byTestId(page, 'welcome.login.link').click();
  await expect(byTestId(page, 'login.screen')).toBeVisible();
  expect(await yellowPixels(byTestId(page, 'login.screen').locator('[data-testid="onboard.line"]'))).toBe(0);
});

test('an owner logs in with a password; the storage holds no readable token or password; a reload keeps the session', async ({ page }) => {
  let bearer = '';
  // Listens from before the first navigation and keeps the latest token header, so the test can
  // search the storage for the real value.
  page.on('request', (r) => {
    const header = r.headers().authorization;
    if (header?.startsWith('token ')) bearer = header;
  });

  await openLogin(page);
  // The browser tab names the app, whatever the screen, and shows its own icon.
  await expect(page).toHaveTitle('Tembrio');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  await page.screenshot({ path: 'test-results/screens/login-check.png' });
  await checkAccount(page, OWNER);
  await expect(byTestId(page, 'login.username.box')).toHaveText(OWNER);
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  await page.screenshot({ path: 'test-results/screens/login-password.png' });
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  await expect(page).toHaveTitle('Tembrio');

  // The tab bar can show before a request with the token has gone out, hence the poll.
  await expect.poll(() => bearer).toMatch(/^token \S+:\S+$/);
  // The token is also searched without its "token " prefix: for "token abc:def" a stored bare
  // "abc:def" must be found too.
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
  // The field's blur settles after a fast reply: the text must outlive it.
  await staysVisible(page.getByText('Nomor HP/Email atau Kata Sandi Kamu salah!'), 1000);
  await page.screenshot({ path: 'test-results/screens/login-wrong-password.png' });
  // One more digit typed is enough to clear the message; no new submit is needed.
  await byTestId(page, 'login.password.input').fill('Salah12345');
  await expect(page.getByText('Nomor HP/Email atau Kata Sandi Kamu salah!')).toHaveCount(0);

  await byTestId(page, 'login.username.box').click();
  await expect(byTestId(page, 'login.username.input')).toHaveValue(OWNER);
  await checkAccount(page, 'disabled@tembrio.test');
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  await byTestId(page, 'login.submit.button').click();
  await staysVisible(page.getByText('Akun Kamu telah ditutup'), 1000);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveCount(0);
});

test('a login whose profile fails says so under the password and keeps no token', async ({ page, request }) => {
  await openLogin(page);
  await checkAccount(page, OWNER);
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  // Set after the account check and without a count, so the login itself succeeds and the profile
  // request that follows it fails.
  await failRoute(request, { method: 'GET', path: PROFILE, status: 500 });
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByText('Terjadi kesalahan pada server, coba lagi!')).toBeVisible();
  await expect(byTestId(page, 'login.submit.button')).toBeEnabled();
  // This reads the storage once, with no retry, so it has to come after the button is enabled
  // again, when the attempt is over. Key names are compared, which works whatever form the values
  // are stored in.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['bearer_token', 'loggedIn', 'qen.token']) expect(keys).not.toContain(`tembrio:user-auth:${key}`);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveCount(0);
});

test('"Daftar" under the password goes back to the one welcome screen', async ({ page }) => {
  await openLogin(page);
  await checkAccount(page, OWNER);
  await byTestId(page, 'login.register.link').click();
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
  // A second welcome screen laid over the first would make this count two.
  await expect(byTestId(page, 'welcome.screen')).toHaveCount(1);
  await expect(byTestId(page, 'login.screen')).toHaveCount(0);
});

test('an unknown user name is pointed to registration', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'login.username.input').fill('081299990000');
  await byTestId(page, 'login.check.button').click();
  await expect(page.getByText('Akun tidak terdaftar, lakukan pendaftaran terlebih dahulu')).toBeVisible();
  await byTestId(page, 'toast.register.button').click();
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
  await expect(byTestId(page, 'welcome.screen')).toHaveCount(1);
  await expect(byTestId(page, 'login.screen')).toHaveCount(0);
});

test('a guest who presses "Transaksi" is logged out to the access screens', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'login.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await openTab(page, 'Transaksi');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});
