/*
 * Checks logout, bank data and the profile picture from the account tab, comparing what the screen
 * shows with what the sandbox server received. The sandbox's request log is the second witness: it
 * yields the login token to search for after logout, and it counts how many saves were really
 * sent. Failures are arranged in the sandbox for a single request, so that the same action can be
 * repeated at once and succeed. A page reload plays the part of restarting the app.
 */
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, openTab } from './helpers';

/**
 * These paths are compared for equality with the path in the log, so they carry no host.
 */
const PROFILE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';
const UPDATE_BANK = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_bank';
const UPLOAD = '/api/method/upload_file';
const LOGOUT = '/api/method/logout';
const DELETE_TOKEN = '/api/method/tembrio.store_owner.doctype.store_owner_device.store_owner_device.delete_token';
const OWNER = 'fase2@tembrio.test';

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };
/**
 * Fetches the whole log afresh at each call. Callers filter it, or note its length and later slice
 * off what came before.
 */
const requests = async (request: APIRequestContext): Promise<Logged[]> => (await request.get(`${SANDBOX}/requests`)).json();

test.beforeEach(async ({ request }) => {
  // The exact counts below, two bank saves and one upload, hold only if nothing is left from an
  // earlier test.
  await resetSandbox(request);
});

/**
 * Waiting for the owner's name means the profile has arrived before a test goes on, so later steps
 * do not act on an empty widget.
 */
async function openAccount(page: Page) {
  await openLoggedIn(page, OWNER);
  await openTab(page, 'Akun Saya');
  await expect(byTestId(page, 'account.widget.name')).toHaveText('Siti Rahmawati');
}

/**
 * Joins local storage, session storage and the cookies that scripts can read into one string, so
 * that a single search covers them all. Cookies marked HttpOnly do not show up in document.cookie.
 */
async function readAllStorage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (s: Storage) => Array.from({ length: s.length }, (_v, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`).join('\n');
    return `${dump(localStorage)}\n${dump(sessionStorage)}\n${document.cookie}`;
  });
}

test('logout: "Keluar", "Iya, Keluar" returns to the access screens; nothing readable stays and the old token goes nowhere', async ({ page, request }) => {
  await openAccount(page);
  await expect(page.getByText('Bergabung sejak')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/account.png` });
  // The token is taken from a real request header, so the test need not know how the app stores
  // it. The check that follows matters: without a token, the searches after logout would have
  // nothing to look for.
  const token = (await requests(request)).find((r) => r.path === PROFILE && r.headers.authorization)?.headers.authorization;
  expect(token).toBeTruthy();

  await byTestId(page, 'account.logout.button').click();
  await expect(page.getByText('Apakah Kamu yakin ingin keluar?')).toBeVisible();
  await page.getByText('Batalkan').click();
  // Cancelling must remove the dialog and leave the owner logged in, which the next click on the
  // logout button relies on.
  await expect(byTestId(page, 'account.logout.dialog')).toHaveCount(0);
  await byTestId(page, 'account.logout.button').click();
  await expect(byTestId(page, 'account.logout.backdrop')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/account-logout.png` });
  await page.getByText('Iya, Keluar').click();
  await expect(byTestId(page, 'welcome.login.link')).toBeVisible();
  // Polled because the access screen can appear before the logout request has reached the log.
  await expect.poll(async () => (await requests(request)).some((r) => r.path === LOGOUT)).toBe(true);

  const stored = await readAllStorage(page);
  expect(stored).not.toContain(token!);
  // The app might store the token without its scheme, so that form is searched for too: "token
  // abc" becomes "abc".
  expect(stored).not.toContain(token!.replace(/^(Bearer|token)\s+/i, ''));
  expect(stored).not.toContain('Tembrio123');

  // The next start and whatever the visitor does next send nothing under the ended login.
  const before = (await requests(request)).length;
  await page.reload();
  await expect(byTestId(page, 'welcome.login.link')).toBeVisible();
  await byTestId(page, 'welcome.login.link').click();
  await byTestId(page, 'login.username.input').fill(OWNER);
  await byTestId(page, 'login.check.button').click();
  await expect(byTestId(page, 'login.password.input')).toBeVisible();
  // Only the requests made since the count was taken remain, from the reload up to the password
  // step.
  const after = (await requests(request)).slice(before);
  // An empty list would make the next check pass without proving anything.
  expect(after.length).toBeGreaterThan(0);
  // The two paths left out are those that end the login and remove the device's token, which may
  // still carry the old header.
  expect(after.filter((r) => r.headers.authorization === token && r.path !== LOGOUT && r.path !== DELETE_TOKEN)).toEqual([]);
});

/**
 * Expects the account tab to be open, and goes through the settings screen as a user would.
 */
async function openBank(page: Page) {
  await byTestId(page, 'account.menu.settings').click();
  await expect(byTestId(page, 'settings.screen')).toBeVisible();
  await byTestId(page, 'settings.bank').click();
  await expect(byTestId(page, 'bank.screen')).toBeVisible();
}

test('bank data: saved once at a counter of 0; a failed save keeps the form; read-only with its notice at 2', async ({ page, request }) => {
  await openAccount(page);
  await byTestId(page, 'account.menu.settings').click();
  await expect(byTestId(page, 'settings.bank')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/account-settings.png` });
  await byTestId(page, 'settings.bank').click();
  const number = byTestId(page, 'bank.accountNumber.input');
  await expect(number).toHaveValue('1234567890');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/bank.png` });

  await number.fill('12a');
  // Leaving the field comes before the check for the message; the save button must be disabled as
  // well.
  await number.blur();
  await expect(page.getByText('Nomor rekening tidak valid')).toBeVisible();
  await expect(byTestId(page, 'bank.save.button')).toHaveAttribute('aria-disabled', 'true');
  // The leading zeros are deliberate: treated as a number, this would come back as 98765432 and
  // fail the comparison after reopening.
  await number.fill('0098765432');

  // Fails one request only, so the second press of the save button gets through with the values
  // still in the form.
  await failRoute(request, { path: UPDATE_BANK, status: 500, times: 1 });
  await byTestId(page, 'bank.save.button').click();
  await expect(page.getByText('Sorry, an error occured, try again')).toBeVisible();
  await expect(number).toHaveValue('0098765432');

  await byTestId(page, 'bank.save.button').click();
  await expect(page.getByText('Data Bank berhasil di edit')).toBeVisible();
  await expect(byTestId(page, 'settings.screen')).toBeVisible();
  const saves = (await requests(request)).filter((r) => r.path === UPDATE_BANK);
  // One failed and one successful save: the app neither retried by itself nor sent the form twice.
  expect(saves).toHaveLength(2);
  await byTestId(page, 'settings.bank').click();
  await expect(byTestId(page, 'bank.accountNumber.input')).toHaveValue('0098765432');
  await expect(byTestId(page, 'bank.limit.notice')).toHaveCount(0);

  // A second change spends the last one the backend allows; the next start shows the form locked.
  await request.patch(`${SANDBOX}/owners/${OWNER}/profile`, { data: { att: 2 } });
  // The counter was changed behind the app's back, so the page has to load again to fetch it.
  await page.reload();
  await openTab(page, 'Akun Saya');
  await openBank(page);
  await expect(page.getByText('Akun Kamu sudah mencapai batas untuk memperbaharui Data Bank')).toBeVisible();
  await expect(page.getByText('(Maksimal merubah Data Bank 1 Kali)')).toBeVisible();
  await expect(byTestId(page, 'bank.bankName.input')).not.toBeEditable();
  await expect(byTestId(page, 'bank.save.button')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/bank-locked.png` });
});

/**
 * Opens the sheet, chooses the gallery and supplies a PNG from the app's own images. The close
 * button must be fully in view first, which means the sheet has slid in and its buttons can be
 * pressed.
 */
async function pickPicture(page: Page) {
  await byTestId(page, 'account.widget.picture').click();
  await expect(byTestId(page, 'account.picture.picker.close.button')).toBeInViewport({ ratio: 1 });
  // Deliberately not awaited here: the wait must start before the click, or the file chooser could
  // open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'account.picture.picker.gallery.button').click();
  await (await chooser).setFiles(join(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));
}

test('profile picture: a picture picked through the media picker is uploaded as JPEG and shows in the widget', async ({ page, request }) => {
  await openAccount(page);
  await expect(byTestId(page, 'account.widget.picture.empty')).toBeVisible();
  await byTestId(page, 'account.widget.picture').click();
  await expect(page.getByText('Ubah Foto')).toBeVisible();
  await expect(byTestId(page, 'account.picture.picker.close.button')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${RESULTS_DIR}/screens/account-picture-sheet.png` });
  await byTestId(page, 'account.picture.picker.close.button').click();

  await failRoute(request, { path: UPLOAD, status: 500, times: 1 });
  await pickPicture(page);
  await expect(page.getByText('Terjadi kesalahan saat mengupload gambar')).toBeVisible();
  // A failed upload must not leave the picked picture in the widget as if it had been saved.
  await expect(byTestId(page, 'account.widget.picture.empty')).toBeVisible();

  await pickPicture(page);
  await expect(page.getByText('Foto Profil berhasil di upload')).toBeVisible();
  const shown = byTestId(page, 'account.widget.picture.image').locator('img');
  await expect(shown).toHaveAttribute('src', /\/files\/SO\/\d+-avatar_\d+\.jpg$/);
  // The address alone would pass for a broken picture. The natural width is above 0 only once the
  // browser has decoded the image, and that takes a moment, hence the poll.
  await expect.poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const uploads = (await (await request.get(`${SANDBOX}/uploads`)).json()) as { contentType: string; size: number }[];
  // The attempt that was made to fail leaves no upload behind, so only the second counts. Its type
  // is JPEG although the chosen file is a PNG, so the picture was converted on the way.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].contentType).toBe('image/jpeg');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/account-picture.png` });

  // The picture stays across a restart.
  await page.reload();
  await openTab(page, 'Akun Saya');
  await expect(byTestId(page, 'account.widget.picture.image')).toBeVisible();
});
