/*
 * Checks the guide and the education centre as a logged-in owner sees them: lists, detail screens,
 * paging, and recovery from failed loads. A test goes through open, which logs in, gets the home
 * tour out of the way and then loads the screen's path. Failures are planted in the sandbox with
 * failRoute, and pageStarts reads the sandbox's request log to prove which pages the list asked
 * for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX } from './helpers';

// The guide and the education centre, opened by their paths.

const SHOTS = `${RESULTS_DIR}/screens`;
/**
 * SANDBOX without its trailing "/__sandbox", or unchanged if it does not end so. The expected
 * picture and player addresses start with it.
 */
const BACKEND = SANDBOX.replace(/\/__sandbox$/, '');
const EDUCATION_LIST = '/api/method/tembrio.konten.doctype.pusat_edukasi.pusat_edukasi.list';

// pageStarts compares the whole log of list requests, so requests left over from an earlier test
// would break its exact lists.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The home's first-visit tour, played to its end so that it does not cover the screens opened next. */
async function passHomeTour(page: Page) {
  const story = byTestId(page, 'stories.story');
  // A timeout becomes false instead of an error, so a home without the tour passes too, after
  // waiting up to 15 seconds.
  const shown = await story.waitFor({ timeout: 15000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await expect(story).toHaveAttribute('aria-label', 'story1');
  // A close before the home is ready for the tour does not count.
  await expect(byTestId(page, 'home.tour.ready')).toBeAttached({ timeout: 15000 });
  await byTestId(page, 'stories.close').click();
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();
}

/**
 * The tour is finished before page.goto, which loads the page anew; the screen then relies on the
 * login made before that load.
 */
async function open(page: Page, path: string) {
  await openLoggedIn(page, 'fase2@tembrio.test');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await passHomeTour(page);
  await page.goto(path);
}

/** Scrolls the list until the card of this index is drawn. */
async function scrollToCard(page: Page, index: number) {
  const card = byTestId(page, `education.card.${index}`);
  // The whole block is repeated, because one turn of the wheel can reach the end of the list
  // before the next page has arrived. A try gives the card 500 ms, and all tries together have 15
  // seconds.
  await expect(async () => {
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15000 });
  // Playwright also calls an element outside the viewport visible, so the card still has to be
  // brought into view.
  await card.scrollIntoViewIfNeeded();
}

/**
 * Gives the limit_start of the list requests in the order of the log, as strings. A request that
 * was answered with an error is in it too.
 */
async function pageStarts(request: APIRequestContext) {
  const asked = (await (await request.get(`${SANDBOX}/requests`)).json()) as { path: string; query: Record<string, string> }[];
  return asked.filter((r) => r.path === EDUCATION_LIST).map((r) => r.query.limit_start);
}

test('the guide lists its articles in order and opens one, quotes in its title and all', async ({ page }) => {
  await open(page, '/dashboard/account/guide');
  await expect(byTestId(page, 'guide.screen')).toBeVisible();
  await expect(page.getByText('Panduan Tembrio', { exact: true })).toBeVisible();
  const titles = page.locator('[data-testid^="guide.row."]');
  // Given an array, toHaveText checks the number of rows and their order as well as their texts.
  await expect(titles).toHaveText([
    'Syarat & Ketentuan Umum',
    'Cara Berjualan',
    'Cara Mendaftar sebagai Store Owner',
    'Cara Isi Saldo',
    'Panduan "Toko Saya" & Tautan Toko',
    'Catatan Kosong',
  ]);
  await page.screenshot({ path: `${SHOTS}/guide-list.png` });

  await page.getByText('Panduan "Toko Saya" & Tautan Toko').click();
  await expect(byTestId(page, 'guideDetail.title')).toHaveText('Panduan "Toko Saya" & Tautan Toko');
  await expect(byTestId(page, 'guideDetail.article')).toContainText('Atur produk yang tampil di toko online-mu');
  await page.screenshot({ path: `${SHOTS}/guide-detail.png` });

  // Back and into another article: the one read before is never shown on the way.
  await byTestId(page, 'guideDetail.back').click();
  await page.getByText('Cara Isi Saldo').click();
  await expect(byTestId(page, 'guideDetail.article')).toContainText('Saldo bertambah otomatis');
  await expect(page.getByText('Atur produk yang tampil di toko online-mu')).toHaveCount(0);
});

test('a failed guide load says so and a retry shows the list', async ({ page, request }) => {
  // Planted before the screen opens, so that the first load takes the one failure and the retry
  // gets the list.
  await failRoute(request, { method: 'GET', path: '/api/method/tembrio.konten.doctype.artikel.artikel.list', status: 500, times: 1 });
  await open(page, '/dashboard/account/guide');
  await expect(byTestId(page, 'guide.error')).toBeVisible();
  await byTestId(page, 'guide.retry').click();
  await expect(page.getByText('Cara Isi Saldo')).toBeVisible();
});

test('the education centre pages its records and opens a video whose address carries more parameters', async ({ page, request }) => {
  await open(page, '/dashboard/account/education-center');
  await expect(byTestId(page, 'education.screen')).toBeVisible();
  // The newest record: a video shared as "...watch?v=Tb4Cd6Ef8Gh&feature=share&t=42#menit-1".
  const first = byTestId(page, 'education.card.0');
  await expect(first).toContainText('Tips <Jualan> "Laris" & Untung');
  // Only the video's id goes into the picture's address; the parameters and the fragment after it
  // are dropped.
  await expect(first.locator('img').first()).toHaveAttribute('src', `${BACKEND}/video-service/stills/vi/Tb4Cd6Ef8Gh/hqdefault.jpg`);
  // A video's picture carries a play mark, in its middle; an article's none.
  const still = (await byTestId(page, 'education.card.0.image').boundingBox())!;
  const play = (await byTestId(page, 'education.card.0.play').locator('div').first().boundingBox())!;
  // Compares the two centres: a picture at x 20 and 300 wide has its centre at 170, so the mark's
  // must lie between 168 and 172.
  expect(Math.abs(play.x + play.width / 2 - (still.x + still.width / 2))).toBeLessThan(2);
  expect(Math.abs(play.y + play.height / 2 - (still.y + still.height / 2))).toBeLessThan(2);
  await expect(byTestId(page, 'education.card.2')).toContainText('Artikel');
  await expect(byTestId(page, 'education.card.2.play')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/education-list.png` });

  // Scrolled to its end, the list asks for the second page and then the third, which ends it.
  await scrollToCard(page, 19);
  await scrollToCard(page, 39);
  await scrollToCard(page, 45);
  await expect(byTestId(page, 'education.more')).toHaveCount(0);
  expect(await pageStarts(request)).toEqual(['0', '20', '40']);

  await byTestId(page, 'education.card.0').scrollIntoViewIfNeeded();
  await first.click();
  const frame = page.frameLocator('[data-testid="educationDetail.frame"]');
  const player = frame.locator('iframe.player');
  await expect(player).toHaveAttribute('src', `${BACKEND}/video-service/player/embed/Tb4Cd6Ef8Gh`);
  await expect(frame.locator('h1')).toHaveText('Tips <Jualan> "Laris" & Untung');
  // The title's "<Jualan>" has to arrive as text; taken as markup, it would be an element inside
  // the heading.
  await expect(frame.locator('h1 *')).toHaveCount(0);
  await expect(frame.locator('script')).toHaveCount(0);
  await expect(frame.locator('link[rel="stylesheet"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/education-video.png` });
});

test('an article without its picture shows the missing-image picture; a failed further page keeps the cards', async ({ page, request }) => {
  await open(page, '/dashboard/account/education-center');
  await expect(byTestId(page, 'education.card.0')).toBeVisible();

  // EDU-0031 has no picture; EDU-0037's picture is lost by the file store.
  for (const [title, shown] of [
    ['Promosi di Media Sosial #37', /\/files\/edukasi\/hilang-artikel-37\.png$/],
    ['Mengatur Margin Produk #31', /image-not-available\.png$/],
  ] as const) {
    // The click needs the list on screen, which is why a round ends by going back and waiting for
    // it.
    await page.getByText(title, { exact: true }).click();
    const frame = page.frameLocator('[data-testid="educationDetail.frame"]');
    await expect(frame.locator('h1')).toHaveText(title);
    const banner = frame.locator('.banner').first();
    // The expression's own text picks the attribute. The lost picture has an address, which the
    // banner carries in "data"; the record without a picture shows the missing-image picture
    // through "src". The "News Banner" image points at the missing-image picture in both rounds.
    await expect(banner).toHaveAttribute(shown.source.includes('hilang') ? 'data' : 'src', shown);
    await expect(frame.locator('img[alt="News Banner"]')).toHaveAttribute('src', /image-not-available\.png$/);
    await page.screenshot({ path: `${SHOTS}/education-article-${title.slice(-2)}.png` });
    await page.goBack();
    await expect(byTestId(page, 'education.screen')).toBeVisible();
  }

  // Set only now, with the first page already loaded, so the failure hits the second page.
  await failRoute(request, { method: 'GET', path: EDUCATION_LIST, status: 500, times: 1 });
  await scrollToCard(page, 19);
  await expect(byTestId(page, 'education.pageError')).toBeVisible();
  await expect(byTestId(page, 'education.card.19')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/education-page-failed.png` });
  await byTestId(page, 'education.pageError.retry').click();
  await scrollToCard(page, 39);
  // The failed page is asked again from the same place, not skipped.
  expect(await pageStarts(request)).toEqual(['0', '20', '20']);
});
