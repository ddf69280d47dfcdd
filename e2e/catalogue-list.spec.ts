/*
 * Checks searching, sorting, filtering and endless scrolling of the product list from two sides:
 * what the page draws and which queries reached the sandbox. The sandbox is reset before each
 * test, and `listQueries` then reads back the recorded product queries. The last entry shows the
 * effect of the latest press, while the whole series shows the paging. Since a request follows its
 * press with some delay, the checks on the last query are polled.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, openLoggedIn, RESULTS_DIR, resetSandbox, SANDBOX, settledBox } from './helpers';

const PRODUCTS = '/api/method/tembrio.produk.doctype.produk.produk.list';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Logs in as the phase-2 owner and opens a route by its path. */
async function openAsOwner(page: Page, path: string) {
  await openLoggedIn(page, 'fase2@tembrio.test', { path });
}

type Query = Record<string, string>;
/**
 * Gives the query parameters of the recorded product list calls in the order they came in, so
 * `.at(-1)` is the latest. All values are strings, numbers included.
 */
async function listQueries(request: APIRequestContext): Promise<Query[]> {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(PRODUCTS)}`);
  return ((await r.json()) as { query: Query }[]).map((q) => q.query);
}

/** The product cards' prices as drawn, top to bottom. */
async function shownPrices(page: Page): Promise<number[]> {
  const texts = await page.locator('[data-testid="catalogue.list.item"] [data-testid="product.card.price"]').allInnerTexts();
  // Dropping everything but the digits turns "Rp 14.500" into 14500; the dots only group
  // thousands.
  return texts.map((t) => Number(t.replace(/\D/g, '')));
}

/** Drags from one point to another in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve even moves: a drag of 60 px goes 5 px at a time. A single jump would give the slider no
  // path from which to tell a sideways drag from an upright one.
  for (let i = 1; i <= 12; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
  await page.mouse.up();
}

test('an owner searches a product, sorts the results by lowest price, filters a price range and a brand, and opens a product', async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/products/search');
  await byTestId(page, 'search.field.input').fill('lampu');
  await expect(byTestId(page, 'search.row')).toHaveText('Lampu');
  // One rounded field: the bar around the cross shows the focus in red, the text field no ring of its own.
  const bar = byTestId(page, 'search.field.bar');
  await expect(bar).toHaveCSS('border-top-color', 'rgb(205, 52, 56)');
  // `auto` is the outline style browsers use for their own focus ring.
  expect(await byTestId(page, 'search.field.input').evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('auto');
  const barBox = (await bar.boundingBox())!;
  const clearBox = (await byTestId(page, 'search.field.clear').boundingBox())!;
  // The cross must end within the bar's right edge.
  expect(clearBox.x + clearBox.width).toBeLessThanOrEqual(barBox.x + barBox.width);
  await expect(page.getByText('Produk Terkait')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/search-typed.png` });
  await byTestId(page, 'search.field.input').press('Enter');

  await expect(byTestId(page, 'catalogue.list.item').first()).toBeVisible();
  await expect(byTestId(page, 'list.search.input')).toHaveValue('lampu');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/list-search.png` });

  // Sort by lowest price.
  await byTestId(page, 'list.sort.button').click();
  await expect(page.getByText('Urutkan')).toBeVisible();
  // The sheet slides in, so the screenshot waits until its button has stopped moving.
  await settledBox(byTestId(page, 'sort.apply.button'));
  await page.screenshot({ path: `${RESULTS_DIR}/screens/sort-sheet.png` });
  await page.getByText('Harga Terendah').click();
  // The chosen order is told to assistive tech too.
  await expect(page.getByRole('radio', { name: 'Harga Terendah' })).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'sort.apply.button').click();
  // The sheet must be gone before the list's own buttons are pressed again.
  await expect(page.getByText('Urutkan')).toBeHidden();
  await expect.poll(async () => (await listQueries(request)).at(-1)?.order_by).toBe('final_price asc');
  await expect(byTestId(page, 'catalogue.list.item').first()).toBeVisible();

  // A price range: a sideways drag moves the high thumb; an up-and-down one moves nothing.
  await byTestId(page, 'list.filter.button').click();
  const slider = byTestId(page, 'filter.price.slider');
  await expect(slider).toBeVisible();
  await expect(byTestId(page, 'filter.price.high')).toHaveText('Rp 10.000.000');
  // Measured only once the sheet is at rest, as the drags below use fixed page coordinates.
  const box = await settledBox(slider);
  const high = await settledBox(byTestId(page, 'filter.price.slider.high'));
  const thumb = { x: high.x + high.width / 2, y: high.y + high.height / 2 };
  // 60 px down and just 3 px across counts as an upright drag, so the price must stay at its
  // maximum.
  await drag(page, thumb, { x: thumb.x + 3, y: thumb.y + 60 });
  await expect(byTestId(page, 'filter.price.high')).toHaveText('Rp 10.000.000');
  // To about a fifth of the scale.
  await drag(page, thumb, { x: box.x + high.width / 2 + (box.width - high.width) * 0.2, y: thumb.y + 4 });
  await expect(byTestId(page, 'filter.price.high')).not.toHaveText('Rp 10.000.000');
  const highText = await byTestId(page, 'filter.price.high').innerText();
  // The exact price depends on where the thumb lands, so it is read from the page and used in the
  // checks below.
  const highBound = Number(highText.replace(/\D/g, ''));
  // A fifth of 10,000,000 is 2,000,000; the bounds leave 500,000 on either side for rounding and
  // pixel width.
  expect(highBound).toBeGreaterThan(1500000);
  expect(highBound).toBeLessThan(2500000);
  // The slider moves in steps of Rp 10.000.
  expect(highBound % 10000).toBe(0);

  // A brand.
  const brandChip = page.locator('[data-testid^="filter.brand.option."]').nth(1);
  const brandId = (await brandChip.getAttribute('data-testid'))!.replace('filter.brand.option.', '');
  await brandChip.click();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/filter-sheet.png` });
  await byTestId(page, 'filter.apply.button').click();
  await expect(slider).toBeHidden();
  await expect
    .poll(async () => {
      // `filters` is a JSON text holding conditions such as `["Produk", "price", "<=",
      // "2000000"]`. Entry 1 is the field, so only the price conditions are kept and others do not
      // disturb the comparison. The order chosen earlier must still be sent along with the filter.
      const q = (await listQueries(request)).at(-1)!;
      return { brands: q.brands, order_by: q.order_by, price: JSON.parse(q.filters).filter((c: string[]) => c[1] === 'price') };
    })
    .toEqual({
      brands: JSON.stringify([brandId]),
      order_by: 'final_price asc',
      price: [
        ['Produk', 'price', '>=', '0'],
        ['Produk', 'price', '<=', String(highBound)],
      ],
    });
  await expect(byTestId(page, 'catalogue.list.item').first()).toBeVisible();
  const prices = await shownPrices(page);
  // An empty list would pass this as well, which is why a visible item is awaited first.
  expect(prices.every((p) => p <= highBound)).toBe(true);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/list-filtered.png` });

  // Open the first product.
  const title = await byTestId(page, 'catalogue.list.item').first().locator('[data-testid="product.card.title"]').innerText();
  // The title was read before this press, as it is compared with the one on the detail page.
  await byTestId(page, 'catalogue.list.item').first().locator('[data-testid="product.card.open"]').click();
  await expect(byTestId(page, 'product.detail.title')).toHaveText(title);
  await expect(byTestId(page, 'product.detail.facts')).toBeVisible();
});

test('"Reset" lists the products above 10 million again', async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/products/list?category=Elektronik&sub_category=Elektronik%20Besar');
  await expect(byTestId(page, 'list.chips.option.Elektronik Besar')).toBeVisible();
  await byTestId(page, 'list.sort.button').click();
  await page.getByText('Harga Tertinggi').click();
  await byTestId(page, 'sort.apply.button').click();
  await expect.poll(async () => (await listQueries(request)).at(-1)?.order_by).toBe('final_price desc');
  // With the highest price on top, the first card alone tells whether products above 10 million
  // are listed.
  await expect.poll(async () => (await shownPrices(page))[0]).toBeGreaterThan(10000000);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/list-category.png` });

  await byTestId(page, 'list.filter.button').click();
  await byTestId(page, 'filter.reset.button').click();
  await expect(byTestId(page, 'filter.price.slider')).toBeHidden();
  // After the reset the two conditions from the address remain and no price condition is sent, not
  // even one at the slider's maximum. A price condition of at most 10,000,000 would hide the
  // dearest products.
  await expect.poll(async () => JSON.parse((await listQueries(request)).at(-1)!.filters)).toEqual([
    ['Produk', 'category', '=', 'Elektronik'],
    ['Produk', 'sub_category', '=', 'Elektronik Besar'],
  ]);
  await expect.poll(async () => (await shownPrices(page))[0]).toBeGreaterThan(10000000);
});

test('the search list with an empty text lists all 1,000 products, page after page, without blank cells', async ({ page, request }) => {
  // Scrolling through 1,000 products takes longer than an ordinary test is given.
  test.setTimeout(180_000);
  await openAsOwner(page, '/dashboard/products/list-search');
  await expect(byTestId(page, 'catalogue.list.item').first()).toBeVisible();
  const grid = byTestId(page, 'catalogue.list.grid');
  const box = (await grid.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  let blank = 0;
  // The limit keeps a list that never ends from looping on; 400 turns of 700 px reach 280,000 px.
  for (let step = 0; step < 400; step++) {
    await page.mouse.wheel(0, 700);
    // Every cell in view holds a drawn card with its title.
    blank += await page.evaluate(() => {
      const cells = Array.from(document.querySelectorAll('[data-testid="catalogue.list.item"]'));
      return cells.filter((c) => {
        const r = c.getBoundingClientRect();
        // Cells that end above 100 px or start below the window are out of view and may be empty.
        if (r.bottom < 100 || r.top > window.innerHeight) return false;
        const t = c.querySelector('[data-testid="product.card.title"]');
        return !t || (t.textContent ?? '').trim() === '';
      }).length;
    });
    const pages = (await listQueries(request)).map((q) => Number(q.limit_start));
    // The end is reached once the page starting at 1000 has been asked for and the loading mark is
    // gone.
    if (pages.includes(1000) && (await byTestId(page, 'list.more').count()) === 0) break;
  }
  expect(blank).toBe(0);
  const starts = (await listQueries(request)).map((q) => Number(q.limit_start));
  // Fifty pages of 20 hold the 1,000 products, and a 51st query starting at 1000 finds the end.
  // The comparison covers order as well, so a page skipped, repeated or asked for out of turn
  // fails here.
  expect(starts).toEqual(Array.from({ length: 51 }, (_, i) => i * 20));
  expect((await listQueries(request)).every((q) => q.search === undefined || q.search === '')).toBe(true);
  // Only about a screenful of cards is drawn at the end of 1,000.
  expect(await grid.locator('[data-testid="product.card.normal"]').count()).toBeLessThan(60);
  await page.screenshot({ path: `${RESULTS_DIR}/screens/list-end.png` });
});
