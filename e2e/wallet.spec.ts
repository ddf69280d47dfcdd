/*
 * Drives the wallet, its CVV reset and top-up, and the own shop's profile in a browser, against a
 * sandbox server that can be told to fail chosen routes. Each test starts from a reset sandbox,
 * logs in through one shared opener and then works the screen by test ids. Failure rules are
 * registered just before the request they should hit, so the order of steps decides which request
 * fails. Where the screen alone can't prove what was sent, the sandbox's request log is read back.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, failRoute, openLoggedIn, resetSandbox, RESULTS_DIR, SANDBOX, settledBox } from './helpers';

/**
 * The common prefix of the wallet's server methods: the tests append .mutation, .reset_pin or
 * .topup, to name a route to fail or to look up in the request log.
 */
const DOKU = '/api/method/tembrio.doku';
const UPDATE_STORE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_store';

// The exact balance, mutation counts and shop name expected below hold only from the starting
// data, and some tests change state, such as the saved shop name.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Logs in as the phase-2 owner and opens a route by its path. */
async function openAsOwner(page: Page, path: string, beforeOpening?: () => Promise<void>) {
  // Without a hook the login goes straight to the path. With one, the login ends on the home tab
  // first, so that the hook runs between the login's requests and those of the page under test.
  if (!beforeOpening) return openLoggedIn(page, 'fase2@tembrio.test', { path });
  await openLoggedIn(page, 'fase2@tembrio.test');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await beforeOpening?.();
  await page.goto(path);
}

/**
 * Gives a local calendar day as YYYY-MM-DD, the form a date input takes. setDate rolls over month
 * ends: 5 days before 3 May is 28 April.
 */
const isoDay = (daysAgo: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test("the wallet shows the week's mutations; the filter keeps a period within 7 days and the start before the end", async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/account/wallet');
  await expect(byTestId(page, 'wallet.balance')).toHaveText('Rp 150.000');
  await expect(byTestId(page, 'wallet.mutation')).toHaveCount(3);
  await expect(byTestId(page, 'wallet.filter.text')).toHaveText('Pilih Tanggal');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet.png` });

  await byTestId(page, 'wallet.filter.field').click();
  const start = byTestId(page, 'wallet.filter.start');
  const end = byTestId(page, 'wallet.filter.end');
  const save = byTestId(page, 'wallet.filter.save');
  await expect(save).toBeVisible();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await settledBox(save); // the sheet has slid in, for the screenshot
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet-filter.png` });
  // Nine days ago plus six is three days ago, hence the end's max of isoDay(3). Two days ago is
  // past it, so the end still shows its placeholder; four days ago is within it and is taken.
  await start.fill(isoDay(9));
  // The end may lie at most six days after the start: a later day is not taken.
  await expect(end).toHaveAttribute('max', isoDay(3));
  await end.fill(isoDay(2));
  await expect(byTestId(page, 'wallet.filter.end.text')).toHaveText('Pilih Tanggal');
  await end.fill(isoDay(4));
  // Nor may the start move after the end.
  await expect(start).toHaveAttribute('max', isoDay(4));
  // Three days ago lies after the chosen end of four days ago, so the start keeps its earlier
  // value.
  await start.fill(isoDay(3));
  await expect(start).toHaveValue(isoDay(9));

  await save.click();
  // The count falling from 3 to 2 shows that the filtered reply has been drawn, so its request is
  // in the log by the time the log is read.
  await expect(byTestId(page, 'wallet.mutation')).toHaveCount(2);
  await expect(byTestId(page, 'wallet.filter.text')).toContainText(' - ');
  const sent = (await (await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(`${DOKU}.mutation`)}`)).json()) as { query: Record<string, string> }[];
  // Opening the page had already asked for the default period, so the filtered request is the last
  // one logged.
  const last = sent[sent.length - 1].query;
  // The server gets the dates without dashes and with a time appended, so both end days count in
  // full: 2024-03-05 as a start becomes 20240305000000, and as an end 20240305235959.
  expect(last.start_datetime).toBe(`${isoDay(9).replace(/-/g, '')}000000`);
  expect(last.end_datetime).toBe(`${isoDay(4).replace(/-/g, '')}235959`);
});

test('a failed history and a failed balance say so, and their retries bring them', async ({ page, request }) => {
  // The login and the app's start read the balance too: the failures wait until the login is done,
  // and the balance's lasts until the retry.
  await openAsOwner(page, '/dashboard/account/wallet', async () => {
    // One failure is used up by the page's first history load, so the history's retry succeeds
    // with no rule to remove.
    await failRoute(request, { method: 'GET', path: `${DOKU}.mutation`, status: 500, times: 1 });
    await failRoute(request, { method: 'GET', path: '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.doku_balance', status: 500 });
  });
  await expect(byTestId(page, 'wallet.history.error')).toBeVisible();
  await expect(byTestId(page, 'wallet.balance.retry')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet-failed.png` });
  await byTestId(page, 'wallet.history.retry').click();
  await expect(byTestId(page, 'wallet.mutation')).toHaveCount(3);
  // The balance rule has no count, so it must be removed before the retry is clicked, or the retry
  // would fail as well.
  await request.delete(`${SANDBOX}/fail`);
  await byTestId(page, 'wallet.balance.retry').click();
  await expect(byTestId(page, 'wallet.balance.retry')).toBeHidden();
  await expect(byTestId(page, 'wallet.balance')).toHaveText('Rp 150.000');
});

test('the CVV reset shows its notice; a failed reset shows its failure and no notice', async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/account/wallet');
  await byTestId(page, 'wallet.reset.button').click();
  await expect(byTestId(page, 'wallet.reset.dialog')).toBeVisible();
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet-reset.png` });
  await byTestId(page, 'wallet.reset.confirm').click();
  await expect(byTestId(page, 'wallet.resetdone.dialog')).toBeVisible();
  // Any visible character will do: the test checks that a phone is named, not which one.
  await expect(byTestId(page, 'wallet.resetdone.phone')).toHaveText(/\S/);
  await settledBox(byTestId(page, 'wallet.resetdone.ok')); // the notice has slid in, for the screenshot
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet-reset-done.png` });
  await byTestId(page, 'wallet.resetdone.ok').click();
  await expect(byTestId(page, 'wallet.resetdone.dialog')).toBeHidden();

  // Registered only after the first reset has gone through, so the same button now meets the
  // failure.
  await failRoute(request, { method: 'POST', path: `${DOKU}.reset_pin`, status: 500 });
  await byTestId(page, 'wallet.reset.button').click();
  await byTestId(page, 'wallet.reset.confirm').click();
  await expect(page.getByText('Sorry, an error occured, try again')).toBeVisible();
  // Checked after the error has appeared: before the reply, the notice would be hidden in any case
  // and the check would prove nothing.
  await expect(byTestId(page, 'wallet.resetdone.dialog')).toBeHidden();
  await byTestId(page, 'toast.close').click();
  await expect(page.getByText('Sorry, an error occured, try again')).toBeHidden();
});

test("a top-up opens the gateway's payment page with the amount; a failed one opens the error screen", async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/account/wallet');
  await byTestId(page, 'wallet.topup.button').click();
  const amount = byTestId(page, 'topup.amount.input');
  await expect(amount).toBeVisible();
  await expect(byTestId(page, 'topup.submit.button')).toHaveAttribute('aria-disabled', 'true');
  // 5000 is under the minimum of 10.000, and the message is looked for once the field has lost
  // focus. The text may be drawn more than once, so the first match is taken.
  await amount.fill('5000');
  await amount.blur();
  await expect(page.getByText('Minimum Top Up Saldo Rp 10.000').first()).toBeVisible();
  await amount.fill('50.000');
  await expect(amount).toHaveValue('50.000');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet-topup.png` });
  await byTestId(page, 'topup.submit.button').click();

  // The gateway's page sits in an iframe, which page locators don't reach into. A frame locator is
  // resolved anew at each use, so it still works after the form has moved the frame to another
  // page.
  const frame = page.frameLocator('[data-testid="inappbrowser.frame"]');
  await expect(frame.locator('#amount')).toHaveText('Rp 50.000');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/wallet-topup-gateway.png` });
  // The page's form posts to the gateway's own pages.
  await frame.locator('#payment button').click();
  await expect(frame.getByText('Pembayaran berhasil')).toBeVisible();

  await byTestId(page, 'header.back').last().click();
  // The amount survives the trip to the gateway, so the second submit needs no new input.
  await expect(amount).toHaveValue('50.000');
  await failRoute(request, { method: 'POST', path: `${DOKU}.topup`, status: 500 });
  await byTestId(page, 'topup.submit.button').click();
  await expect(page.getByText('Kami mengalami masalah untuk menghubungkan kamu ke Tembrio QEN')).toBeVisible();
});

test("the own shop's profile saves a new name, and a failed save says so and keeps the form", async ({ page, request }) => {
  await openAsOwner(page, '/dashboard/toko-saya/profile-toko-saya');
  const name = byTestId(page, 'shopprofile.name.input');
  await expect(name).toHaveValue('Siti Rahmawati');
  await expect(byTestId(page, 'shopprofile.area.text')).toHaveText('Coblong, Kota Bandung, Jawa Barat');
  await page.screenshot({ path: `${RESULTS_DIR}/screens/shop-profile.png` });

  // Only the first save is refused; the second, further down, goes through with no rule to remove.
  await failRoute(request, { method: 'PUT', path: UPDATE_STORE, status: 500, times: 1 });
  await name.fill('Siti Rahma');
  await byTestId(page, 'shopprofile.save.button').click();
  // The server's reason is shown.
  await expect(page.getByText('Sandbox failure')).toBeVisible();
  // The typed name stays in the field after the refusal instead of falling back to the stored one.
  await expect(name).toHaveValue('Siti Rahma');
  await settledBox(byTestId(page, 'toast')); // the toast has settled, for the screenshot
  await page.screenshot({ path: `${RESULTS_DIR}/screens/shop-profile-failed.png` });
  await byTestId(page, 'toast.close').click();

  await name.fill('Siti');
  await byTestId(page, 'shopprofile.save.button').click();
  await expect(page.getByText('Perubahan Profil Toko berhasil disimpan')).toBeVisible();
  // A successful save also leaves the form, unlike the failed one above.
  await expect(byTestId(page, 'shopprofile.screen')).toBeHidden();
});
