import { expect, test, type Page } from '@playwright/test';

import { loggedIn } from './checkoutSteps';
import { byTestId, failRoute, resetSandbox, RESULTS_DIR } from './helpers';

const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;
const INBOX = '/api/resource/Inbox';
// The fase-2 owner's newest notice: an unread order, of the 9 unread notices seeded.
const NEWEST = 'INB-2026-00046';

const rows = (page: Page, list = 'all') => byTestId(page, `notif.list.${list}`).locator('[data-testid^="notif.row."]');
const bell = (page: Page) => byTestId(page, 'header.notifications').locator('visible=true').first();
const badge = (page: Page) => byTestId(page, 'header.notifications.badge').locator('visible=true').first();

/** Logged in on the home, with its first-visit tour and any pop-up closed, so nothing covers the inbox. */
async function home(page: Page) {
  await loggedIn(page);
  const viewer = byTestId(page, 'stories.viewer');
  await expect(byTestId(page, 'stories.story')).toBeVisible({ timeout: 20000 });
  // A close in the home's first moments may not end the tour: close until it stays closed.
  await expect(async () => {
    if (await viewer.isVisible()) await byTestId(page, 'stories.close').click({ timeout: 2000 });
    await expect(viewer).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 20000 });
  const popup = byTestId(page, 'popup.modal');
  for (let shown = 0; shown < 4; shown += 1) {
    const came = await popup.waitFor({ state: 'visible', timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (!came) break;
    await byTestId(page, 'popup.close').click();
  }
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the bell opens "Semua"; its end loads page 2; a tapped unread order turns read and opens; the badge goes down', async ({ page }) => {
  await home(page);
  await expect(badge(page)).toHaveText('9', { timeout: 20000 });
  await bell(page).click();
  await expect(byTestId(page, 'notif.tab.notif-all')).toHaveAttribute('aria-selected', 'true', { timeout: 20000 });
  await expect(rows(page)).toHaveCount(20, { timeout: 20000 });
  const newest = byTestId(page, `notif.row.${NEWEST}`);
  await expect(newest).toHaveCSS('background-color', 'rgb(255, 237, 238)');
  await expect(newest.getByTestId('notif.body.order.name')).not.toHaveText('', { timeout: 15000 });
  await page.screenshot({ path: shot('inbox-all') });

  // Scrolling to the end loads the next 20, added after the rows shown.
  await rows(page).nth(19).scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(40, { timeout: 20000 });
  await page.screenshot({ path: shot('inbox-all-page2') });

  await newest.scrollIntoViewIfNeeded();
  await newest.click();
  await expect(page.getByText('Rincian Pesanan')).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: shot('inbox-opened-order') });
  await byTestId(page, 'header.back').locator('visible=true').first().click();
  await expect(newest).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await byTestId(page, 'header.back').locator('visible=true').first().click();
  await expect(badge(page)).toHaveText('8', { timeout: 20000 });
});

test('promotions: the tab, a promotion in full; a failed further page keeps the rows with a retry', async ({ page, request }) => {
  await home(page);
  await bell(page).click();
  await expect(rows(page)).toHaveCount(20, { timeout: 20000 });
  await byTestId(page, 'notif.tab.notif-promo').click();
  await expect(byTestId(page, 'notif.tab.notif-promo')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'promo')).toHaveCount(9, { timeout: 20000 });
  await page.screenshot({ path: shot('inbox-promo') });
  await rows(page, 'promo').first().click();
  await expect(byTestId(page, 'notif.detail.title')).toHaveText('Promo akhir pekan', { timeout: 20000 });
  await expect(page.getByText('Berlaku untuk pemesanan melalui aplikasi.')).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: shot('inbox-promo-detail') });
  await byTestId(page, 'header.back').locator('visible=true').first().click();

  await byTestId(page, 'notif.tab.notif-all').click();
  await expect(byTestId(page, 'notif.tab.notif-all')).toHaveAttribute('aria-selected', 'true');
  // The pages passed on the way back are not chosen, so they load nothing.
  await expect(rows(page, 'trx')).toHaveCount(0);
  await failRoute(request, { method: 'GET', path: INBOX, status: 500, times: 1 });
  // The list asks for its next page once its end comes near after it was away from it: on a busy
  // machine the tab's first layout can have spent that, so the scroll starts from the top.
  await expect(async () => {
    await rows(page).first().scrollIntoViewIfNeeded();
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(byTestId(page, 'notif.list.all.more.retry')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  // The rows shown stay, with the message and its retry under them.
  await expect(byTestId(page, 'notif.list.all.error')).toHaveCount(0);
  await expect(byTestId(page, 'notif.list.all.more.error')).toContainText('Coba Lagi');
  await expect(rows(page).first()).toBeAttached();
  await page.screenshot({ path: shot('inbox-more-failed') });
  await byTestId(page, 'notif.list.all.more.retry').click();
  await expect(byTestId(page, 'notif.list.all.more.retry')).toHaveCount(0, { timeout: 20000 });
  // Scrolling on reaches the oldest notice, and no spinner stays under it.
  const oldest = byTestId(page, 'notif.list.all').locator('[data-testid="notif.row.INB-2026-00001"]');
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(oldest).toBeAttached({ timeout: 2000 });
  }).toPass({ timeout: 30000 });
  await expect(byTestId(page, 'notif.list.all.more')).toHaveCount(0);
});
