import { expect, test, type Page } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The paths the page fetched, in order, as a live list. */
function fetchedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => paths.push(new URL(r.url()).pathname));
  return paths;
}

test('the page draws the splash before any script runs', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const splash = page.locator('#page-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(205, 52, 56)');
  const pictures = await splash.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
  expect(pictures).toEqual([546, 285]);
  await page.screenshot({ path: 'test-results/screens/page-splash.png', animations: 'disabled' });
  await context.close();
});

test('the first screen waits for its three faces as WOFF2; the other faces and the tab bar come later', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash.screen"]')) return;
      (window as unknown as { __appDrawnAt: number }).__appDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const paths = fetchedPaths(page);
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const fontLoads = () =>
    page.evaluate(() => {
      const drawnAt = (window as unknown as { __appDrawnAt: number }).__appDrawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\.(woff2|ttf|otf)$/.test(new URL(e.name).pathname))
        .map((e) => `${new URL(e.name).pathname} ${e.startTime < drawnAt ? 'before' : 'after'}`)
        .sort();
    });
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
  expect(paths.some((p) => p.includes('HomeTabBarStack'))).toBe(false);

  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  expect(paths.some((p) => p.includes('HomeTabBarStack'))).toBe(true);
});

test("the page's splash gives way to the app's at a frame where both logos are the same size", async ({ page }) => {
  await page.addInitScript(() => {
    const frames: { page: boolean; pageScale: number; appScale: number }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const scaleOf = (el: Element | null | undefined) => {
      if (!el) return NaN;
      const t = getComputedStyle(el).transform;
      return t === 'none' ? 1 : Number(/^matrix\(([^,]+)/.exec(t)?.[1]);
    };
    const frame = () => {
      const splash = document.getElementById('page-splash');
      frames.push({ page: !!splash, pageScale: scaleOf(splash?.querySelector('.logo')), appScale: scaleOf(document.querySelector('[data-testid="splash.logo"]')) });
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
  expect(Number.isFinite(last.appScale)).toBe(true);
  expect(Math.abs(last.pageScale - last.appScale)).toBeLessThan(0.01);
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});

test('a screen whose code does not arrive says so, and "Coba Lagi" brings it once the connection is back', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const refused: string[] = [];
  await page.route('**/_expo/static/js/**', (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });

  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByText('Halaman gagal dimuat. Periksa koneksi internet kamu.')).toBeVisible();
  expect(refused.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/screen-load-failed.png' });

  await page.unroute('**/_expo/static/js/**');
  await byTestId(page, 'screen.load.retry').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(byTestId(page, 'screen.load.failed')).toHaveCount(0);
});
