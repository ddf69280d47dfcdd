/*
 * Follows a guest through the highlights: the reduced home, one highlight's whole list, a first
 * page that fails, and the section detail opened by its address. Every test starts from a reset
 * sandbox with an emptied request log and comes in through enterAsGuest. The paging test checks
 * two sides at once: what the page shows, and, through askedPages, which queries reached the
 * sandbox.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, resetSandbox, RESULTS_DIR, SANDBOX } from './helpers';

/**
 * Serves two ends: askedPages picks the log's rows by this path, and the failure test makes this
 * same path answer 500.
 */
const HIGHLIGHT = '/api/method/tembrio.produk.doctype.kategori_unik.kategori_unik.get_kategori_unik_detail';

/**
 * Keeps the queries for "lagi-diskon" with inRandomOrder '0', in the order the sandbox gives them;
 * callers take the last one as the newest. Query values are strings, hence '0' and '20' in the
 * checks.
 */
async function askedPages(request: APIRequestContext) {
  const rows = (await (await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(HIGHLIGHT)}`)).json()) as { query: Record<string, string> }[];
  return rows.filter((r) => r.query.slug === 'lagi-diskon' && r.query.inRandomOrder === '0').map((r) => r.query);
}

/**
 * Returns only once the guest home is visible, so a test can press its sections at once.
 */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await byTestId(page, 'welcome.skip.button').click();
  await expect(byTestId(page, 'guestHome.screen')).toBeVisible();
}

// The log is emptied last, after the reset, so askedPages counts nothing from the test before.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await request.delete(`${SANDBOX}/requests`);
});

test('a guest sees the reduced home: categories, promotions, highlight sections and the grid, with no balance, tour or pop-up', async ({ page }) => {
  await enterAsGuest(page);
  await expect(byTestId(page, 'highlight.section.lagi-diskon')).toBeVisible();
  await expect(byTestId(page, 'highlight.section.rekomendasi-jualan')).toHaveCount(0);
  // The heading is there although no highlight section bears its slug: the recommendation grid
  // stands under it. Attached is enough, as it may lie below the window.
  await expect(page.getByText('Rekomendasi Jualan', { exact: true })).toBeAttached();
  await expect(byTestId(page, 'banner.strip')).toBeVisible();
  await expect(byTestId(page, 'recommendation.item').first()).toBeAttached();
  // Nothing of a store owner's home comes, not even after its timers would have run.
  await expect(byTestId(page, 'stories.viewer')).toHaveCount(0);
  await expect(page.getByText('Saldo', { exact: true })).toHaveCount(0);
  await expect(byTestId(page, 'home.header.search')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/guest-home.png` });
  await byTestId(page, 'highlight.section.lagi-diskon').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/guest-home-sections.png` });
});

test('a highlight opens whole from "Lihat Semua", pages on scroll, sorts, and narrows by a chip', async ({ page, request }) => {
  await enterAsGuest(page);
  await byTestId(page, 'highlight.section.lagi-diskon').getByText('Lihat Semua').click();
  await expect(byTestId(page, 'highlightDetail.title')).toHaveText('Lagi Diskon');
  await expect(byTestId(page, 'highlightDetail.item').first()).toBeVisible();
  await expect(byTestId(page, 'highlightDetail.chips').getByText('Semua', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/highlight-detail.png` });

  // Scrolling to the end asks for the next page of 20.
  await page.mouse.move(195, 500);
  // The wheel turns again on each try, since one turn may come before the list can scroll. The
  // first page has limit_start '0', the next '20', and the poll ends once '20' is among them.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await askedPages(request)).map((q) => q.limit_start);
    })
    .toContain('20');

  await byTestId(page, 'highlightDetail.sort.button').click();
  await expect(page.getByText('Urutkan')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/highlight-detail-sort.png` });
  await page.getByText('Margin Tertinggi').click();
  await byTestId(page, 'sort.apply.button').click();
  // A new sort starts the list over: the newest query is back at limit_start '0' although '20' was
  // asked before.
  await expect.poll(async () => (await askedPages(request)).at(-1)).toMatchObject({ limit_start: '0', order_by: 'margin desc' });
  await expect(byTestId(page, 'highlightDetail.item').first()).toBeVisible();

  // A chip narrows to its category: its page is shorter than the highlight's total, and no
  // spinner is left under the grid.
  const chips = byTestId(page, 'highlightDetail.chips').getByRole('button');
  // Counted from 0, so this is the second chip; it has to be one that sends a category, or the
  // poll below never ends.
  const chip = chips.nth(1);
  const name = await chip.innerText();
  await chip.click();
  // Waits on the category because the sort's own query already has limit_start '0' and 'margin
  // desc': the check below could otherwise pass before the chip's query arrives.
  await expect.poll(async () => (await askedPages(request)).at(-1)?.category).toBeTruthy();
  expect((await askedPages(request)).at(-1)).toMatchObject({ limit_start: '0', order_by: 'margin desc' });
  await expect(byTestId(page, 'highlightDetail.item').first()).toBeVisible();
  await page.mouse.wheel(0, 4000);
  await expect(byTestId(page, 'highlightDetail.more')).toHaveCount(0);
  // Each run of characters other than letters, digits and underscores becomes one hyphen: "Kopi &
  // Teh" gives "Kopi-Teh".
  await page.screenshot({ path: `${RESULTS_DIR}/screens/highlight-detail-chip-${name.trim().replace(/\W+/g, '-')}.png` });
});

test('a failed first page says so and "Coba Lagi" brings the highlight', async ({ page, request }) => {
  await enterAsGuest(page);
  await expect(byTestId(page, 'highlight.section.lagi-diskon')).toBeVisible();
  await expect(byTestId(page, 'recommendation.item').first()).toBeAttached();
  // Set only after the home's section and grid have come, because the rule holds for one request
  // and a home request on this path would use it up. "Coba Lagi" then gets the normal answer.
  await failRoute(request, { path: HIGHLIGHT, status: 500, times: 1 });
  await byTestId(page, 'highlight.section.lagi-diskon').getByText('Lihat Semua').click();
  await expect(page.getByText('Gagal mengambil data dari server')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/highlight-detail-failed.png` });
  await page.getByText('Coba Lagi').click();
  await expect(byTestId(page, 'highlightDetail.item').first()).toBeVisible();
});

test('the section detail, opened by its route, shows the banner, the description and a strip', async ({ page }) => {
  await enterAsGuest(page);
  // This loads the whole app anew at the route, so the guest's entry has to outlast a page load.
  await page.goto('/dashboard/home/section-detail/lagi-diskon');
  const detail = byTestId(page, 'sectionDetail.screen');
  await expect(detail).toBeVisible();
  await expect(detail.locator('[data-testid="highlight.strip"]')).toBeVisible();
  await expect(detail.getByText('Deskripsi', { exact: true })).toBeVisible();
  await expect(detail.getByText('Potongan harga untuk pelanggan setia')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/section-detail.png` });
});
