import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { sealedByPreviousBuild } from '../jest/previousBuildSeal';
import { aesDecrypt } from '../sandbox/crypto';
import { byTestId, E2E_BASE, failRoute, loginThroughApp, resetSandbox, RESULTS_DIR, SANDBOX, settleHome } from './helpers';

const OWNER = 'fase2@tembrio.test';
const PROFILE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.me';
const BANNERS = '/api/method/tembrio.konten.doctype.banner.banner.list';
const BALANCE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.doku_balance';
const TOPUP = '/api/method/tembrio.doku.topup';

async function requestTimes(request: APIRequestContext, path: string): Promise<number[]> {
  const r = await request.get(`${SANDBOX}/requests?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { at: string }[]).map((q) => Date.parse(q.at));
}

/**
 * Profile requests made well before the home began its own loads (it asks for the banners among
 * them, together with the profile, at least half a second after the splash is gone).
 */
async function splashProfileRequests(request: APIRequestContext): Promise<number> {
  const [homeStart] = await requestTimes(request, BANNERS);
  return (await requestTimes(request, PROFILE)).filter((at) => at < homeStart - 250).length;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});


/** The user-auth entries of localStorage. */
const authEntries = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tembrio:user-auth:')).map((k) => localStorage.getItem(k) ?? ''));

test('a login the previous build kept, sealed under the bundled passphrase, still opens the tab bar and is sealed anew', async ({ page, request }) => {
  // The sandbox's settings (.env.sandbox): the shared key of the login token and the previous build's store passphrase.
  const reply = await request.post(`http://127.0.0.1:${E2E_BASE + 1}/api/method/tembrio_auth.auth.login`, { data: { usr: OWNER, pwd: 'Tembrio123' } });
  const login = await reply.json();
  const bearer = aesDecrypt(login.bearer_token, 'SandboxKey16Char');
  const kept: Record<string, string> = {
    bearer_token: bearer,
    loggedIn: 'true',
    'qen.token': String(login.qen_response.token),
    'qen.email': String(login.qen_response.id),
    'qen.name': String(login.qen_response.fullname),
    'user-auth-state': JSON.stringify({ state: { userAppAccessStatus: 'NEED_LEARN_PERFORMANCE', isLoggedIn: true, profile: { id: '', message: '' } }, version: 0 }),
  };
  const sealed = Object.fromEntries(Object.entries(kept).map(([k, v]) => [`tembrio:user-auth:${k}`, sealedByPreviousBuild(v, 'sandbox-auth-store-key-30chars')]));

  // The phone as the update finds it: the previous build's stores, no key of this build yet.
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  await page.evaluate(async (entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    await new Promise((done) => {
      const req = indexedDB.deleteDatabase('tembrio-keys');
      req.onsuccess = req.onerror = req.onblocked = done;
    });
  }, sealed);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Akun Saya' })).toBeVisible({ timeout: 15000 });
  await expect.poll(async () => (await authEntries(page)).every((raw) => raw.startsWith('g1:'))).toBe(true);
  for (const raw of await authEntries(page)) expect(raw).not.toContain(bearer.slice('token '.length));

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Akun Saya' })).toBeVisible({ timeout: 15000 });
});

test('a kept login: after a reload the splash reloads the profile and the tab bar returns', async ({ page, request }) => {
  await loginThroughApp(page, OWNER);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await request.delete(`${SANDBOX}/requests`);

  await page.reload();
  await expect(byTestId(page, 'splash.screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Akun Saya' })).toBeVisible();
  await expect(byTestId(page, 'splash.screen')).toHaveCount(0);
  // The home asks for the profile again when it starts; the splash itself asks once.
  await expect.poll(() => requestTimes(request, BANNERS).then((t) => t.length)).toBeGreaterThan(0);
  expect(await splashProfileRequests(request)).toBe(1);
});

test('a server error at the start shows the error screen; "Refresh" recovers once the server answers', async ({ page, request }) => {
  await loginThroughApp(page, OWNER);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await failRoute(request, { method: 'GET', path: PROFILE, status: 500 });

  await page.reload();
  await expect(byTestId(page, 'error.screen')).toBeVisible();
  await expect(page.getByText('Kami mengalami masalah untuk menghubungkan kamu ke Tembrio')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/error.png' });

  await page.getByText('Refresh').click();
  await expect(byTestId(page, 'error.retrying')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/error-retrying.png' });
  await expect(byTestId(page, 'error.screen')).toBeVisible({ timeout: 8000 });

  await request.delete(`${SANDBOX}/fail`);
  await page.getByText('Refresh').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 8000 });
  await expect(byTestId(page, 'error.screen')).toHaveCount(0);
});

/** Logs in as the owner and opens the wallet, its start-up loads done. */
async function openWallet(page: Page) {
  await loginThroughApp(page, OWNER);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await page.goto('/dashboard/account/wallet');
  await expect(byTestId(page, 'wallet.mutation')).toHaveCount(3);
  await expect(byTestId(page, 'wallet.balance')).toHaveText('Rp 150.000');
}

/** From the wallet to the top-up, with an amount typed in. */
async function typeTopup(page: Page, amount: string) {
  await byTestId(page, 'wallet.topup.button').click();
  await byTestId(page, 'topup.amount.input').fill(amount);
}

test.describe('the in-app browser and the member-data error screen, on the web', () => {
  test("a top-up's in-app browser shows the payment page, follows its form to the finish page and reloads the balance at every page", async ({ page, request }) => {
    await openWallet(page);
    await typeTopup(page, '50000');
    await byTestId(page, 'topup.submit.button').click();
    const browser = byTestId(page, 'inappbrowser.screen');
    await expect(browser.getByText('Top Up Saldo')).toBeVisible();
    const frame = page.frameLocator('[data-testid="inappbrowser.frame"]');
    await expect(frame.locator('#amount')).toHaveText('Rp 50.000');
    await expect(byTestId(page, 'inappbrowser.loading')).toHaveCount(0);
    await page.screenshot({ path: `${RESULTS_DIR}/screens/inappbrowser.png` });

    // On the sandboxed first page the pointer's hit check now and then names the page's heading
    // instead of the button, though the frame's layout is right (the button is at its point): the
    // press is given with the keyboard, which submits the same form.
    const pay = frame.getByRole('button', { name: 'Bayar' });
    await pay.focus();
    await pay.press('Enter');
    await expect(frame.getByText('Pembayaran berhasil')).toBeVisible();
    await frame.locator('#finish').click();
    await expect(frame.getByText('Transaksi selesai')).toBeVisible();

    // Each of the three pages reloaded the balance (the first page is the gateway's answer to the
    // form the app posted). The gateway's pages are of another origin:
    // after the first page the frame cannot tell the address, so the finish page does not close
    // the browser on the web.
    const [opened] = await requestTimes(request, '/Suite/Receive');
    await expect.poll(async () => (await requestTimes(request, BALANCE)).filter((at) => at >= opened).length).toBe(3);
    await expect(frame.getByText('Transaksi selesai')).toBeVisible();

    // The pages inside reach neither the app's window nor a cookie jar that outlives the frame.
    const finish = page.frames().find((f) => f.url().includes('/continue.html'));
    const reach = await finish?.evaluate(() =>
      [() => window.parent.location.href, () => document.cookie].map((read) => {
        try {
          read();
          return 'open';
        } catch {
          return 'blocked';
        }
      }),
    );
    expect(reach).toEqual(['blocked', 'blocked']);

    await browser.locator('[data-testid="header.back"]').click();
    await expect(browser).toHaveCount(0);
    const topup = byTestId(page, 'topup.screen');
    await expect(topup.locator('[data-testid="topup.amount.input"]')).toHaveValue('50.000');
    await topup.locator('[data-testid="header.back"]').click();
    await expect(topup).toHaveCount(0);
    await expect(byTestId(page, 'wallet.balance')).toHaveText('Rp 200.000');
  });

  test('the in-app browser in browser mode has the closing header and shows "Loading" until the page is there', async ({ page }) => {
    // The gift app's page is held until the test has seen the browser wait for it.
    let hold: (route: Route) => void = () => undefined;
    const held = new Promise<Route>((resolve) => {
      hold = resolve;
    });
    await page.route('https://belanja.moltrava.test/**', (route) => hold(route));
    await loginThroughApp(page, OWNER);
    await settleHome(page);
    await byTestId(page, 'home.category.groceries').click();

    const browser = byTestId(page, 'inappbrowser.screen');
    const loading = byTestId(page, 'inappbrowser.loading');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('Loading');
    const gift = await held;
    expect(gift.request().url()).toContain('/masuk?member=');
    await page.screenshot({ path: `${RESULTS_DIR}/screens/inappbrowser-loading.png` });
    await gift.fulfill({ body: '<h1>Hadiah</h1>', contentType: 'text/html' });
    await expect(page.frameLocator('[data-testid="inappbrowser.frame"]').getByText('Hadiah')).toBeVisible();
    await expect(loading).toHaveCount(0);

    await browser.locator('[data-testid="header.close"]').click();
    await expect(browser).toHaveCount(0);
    await expect(byTestId(page, 'home.category.groceries')).toBeVisible();
  });

  test('the member-data error screen shows the error code, stays on a failure and goes back once the data loads', async ({ page, request }) => {
    await openWallet(page);
    await typeTopup(page, '50000');
    await failRoute(request, { method: 'POST', path: TOPUP, status: 500, times: 1 });
    await byTestId(page, 'topup.submit.button').click();
    await expect(page.getByText('Kami mengalami masalah untuk menghubungkan kamu ke Tembrio QEN')).toBeVisible();

    const member = { method: 'GET', path: '/user/v1/account/member/get', server: 'commerce' };
    await request.post(`${SANDBOX}/fail`, { data: { ...member, status: 200, body: { members: [] }, times: 1 } });
    await page.getByText('Refresh').click();
    await expect(byTestId(page, 'errorQen.retrying')).toBeVisible();
    await expect(page.getByText('Error Code : Data QEN not complete')).toBeVisible();
    await page.screenshot({ path: `${RESULTS_DIR}/screens/error-qen.png` });

    await request.post(`${SANDBOX}/fail`, { data: { ...member, status: 500, times: 1 } });
    await page.getByText('Refresh').click();
    await expect(page.getByText('Refresh')).toBeVisible();
    await expect(page.getByText('Error Code : Data QEN not complete')).toBeVisible();

    await page.getByText('Refresh').click();
    await expect(page.getByText('Kami mengalami masalah untuk menghubungkan kamu ke Tembrio QEN')).toHaveCount(0);
    await expect(byTestId(page, 'topup.amount.input')).toHaveValue('50.000');
  });
});
