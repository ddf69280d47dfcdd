/*
 * Tests the personal data form and the change of phone number, both on screen and in the bodies
 * the sandbox received. Most tests open a screen directly by its path as one seeded owner; the
 * last one uses an owner whose registration is not finished. The address fields form a chain from
 * province to village, so they are filled in that order. Failures are armed for a set number of
 * calls, so the order and number of clicks decide which call meets them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, openTab } from './helpers';

const UPDATE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_personal_information';
const CHECK = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.validate_usr';
const OTP = '/api/method/tembrio_auth.auth.request_otp';
const PROVINCES = '/user/v1/account/province/get';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns the logged requests themselves and not a count, since the tests look into the bodies.
 * They rely on the list being in order of arrival.
 */
async function requests(request: APIRequestContext, path: string) {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(path)}`);
  return (await r.json()) as { method: string; body: Record<string, unknown> }[];
}

/** Logs in as the phase-2 owner and opens a screen by its path (a sandbox build's way in). */
async function openAs(page: Page, path: string, screen: string) {
  await openLoggedIn(page, 'fase2@tembrio.test', { path });
  await expect(byTestId(page, screen)).toBeVisible();
}

/** Waits until the toast has faded in, for a screenshot. */
const toastShown = (page: Page) => expect(byTestId(page, 'toast.message').locator('xpath=..')).toHaveCSS('opacity', '1');

/**
 * The exact match keeps a longer message that merely contains the text from passing.
 */
const toast = (page: Page, text: string) => expect(byTestId(page, 'toast.message').getByText(text, { exact: true })).toBeVisible();

/**
 * Tapping a label in the card does not close the choice; the pick button confirms it. The final
 * check waits until the field shows the label, which the next field of the address chain depends
 * on.
 */
async function pick(page: Page, field: string, label: string) {
  await byTestId(page, `personal.${field}.field`).click();
  await byTestId(page, `personal.${field}.card`).getByText(label, { exact: true }).click();
  await byTestId(page, `personal.${field}.pick.button`).click();
  await expect(byTestId(page, `personal.${field}.text`)).toHaveText(label);
}

test('an owner moves the identity-card address to another city through the cascade; the profile keeps everything else', async ({ page, request }) => {
  await openAs(page, '/dashboard/account/personal-data', 'personal.screen');
  await expect(byTestId(page, 'personal.city.text')).toHaveText('Kota Bandung');
  await expect(byTestId(page, 'personal.birthdate.text')).toHaveText('12/06/1990');
  await page.screenshot({ path: `${RESULTS_DIR}/personal-data.png` });

  await pick(page, 'province', 'Jawa Tengah');
  // The new province has cleared the city, so the district has nothing to list: its card stays
  // shut, a toast asks for the city, and saving is disabled until the chain is complete.
  await byTestId(page, 'personal.district.field').click();
  await toast(page, 'Silahkan pilih Kabupaten/Kota terlebih dahulu');
  await expect(byTestId(page, 'personal.district.card')).toBeHidden();
  await expect(byTestId(page, 'personal.save.button')).toBeDisabled();
  await pick(page, 'city', 'Kota Surakarta');
  await pick(page, 'district', 'Laweyan');
  await pick(page, 'village', 'Sondakan');
  await byTestId(page, 'personal.postcode.input').fill('57147');
  await byTestId(page, 'personal.name.input').fill('Siti Rahma Dewi');
  await page.screenshot({ path: `${RESULTS_DIR}/personal-data-address.png` });

  // A failing save says why and keeps the form.
  await failRoute(request, { method: 'PUT', path: UPDATE, status: 500, times: 1 });
  await byTestId(page, 'personal.save.button').click();
  await toast(page, 'Sandbox failure');
  await expect(byTestId(page, 'personal.city.text')).toHaveText('Kota Surakarta');
  // Closes the failure's toast, so that the next toast check meets the message of the second save.
  await byTestId(page, 'toast.close').click();

  await byTestId(page, 'personal.save.button').click();
  await toast(page, 'Perubahan Akun berhasil disimpan');
  await expect(byTestId(page, 'personal.screen')).toBeHidden();
  // The refused save is logged too. The first entry is that one and is skipped; the second is the
  // save that went through.
  const [, saved] = await requests(request, UPDATE);
  // The address travels as flat keys, so 'addr[city_name]' is one literal key and not a path into
  // an object. toMatchObject checks just the named fields and ignores the others in the body.
  expect(saved.body).toMatchObject({ 'addr[city_name]': 'Kota Surakarta', 'addr[province_bps_id]': '33', 'addr[postcode]': '57147', mobile_no: '6281200000001' });

  // The account card shows the new name beside the grade it had; the form, opened again, the new address and the rest.
  await openTab(page, 'Akun Saya');
  await expect(byTestId(page, 'account.widget.name')).toHaveText('Siti Rahma Dewi');
  await expect(byTestId(page, 'account.widget.badge')).toBeVisible();
  await byTestId(page, 'account.widget.profile.link').click();
  await expect(byTestId(page, 'personal.city.text')).toHaveText('Kota Surakarta');
  await expect(byTestId(page, 'personal.village.text')).toHaveText('Sondakan');
  // The birth date, gender, phone and e-mail were not touched in the form, so they show whether
  // the save kept what it did not change.
  await expect(byTestId(page, 'personal.birthdate.text')).toHaveText('12/06/1990');
  await expect(byTestId(page, 'personal.gender.text')).toHaveText('Perempuan');
  await expect(byTestId(page, 'personal.phone.input')).toHaveValue('6281200000001');
  await expect(byTestId(page, 'personal.email.input')).toHaveValue('fase2@tembrio.test');
});

test('without the province list a save is held back and says so; the list opens again with a retry', async ({ page, request }) => {
  // The commerce API's list: the look-up at opening, the one before the save and the picker's first load fail.
  await request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', method: 'GET', path: PROVINCES, status: 500, times: 3 } });
  await openAs(page, '/dashboard/account/personal-data', 'personal.screen');
  // Saving looks the provinces up again, which uses the second of the three armed failures.
  await byTestId(page, 'personal.save.button').click();
  await toast(page, 'Data provinsi belum termuat, silahkan coba lagi');
  // The save was stopped in the page, so no update reached the server at all.
  expect(await requests(request, UPDATE)).toHaveLength(0);
  await byTestId(page, 'toast.close').click();
  await byTestId(page, 'personal.province.field').click();
  // Opening the picker took the third failure, so this retry is the first load that can succeed.
  await byTestId(page, 'personal.province.retry.button').click();
  await expect(byTestId(page, 'personal.province.card').getByText('Jawa Barat', { exact: true })).toBeVisible();
});

test('a phone change refuses a number in use, and sends a code to a new one in its 62 form', async ({ page, request }) => {
  await openAs(page, '/dashboard/account/edit-phone-number-form/profile', 'editphone.screen');
  await expect(byTestId(page, 'editphone.old.input')).toHaveValue('6281200000001');
  const field = byTestId(page, 'editphone.new.input');
  // A number in its local form: the leading 0 becomes 62, so the server is asked about
  // 6281200000003.
  await field.fill('081200000003');
  await byTestId(page, 'editphone.save.button').click();
  await toast(page, 'Nomor telepon yang Kamu masukkan sudah digunakan');
  await expect(byTestId(page, 'editphone.new.error')).toHaveText('Nomor telepon yang Kamu masukkan sudah digunakan');
  await toastShown(page);
  await page.screenshot({ path: `${RESULTS_DIR}/edit-phone-number.png` });

  // The check and the code request failing say so; the number stays.
  await field.fill('0812 9999-0000');
  // The field drops the space and the dash while the number is entered.
  await expect(field).toHaveValue('081299990000');
  // One click for each path. In the first round the check itself fails; in the second the check
  // passes and the code request after it fails. Both end in the same message.
  for (const path of [CHECK, OTP]) {
    await failRoute(request, { method: 'POST', path, status: 500, times: 1 });
    await byTestId(page, 'editphone.save.button').click();
    await toast(page, 'Terjadi kesalahan');
    await expect(field).toHaveValue('081299990000');
  }

  // Both failures are used up, so this click gets through the check and the code request.
  await byTestId(page, 'editphone.save.button').click();
  await expect(byTestId(page, 'phonechange.otp.screen')).toBeVisible();
  const otps = (await (await request.get(`${SANDBOX}/otps?usr=6281299990000`)).json()) as { usr: string; source: string }[];
  expect(otps.at(-1)).toMatchObject({ usr: '6281299990000', source: 'register' });
  // Four clicks made four checks: the number in use, the failed check, the one before the failed
  // code request, and the one that led to the code screen.
  expect((await requests(request, CHECK)).map((r) => r.body.usr)).toEqual(['6281200000003', '6281299990000', '6281299990000', '6281299990000']);
});

test('an owner still registering sees the short form: the store name can follow the name, the area comes from a search', async ({ page }) => {
  // Calls openLoggedIn itself, because openAs is tied to the other owner.
  await openLoggedIn(page, 'fase1@tembrio.test', { path: '/dashboard/account/personal-data' });
  await expect(byTestId(page, 'personal.screen')).toBeVisible();
  await expect(byTestId(page, 'personal.email.input')).toHaveCount(0);
  await expect(byTestId(page, 'personal.province.field')).toHaveCount(0);
  await byTestId(page, 'personal.samename.switch').click();
  await expect(byTestId(page, 'personal.toko.input')).toHaveValue('Dewi Lestari');
  // readonly is a boolean attribute: when it is set its value is the empty string, so this checks
  // that it is present.
  await expect(byTestId(page, 'personal.toko.input')).toHaveAttribute('readonly', '');
  await page.screenshot({ path: `${RESULTS_DIR}/personal-data-registration.png` });
  await byTestId(page, 'personal.save.button').click();
  await toast(page, 'Perubahan Akun berhasil disimpan');
});
