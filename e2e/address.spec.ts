/*
 * Works through the address book as an owner would: adding, editing, choosing the main address and
 * deleting, then the same requests when they fail, and lastly picking an address during checkout.
 * Rows are addressed by their position in the list, and a new address goes to the top, so the
 * index of a given person shifts as a test proceeds. The region fields depend on each other and
 * have to be filled from province down to village. Failures are arranged for one request at a
 * time, just before the step that should meet them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fillCartAndOpen, loggedIn, PRODUCTS, startCheckout } from './checkoutSteps';
import { byTestId, failRoute, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, settledBox } from './helpers';

/**
 * Serves as the path of the whole collection and, with an id added, of a single address.
 */
const ALAMAT = '/api/resource/Alamat';
/**
 * In the order the list shows them. The last one, at index 2, starts as the main address.
 */
const SEEDED = ['Gudang Berkah Jaya', 'Rudi Hartono', 'Siti Rahmawati'];

test.beforeEach(async ({ request }) => {
  // The tests count rows and name them by index, so they need the three seeded addresses and
  // nothing else.
  await resetSandbox(request);
});

/** Logs in as the phase-2 owner and opens the address book by its path. */
async function openBook(page: Page) {
  await openLoggedIn(page, 'fase2@tembrio.test', { path: '/dashboard/account/address' });
  await expect(byTestId(page, 'address.book')).toBeVisible();
}

/**
 * Both ends of the test id are matched, so only names in rows are found and not the form's name
 * field. Matches come in page order, which lets a test compare the whole list with an array.
 */
const rowNames = (page: Page) => page.locator('[data-testid$=".name"][data-testid^="address.row."]');
/**
 * Several elements may hold the same text, and Playwright refuses an ambiguous match, so the last
 * one is taken.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).last()).toBeVisible();

/**
 * Chooses a label in a field's card and confirms it. The search stays inside the card because the
 * same text can stand elsewhere on the page. Waiting for the field to show the label matters, as
 * the next region level depends on this one.
 */
async function pick(page: Page, field: string, label: string) {
  await byTestId(page, `address.form.${field}.field`).click();
  const card = byTestId(page, `address.form.${field}.card`);
  await card.getByText(label, { exact: true }).click();
  await byTestId(page, `address.form.${field}.pick.button`).click();
  await expect(byTestId(page, `address.form.${field}.text`)).toHaveText(label);
}

/**
 * The index counts from 0 in the order shown at that moment, so it must be worked out anew after
 * an address is added or deleted.
 */
async function openSheet(page: Page, index: number) {
  await byTestId(page, `address.row.${index}.more`).click();
  await expect(byTestId(page, 'address.sheet.edit')).toBeVisible();
  await settledBox(byTestId(page, 'address.sheet.close'));
}

/**
 * Returns the logged requests of every method on this path; the caller filters by method.
 */
async function memberAddresses(request: APIRequestContext) {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(ALAMAT)}`);
  return (await r.json()) as { method: string; body: Record<string, unknown> }[];
}

test('an owner adds an address through the region cascade, edits it, makes it the main address and deletes another', async ({ page, request }) => {
  await openBook(page);
  await expect(rowNames(page)).toHaveText(SEEDED.map((n, i) => (i === 2 ? `${n} (Utama)` : n)));
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-book.png` });

  await byTestId(page, 'address.add.button').click();
  await expect(byTestId(page, 'address.add')).toBeVisible();
  // Without a province there is nothing to list cities from, so a message appears and no card
  // opens.
  await byTestId(page, 'address.form.city.field').click();
  await toast(page, 'Silahkan pilih Provinsi terlebih dahulu');
  await expect(byTestId(page, 'address.form.city.card')).toHaveCount(0);
  await byTestId(page, 'address.form.name.input').fill('Ani Lestari');
  await byTestId(page, 'address.form.phone.input').fill('0812-3456-7890');
  // The field drops the dashes as they are entered. What is sent differs again: the leading 0
  // gives way to the country code, so 081234567890 becomes +62-81234567890 in the request checked
  // below.
  await expect(byTestId(page, 'address.form.phone.input')).toHaveValue('081234567890');
  await byTestId(page, 'address.form.address.textarea').fill('Jl. Legian No. 7, Kuta');
  await pick(page, 'province', 'Bali');
  await pick(page, 'city', 'Kabupaten Badung');
  await pick(page, 'district', 'Kuta');
  await pick(page, 'village', 'Legian');
  // Everything except the postcode is filled in, so the disabled button shows that the postcode is
  // required.
  await expect(byTestId(page, 'address.form.save.button')).toBeDisabled();
  await byTestId(page, 'address.form.postcode.input').fill('80361');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-add.png` });
  await byTestId(page, 'address.form.save.button').click();
  await toast(page, 'Alamat berhasil ditambahkan');
  await expect(rowNames(page).first()).toHaveText('Ani Lestari');
  const [created] = (await memberAddresses(request)).filter((r) => r.method === 'POST');
  // A partial match: other fields may be present. The 0 means that a new address does not become
  // the main one by itself.
  expect(created.body).toMatchObject({ receiver_phone: '+62-81234567890', province_name: 'Bali', sub_district_name: 'Legian', default: 0 });

  await openSheet(page, 0);
  await expect(byTestId(page, 'address.sheet.default')).toBeVisible();
  await byTestId(page, 'address.sheet.edit').click();
  // The placeholder is caught while the address is still loading; several are shown, hence the
  // first.
  await expect(byTestId(page, 'address.form.skeleton').first()).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-edit-loading.png` });
  await expect(byTestId(page, 'address.form.name.input')).toHaveValue('Ani Lestari');
  // The stored number, with its country code, is turned back into the local form for editing.
  await expect(byTestId(page, 'address.form.phone.input')).toHaveValue('081234567890');
  await expect(byTestId(page, 'address.form.village.text')).toHaveText('Legian');
  await byTestId(page, 'address.form.name.input').fill('Ani Lestari Putri');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-edit.png` });
  await byTestId(page, 'address.form.save.button').click();
  await toast(page, 'Alamat berhasil di ubah');
  await expect(rowNames(page).first()).toHaveText('Ani Lestari Putri');

  await openSheet(page, 0);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-sheet.png` });
  await byTestId(page, 'address.sheet.default').click();
  await expect(rowNames(page).first()).toHaveText('Ani Lestari Putri (Utama)');
  // The seeded names are expected without any suffix, so this also shows that the former main
  // address has lost its mark and that the order has not changed.
  await expect(rowNames(page)).toHaveText(['Ani Lestari Putri (Utama)', ...SEEDED]);

  // With the new address on top, index 2 is Rudi Hartono, the one missing from the list at the
  // end.
  await openSheet(page, 2);
  await byTestId(page, 'address.sheet.delete').click();
  await expect(page.getByText('Hapus Alamat ini?')).toBeVisible();
  await settledBox(byTestId(page, 'address.delete.dialog'));
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-delete.png` });
  await byTestId(page, 'address.delete.ok').click();
  await toast(page, 'Alamat berhasil dihapus');
  await expect(rowNames(page)).toHaveText(['Ani Lestari Putri (Utama)', 'Gudang Berkah Jaya', 'Siti Rahmawati']);
});

test('every address request that fails says so and offers a way on', async ({ page, request }) => {
  // Set before the book is opened so that its first load fails. It applies once, so the retry
  // button gets the list.
  await failRoute(request, { method: 'GET', path: ALAMAT, status: 500, times: 1 });
  await openBook(page);
  await expect(page.getByText('Terjadi Kesalahan pada server, coba muat ulang kembali')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-book-failed.png` });
  await byTestId(page, 'address.list.failed.retry.button').click();
  await expect(rowNames(page)).toHaveCount(3);

  // A refused main-address change and a failed deletion.
  await failRoute(request, { method: 'PUT', path: `${ALAMAT}/ALM-00002`, status: 403, times: 1 });
  // The row has to belong to the id set to fail: index 1 is ALM-00002, and index 0, deleted
  // further down, is ALM-00003.
  await openSheet(page, 1);
  await byTestId(page, 'address.sheet.default').click();
  await toast(page, 'Gagal menjadikan alamat utama, silahkan coba lagi');
  // The mark must stay where it was: a refused change may not show as done.
  await expect(rowNames(page).nth(2)).toHaveText('Siti Rahmawati (Utama)');
  await failRoute(request, { method: 'DELETE', path: `${ALAMAT}/ALM-00003`, delayMs: 200, status: 500, times: 1 });
  await openSheet(page, 0);
  await byTestId(page, 'address.sheet.delete').click();
  await byTestId(page, 'address.delete.ok').click();
  await toast(page, 'Gagal menghapus alamat, silahkan coba lagi');
  await expect(rowNames(page)).toHaveCount(3);

  // A failed region list, then a failed save: the form keeps its values and saves on the next try.
  await byTestId(page, 'address.add.button').click();
  // Posted to the sandbox directly because the region list belongs to a different server, which
  // this call names.
  await request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', method: 'GET', path: '/user/v1/account/province/get', status: 500, times: 1 } });
  await byTestId(page, 'address.form.province.field').click();
  await expect(byTestId(page, 'address.form.province.retry.button')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-region-failed.png` });
  await byTestId(page, 'address.form.province.retry.button').click();
  // The card is already open after the retry, so the steps are written out; the shared helper
  // would click the field again first.
  await byTestId(page, 'address.form.province.card').getByText('Jawa Barat', { exact: true }).click();
  await byTestId(page, 'address.form.province.pick.button').click();
  await pick(page, 'city', 'Kota Bandung');
  await pick(page, 'district', 'Coblong');
  await pick(page, 'village', 'Dago');
  await byTestId(page, 'address.form.name.input').fill('Budi');
  // This number begins with the country code. The tests also enter one with a leading 0 and one
  // with neither, so all three ways of writing it are accepted.
  await byTestId(page, 'address.form.phone.input').fill('6281311112222');
  await byTestId(page, 'address.form.address.textarea').fill('Jl. Dago 1');
  await byTestId(page, 'address.form.postcode.input').fill('40135');
  // Limited to POST, so loading the list on the same path is not affected.
  await failRoute(request, { method: 'POST', path: ALAMAT, status: 500, times: 1 });
  await byTestId(page, 'address.form.save.button').click();
  await toast(page, 'Sorry, an error occured, try again');
  await expect(byTestId(page, 'address.form.name.input')).toHaveValue('Budi');
  // Pressed again without refilling anything, which works only if the failed save left the whole
  // form intact.
  await byTestId(page, 'address.form.save.button').click();
  await toast(page, 'Alamat berhasil ditambahkan');
  await expect(rowNames(page).first()).toHaveText('Budi');

  // A failed load of the edit form offers another try.
  await failRoute(request, { method: 'GET', path: ALAMAT, status: 500, times: 1 });
  // The list is already on screen, so the failure set just before meets the edit form's own load.
  await openSheet(page, 0);
  await byTestId(page, 'address.sheet.edit').click();
  await expect(page.getByText('Gagal memuat alamat, silahkan coba lagi')).toBeVisible();
  await byTestId(page, 'address.edit.failed.retry.button').click();
  await expect(byTestId(page, 'address.form.name.input')).toHaveValue('Budi');
});

test('checkout picks another address for an order, and one just added through the picker', async ({ page }) => {
  await loggedIn(page);
  await fillCartAndOpen(page, [PRODUCTS.bandung]);
  await startCheckout(page, 1);
  // The longer limit leaves time for checkout to load its order and address.
  await expect(byTestId(page, 'order.0.address')).toContainText('(Utama)', { timeout: 15000 });

  await byTestId(page, 'order.0.address.button').click();
  await expect(byTestId(page, 'address.choose')).toBeVisible();
  // The order's own address (the main one) is chosen at start; the three-dot button chooses nothing.
  await expect(byTestId(page, 'address.row.2')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'address.row.1.more').click();
  await byTestId(page, 'address.sheet.close').click();
  // Opening and closing the row's menu must not move the choice, although the button sits on the
  // row.
  await expect(byTestId(page, 'address.row.2')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'address.row.1').click();
  await expect(byTestId(page, 'address.row.1')).toHaveAttribute('aria-checked', 'true');
  await settledBox(byTestId(page, 'address.choose.button'));
  await page.screenshot({ path: `${RESULTS_DIR}/screens/address-choose.png` });
  // Selecting a row only marks it; this button is what hands the address to the order.
  await byTestId(page, 'address.choose.button').click();
  await expect(byTestId(page, 'order.0.address')).toContainText('Rudi Hartono');

  await byTestId(page, 'order.0.address.button').click();
  // Reopened, the picker starts from the order's current address, no longer from the main one.
  await expect(byTestId(page, 'address.row.1')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'address.add.button').click();
  await byTestId(page, 'address.form.name.input').fill('Dewi Kurnia');
  await byTestId(page, 'address.form.phone.input').fill('81277778888');
  await byTestId(page, 'address.form.address.textarea').fill('Jl. Cipaganti 12');
  await pick(page, 'province', 'Jawa Barat');
  await pick(page, 'city', 'Kota Bandung');
  await pick(page, 'district', 'Coblong');
  await pick(page, 'village', 'Cipaganti');
  await byTestId(page, 'address.form.postcode.input').fill('40131');
  await byTestId(page, 'address.form.save.button').click();
  await toast(page, 'Alamat berhasil ditambahkan');
  // The new address takes row 0 and pushes the others down by one, so Rudi Hartono is now at index
  // 2. It is then selected by hand before being confirmed.
  await expect(byTestId(page, 'address.row.0.name')).toHaveText('Dewi Kurnia');
  await byTestId(page, 'address.row.0').click();
  await byTestId(page, 'address.choose.button').click();
  await expect(byTestId(page, 'order.0.address')).toContainText('Dewi Kurnia');
});
