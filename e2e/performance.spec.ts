/*
 * Opens the store's performance, grade, referral, sales and transaction pages as one seeded owner
 * and checks the figures shown there. Each test logs in through the home page and then goes to its
 * pages by path. The expected amounts belong to the sandbox's seed data, so they hold only after
 * the reset that runs first and change when that data changes.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openLoggedIn, RESULTS_DIR, resetSandbox, settleHome } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Home has to be up and settled before the jump: goto loads the path as a new page, which would
 * cut off whatever the home page was still doing.
 */
async function openAs(page: Page, email: string, path: string) {
  await openLoggedIn(page, email);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await settleHome(page);
  await page.goto(path);
}

test('a super owner sees grade, hearts, progress and the monthly target; the history’s month picker changes the statistics', async ({ page }) => {
  await openAs(page, 'fase2@tembrio.test', '/dashboard/account/performa-toko');
  // The first visit's tour, closed once it is ready.
  await expect(byTestId(page, 'stories.viewer')).toBeVisible({ timeout: 15000 });
  // Attached is enough here: the marker is waited for in the DOM and need not be visible itself.
  await expect(byTestId(page, 'performance.tour.ready')).toBeAttached({ timeout: 15000 });
  await byTestId(page, 'stories.close').click();
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();

  const badge = byTestId(page, 'performance.badge.super');
  await expect(badge).toBeVisible();
  // The amounts fit together. With 37.250.000 left at 25.5 percent, the next grade stands at
  // 50.000.000 and 12.750.000 is reached. For the month, 6.250.000 of the 10.000.000 target is
  // sold, which leaves the 3.750.000 in the note.
  await expect(byTestId(page, 'performance.badge.rest')).toHaveText('Tingkatkan penjualan bersih senilai Rp 37.250.000 lagi!');
  await expect(byTestId(page, 'performance.badge.next')).toHaveText('Mega Store');
  // The pattern has no end anchor, so a longer fraction such as 25.5000001 passes as well.
  await expect(byTestId(page, 'performance.badge.progress')).toHaveAttribute('aria-valuenow', /^25\.5/);
  await expect(byTestId(page, 'performance.badge.monthly')).toHaveText('Rp 10.000.000');
  await expect(byTestId(page, 'performance.badge.note')).toContainText('Rp 3.750.000');
  // Several hearts can be red, and a locator that matches more than one element fails in
  // toBeVisible, hence first().
  await expect(byTestId(page, 'performance.hearts').locator('[data-testid="heart.red"]').first()).toBeVisible();
  await expect(byTestId(page, 'performance.tile.Total')).toContainText('Rp 6.250.000');
  await page.screenshot({ path: `${RESULTS_DIR}/performance-screen.png`, fullPage: true });

  await byTestId(page, 'performance.history').click();
  await expect(byTestId(page, 'history.month')).toBeVisible();
  await byTestId(page, 'history.filter').click();
  await expect(byTestId(page, 'performance.month.apply')).toBeDisabled();
  const now = new Date();
  // Date carries a month of -1 over to December of the year before. Day 1 matters: on 31 March,
  // keeping the day would ask for 31 February and land back in March.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Goes back a year when last month lies in the previous one, as it does in January; otherwise
  // the loop body is skipped if the picker opens on the current year.
  while (Number(await byTestId(page, 'performance.month.year').innerText()) > before.getFullYear()) await byTestId(page, 'performance.month.prev').click();
  // getMonth counts from 0 and the test ids from 1, so December is 11 + 1 = 12.
  await byTestId(page, `performance.month.${before.getMonth() + 1}`).click();
  await byTestId(page, 'performance.month.apply').click();
  await expect(byTestId(page, 'history.month')).toHaveText(new RegExp(`${before.getFullYear()}$`));
  // The month before sold four fifths of this month's figures.
  // The performance screen stays mounted under the history: the history's tile is the last one.
  await expect(byTestId(page, 'performance.tile.Total').last()).toContainText('Rp 5.000.000');
  await page.screenshot({ path: `${RESULTS_DIR}/performance-history.png` });
});

test('the grade screen opens on the basic page; the referral screen copies the code', async ({ page }) => {
  await openAs(page, 'fase2@tembrio.test', '/dashboard/account/grade-store');
  await expect(byTestId(page, 'grade.title')).toHaveText('Keuntungan Basic Store');
  await expect(byTestId(page, 'grade.padlock.basic')).toHaveCount(0);
  await page.screenshot({ path: `${RESULTS_DIR}/grade-store.png` });

  await page.goto('/dashboard/account/referral');
  const code = byTestId(page, 'referral.code');
  // Waits until the code has loaded, so that the copy below does not run on an empty field.
  await expect(code).not.toHaveText('');
  await byTestId(page, 'referral.copy').click();
  await expect(page.getByText('Kode referral Tersalin')).toBeVisible();
  // The list's heading stands clear below the red band.
  const band = (await byTestId(page, 'referral.band').boundingBox())!;
  const heading = (await byTestId(page, 'referral.heading').boundingBox())!;
  // At least 8 pixels of space: a band at 100 with a height of 200 needs the heading at 308 or
  // lower.
  expect(heading.y).toBeGreaterThanOrEqual(band.y + band.height + 8);
  await page.screenshot({ path: `${RESULTS_DIR}/referral.png` });

  await page.goto('/dashboard/account/sales-info');
  await expect(page.getByText('Penjualan!')).toBeVisible();
  await expect(byTestId(page, 'gradinginfo.article')).toContainText('Basic Store');
  await page.screenshot({ path: `${RESULTS_DIR}/sales-info.png` });
  await page.goto('/dashboard/account/transaction-list-performance');
  await expect(byTestId(page, 'trxperf.row')).toHaveCount(8);
  await page.screenshot({ path: `${RESULTS_DIR}/transaction-list-performance.png` });
});
