/*
 * Drives the area search of the shop registration form, the sheet that ends a registration and the
 * photo picker of the return form, in a browser against the sandbox server. The registration tests
 * start from openShopForm, which takes an unknown number through the code check; the photo test
 * logs in as an existing owner instead. Screens are checked through test ids, and the sandbox's
 * request log shows what the app really sent. Failures are armed on the sandbox just before the
 * step that should meet them, since they are used up by the next matching requests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { join } from 'node:path';

import { byTestId, finishHomeTour, loginThroughApp, resetSandbox, RESULTS_DIR, SANDBOX, settledBox } from './helpers';

// A number the sandbox does not know: the phone check starts a registration.
const NEW_NUMBER = '081299990042';
/**
 * The same number with its leading 0 replaced by 62: 0812… becomes 62812…. The sandbox lists its
 * codes under this form, so both constants must change together.
 */
const NEW_USR = '6281299990042';

// The tests register the same number again and again and count logged requests from zero, so each
// needs a sandbox without the leftovers of the one before.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Leaves the page on the empty shop form, with the number already verified. It needs a browser
 * that is not logged in, because it starts from the welcome screen.
 */
async function openShopForm(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  // Sent from the keyboard: while the field has the focus the page is laid out without its banner.
  await byTestId(page, 'welcome.phone.input').fill(NEW_NUMBER);
  await byTestId(page, 'welcome.phone.input').press('Enter');
  await expect(byTestId(page, 'register.otp.screen')).toBeVisible();
  // Read after the code screen shows, when the request that creates the code has been made. The
  // last entry is taken; an empty list makes this throw here instead of typing a wrong code.
  const sent: { otp: string }[] = await (await request.get(`${SANDBOX}/otps?usr=${NEW_USR}`)).json();
  await byTestId(page, 'otp.input').fill(sent[sent.length - 1].otp);
  await byTestId(page, 'otp.verify.button').click();
  await expect(byTestId(page, 'tokoform.screen')).toBeVisible();
}

test('the area picker finds a district by a typed search and the field shows it', async ({ page, request }) => {
  await openShopForm(page, request);
  await byTestId(page, 'tokoform.area.field').click();
  const search = byTestId(page, 'areapicker.search.input');
  await expect(search).toBeVisible();
  // Opening searches with the empty text: a first page of areas, none marked, "Pilih" disabled.
  await expect(byTestId(page, 'areapicker.option.0')).toBeVisible();
  await expect(byTestId(page, 'areapicker.pick.button')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/screens/area-picker-open.png' });

  await search.fill('coblong');
  const row = page.getByText('Coblong, Kota Bandung. Jawa Barat');
  await expect(row).toBeVisible({ timeout: 10000 });
  // A missing second option proves that the list has narrowed to the one match, so option 0 below
  // is the Coblong row and no longer the first of the unfiltered page.
  await expect(byTestId(page, 'areapicker.option.1')).toHaveCount(0);
  await row.click();
  await expect(byTestId(page, 'areapicker.option.0')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/screens/area-picker-picked.png' });
  await byTestId(page, 'areapicker.pick.button').click();

  await expect(search).toHaveCount(0);
  // The row writes a full stop before the province, the form field a comma, so the two texts
  // cannot share one constant.
  await expect(byTestId(page, 'tokoform.area.text')).toHaveText('Coblong, Kota Bandung, Jawa Barat');
  const searches: { query: { area?: string } }[] = await (await request.get(`${SANDBOX}/requests?path=/user/v1/account/area/get`)).json();
  // arrayContaining ignores order and extra entries: it asks that the opening search and the typed
  // one were both sent, and tolerates further searches.
  expect(searches.map((r) => r.query.area)).toEqual(expect.arrayContaining(['', 'coblong']));
});

test('a failed area search says so in the picker and offers another try', async ({ page, request }) => {
  await openShopForm(page, request);
  // Armed before the picker opens, because opening already searches. The two failures go to the
  // empty search and to "ubud"; the third request, sent by the retry button, gets through.
  await request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', path: '/user/v1/account/area/get', status: 500, times: 2 } });
  await byTestId(page, 'tokoform.area.field').click();
  await expect(byTestId(page, 'areapicker.empty')).toHaveText('Sandbox failure');
  await page.screenshot({ path: 'test-results/screens/area-picker-failed.png' });
  // A typed search fails as well; "Coba Lagi" searches its text again and finds it.
  await byTestId(page, 'areapicker.search.input').fill('ubud');
  // The retry button can still be there from the first failure. Waiting for the second logged
  // request makes sure that "ubud" was sent before the button is pressed.
  await expect.poll(async () => (await (await request.get(`${SANDBOX}/requests?path=/user/v1/account/area/get`)).json()).length, { timeout: 10000 }).toBe(2);
  await expect(byTestId(page, 'areapicker.retry.button')).toBeVisible();
  await byTestId(page, 'areapicker.retry.button').click();
  await expect(page.getByText('Ubud, Kabupaten Gianyar. Bali')).toBeVisible();
  await byTestId(page, 'areapicker.cancel.button').click();
  await expect(byTestId(page, 'areapicker.search.input')).toHaveCount(0);
});

test('a closed area picker takes no focus and no typing: the next field gets them at once', async ({ page, request }) => {
  await openShopForm(page, request);
  const search = byTestId(page, 'areapicker.search.input');
  const password = byTestId(page, 'tokoform.password.input');
  // Both ways of closing run on one page. The password is emptied at the start of each round,
  // otherwise the value typed in the first round would satisfy the check in the second.
  for (const close of ['areapicker.pick.button', 'areapicker.cancel.button']) {
    await password.fill('');
    await byTestId(page, 'tokoform.area.field').click();
    await search.fill('ubud');
    await page.getByText('Ubud, Kabupaten Gianyar. Bali').click();
    await byTestId(page, close).click();
    // No wait for the card to go: the press on the field and the keys land in it, not in the picker.
    await password.click();
    // Real key presses go to whatever holds the focus. fill() would write straight into the
    // password field and hide a picker that still catches the keys.
    await page.keyboard.type('Rahasia1');
    await expect(password).toBeFocused();
    await expect(password).toHaveValue('Rahasia1');
    // Checked last on purpose: waiting for the picker to go before typing would skip the moment
    // this test is about.
    await expect(search).toHaveCount(0);
  }
});

test('the closing sheet of registration rises from below and its backdrop does not close it', async ({ page, request }) => {
  await openShopForm(page, request);
  await byTestId(page, 'tokoform.name.input').fill('Sari Wulandari');
  await byTestId(page, 'tokoform.toko.input').fill('Toko Sari');
  await byTestId(page, 'tokoform.area.field').click();
  await byTestId(page, 'areapicker.search.input').fill('ubud');
  await page.getByText('Ubud, Kabupaten Gianyar. Bali').click();
  await byTestId(page, 'areapicker.pick.button').click();
  await expect(byTestId(page, 'areapicker.search.input')).toHaveCount(0);
  await byTestId(page, 'tokoform.password.input').fill('Tembrio123');
  await byTestId(page, 'tokoform.confirm.input').fill('Tembrio123');
  await byTestId(page, 'tokoform.submit.button').click();

  const sheet = byTestId(page, 'register.finish.sheet');
  await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();
  // Slid in: its bottom edge sits on the window's bottom edge, and it is as tall as its content.
  await expect(async () => {
    const box = await sheet.boundingBox();
    expect(box).not.toBeNull();
    // 844 is the window height the test counts on. A sheet at y 500 with height 344 ends at 844
    // and passes; one still sliding in ends lower, and toPass measures again.
    expect(Math.abs(box!.y + box!.height - 844)).toBeLessThan(2);
    expect(box!.height).toBeLessThan(844 * 0.9);
  }).toPass();
  await page.screenshot({ path: 'test-results/screens/action-sheet-register-finish.png' });
  // The sheet is lower than 844 * 0.9 = 759.6, so its top edge lies more than 80 pixels down the
  // window. A point 40 pixels down the backdrop therefore misses it.
  await byTestId(page, 'register.finish.sheet.backdrop').click({ position: { x: 195, y: 40 } });
  // The sheet stays where it stood: a tap beside it does not close it.
  const kept = await settledBox(sheet);
  expect(Math.abs(kept.y + kept.height - 844)).toBeLessThan(2);
  await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();

  // A closing login that does not get through (the profile after it refused once) keeps the sheet
  // and the password; the next press logs in, with the same password.
  await request.post(`${SANDBOX}/fail`, { data: { path: '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me', status: 401, times: 1 } });
  // Empties the log before the first press, so that the logins compared at the end belong to the
  // two presses alone.
  await request.delete(`${SANDBOX}/requests`);
  await byTestId(page, 'register.finish.button').click();
  await expect(byTestId(page, 'toast').getByText(/^Terjadi Kesalahan/)).toBeVisible();
  await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();
  await byTestId(page, 'register.finish.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  const logins: { body: { pwd?: string } }[] = await (await request.get(`${SANDBOX}/requests?path=/api/method/tembrio_auth.auth.login`)).json();
  // An exact comparison: one login for each press, in order, both with the password typed in the
  // form. A lost password or a silent extra attempt would change the list.
  expect(logins.map((r) => r.body.pwd)).toEqual(['Tembrio123', 'Tembrio123']);
});

test('a photo picked through the media picker is shown', async ({ page }) => {
  await loginThroughApp(page, 'fase2@tembrio.test');
  await finishHomeTour(page);
  await page.goto('/dashboard/account/retur');
  await byTestId(page, 'retur.terms.card').click();
  await byTestId(page, 'returTerms.agree.button').click();
  // The return form's photos belong to a shipment: one is chosen first.
  await byTestId(page, 'returForm.shipment.field').click();
  await byTestId(page, 'returForm.shipment.option.0').click();
  await byTestId(page, 'returForm.shipment.pick.button').click();
  await byTestId(page, 'returForm.upload.0.photo_package_received.button').click();

  const title = byTestId(page, 'returForm.picker.sheet').getByText('Foto Paket saat Barang Diterima');
  await expect(title).toBeVisible();
  await expect(byTestId(page, 'returForm.picker.close.button')).toBeInViewport({ ratio: 1 });
  await settledBox(byTestId(page, 'returForm.picker.close.button')); // the sheet's slide ends
  await page.screenshot({ path: `${RESULTS_DIR}/screens/imagepicker.png` });
  const photo = join(__dirname, '..', 'src', 'assets', 'images', 'logo.png');
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'returForm.picker.gallery.button').click();
  await (await chooser).setFiles(photo);

  const preview = byTestId(page, 'returForm.upload.0.photo_package_received.preview');
  await expect(preview).toBeVisible();
  await expect(title).toHaveCount(0);
  const shown = preview.locator('img');
  // A visible preview does not prove a picture: naturalWidth stays 0 while an image is loading or
  // when it cannot be decoded.
  await expect.poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});
