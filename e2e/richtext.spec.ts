/*
 * Checks how the app's rich-text view draws backend HTML on the terms screen, once with hostile
 * markup swapped into the article reply and once with the seeded text. The first test intercepts
 * the article request, lets `withContent` replace the text and then taps what the markup planted.
 * The second reads the computed font and margins of a paragraph.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

// Backend HTML with everything a hostile editor could put in: a script, an inline handler, a frame
// and script links. The terms screen draws it through the app's rich-text view.
const HOSTILE = [
  '<p>Ketentuan pertama.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="/nope.png" onerror="window.__pwned = \'onerror\'">',
  '<iframe src="javascript:window.parent.__pwned = \'iframe\'"></iframe>',
  '<p onclick="window.__pwned = \'onclick\'">Ketentuan kedua.</p>',
  '<p><a href="javascript:window.__pwned = \'link\'">Tautan jahat</a> <a href="https://tembrio.test/bantuan">Pusat Bantuan</a></p>',
].join('');

/**
 * Walks a JSON value of any depth and returns a copy in which each `content` key holds `html`,
 * whatever it held before. `{ message: [{ name: 'a', content: 'old' }] }` keeps `name` and gets a
 * new `content`, so the test need not know where in the reply the article sits.
 */
function withContent(body: unknown, html: string): unknown {
  if (Array.isArray(body)) return body.map((b) => withContent(b, html));
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, k === 'content' ? html : withContent(v, html)]));
  }
  return body;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openTerms(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  await byTestId(page, 'welcome.terms.link').click();
  await expect(byTestId(page, 'tnc.article')).toBeVisible();
}

test('HTML from the backend runs no script and opens only web links', async ({ page }) => {
  // Registered before the page opens, as a route only catches requests made after it. The real
  // reply is fetched and reused, so only its JSON changes.
  await page.route('**/api/method/tembrio.konten.doctype.artikel.artikel.list**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: withContent(await response.json(), HOSTILE) });
  });
  await openTerms(page);
  // Proves that the replaced text was drawn; without it, the absence checks below would also pass
  // on an empty article.
  await expect(page.getByText('Ketentuan pertama.')).toBeVisible();
  // The script must not turn up as readable text either.
  await expect(page.getByText('window.__pwned')).toHaveCount(0);
  // Scripts with a `src` are left out because the app's own code is loaded that way.
  await expect(page.locator('script:not([src]), iframe, [onclick], [onerror]')).toHaveCount(0);

  // This paragraph and the next link carried code that fires on a tap, so both are tapped before
  // the outcome is read.
  await page.getByText('Ketentuan kedua.').click();
  await page.getByText('Tautan jahat').click();
  const popup = page.waitForEvent('popup');
  await page.getByText('Pusat Bantuan').click();
  await (await popup).close();

  // Only the tapped https link went out, and no script of the text ran.
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __tembrio?: { openedUrls: string[] } }).__tembrio?.openedUrls))
    .toEqual(['https://tembrio.test/bantuan']);
  // The planted snippets all write to this one variable, each with its own word, so a failure
  // names the one that ran: `link` would point to the script link.
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  await page.screenshot({ path: 'test-results/screens/richtext-hostile.png' });
});

test('the seeded terms draw in Montserrat with 5 below each paragraph', async ({ page }) => {
  await openTerms(page);
  const first = page.getByText('Dengan mendaftar sebagai Store Owner di Tembrio', { exact: false });
  await expect(first).toBeVisible();
  const style = await first.evaluate((el) => {
    const s = getComputedStyle(el);
    // The vertical margins are read from the parent, while font and colour belong to the element
    // that holds the text.
    const p = getComputedStyle(el.parentElement as Element);
    return { font: s.fontFamily, color: s.color, marginTop: p.marginTop, marginBottom: p.marginBottom };
  });
  expect(style.font).toContain('Montserrat-Regular');
  expect(style).toMatchObject({ marginTop: '0px', marginBottom: '5px' });
  await page.screenshot({ path: 'test-results/screens/terms-richtext.png' });
});
