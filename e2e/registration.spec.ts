/*
 * Walks the sign-up flow in a browser against a sandbox backend, from the phone number and its
 * one-time code through the shop form to the finish sheet. The guest entry, the referral link and
 * the terms article are covered too. `reachShopForm` carries a page from the welcome screen to the
 * shop form and takes the code from the sandbox through `latestOtp`, so it must run on a page that
 * already shows the welcome screen. Both registering tests end by reading back the register
 * requests the sandbox recorded, which checks what was sent and not only what the screen says.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, resetSandbox, SANDBOX, settledBox } from './helpers';

/**
 * The default applies only when the variable is unset; an empty string is kept and turns the path
 * into `/welcome.png`.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/screens';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Reads the codes once, without polling, so the app must have asked for a code before this is
 * called. The last entry is taken as the current one, which relies on the sandbox listing them
 * oldest first. An empty list fails on the expectation instead of on an undefined entry.
 */
async function latestOtp(request: APIRequestContext, usr: string): Promise<string> {
  const otps: { otp: string }[] = await (await request.get(`${SANDBOX}/otps?usr=${usr}`)).json();
  expect(otps.length).toBeGreaterThan(0);
  return otps[otps.length - 1].otp;
}

/** Welcome, phone check and code, up to the shop form. */
async function reachShopForm(page: Page, request: APIRequestContext, phone: string, screens = false) {
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
  if (screens) await shot(page, 'welcome');
  await byTestId(page, 'welcome.phone.input').fill(phone);
  if (screens) await shot(page, 'welcome-focus');
  await byTestId(page, 'welcome.submit.button').click();

  await expect(page.getByText('Masukkan Kode OTP untuk Verifikasi Pendaftaran')).toBeVisible();
  // The local leading 0 gives way to the country code: `081299887766` is shown as `+(62)
  // 81299887766`.
  await expect(page.getByText(`+(62) ${phone.slice(1)}`)).toBeVisible();
  await expect(byTestId(page, 'otp.resend.wait')).toBeVisible();
  // The sandbox is asked with the bare country code, here `6281299887766`. The checks above come
  // first because they hold this single read back until the code screen is up.
  const otp = await latestOtp(request, `62${phone.slice(1)}`);
  await byTestId(page, 'otp.input').fill(otp);
  if (screens) await shot(page, 'register-otp');
  await byTestId(page, 'otp.verify.button').click();
  await expect(page.getByText('Yuk, siapkan Profil Toko Kamu untuk mulai berjualan')).toBeVisible();
}

test('a new number registers a shop and lands logged in on the tab bar', async ({ page, request }) => {
  await page.goto('/');
  await reachShopForm(page, request, '081299887766', true);
  await shot(page, 'register-toko-form');

  await byTestId(page, 'tokoform.name.input').fill('Rudi Hartono');
  await byTestId(page, 'tokoform.toko.input').fill('Toko Rudi');
  await byTestId(page, 'tokoform.area.field').click();
  await byTestId(page, 'areapicker.search.input').fill('coblong');
  // The first option is tapped only after it shows the searched district; before the search has
  // answered, the same position could hold another area.
  await expect(byTestId(page, 'areapicker.option.0')).toContainText('Coblong');
  await shot(page, 'register-area-picker');
  await byTestId(page, 'areapicker.option.0').click();
  await byTestId(page, 'areapicker.pick.button').click();
  // The picker keeps the focus until it has slid away.
  await expect(byTestId(page, 'areapicker.card')).toHaveCount(0);
  await expect(page.getByText('Coblong, Kota Bandung, Jawa Barat')).toBeVisible();
  await byTestId(page, 'tokoform.password.input').fill('Rahasia1');
  await byTestId(page, 'tokoform.confirm.input').fill('Rahasia1');
  await byTestId(page, 'tokoform.referral.input').fill('TBR0001');
  await shot(page, 'register-toko-form-filled');
  await byTestId(page, 'tokoform.submit.button').click();

  await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();
  // Waits for the sheet to come to rest, so the screenshot does not catch it halfway.
  await settledBox(byTestId(page, 'register.finish.sheet'));
  await shot(page, 'register-finish');
  // Neither a tap beside the sheet nor a swipe on its handle leaves the owner without the login.
  await byTestId(page, 'register.finish.sheet.backdrop').click({ position: { x: 20, y: 20 } });
  // `boundingBox` gives null for an element that is not visible, and the drag below needs real
  // coordinates.
  const sheet = await byTestId(page, 'register.finish.sheet').boundingBox();
  if (!sheet) throw new Error('no sheet');
  // Takes hold 8 px below the sheet's top edge at half its width and drags to 600 px below that
  // edge, a pull of 592 px. The 12 steps produce intermediate moves, so the page sees a drag and
  // not one jump.
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 8);
  await page.mouse.down();
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 600, { steps: 12 });
  await page.mouse.up();
  // The sheet springs back and stands still with its button in view.
  await settledBox(byTestId(page, 'register.finish.button'));
  await expect(byTestId(page, 'register.finish.button')).toBeInViewport();
  await byTestId(page, 'register.finish.button').click();
  await expect(byTestId(page, 'tab.dashboard/home')).toBeVisible();

  // Takes the first recorded register call. The number goes out with its leading 0, unlike in the
  // code lookup, and the district is a flat key spelled `addr[district_name]`, not a nested
  // object. `toMatchObject` lets the other fields of the body be anything.
  const [registration] = await (await request.get(`${SANDBOX}/requests?path=/api/method/tembrio_auth.auth.register`)).json();
  expect(registration.body).toMatchObject({ usr: '081299887766', referral: 'TBR0001', 'addr[district_name]': 'Coblong' });
});

test('"Lewati" enters as a guest', async ({ page }) => {
  await page.goto('/');
  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

test('a referral link keeps its code for the shop form; an unknown one can be left out', async ({ page, request }) => {
  // The code arrives in the address before sign-up starts, so it has to survive the welcome and
  // code screens to show up in the form.
  await page.goto('/referral/NOPE99');
  await reachShopForm(page, request, '081277665544');
  const referral = byTestId(page, 'tokoform.referral.input');
  await expect(referral).toHaveValue('NOPE99');
  await expect(referral).not.toBeEditable();

  await byTestId(page, 'tokoform.name.input').fill('Sari Dewi');
  // The switch copies the owner's name into the shop name, so that field is checked here and not
  // typed.
  await byTestId(page, 'tokoform.samename.switch').click();
  await expect(byTestId(page, 'tokoform.toko.input')).toHaveValue('Sari Dewi');
  await byTestId(page, 'tokoform.area.field').click();
  await byTestId(page, 'areapicker.search.input').fill('menteng');
  await expect(byTestId(page, 'areapicker.option.0')).toContainText('Menteng');
  await byTestId(page, 'areapicker.option.0').click();
  await byTestId(page, 'areapicker.pick.button').click();
  await expect(byTestId(page, 'areapicker.card')).toHaveCount(0);
  await byTestId(page, 'tokoform.password.input').fill('Rahasia1');
  await byTestId(page, 'tokoform.confirm.input').fill('Rahasia1');
  await byTestId(page, 'tokoform.submit.button').click();

  await expect(page.getByText('Kode Referral Invalid, mau melakukan registrasi tanpa referral?')).toBeVisible();
  await settledBox(byTestId(page, 'referral.invalid.submit.button'));
  await shot(page, 'register-referral-invalid');
  await byTestId(page, 'referral.invalid.submit.button').click();
  await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();
  const sent = await (await request.get(`${SANDBOX}/requests?path=/api/method/tembrio_auth.auth.register`)).json();
  // The exact list pins both the number of submits and their order: first the code from the link,
  // then an empty referral after the notice's button. A third submit would fail here.
  expect(sent.map((r: { body: { referral: string } }) => r.body.referral)).toEqual(['NOPE99', '']);
});

test('the terms screen shows the article with its picture', async ({ page }) => {
  await page.goto('/');
  await byTestId(page, 'welcome.terms.link').click();
  await expect(page.getByText('Kewajiban Store Owner')).toBeVisible();
  // Matched by the end of `src`, so the host in front of the path does not matter.
  const picture = page.locator('img[src$="/files/syarat-ketentuan.png"]');
  await expect(picture).toBeVisible();
  // An `img` element can be visible while its file is missing or still loading. Its natural width
  // stays 0 until the picture is there, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = await picture.boundingBox();
  expect(box?.width ?? 0).toBeLessThanOrEqual(390);
  await shot(page, 'tnc');
});
