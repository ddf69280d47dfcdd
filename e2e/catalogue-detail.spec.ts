/*
 * Follows a shopper through the product detail, reached by share link, and through the categories
 * screens, reached by a push message. The sandbox is reset before each test, then asked to fail a
 * route, list push listeners or send a message as the test needs. Most steps compare what the page
 * shows with an id, a name or a cart count picked up earlier in the same test. The shared login
 * helper ends on the home tab, because the tests go straight on to another page load or to the
 * home's overlays.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, resetSandbox, RESULTS_DIR, SANDBOX, settleHome } from './helpers';

const OWNER = 'fase2@tembrio.test';
// A seeded group of three variants: Original, Keju (the cheapest) and Jagung Bakar.
const GROUP = '2000012';
/**
 * The title without its variant; the page adds the variant's name, as in "Rasa Nikmat Keripik
 * Pisang 120 g - Keju".
 */
const GROUP_TITLE = 'Rasa Nikmat Keripik Pisang 120 g';
const VARIANT = '2000015';
const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function loggedIn(page: Page) {
  await openLoggedIn(page, OWNER);
  // The home tab shows that the login has gone through. A `page.goto` after this loads the whole
  // page anew, so it must not start before.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
}

const title = (page: Page) => byTestId(page, 'product.detail.title');

test('a share link opens the product detail, and back leads to the dashboard', async ({ page }) => {
  await loggedIn(page);
  await page.goto(`/share/${GROUP}`);
  // The link names the group, not a variant, and the page opens on Keju.
  await expect(title(page)).toHaveText(`${GROUP_TITLE} - Keju`, { timeout: 15000 });
  await expect(byTestId(page, 'product.detail.fact.Kode PLU')).toBeVisible();
  await expect(page.getByText('Potensi Keuntungan')).toBeVisible();
  await page.screenshot({ path: shot('product-detail') });
  await byTestId(page, 'product.detail.facts').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('product-detail-facts') });
  await byTestId(page, 'product.detail.share').click();
  await expect(page.getByText('Bagikan Produk')).toBeVisible();
  // A press near the top of the page, outside the sheet, closes it.
  await page.mouse.click(195, 60);
  await expect(page.getByText('Bagikan Produk')).toHaveCount(0);
  await byTestId(page, 'header.back').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // Back must take the detail off the page altogether; a title left hidden beneath the dashboard
  // would still be counted.
  await expect(title(page)).toHaveCount(0);
});

test('a product that fails to load says so, and "Coba Lagi" brings it', async ({ page, request }) => {
  await loggedIn(page);
  // Set before the page is opened, so that the first load takes the one failure and the retry gets
  // a normal answer.
  await failRoute(request, { path: '/api/method/tembrio.produk.doctype.produk.produk.get_product_details', status: 500, times: 1 });
  await page.goto(`/share/${GROUP}`);
  await expect(byTestId(page, 'product.detail.error')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Terjadi kesalahan saat mengambil data produk, coba muat ulang halaman ini atau tunggu beberapa saat')).toBeVisible();
  await page.screenshot({ path: shot('product-detail-error') });
  await byTestId(page, 'product.detail.retry').click();
  await expect(title(page)).toHaveText(`${GROUP_TITLE} - Keju`);
});

test('a guest who presses "Tambah ke keranjang" on a shared product is turned away to the access screens', async ({ page }) => {
  await page.goto('/');
  // Skipping the welcome screen enters the app without an account, which makes this visitor a
  // guest.
  await byTestId(page, 'welcome.skip.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  await page.goto(`/share/${GROUP}`);
  await expect(title(page)).toBeVisible({ timeout: 15000 });
  await byTestId(page, 'product.detail.add').click();
  await expect(page.getByText('Maaf, nda perlu masuk atau daftar terlebih dahulu')).toBeVisible();
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});

/** Waits for the cart reload after an add and answers how many items the sandbox's cart holds. */
async function cartHoldsAfter(page: Page, act: () => Promise<void>): Promise<number> {
  // The wait is set up before the press, since a quick answer could otherwise arrive unheard.
  // Failed answers are passed over, so the body read below belongs to a successful reload.
  const reload = page.waitForResponse((r) => r.url().includes('/trans/v1/cart/item/get') && r.ok());
  await act();
  const body = (await (await reload).json()) as { cartItem: { items: unknown[] } };
  // Counts the entries of the cart, whatever quantity each one has.
  return body.cartItem.items.length;
}

test('from the detail the owner adds a variant in a quantity; the toast shows and the badge counts the cart', async ({ page }) => {
  await loggedIn(page);
  await page.goto(`/share/${GROUP}`);
  await expect(title(page)).toBeVisible({ timeout: 15000 });
  await byTestId(page, `product.detail.variants.option.${VARIANT}`).click();
  await expect(title(page)).toHaveText(`${GROUP_TITLE} - Jagung Bakar`);
  const plus = byTestId(page, 'product.detail.counter.plus');
  await plus.click();
  await plus.click();
  // The counter starts at 1, so two presses make 3.
  await expect(byTestId(page, 'product.detail.counter.value')).toHaveText('3');

  const held = await cartHoldsAfter(page, () => byTestId(page, 'product.detail.add').click());
  await expect(page.getByText('Barang berhasil ditambah ke keranjang')).toBeVisible();
  await expect(page.getByText('Lihat Keranjang')).toBeVisible();
  // The message wraps beside its button, never under it.
  const [message, button] = await Promise.all([page.getByText('Barang berhasil ditambah ke keranjang').boundingBox(), byTestId(page, 'toast.cart.button').boundingBox()]);
  // The right edge of the message may touch the left edge of the button but not pass it.
  expect(message!.x + message!.width).toBeLessThanOrEqual(button!.x);
  await expect(page.locator('[data-testid="header.cart.badge"]:visible')).toHaveText(String(held));
  // Three pieces of one variant are one item of the cart.
  expect(held).toBe(1);
  // The price follows the stepper after its rest: 3 × Rp 14.500.
  await expect(byTestId(page, 'product.detail.price')).toHaveText('Rp 43.500');
  await page.screenshot({ path: shot('product-detail-added') });

  // Another variant makes a second item of the cart.
  await byTestId(page, 'product.detail.variants.option.2000013').click();
  const heldNow = await cartHoldsAfter(page, () => byTestId(page, 'product.detail.add').click());
  await expect(page.locator('[data-testid="header.cart.badge"]:visible')).toHaveText(String(heldNow));
  expect(heldNow).toBe(2);
});

async function listeningToken(page: Page, request: APIRequestContext): Promise<string> {
  let token = '';
  // The whole block is tried again until the page has a push token and the sandbox lists that same
  // token among its listeners. The token is read anew on each try, and the variable stands outside
  // the block so that the last value read can be returned.
  await expect(async () => {
    token = await page.evaluate(() => (globalThis as { __tembrio?: { pushToken?: string } }).__tembrio?.pushToken ?? '');
    const listeners: { token: string; topics: string[] }[] = await (await request.get(`${SANDBOX}/push/listeners`)).json();
    expect(listeners.some((l) => l.token === token)).toBe(true);
  }).toPass({ timeout: 15000 });
  return token;
}

test('categories: a sub-category tile opens the product list with that chip highlighted', async ({ page, request }) => {
  await loggedIn(page);
  // The home's first-visit tour and pop-ups would lie over the message's banner.
  await settleHome(page);
  // A message that names the categories route opens it.
  const token = await listeningToken(page, request);
  // The message is addressed to this page's token, which is why the token has to be known to the
  // sandbox first.
  await request.post(`${SANDBOX}/push`, {
    data: { token, message: { from: '1', notification: { title: 'Kategori', body: 'Semua kategori' }, data: { route: 'dashboard/categories/list' } } },
  });
  await byTestId(page, 'push.banner').click();
  // The screen's own header: the home's tile of the same name stands under it.
  await expect(page.locator('[data-testid="header.title"]:visible', { hasText: 'Semua Kategori' })).toBeVisible();
  await expect(byTestId(page, 'categories.item.groceries')).toBeVisible();
  await page.screenshot({ path: shot('categories-start') });

  // The second category of the list. Its name is read from the page, so the check that follows
  // holds whatever the seeded name is.
  const cell = page.locator('[data-testid^="categories.item."]').nth(1);
  const categoryName = (await cell.innerText()).trim();
  await cell.click();
  await expect(page.getByText(`Lihat Semua ${categoryName}`)).toBeVisible();
  // The "all" tile shares the prefix but stands for no single sub-category, so it is left out.
  const tile = page.locator('[data-testid^="categories.sub."]:not([data-testid="categories.sub.all"])').first();
  await expect(tile).toBeVisible();
  // What remains of the test id is the sub-category's id: `categories.sub.X` gives `X`, and the
  // list's chip is then looked up as `list.chips.option.X`.
  const subId = ((await tile.getAttribute('data-testid')) ?? '').replace('categories.sub.', '');
  const subName = (await tile.innerText()).trim();
  await page.screenshot({ path: shot('categories-tiles') });
  await tile.click();

  await expect(byTestId(page, 'list.sort.button')).toBeVisible();
  const chip = byTestId(page, `list.chips.option.${subId}`);
  await expect(chip).toBeVisible();
  await expect(chip).toContainText(subName);
  await page.screenshot({ path: shot('categories-list') });
  // The chosen chip is the one on the light primary ground, with the primary border.
  const ground = (locator: typeof chip) => locator.locator('div').first().evaluate((el) => getComputedStyle(el).backgroundColor);
  // Polled, because the chip may be drawn before it takes on its chosen colour.
  await expect.poll(() => ground(chip)).toBe('rgb(255, 237, 238)');
  const others = page.locator('[data-testid^="list.chips.option."]');
  // With a single chip the loop below would compare nothing and pass.
  expect(await others.count()).toBeGreaterThan(1);
  for (let i = 0; i < (await others.count()); i++) {
    const other = others.nth(i);
    // The loop meets the chosen chip too, and passes over it by its test id.
    if ((await other.getAttribute('data-testid')) !== `list.chips.option.${subId}`) expect(await ground(other)).toBe('rgb(255, 255, 255)');
  }
});
