/*
 * Checks what a first visit loads and draws, and in which order: the page's own splash, the app's
 * splash, the welcome screen, and then the fonts and scripts needed later. Scripts injected before
 * the page's own note times or frames inside the browser, and the tests read these notes once the
 * screens have settled. Two tests also watch or block the page's requests from outside, which has
 * to be set up before page.goto.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The paths the page fetched, in order, as a live list. */
function fetchedPaths(page: Page): string[] {
  // The listener goes on adding to this array after the return, so call the function before the
  // page is opened and read the array late.
  const paths: string[] = [];
  page.on('request', (r) => paths.push(new URL(r.url()).pathname));
  return paths;
}

test('the page draws the splash before any script runs', async ({ browser }) => {
  // JavaScript can only be switched off for a whole context, so the test makes its own and closes
  // it at the end.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const splash = page.locator('#page-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(205, 52, 56)');
  // An image that did not load has a natural width of 0, so the widths prove that both pictures
  // arrived.
  const pictures = await splash.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
  expect(pictures).toEqual([546, 285]);
  await page.screenshot({ path: 'test-results/screens/page-splash.png', animations: 'disabled' });
  await context.close();
});

test('the first screen waits for its three faces as WOFF2; the other faces and the tab bar come after the welcome', async ({ page }) => {
  await page.addInitScript(() => {
    const marks = window as unknown as { __appDrawnAt: number; __welcomeAt: number };
    // Observes the document itself, because the body does not exist yet when this runs. It notes
    // the first sight of the app's splash and of the welcome, then stops.
    new MutationObserver((_, observer) => {
      if (!marks.__appDrawnAt && document.querySelector('[data-testid="splash.screen"]')) marks.__appDrawnAt = performance.now();
      if (!document.querySelector('[data-testid="welcome.screen"]')) return;
      marks.__welcomeAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const paths = fetchedPaths(page);
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const fontLoads = () =>
    page.evaluate(() => {
      // The mark and a resource's startTime are on the same clock, so a font counts as "before" if
      // its request began before the app's splash was seen.
      const drawnAt = (window as unknown as { __appDrawnAt: number }).__appDrawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\.(woff2|ttf|otf)$/.test(new URL(e.name).pathname))
        .map((e) => `${new URL(e.name).pathname} ${e.startTime < drawnAt ? 'before' : 'after'}`)
        .sort();
    });
  // Seven of the ten faces come late, so the count is awaited before the full list is compared.
  await expect.poll(fontLoads, { timeout: 10000 }).toHaveLength(10);
  expect(await fontLoads()).toEqual([
    '/fonts/Montserrat-Bold.woff2 before',
    '/fonts/Montserrat-BoldItalic.woff2 after',
    '/fonts/Montserrat-Italic.woff2 after',
    '/fonts/Montserrat-Light.woff2 after',
    '/fonts/Montserrat-LightItalic.woff2 after',
    '/fonts/Montserrat-Medium.woff2 after',
    '/fonts/Montserrat-MediumItalic.woff2 after',
    '/fonts/Montserrat-Regular.woff2 before',
    '/fonts/Montserrat-SemiBold.woff2 before',
    '/fonts/Montserrat-SemiBoldItalic.woff2 after',
  ]);
  // The tab bar's script comes ahead of the login, but only once the welcome is there.
  const tabBarAsked = () =>
    page.evaluate(() => {
      const welcomeAt = (window as unknown as { __welcomeAt: number }).__welcomeAt;
      const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.includes('HomeTabBarStack'));
      // "not yet" keeps the poll going. A start before the welcome cannot change any more, so it
      // fails when the time runs out.
      return entry ? (entry.startTime > welcomeAt ? 'after the welcome' : 'before the welcome') : 'not yet';
    });
  await expect.poll(tabBarAsked, { timeout: 15000 }).toBe('after the welcome');

  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // Opening the tabs must use the script fetched ahead and not ask for it again.
  expect(paths.filter((p) => p.includes('HomeTabBarStack'))).toHaveLength(1);
});

test("the page's splash gives way to the app's at a frame where both logos are the same size", async ({ page }) => {
  await page.addInitScript(() => {
    const frames: { page: boolean; pageScale: number; appScale: number }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    // Gives the horizontal scale of an unrotated element: "matrix(0.5, 0, 0, 0.5, 0, 0)" gives
    // 0.5, and no transform gives 1. A missing element gives NaN.
    const scaleOf = (el: Element | null | undefined) => {
      if (!el) return NaN;
      const t = getComputedStyle(el).transform;
      return t === 'none' ? 1 : Number(/^matrix\(([^,]+)/.exec(t)?.[1]);
    };
    const frame = () => {
      const splash = document.getElementById('page-splash');
      frames.push({ page: !!splash, pageScale: scaleOf(splash?.querySelector('.logo')), appScale: scaleOf(document.querySelector('[data-testid="splash.logo"]')) });
      // A first frame without the page's splash does not end the recording, as the splash may not
      // be parsed yet. From the second frame on, the first one without it is the last recorded.
      if (splash || frames.length < 2) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await expect(byTestId(page, 'splash.screen')).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { __frames: { page: boolean; pageScale: number; appScale: number }[] }).__frames);
  // The last frame with the page's splash: the app's logo was drawn under it, at the same size.
  const last = frames.filter((f) => f.page).at(-1)!;
  // NaN here would mean that the app's logo was not drawn yet when the page's splash was last
  // seen.
  expect(Number.isFinite(last.appScale)).toBe(true);
  // Scales of 0.905 and 0.900 pass; 0.92 and 0.90 do not.
  expect(Math.abs(last.pageScale - last.appScale)).toBeLessThan(0.01);
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});

const AHEAD_OF_LOGIN = /\/_expo\/static\/js\/web\/(HomeTabBarStack|dashboardScreens)-/;

test('a screen whose code does not arrive says so, and "Coba Lagi" brings it once the connection is back', async ({ page }) => {
  // The connection drops as the welcome is drawn: the scripts that come ahead of the login (the
  // tab bar's and the dashboard's) do not arrive either.
  const refused: string[] = [];
  await page.route(AHEAD_OF_LOGIN, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });

  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByText('Halaman gagal dimuat. Periksa koneksi internet kamu.')).toBeVisible();
  // Proves that the message comes from scripts that were really refused.
  expect(refused.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/screen-load-failed.png' });

  // Lifted before the retry, which would otherwise be refused as well.
  await page.unroute(AHEAD_OF_LOGIN);
  await byTestId(page, 'screen.load.retry').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(byTestId(page, 'screen.load.failed')).toHaveCount(0);
});
