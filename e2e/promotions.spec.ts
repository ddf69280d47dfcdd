/*
 * Checks the promotions an owner meets on the home: the pop-ups that follow the first visit's
 * tour, and the paged list of banners with its two kinds of detail. Both tests log in and then
 * call finishTour, since the pop-ups come after the tour. The pop-up test takes them one by one
 * and restarts the app to see which return; the list test clears them with closePopups, because
 * they would cover the home. popupSettled comes before pictureWithClose, so that positions are
 * measured once the fade-in is over.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openLoggedIn, RESULTS_DIR, resetSandbox } from './helpers';

const LIST = '/api/method/tembrio.konten.doctype.banner.banner.list';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The picture of a pop-up, once loaded, has the proportions of its image (480 by 640: no ground
 * beside it), and the close icon sits on it, in its top right corner.
 */
async function pictureWithClose(page: Page, picture: string) {
  const image = byTestId(page, picture);
  // 480 / 640 = 0.75, compared as a rounded 75, so a fraction of a pixel does not matter. Until
  // the picture has a box the result is null and the poll goes on.
  await expect.poll(async () => ((b) => b && Math.round((b.width / b.height) * 100))(await image.boundingBox())).toBe(75);
  const box = (await image.boundingBox())!;
  const close = (await byTestId(page, 'popup.close').boundingBox())!;
  // Together these keep the icon within 48 pixels of the corner. For a picture at x 40 with width
  // 300, the icon must start right of 292 and end at 340 or before.
  expect(close.x).toBeGreaterThan(box.x + box.width - 48);
  expect(close.x + close.width).toBeLessThanOrEqual(box.x + box.width);
  expect(close.y).toBeGreaterThanOrEqual(box.y);
  expect(close.y + close.height).toBeLessThan(box.y + 48);
}

/** The first visit's tour, played to its close once the home is ready for it. */
async function finishTour(page: Page) {
  await expect(byTestId(page, 'stories.story')).toHaveAttribute('aria-label', 'story1', { timeout: 15000 });
  // A close before the home is ready for the tour does not count.
  await expect(byTestId(page, 'home.tour.ready')).toBeAttached({ timeout: 15000 });
  await byTestId(page, 'stories.close').click();
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();
}

/** The pop-up's fade-in has ended: no layer around it is still see-through. */
async function popupSettled(page: Page) {
  await expect
    .poll(() =>
      byTestId(page, 'popup.modal').evaluate((el) => {
        let opacity = 1;
        // An element's computed opacity leaves out its ancestors: inside a layer at 0.5 it still
        // reports 1. Multiplying up the tree gives what is seen, here 1 * 0.5 = 0.5, and reaches 1
        // when every layer is opaque.
        for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

test('the birthday greeting shows once this year and its button opens its detail; the other pop-ups follow', async ({ page }) => {
  await openLoggedIn(page, 'ultah@tembrio.test');
  await finishTour(page);
  const greeting = byTestId(page, 'popup.birthday');
  await expect(greeting).toBeVisible({ timeout: 10000 });
  await expect(greeting).toContainText('Happy Birthday,');
  await expect(greeting).toContainText('Dewi Lestari');
  await popupSettled(page);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/popup-birthday.png` });

  await byTestId(page, 'popup.birthday.open').click();
  await expect(byTestId(page, 'popup.detail.heading')).toHaveText('Selamat ulang tahun Kak Dewi Lestari');
  await expect(byTestId(page, 'popup.detail.birthday')).toContainText('Happy Birthday,');
  await expect(byTestId(page, 'popup.detail.section')).toHaveText('Promo special buat konsumen kamu');
  await expect(byTestId(page, 'promo.grid.item').first()).toBeVisible();
  // The pop-ups still pending wait while the home is covered.
  await expect(byTestId(page, 'popup.modal')).toHaveCount(0);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/popup-birthday-detail.png` });

  await byTestId(page, 'header.back').click();
  // Going back uncovers the home, and the queue goes on with the margin pop-up, then the general
  // one. The greeting counts as shown although it was left through its button and not closed.
  await expect(byTestId(page, 'popup.margin')).toBeVisible();
  await expect(byTestId(page, 'popup.margin')).toContainText('Rp 100.000');
  await popupSettled(page);
  await pictureWithClose(page, 'popup.margin.image');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/popup-margin.png` });
  await byTestId(page, 'popup.close').click();
  await expect(byTestId(page, 'popup.general')).toBeVisible();
  await popupSettled(page);
  await pictureWithClose(page, 'popup.general.image');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/popup-general.png` });
  await byTestId(page, 'popup.close').click();
  await expect(byTestId(page, 'popup.modal')).toHaveCount(0);

  // At the next start only the general promotion comes back.
  await page.reload();
  await expect(byTestId(page, 'popup.general')).toBeVisible({ timeout: 15000 });
  // Checked after the general pop-up is visible. Straight after the reload no pop-up exists yet,
  // and the absence would prove nothing.
  await expect(byTestId(page, 'popup.birthday')).toHaveCount(0);
  await byTestId(page, 'popup.general.open').click();
  await expect(byTestId(page, 'popup.detail.heading')).toHaveText('Belanja Akhir Tahun');
  await expect(byTestId(page, 'popup.detail.section')).toHaveText('Lagi Diskon');
});

/** Closes the pop-ups that follow the tour: each closed, the next one shows at once in the same dialog. */
async function closePopups(page: Page) {
  const modal = byTestId(page, 'popup.modal');
  // count() below does not wait, so the dialog must be there first; otherwise every kind would be
  // skipped while the pop-ups were still on their way.
  await modal.waitFor({ state: 'visible', timeout: 10000 });
  // The kinds stand in the order in which they appear. The loop does not turn back, so a kind that
  // showed up after its turn would stay open.
  for (const kind of ['birthday', 'margin', 'general']) {
    const popup = byTestId(page, `popup.${kind}`);
    // An account may lack a kind: with the general pop-up alone, the first two rounds skip and the
    // third closes it.
    if ((await popup.count()) === 0) continue;
    await byTestId(page, 'popup.close').click();
    await expect(popup).toHaveCount(0);
  }
  // Catches a pop-up that the loop did not handle, before it can block the clicks that follow.
  await expect(modal).toHaveCount(0);
}

test('"Lihat Semua Promo" pages through 45 banners; a banner with products opens its grid, one without its text', async ({ page }) => {
  // Collects the start of each list page requested. The listener is attached before login so that
  // no request is missed, and the page length of 20 tells the full list from other calls to the
  // same path.
  const offsets: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === LIST && url.searchParams.get('limit_page_length') === '20') offsets.push(url.searchParams.get('limit_start') ?? '');
  });
  await openLoggedIn(page, 'super@tembrio.test');
  await finishTour(page);
  await closePopups(page);
  await byTestId(page, 'banner.strip.all').click();
  await expect(byTestId(page, 'header.title')).toHaveText('Semua Promo');
  const cards = byTestId(page, 'promo.card');
  await expect(cards).toHaveCount(20, { timeout: 10000 });
  await page.screenshot({ path: `${RESULTS_DIR}/screens/promotions-list.png` });

  // The 45 banners come as 20, 20 and 5, so the count goes from 20 to 40 to 45. Each attempt
  // scrolls to the last card present and reads the count without waiting; toPass repeats this
  // until the next page has arrived.
  for (const expected of [40, 45]) {
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      expect(await cards.count()).toBe(expected);
    }).toPass({ timeout: 15000 });
  }
  await expect(byTestId(page, 'promo.list.more')).toHaveCount(0);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/promotions-list-end.png` });
  // An exact match: no page was requested twice despite the repeated scrolling, and none was
  // requested after the short last page.
  expect(offsets).toEqual(['0', '20', '40']);

  // The newest banner has products: its grid; the second has none: its text and terms.
  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().click();
  await expect(byTestId(page, 'promo.detail.title').first()).toHaveText('Promo Gajian');
  await expect(byTestId(page, 'promo.grid.item').first()).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/promotion-detail-products.png` });
  // Looked up inside the products screen, because screens underneath can stay in the document with
  // a back button of their own, and the bare id could then match more than one.
  await byTestId(page, 'promo.products.screen').locator('[data-testid="header.back"]').click();
  await cards.nth(1).click();
  const plain = byTestId(page, 'promo.detail.screen');
  await expect(plain.locator('[data-testid="promo.detail.title"]')).toHaveText('Serba Hemat Akhir Tahun');
  await expect(plain.locator('[data-testid="promo.detail.terms"]')).toContainText('Berlaku selama persediaan masih ada.');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/promotion-detail.png` });
});
