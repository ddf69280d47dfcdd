/*
 * Walks an owner's registration through the browser, from the home's band to the last step, and
 * compares what the screens show with the records the sandbox then holds. Both tests start with
 * fillSteps, which logs in, hands over a card picture, fills two forms and leaves the page at the
 * tax-number step. From there one test submits at once, and the other meets a missing photo and a
 * failed upload first. The sandbox is the shared state: it is reset before a test, and newRecords
 * reads from it what the test has added.
 */
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, finishHomeTour, closeHomePopups, openLoggedIn, resetSandbox, RESULTS_DIR, SANDBOX } from './helpers';

/**
 * The app's own logo is uploaded as the card picture, so no image of an identity card is needed.
 * The path is built from this folder and holds whatever directory the run starts in.
 */
const CARD = join(__dirname, '..', 'src', 'assets', 'images', 'logo.png');
/**
 * Records the reset sandbox already holds. newRecords leaves them out by name, so a further seeded
 * record has to be added here or the counts of zero and one below fail.
 */
const SEEDED = ['REG-F2-0001', 'REG-F2-0002'];

type Stored = { name: string; store_owner: string; docstatus: number; status: string; ic_url: string; taxpayer_url: string; taxpayer_no?: string };
/**
 * A single read without polling: call it after the screen has shown the outcome, or the record may
 * not be there yet.
 */
const newRecords = async (request: APIRequestContext): Promise<Stored[]> =>
  ((await (await request.get(`${SANDBOX}/registrations-phase2`)).json()) as Stored[]).filter((r) => !SEEDED.includes(r.name));

const shot = (page: Page, name: string) => page.screenshot({ path: `${RESULTS_DIR}/screens/${name}.png` });
/**
 * Returns the assertion's promise, so a caller that does not await it checks nothing.
 */
const toast = (page: Page, text: string) => expect(byTestId(page, 'toast.message').getByText(text, { exact: true })).toBeVisible();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A choice in the card counts only after the pick button confirms it. The wait for the label in
 * the field keeps successive picks in order: city, then district, then village.
 */
async function pick(page: Page, field: string, label: string) {
  await byTestId(page, `completion.${field}.field`).click();
  await byTestId(page, `completion.${field}.card`).getByText(label, { exact: true }).click();
  await byTestId(page, `completion.${field}.pick.button`).click();
  await expect(byTestId(page, `completion.${field}.text`)).toHaveText(label);
}

/** From the home's band through the camera and the two form steps, up to the tax-number step. */
async function fillSteps(page: Page) {
  await openLoggedIn(page, 'fase1@tembrio.test');
  await finishHomeTour(page);
  await closeHomePopups(page);
  await byTestId(page, 'home.registration.step1').click();
  await byTestId(page, 'home.prepare.next').click();

  // No camera in this browser: the file input stands in for it.
  await expect(byTestId(page, 'pickKtp.frame')).toBeVisible();
  await expect(page.getByText('Posisikan KTP di dalam bingkai.')).toBeVisible();
  // The camera icon keeps its distance from the button's label.
  const icon = (await byTestId(page, 'pickKtp.capture.icon').boundingBox())!;
  const label = (await byTestId(page, 'pickKtp.capture').getByText('Ambil Foto').boundingBox())!;
  // The label must start at least 6 pixels past the icon's right edge: with an icon at x 100 and
  // 24 wide, at 130 or further.
  expect(label.x).toBeGreaterThanOrEqual(icon.x + icon.width + 6);
  await shot(page, 'completion-pick-ktp');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'pickKtp.capture').click();
  await (await chooser).setFiles(CARD);

  await expect(byTestId(page, 'completion.userData')).toBeVisible();
  await expect(byTestId(page, 'completion.name.input')).toHaveValue('Dewi Lestari');
  // The name is filled in already, but email, birth date and gender are still open, and the button
  // stays disabled without them.
  await expect(byTestId(page, 'completion.userData.next')).toBeDisabled();
  await byTestId(page, 'completion.email.input').fill('dewi.baru@tembrio.test');
  await byTestId(page, 'completion.birthdate.field').fill('1993-11-04');
  await byTestId(page, 'completion.gender.field').click();
  await byTestId(page, 'completion.gender.option.1').click();
  await expect(byTestId(page, 'completion.gender.text')).toHaveText('Perempuan');
  // The option that was not chosen is gone, which shows that the list has closed.
  await expect(page.getByText('Laki - laki', { exact: true })).toBeHidden();
  await shot(page, 'completion-user-data');
  await byTestId(page, 'completion.userData.next').click();

  await expect(byTestId(page, 'completion.address')).toBeVisible();
  await expect(byTestId(page, 'completion.ktpPhoto.box.image')).toBeVisible();
  await shot(page, 'completion-address-open');
  await expect(byTestId(page, 'completion.district.text')).toHaveText('Gubeng');
  // Typed with a dash and spaces, the number must end up as its 16 digits alone.
  await byTestId(page, 'completion.ktpNumber.input').fill('3578-0912 3456 7890');
  await expect(byTestId(page, 'completion.ktpNumber.input')).toHaveValue('3578091234567890');
  // The city list of the profile's province loads without a new province pick.
  await pick(page, 'city', 'Kota Surabaya');
  await pick(page, 'district', 'Gubeng');
  await pick(page, 'village', 'Airlangga');
  await byTestId(page, 'completion.postcode.input').fill('60286');
  await byTestId(page, 'completion.address.textarea').fill('Jl. Dharmawangsa No. 45');
  await shot(page, 'completion-address');
  await byTestId(page, 'completion.address.next').click();
  await expect(byTestId(page, 'completion.kyc')).toBeVisible();
}

test('a phase-1 owner completes the registration with the identity card and no tax number, then waits for approval', async ({ page, request }) => {
  await fillSteps(page);
  await shot(page, 'completion-kyc');
  await byTestId(page, 'completion.kyc.submit').click();

  await expect(byTestId(page, 'completion.finish')).toBeVisible();
  await expect(page.getByText('Sudah Melengkapi Data Diri')).toBeVisible();
  await shot(page, 'completion-finish');
  // A second record made by the same submission would land in "more" and fail the next check.
  const [record, ...more] = await newRecords(request);
  expect(more).toHaveLength(0);
  expect(record).toMatchObject({ store_owner: 'SO-2024-00003', docstatus: 1, status: 'Pending', taxpayer_url: '', taxpayer_no: '' });
  // The stored name ends in .jpg although the chosen file is a .png.
  expect(record.ic_url).toMatch(/_KTP\.jpg$/);

  await byTestId(page, 'completion.finish.done').click();
  await expect(byTestId(page, 'home.registration.step2')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Data Diri Sedang Diproses')).toBeVisible();
});

test('a tax number needs its photo; a retry after a failed upload goes on with the same record', async ({ page, request }) => {
  await fillSteps(page);
  await byTestId(page, 'completion.npwpNumber.input').fill('123456789012345');
  await byTestId(page, 'completion.kyc.submit').click();
  await expect(byTestId(page, 'completion.npwpPhoto.error')).toHaveText('Foto NPWP wajib diisi jika Nomor NPWP diisi');
  // The missing photo stops the submission before a record is created.
  expect(await newRecords(request)).toHaveLength(0);
  await byTestId(page, 'completion.npwpNumber.input').fill('');
  await expect(byTestId(page, 'completion.npwpPhoto.error')).toBeHidden();

  // Only one upload fails, so the second submission below gets through.
  await failRoute(request, { path: '/api/method/upload_file', status: 500, times: 1 });
  await byTestId(page, 'completion.kyc.submit').click();
  await toast(page, 'Sorry, an error occured, try again later');
  // Playwright counts an element of opacity 0 as visible, so the toast's parent is checked for
  // full opacity before the screenshot.
  await expect(byTestId(page, 'toast.message').locator('xpath=..')).toHaveCSS('opacity', '1');
  await shot(page, 'completion-kyc-failed');
  // The record is created before the upload: after the failure it exists with docstatus 0.
  expect(await newRecords(request)).toEqual([expect.objectContaining({ docstatus: 0 })]);

  await byTestId(page, 'completion.kyc.submit').click();
  await expect(byTestId(page, 'completion.finish')).toBeVisible();
  const records = await newRecords(request);
  // Still a single record, now with docstatus 1; a retry that created its own would give two.
  expect(records).toEqual([expect.objectContaining({ docstatus: 1, status: 'Pending' })]);
});
