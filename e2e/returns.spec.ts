/*
 * Files a product return through the app and compares what the screens show with what the sandbox
 * received, then checks that failed loads can be retried. `openAs` logs in, gets the home's tour
 * out of the way and opens a return screen by its address. `choose` and `upload` then work the
 * form's pickers and file slots by building test ids from a field or row. The filing test reads
 * the shipments from the sandbox to pick one, and later reads the uploads and reports to see what
 * was stored.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { join } from 'node:path';

import { byTestId, failRoute, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX } from './helpers';

/**
 * Resolved from this folder, so the directory the tests are started in does not matter. The same
 * picture fills all photo slots.
 */
const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'logo.png');
// A few bytes stand in for a recorded video: the upload only needs its name and type.
const VIDEO = { name: 'unboxing.mp4', mimeType: 'video/mp4', buffer: Buffer.from('\u0000\u0000\u0000\u0018ftypmp42 sandbox video bytes') };
/**
 * The file slots of one product row, spelled as in their test ids. Six slots in two rows give the
 * 12 uploads counted further down, and `upload_video` is the one that gets the video.
 */
const SLOT_KEYS = ['photo_package_received', 'photo_shipping_label', 'photo_package_broken', 'photo_product_broken', 'photo_product_broken_2', 'upload_video'];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * `T` is only the caller's word for the shape; nothing checks the reply against it.
 */
async function json<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${SANDBOX}${path}`)).json()) as T;
}

/**
 * `screen` is the test id that proves the target has opened. The `goto` loads the page afresh, so
 * the login has to outlive a reload.
 */
async function openAs(page: Page, path: string, screen: string) {
  await openLoggedIn(page, 'fase2@tembrio.test');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The home's first-visit tour, closed for good before the returns are opened.
  await byTestId(page, 'stories.close').click({ timeout: 15000 });
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();
  await page.goto(path);
  await expect(byTestId(page, screen)).toBeVisible();
}

/**
 * Opens the picker, marks an option and confirms it. For `returForm.reason.1` and index 1 the
 * clicks go to `returForm.reason.1.field`, `returForm.reason.1.option.1` and
 * `returForm.reason.1.pick.button`.
 */
async function choose(page: Page, field: string, index = 0) {
  await byTestId(page, `${field}.field`).click();
  await byTestId(page, `${field}.option.${index}`).click();
  await byTestId(page, `${field}.pick.button`).click();
}

async function upload(page: Page, row: number, key: string) {
  await byTestId(page, `returForm.upload.${row}.${key}.button`).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'returForm.picker.gallery.button').click();
  await (await chooser).setFiles(key === 'upload_video' ? VIDEO : PHOTO);
  // A video slot ends in a `video` element and a photo slot in a `preview`. Waiting for it keeps
  // the next upload from starting before this one shows.
  await expect(byTestId(page, `returForm.upload.${row}.${key}.${key === 'upload_video' ? 'video' : 'preview'}`)).toBeVisible();
}

test('a return of two products with reasons, photos and a video is filed once, listed in the history and opens its detail', async ({ page, request }) => {
  await openAs(page, '/dashboard/account/retur', 'retur.screen');
  await page.screenshot({ path: `${RESULTS_DIR}/returns-menu.png` });
  await byTestId(page, 'retur.terms.card').click();
  await expect(byTestId(page, 'returTerms.article')).toContainText('Rekam video unboxing paket tanpa jeda.');
  await page.screenshot({ path: `${RESULTS_DIR}/returns-terms.png` });
  await byTestId(page, 'returTerms.agree.button').click();
  await expect(byTestId(page, 'returForm.screen')).toBeVisible();
  await expect(byTestId(page, 'returForm.submit.button')).toBeDisabled();

  // A shipment with at least two products.
  const shipments = await json<{ shipment_id: string; products: number }[]>(request, '/returns-shipments');
  // The position in the sandbox's list doubles as the option index, so the picker must list the
  // shipments in the same order. If no shipment has two products the result is -1, and no option
  // can be expected under that index.
  const target = shipments.findIndex((s) => s.products >= 2);
  await choose(page, 'returForm.shipment', target);
  // The receiver is never typed here: the form fills it in from the chosen shipment.
  await expect(byTestId(page, 'returForm.receiver.input')).toHaveValue('Siti Rahmawati');
  for (const row of [0, 1]) {
    if (row === 1) {
      // Offered once the shipment's products are known, and numbering every row from then on.
      await byTestId(page, 'returForm.addProduct.button').click();
      await expect(byTestId(page, 'returForm.product.1.text')).toHaveText('Nama Produk');
      await expect(page.getByText('Nama Produk 2', { exact: false }).first()).toBeVisible();
    }
    // The row number is also the option index, so the two rows get different products and, below,
    // different reasons.
    await choose(page, `returForm.product.${row}`, row);
    await expect(byTestId(page, `returForm.amount.${row}.input`)).not.toHaveValue('');
    await choose(page, `returForm.reason.${row}`, row);
    if (row === 1) await page.screenshot({ path: `${RESULTS_DIR}/returns-form-rows.png` });
    for (const key of SLOT_KEYS) await upload(page, row, key);
  }
  await expect(byTestId(page, 'returForm.submit.button')).toBeEnabled();
  await page.screenshot({ path: `${RESULTS_DIR}/returns-form.png`, fullPage: true });
  await byTestId(page, 'returForm.submit.button').click();
  await expect(byTestId(page, 'returForm.success')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/returns-success.png` });

  // Every file went up under its own type; the video without the image optimisation.
  const uploads = await json<{ contentType: string; fields: Record<string, string>; fileName: string }[]>(request, '/uploads');
  // Two rows of six slots make 12, of which one per row is the video. The exact counts also catch
  // a file that was sent twice.
  expect(uploads).toHaveLength(12);
  const videos = uploads.filter((u) => u.contentType === 'video/mp4');
  expect(videos).toHaveLength(2);
  // `toEqual` is exact, so it proves that `optimize` is absent for videos; the photos below are
  // only required to contain the listed fields.
  for (const v of videos) expect(v.fields).toEqual({ is_private: '1', folder: 'Home/Retur' });
  for (const u of uploads.filter((x) => x.contentType !== 'video/mp4')) expect(u.fields).toMatchObject({ folder: 'Home/Retur', optimize: 'true' });
  const reports = await json<{ name: string; rows: { files: Record<string, string> }[] }[]>(request, '/returns');
  // The report just filed is expected at the end of the list. Its name then picks out the history
  // card and is compared with the detail's number.
  const filed = reports[reports.length - 1];
  expect(filed.rows).toHaveLength(2);

  // The notice's button leaves the return screens for the tab bar.
  await byTestId(page, 'returForm.success.ok.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // A count of 0 means the form is gone from the page, not merely covered by the tab bar.
  await expect(byTestId(page, 'returForm.screen')).toHaveCount(0);
  await page.goto('/dashboard/account/retur-history');
  const card = byTestId(page, `returHistory.card.${filed.name}`);
  await expect(card).toContainText('Diajukan');
  // The card counts the products beyond the first: 2 rows leave 1.
  await expect(card).toContainText('+ 1 Produk Lainnya');
  await page.screenshot({ path: `${RESULTS_DIR}/returns-history.png` });
  await card.click();
  await expect(byTestId(page, 'returDetail.number')).toHaveText(filed.name);
  await expect(byTestId(page, 'returDetail.product.1')).toContainText('Belum Ada');
  await page.screenshot({ path: `${RESULTS_DIR}/returns-detail.png` });
});

test('failed loads of the history, a detail and the terms end in a message with a retry that works', async ({ page, request }) => {
  await openAs(page, '/dashboard/account/retur', 'retur.screen');
  // The rule has to be in place before the tap that triggers the load. With `times: 1` it is spent
  // on that load, so the retry gets the normal answer; the two failures below follow the same
  // pattern.
  await failRoute(request, { path: '/api/method/tembrio.retur.doctype.laporan_retur.laporan_retur.list', status: 500, times: 1 });
  await byTestId(page, 'retur.history.card').click();
  await expect(byTestId(page, 'returHistory.error')).toBeVisible();
  await byTestId(page, 'returHistory.retry.button').click();
  // The seeded report names are not known here, so the first card is found by the prefix of its
  // test id.
  const first = byTestId(page, 'returHistory.list').locator('[data-testid^="returHistory.card."]').first();
  await expect(first).toBeVisible();

  await failRoute(request, { path: '/api/resource/Retur Produk', status: 500, times: 1 });
  await first.click();
  await expect(byTestId(page, 'returDetail.error')).toBeVisible();
  await byTestId(page, 'returDetail.retry.button').click();
  await expect(byTestId(page, 'returDetail.product.0')).toBeVisible();

  // Two steps back, from the detail to the history and from there to the returns menu, where the
  // terms card is.
  await page.goBack();
  await page.goBack();
  await failRoute(request, { path: '/api/resource/Artikel/tnc-retur', status: 500, times: 1 });
  await byTestId(page, 'retur.terms.card').click();
  await expect(byTestId(page, 'returTerms.error')).toBeVisible();
  await byTestId(page, 'returTerms.retry.button').click();
  await expect(byTestId(page, 'returTerms.article')).toBeVisible();
});
