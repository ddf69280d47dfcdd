/*
 * Buys phone credit in the browser, from a typed number or one picked from the contacts through to
 * the wallet payment, and checks the ways this can go wrong. A number decides which products are
 * loaded, a product card leads to the virtual checkout, and that leads to the payment page. Every
 * test starts with a reset sandbox and a logged-in page. Failures are armed before the step that
 * triggers the call, and the contacts are put into the page after it has loaded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { loggedIn, settledBox } from './checkoutSteps';
import { byTestId, resetSandbox, RESULTS_DIR, SANDBOX, openTab } from './helpers';

const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;
const WALLET_CVV = '246810';
const TELKOMSEL = '081234567890';
const PRODUCTS = '/api/method/tembrio.produk.doctype.produk.produk.list';
const PROVIDERS = '/api/method/tembrio.json.providers';
const ADD = '/trans/v1/cart/virtual/item/add';

type Rule = { server?: string; method?: string; path: string; status?: number; delayMs?: number; malformed?: boolean; times?: number };
/**
 * Sends the rule as it is, without a default server, so the rule for the cart call has to name
 * 'commerce' itself.
 */
const fail = (request: APIRequestContext, rule: Rule) => request.post(`${SANDBOX}/fail`, { data: rule });
const requestsTo = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(path)}`)).json()) as unknown[]).length;

const field = (page: Page) => byTestId(page, 'ppob.phone.input');

/**
 * How far a page's grid strays from one layout: the largest of the height differences of the two
 * cards of each row and of the offsets of its outer edges from the number field's.
 */
const gridMismatch = (page: Page, id: string) =>
  page.evaluate((prefix) => {
    // This function runs in the browser and cannot see the variables of the test file; the id
    // therefore comes in as the argument prefix.
    const box = (el: Element) => el.getBoundingClientRect();
    const pill = box(document.querySelector('[data-testid="ppob.phone"]')!);
    // The pattern takes the cards alone: trx-pulsa.card.0 matches, while its inner
    // trx-pulsa.card.0.name does not.
    const cards = [...document.querySelectorAll('[data-testid]')].filter((el) => new RegExp(`^${prefix}\\.card\\.\\d+$`).test(el.getAttribute('data-testid')!)).map(box);
    // Fewer than two cards make no row to measure. Infinity fails the limit, so the poll goes on
    // until the grid has loaded.
    if (cards.length < 2) return Infinity;
    // Even indexes are the left cards, and row r has its right card at 2r + 1. Heights of 80, 80,
    // 96 and 80 give differences of 0 and 16. A last card without a neighbour is compared with
    // itself and gives 0.
    const rows = cards.filter((_, i) => i % 2 === 0).map((left, r) => Math.abs(left.height - (cards[2 * r + 1]?.height ?? left.height)));
    // The first row stands for the outer edges: its left card is held against the left side of the
    // number field, its right card against the right side.
    return Math.max(...rows, Math.abs(cards[0].left - pill.left), Math.abs(cards[1].right - pill.right));
  }, id);

async function openScreen(page: Page) {
  await page.goto('/dashboard/transactions/ppob');
  await expect(page.getByText('Pulsa & Paket Data')).toBeVisible({ timeout: 20000 });
}

/** The sandbox build's stand-in address book. */
async function setContacts(page: Page, contacts: unknown[]) {
  // The list is handed over as an argument because the callback runs in the page. It lands on a
  // global of the current page, so this must come after openScreen: another goto would throw it
  // away.
  await page.evaluate((list) => {
    (globalThis as unknown as { __tembrio: { contacts?: unknown[] } }).__tembrio.contacts = list;
  }, contacts);
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the login, so that the session is made on the fresh sandbox.
  await resetSandbox(request);
  await loggedIn(page);
});

test('a typed number shows its operator\'s products; a credit bought and paid from the wallet ends on "Transaksi Berhasil" and lists with the phone icon', async ({ page }) => {
  await openScreen(page);
  await page.screenshot({ path: shot('ppob-empty') });
  await field(page).fill(TELKOMSEL);
  await expect(byTestId(page, 'trx-pulsa.card.0')).toBeVisible({ timeout: 15000 });
  await expect(byTestId(page, 'ppob.phone.logo')).toBeVisible();
  await expect(byTestId(page, 'trx-pulsa.card.0.name')).toHaveText('5.000');
  // A card with a struck-through price stands no taller than its neighbour; the grid keeps the field's margins.
  await expect.poll(() => gridMismatch(page, 'trx-pulsa')).toBeLessThanOrEqual(1);
  await page.screenshot({ path: shot('ppob-pulsa') });
  await byTestId(page, 'ppob.chip.trx-data').click();
  // Full view is required, because a card on the pager's other page also counts as visible to
  // Playwright while it is scrolled out of sight.
  await expect(byTestId(page, 'trx-data.card.0')).toBeInViewport({ ratio: 1 });
  await expect(byTestId(page, 'ppob.chip.trx-data')).toHaveAttribute('aria-selected', 'true');
  // The second page is reached when the pager has scrolled by exactly its own width, for example
  // 390 of 390. Before that it is still moving, and the screenshot would show both pages.
  await expect.poll(() => byTestId(page, 'ppob.pager').evaluate((el) => el.scrollLeft === el.clientWidth)).toBe(true);
  await page.screenshot({ path: shot('ppob-paket-data') });
  await byTestId(page, 'ppob.chip.trx-pulsa').click();
  // Waits until the first page is fully back, so that the card is in place for the click that buys
  // it.
  await expect(byTestId(page, 'trx-pulsa.card.1')).toBeInViewport({ ratio: 1 });
  await expect(byTestId(page, 'ppob.chip.trx-pulsa')).toHaveAttribute('aria-selected', 'true');
  await byTestId(page, 'trx-pulsa.card.1').click();
  await expect(page.getByText(' Pembelian #1 (1 Barang)')).toBeVisible({ timeout: 15000 });
  // Kept as text, since the payment page must show the very same string, currency and dots
  // included.
  const total = (await byTestId(page, 'checkoutVirtual.total').textContent()) ?? '';
  await byTestId(page, 'checkoutVirtual.totals.header').click();
  await expect(page.getByText('Subtotal (1 Barang)')).toBeVisible();
  // Waits for the totals and the bar to finish fading in, so that the screenshot does not catch
  // them half transparent.
  await expect(byTestId(page, 'checkoutVirtual.totals.content')).toHaveCSS('opacity', '1');
  await expect(byTestId(page, 'checkoutVirtual.bar')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: shot('checkout-virtual') });

  await byTestId(page, 'checkoutVirtual.pay').click();
  await expect(byTestId(page, 'billing.pay')).toBeVisible({ timeout: 20000 });
  await expect(byTestId(page, 'billing.total.amount')).toHaveText(total);
  await page.screenshot({ path: shot('billing-method-virtual') });
  await byTestId(page, 'billing.pay').click();
  await expect(page.getByText('Masukkan Kode CVV')).toBeVisible();
  await byTestId(page, 'pin.input').pressSequentially(WALLET_CVV);
  await expect(page.getByText('Transaksi Berhasil')).toBeVisible({ timeout: 20000 });
  // The number shown on the success page is part of the card's test id in the transaction list, so
  // stray spaces must go or the card would not be found.
  const orderNumber = ((await byTestId(page, 'billing.success.order').textContent()) ?? '').trim();
  expect(orderNumber).toMatch(/^SO/);

  await byTestId(page, 'billing.success.home').click();
  await openTab(page, 'Transaksi');
  // The list keeps a hidden copy of a page next to the shown one; the shown card counts.
  const card = byTestId(page, `trx.card.${orderNumber}`).filter({ visible: true });
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card.locator('[data-testid="trx.card.virtual"]')).toBeVisible();
});

test('a contact with two numbers asks "Pilih Nomor"; a contact without a number says so', async ({ page }) => {
  await openScreen(page);
  // Set before the phone book is opened. The two contacts cover both cases: one with two numbers
  // in different notations and one with none.
  await setContacts(page, [
    { recordID: 'budi', displayName: 'Budi Santoso', givenName: 'Budi', familyName: 'Santoso', company: 'Toko Budi', phoneNumbers: [{ number: '+62 817-1111-2222' }, { number: '0812 9999 8888' }] },
    { recordID: 'kosong', displayName: 'Kosong Saja', givenName: 'Kosong', familyName: 'Saja', phoneNumbers: [] },
  ]);
  await byTestId(page, 'ppob.phonebook').click();
  await expect(byTestId(page, 'contact.row.budi')).toBeVisible();
  await page.screenshot({ path: shot('ppob-contacts') });

  await byTestId(page, 'contact.row.kosong').click();
  await expect(page.getByText('Kontak tidak mempunyai nomor telepon')).toBeVisible();

  await byTestId(page, 'contact.row.budi').click();
  await expect(page.getByText('Pilih Nomor')).toBeVisible();
  // The number was stored as "+62 817-1111-2222"; the list shows it with a leading 0 for +62 and
  // without separators.
  await expect(page.getByText('081711112222')).toBeVisible();
  await expect(byTestId(page, 'contact.numbers.card')).toBeInViewport({ ratio: 1 });
  // The card is fully in view but may still be moving; the screenshot waits for its box to settle.
  await settledBox(byTestId(page, 'contact.numbers.card'));
  await page.screenshot({ path: shot('ppob-contacts-numbers') });
  // The index starts at 0, so this is the second number, "0812 9999 8888", which arrives in the
  // field as 081299998888.
  await byTestId(page, 'contact.number.1').click();
  await byTestId(page, 'contact.numbers.pick').click();
  await expect(field(page)).toHaveValue('081299998888', { timeout: 5000 });
  // A picked number loads its products just as a typed one does.
  await expect(byTestId(page, 'trx-pulsa.card.0')).toBeVisible({ timeout: 15000 });
});

test('an unknown prefix says "Nomor handphone tidak valid" and offers nothing to buy', async ({ page, request }) => {
  await openScreen(page);
  await field(page).fill('0700123456');
  await expect(page.getByText('Nomor handphone tidak valid')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: shot('ppob-invalid') });
  await expect(byTestId(page, 'ppob.pager')).toHaveCount(0);
  await expect(byTestId(page, 'ppob.chip.trx-pulsa')).toHaveCount(0);
  // Read after the message is shown: the prefix was turned down in the page, and no products were
  // asked for.
  expect(await requestsTo(request, PRODUCTS)).toBe(0);
});

test('failed calls: the provider table, a product load and the virtual cart each say so, and the first two retry', async ({ page, request }) => {
  // Armed before the screen opens, because opening it loads the provider table.
  await fail(request, { path: PROVIDERS, status: 500, times: 1 });
  await openScreen(page);
  await expect(byTestId(page, 'ppob.providers.error')).toBeVisible({ timeout: 10000 });
  await byTestId(page, 'ppob.providers.error.retry').click();
  await expect(byTestId(page, 'ppob.providers.error')).toHaveCount(0);

  // The rule must be there before the number is filled in, as the number starts the product load.
  // The malformed answer has to end the spinner just as an error status would.
  await fail(request, { path: PRODUCTS, malformed: true, times: 1 });
  await field(page).fill(TELKOMSEL);
  await expect(byTestId(page, 'ppob.error')).toBeVisible({ timeout: 10000 });
  await expect(byTestId(page, 'ppob.loading')).toHaveCount(0);
  await page.screenshot({ path: shot('ppob-load-failed') });
  await byTestId(page, 'ppob.error.retry').click();
  await expect(byTestId(page, 'trx-pulsa.card.0')).toBeVisible({ timeout: 15000 });

  // The delay of 1.5 seconds holds the overlay on screen long enough for the check to see it
  // before the error comes.
  await fail(request, { server: 'commerce', path: ADD, delayMs: 1500, status: 500, times: 1 });
  await byTestId(page, 'trx-pulsa.card.0').click();
  await expect(byTestId(page, 'loading.overlay')).toBeVisible();
  await expect(page.getByText('Terjadi kesalahan')).toBeVisible({ timeout: 10000 });
  await expect(byTestId(page, 'loading.overlay')).toHaveCount(0);
  // The failed cart call leaves the buyer on the products, where the same card can be chosen
  // again.
  await expect(byTestId(page, 'trx-pulsa.card.0')).toBeVisible();
});
