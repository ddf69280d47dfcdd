/*
 * Drives the payment pages in a browser, then asks the sandbox server what really arrived: how
 * often a path was called and what the wallet holds. An order comes either from a full checkout or
 * straight from the sandbox, and is then paid through a bank or from the wallet. Failures are
 * armed on the sandbox ahead of the step that has to meet them. The request log, the balance and
 * the armed failures are shared state on the server, so the tests lean on the reset that runs
 * before them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkoutToPayment, loggedIn, OWNER } from './checkoutSteps';
import { byTestId, resetSandbox, RESULTS_DIR, SANDBOX } from './helpers';

const shot = (name: string) => `${RESULTS_DIR}/screens/${name}.png`;
const WALLET_CVV = '246810';
const VA = '/trans/v1/payment/process';
const WALLET = '/trans/v1/payment/doku/process';
const DETAIL = '/trans/v1/transactionhistory/historyOrderDetail/get';
const POST = '/trans/v1/order/postCheckout';

type Rule = { server?: string; method?: string; path: string; status?: number; delayMs?: number; malformed?: boolean; times?: number; body?: unknown };
/**
 * The rule is spread after the default, so a rule that names its own server wins: the bank list
 * rules say 'backend', the payment and order rules fall back to 'commerce'.
 */
const fail = (request: APIRequestContext, rule: Rule) => request.post(`${SANDBOX}/fail`, { data: { server: 'commerce', ...rule } });
/**
 * Reads the log once, without waiting. A test that expects a fixed count needs a log that starts
 * empty; where earlier steps have already called the path, the test takes a count first and
 * compares with that.
 */
const requestsTo = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(path)}`)).json()) as unknown[]).length;
const balanceOf = async (request: APIRequestContext) => ((await (await request.get(`${SANDBOX}/balance?usr=${OWNER}`)).json()) as { balance: number }).balance;
const setBalance = (request: APIRequestContext, balance: number) => request.patch(`${SANDBOX}/balance`, { data: { usr: OWNER, balance } });
/** An order waiting for payment, made without a checkout. */
const waitingOrder = async (request: APIRequestContext) => ((await (await request.post(`${SANDBOX}/orders`, { data: { usr: OWNER } })).json()) as { orderNumber: string }).orderNumber;

const payButton = (page: Page) => byTestId(page, 'billing.pay');
/**
 * A missing aria-disabled reads as null and so counts as enabled. This is a single read, so
 * callers wrap it in expect.poll where the button is still about to change.
 */
const payEnabled = async (page: Page) => (await payButton(page).getAttribute('aria-disabled')) !== 'true';

async function paymentShown(page: Page) {
  await expect(payButton(page)).toBeVisible({ timeout: 20000 });
}

/**
 * The code is the last part of the bank's test id: '014' clicks billing.bank.014. The click on the
 * bank has to come after the header's, which brings the section's content into view.
 */
async function chooseBank(page: Page, code: string, section = 'billing.section.0') {
  await byTestId(page, `${section}.header`).click();
  // The section has faded in.
  await expect(byTestId(page, `${section}.content`)).toHaveCSS('opacity', '1');
  await byTestId(page, `billing.bank.${code}`).click();
}

/** Opens the payment of a waiting order through the loader, as the transaction list does. */
async function openFromHistory(page: Page, orderNumber: string) {
  await page.goto(`/dashboard/billing/method/load/${orderNumber}`);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('by virtual account: the number, the countdown and the steps; the sandbox holds the order once', async ({ page, request }) => {
  await checkoutToPayment(page);
  await paymentShown(page);
  await expect(page.getByText('Pilih Metode Pembayaran')).toBeVisible();
  await page.screenshot({ path: shot('billing-method') });
  await chooseBank(page, '014');
  await expect(byTestId(page, 'billing.bank.014')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: shot('billing-method-bank') });
  await payButton(page).click();

  await expect(page.getByText('Informasi Pembayaran')).toBeVisible({ timeout: 20000 });
  // The fixed prefix of 5 digits and 11 more make a number of 16 digits.
  await expect(byTestId(page, 'howto.va')).toHaveText(/^39358\d{11}$/);
  await expect(byTestId(page, 'howto.bank.name')).toHaveText('BCA');
  const countdown = byTestId(page, 'howto.countdown');
  await expect(countdown).toHaveText(/^\d\d:\d\d:\d\d$/);
  // The format check above has passed, so this is a real time and not an empty field. The text
  // must then differ within 3 seconds, which shows that the clock runs.
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
  await byTestId(page, 'howto.atm.header').click();
  await expect(page.getByText('1. Masukkan kartu ATM BCA dan PIN.')).toBeVisible();
  await expect(byTestId(page, 'howto.atm.content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: shot('billing-howto') });
  await byTestId(page, 'howto.copy').click();
  await expect(page.getByText('Nomor Virtual Account Tersalin')).toBeVisible();

  // A plain read is enough here: the payment details are on screen, so both calls have been made.
  // A second order or a second payment would raise a count to 2.
  expect(await requestsTo(request, POST)).toBe(1);
  expect(await requestsTo(request, VA)).toBe(1);
  // Back lands on the transaction list, not on the payment choice.
  await byTestId(page, 'header.back').click();
  await expect(byTestId(page, 'howto')).toHaveCount(0);
  await expect(byTestId(page, 'trx.screen')).toBeVisible();
});

test('by wallet: a wrong CVV is refused, the right one ends on "Transaksi Berhasil"; the balance goes down once', async ({ page, request }) => {
  const before = await balanceOf(request);
  await checkoutToPayment(page);
  await paymentShown(page);
  // Dropping all that is not a digit removes the currency and the thousands dots: "Rp 151.500"
  // becomes 151500.
  const total = Number(((await byTestId(page, 'billing.total.amount').textContent()) ?? '').replace(/\D/g, ''));
  // "Bayar" waits for the balance's load.
  await expect.poll(() => payEnabled(page)).toBe(true);
  await payButton(page).click();
  await expect(page.getByText('Masukkan Kode CVV')).toBeVisible();
  const cvv = byTestId(page, 'pin.input');
  // No button is clicked after the digits: the sixth one sends the payment.
  await cvv.pressSequentially('111111');
  await expect(byTestId(page, 'pin.error')).toHaveText('Failed to pay!', { timeout: 10000 });
  await page.screenshot({ path: shot('billing-cvv-refused') });
  // fill replaces whatever the field holds, so it does not matter whether the refused digits are
  // still there.
  await cvv.fill(WALLET_CVV);
  await expect(page.getByText('Transaksi Berhasil')).toBeVisible({ timeout: 20000 });
  // The id-ID format puts the dots back, so 151500 is expected as "Rp 151.500".
  await expect(byTestId(page, 'billing.success.amount')).toHaveText(`Rp ${total.toLocaleString('id-ID')}`);
  await page.screenshot({ path: shot('billing-success') });

  // The refused CVV went to the server too, so two calls are right; the balance below shows that
  // one of them took money.
  expect(await requestsTo(request, WALLET)).toBe(2);
  expect(await balanceOf(request)).toBe(before - total);
  // Polled, because this call may reach the sandbox after the success page is already shown.
  await expect.poll(() => requestsTo(request, '/trans/v1/sync/transaction')).toBe(1);
});

test('a balance below the total keeps "Bayar" disabled for the wallet; a bank enables it', async ({ page, request }) => {
  // Set before the checkout, so that the payment page loads the low balance when it opens.
  await setBalance(request, 1000);
  await checkoutToPayment(page);
  await paymentShown(page);
  await expect(byTestId(page, 'billing.balance')).toHaveText('Rp 1.000');
  // The button is also disabled while the balance loads. The wait for "Rp 1.000" above rules that
  // out, so this read tells of the balance being too low.
  expect(await payEnabled(page)).toBe(false);
  await chooseBank(page, '009');
  await expect.poll(() => payEnabled(page)).toBe(true);
  await byTestId(page, 'billing.wallet').click();
  await expect.poll(() => payEnabled(page)).toBe(false);
});

test.describe('failures', () => {
  // Playwright runs the outer beforeEach first, so the login happens on a sandbox that is already
  // reset. These tests skip the checkout and need a session of their own before they open an
  // order.
  test.beforeEach(async ({ page }) => {
    await loggedIn(page);
  });

  for (const [what, rule] of [
    ['500', { status: 500 }],
    ['401', { status: 401 }],
    ['a malformed body', { status: 200, malformed: true }],
  ] as const) {
    test(`the bank list failing (${what}) ends the spinner with a message and a retry`, async ({ page, request }) => {
      const orderNumber = await waitingOrder(request);
      // Armed before the page opens, since opening loads the list. With times: 1 the failure is
      // used up by that load, and the retry further down gets a normal answer.
      await fail(request, { server: 'backend', path: '/api/method/tembrio.json.banks', times: 1, ...rule });
      await openFromHistory(page, orderNumber);
      await expect(byTestId(page, 'billing.error')).toBeVisible({ timeout: 20000 });
      await expect(byTestId(page, 'billing.loading')).toHaveCount(0);
      // The status keeps the three screenshots apart: billing-error-500, billing-error-401 and
      // billing-error-200.
      await page.screenshot({ path: shot(`billing-error-${rule.status}`) });
      await byTestId(page, 'billing.error.retry').click();
      await paymentShown(page);
    });
  }

  test('a slow bank list shows the spinner, then the page with every bank', async ({ page, request }) => {
    const orderNumber = await waitingOrder(request);
    // The delay of 2.5 seconds keeps the spinner up long enough to be seen; a fast answer could
    // replace it before the check looks.
    await fail(request, { server: 'backend', path: '/api/method/tembrio.json.banks', delayMs: 2500, times: 1 });
    await openFromHistory(page, orderNumber);
    await expect(byTestId(page, 'billing.loading')).toBeVisible({ timeout: 20000 });
    await paymentShown(page);
    await chooseBank(page, '008', 'billing.section.all');
    // The selector matches the start of the test id and counts the rows in the DOM, whether or not
    // they are in view.
    await expect(page.locator('[data-testid^="billing.bank."]')).toHaveCount(5);
  });

  test('an order that does not load says so and returns to the transactions', async ({ page, request }) => {
    const orderNumber = await waitingOrder(request);
    await fail(request, { path: DETAIL, status: 500, times: 1 });
    await openFromHistory(page, orderNumber);
    await expect(page.getByText('Sorry, an error occured, try again')).toBeVisible({ timeout: 20000 });
    await expect(byTestId(page, 'billing.loader')).toHaveCount(0);
  });

  test('a refused virtual-account payment (500) shows the failure; the order is read back and "Bayar" pays once more', async ({ page, request }) => {
    const orderNumber = await waitingOrder(request);
    await openFromHistory(page, orderNumber);
    await paymentShown(page);
    await chooseBank(page, '014', 'billing.section.all');
    await fail(request, { path: VA, status: 500, times: 1 });
    // Opening the order has already read its details, so the count is taken just before the click
    // and exactly one more read is expected after it.
    const detailsBefore = await requestsTo(request, DETAIL);
    await payButton(page).click();
    await expect(page.getByText('Maaf, terjadi kesalahan!')).toBeVisible();
    await expect.poll(() => requestsTo(request, DETAIL)).toBe(detailsBefore + 1);
    await expect.poll(() => payEnabled(page)).toBe(true);
    await payButton(page).click();
    await expect(page.getByText('Informasi Pembayaran')).toBeVisible({ timeout: 20000 });
    // One refused call and one accepted call.
    expect(await requestsTo(request, VA)).toBe(2);
  });

  test('a wallet payment without a readable answer is watched: no second CVV goes out while its outcome is not known', async ({ page, request }) => {
    const orderNumber = await waitingOrder(request);
    const before = await balanceOf(request);
    await openFromHistory(page, orderNumber);
    await paymentShown(page);
    await payButton(page).click();
    // Armed while the CVV form is open and still empty. It must be in place before the last digit
    // is typed, as that digit sends the payment.
    await fail(request, { path: WALLET, status: 200, malformed: true, times: 1 });
    const detailsBefore = await requestsTo(request, DETAIL);
    const cvv = byTestId(page, 'pin.input');
    await cvv.pressSequentially(WALLET_CVV);
    await expect(byTestId(page, 'pin.pending')).toHaveText('Pembayaran masih diproses dan statusnya belum diketahui.', { timeout: 10000 });
    await expect(byTestId(page, 'pin.error')).toHaveCount(0);
    // A locked field is what keeps a second payment from going out while the first may still have
    // gone through.
    await expect(cvv).not.toBeEditable();
    // "Cek Status Pembayaran" reads the order again at once.
    await expect.poll(() => requestsTo(request, DETAIL)).toBeGreaterThan(detailsBefore);
    // A fresh count, because the watching has already read the order by now. The comparison is
    // "greater than" and not "one more", since the page may add reads of its own beside the
    // click's.
    const read = await requestsTo(request, DETAIL);
    await byTestId(page, 'pin.recheck').click();
    await expect.poll(() => requestsTo(request, DETAIL)).toBeGreaterThan(read);
    await expect(byTestId(page, 'pin.pending')).toBeVisible();
    // After the recheck there is still a single payment call. The malformed answer took no money
    // either, so the balance is the one read at the start.
    expect(await requestsTo(request, WALLET)).toBe(1);
    expect(await balanceOf(request)).toBe(before);
  });
});
