/*
 * Checks a store owner's home: its first-visit tour, layout and reload, then where its balance
 * tiles, registration step and category tiles lead. Each test resets the sandbox and starts from
 * openLoggedIn, which seeds a stored login instead of passing the login screens. The tour has to
 * be closed before the pop-ups, which follow it, and both before the tiles are pressed, since they
 * lie over the home.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { byTestId, closeHomePopups, finishHomeTour, firstRowMismatch, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX } from './helpers';

const CATEGORIES = '/api/method/tembrio.produk.doctype.kategori.kategori.home_categories';
type Logged = { path: string };
/**
 * Gives the whole log, unfiltered; the caller picks its rows by path.
 */
const requests = async (request: APIRequestContext): Promise<Logged[]> => (await request.get(`${SANDBOX}/requests`)).json();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('first visit: the tour plays, then the highlight sections show; a reload does not play it again', async ({ page, request }) => {
  await openLoggedIn(page, 'super@tembrio.test');
  await expect(byTestId(page, 'home.screen')).toBeVisible({ timeout: 15000 });
  await expect(byTestId(page, 'stories.story')).toHaveAttribute('aria-label', 'story1', { timeout: 15000 });
  // Before the tour ends no highlight section shows.
  await expect(byTestId(page, 'highlight.sections')).toHaveCount(0);
  // The picture is taken while the tour is still open, just before its close.
  await finishHomeTour(page, 'home-tour.png');
  await closeHomePopups(page);

  // The prefix ends in a dot, so it matches a single section of whatever slug but not the
  // "highlight.sections" container checked above.
  await expect(page.locator('[data-testid^="highlight.section."]').first()).toBeVisible({ timeout: 15000 });
  await expect(byTestId(page, 'account.grade.super')).toBeVisible();
  await expect(byTestId(page, 'home.saldo')).toContainText('Saldo');
  await expect(page.getByText('Kategori Pilihan')).toBeVisible();
  await expect(byTestId(page, 'home.category.paket-data')).toContainText('Paket data & pulsa');
  // The balance card, "Kategori Pilihan", the first category tile and the sections' headings keep one side margin.
  const lefts = await Promise.all(
    [byTestId(page, 'home.saldo'), page.getByText('Kategori Pilihan'), byTestId(page, 'home.category.groceries'), byTestId(page, 'highlight.header').first()].map(
      async (part) => (await part.boundingBox())!.x,
    ),
  );
  // Compares the outermost left edges, with one pixel allowed for rounding: 16, 16, 16.5 and 16
  // differ by 0.5 and pass, while 16 and 18 differ by 2 and fail.
  expect(Math.max(...lefts) - Math.min(...lefts)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/home.png` });
  await page.getByText('Rekomendasi Jualan').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'recommendation.item').first()).toBeVisible();
  // Polled because firstRowMismatch gives Infinity until both cards and their buttons are drawn;
  // after that tops and heights may differ by one pixel at most.
  await expect.poll(() => firstRowMismatch(byTestId(page, 'recommendation.item'))).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/home-scrolled.png` });

  await page.reload();
  // Waiting for a section first makes the next check count: the home is up again by then, so a
  // missing tour viewer is not just a page still loading.
  await expect(page.locator('[data-testid^="highlight.section."]').first()).toBeVisible({ timeout: 15000 });
  await expect(byTestId(page, 'stories.viewer')).toHaveCount(0);
  // One load of the categories for each of the two mounts.
  expect((await requests(request)).filter((r) => r.path === CATEGORIES)).toHaveLength(2);
});

// Uses an owner in the first phase, for whom the referral tile answers with a notice over the home
// instead of another screen.
test('the balance tiles open the wallet, the points and, for an owner still registering, the referral notice', async ({ page }) => {
  await openLoggedIn(page, 'fase1@tembrio.test');
  await finishHomeTour(page);
  await closeHomePopups(page);
  await expect(byTestId(page, 'home.registration.step1')).toContainText('Lengkapi Data Diri');

  await byTestId(page, 'home.saldo.wallet').click();
  await expect(byTestId(page, 'wallet.screen')).toBeVisible();
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'home.saldo.referral').click();
  await expect(byTestId(page, 'referral.restrict.modal')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/home-referral-notice.png` });
  await byTestId(page, 'referral.restrict.ok.button').click();
  // The notice has to be gone before the points tile is pressed, as it would cover it. Points come
  // last, so no way back is needed.
  await expect(byTestId(page, 'referral.restrict.modal')).toBeHidden();

  await byTestId(page, 'home.saldo.poin').click();
  await expect(byTestId(page, 'poin.balance')).toBeVisible();
});

test('the first step of the registration opens the invitation, and its button the camera', async ({ page }) => {
  await openLoggedIn(page, 'fase1@tembrio.test');
  await finishHomeTour(page);
  await closeHomePopups(page);
  // The step does not lead to the camera directly: it opens a sheet over the home, and the sheet's
  // own button goes on to the KTP screen.
  await byTestId(page, 'home.registration.step1').click();
  await expect(page.getByText('Yuk Lanjutkan Proses Registrasi')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/home-prepare-sheet.png` });
  await byTestId(page, 'home.prepare.next').click();
  await expect(byTestId(page, 'pickKtp.screen')).toBeVisible();
});

test('a category tile opens its products, "Paket data & pulsa" the phone credit, "Semua Kategori" the categories', async ({ page }) => {
  await openLoggedIn(page, 'fase2@tembrio.test');
  await finishHomeTour(page);
  await closeHomePopups(page);

  // The three tiles are pressed in one visit, so each screen is left again before the next press.
  // The product list has its own back button, "list.back"; the phone credit uses the shared
  // "header.back".
  await byTestId(page, 'home.category.Minuman').click();
  await expect(page.locator('[data-testid="catalogue.list.item"]').first()).toBeVisible({ timeout: 15000 });
  // The chips of the category's sub-categories.
  await expect(page.getByRole('button', { name: 'Kopi & Teh' })).toBeVisible();
  await byTestId(page, 'list.back').click();
  await byTestId(page, 'home.category.paket-data').click();
  await expect(byTestId(page, 'ppob.phone.input')).toBeVisible({ timeout: 15000 });
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'home.category.all').click();
  await expect(byTestId(page, 'categories.screen')).toBeVisible({ timeout: 15000 });
});
