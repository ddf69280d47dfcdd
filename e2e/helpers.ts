import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { loadConfig } from '../sandbox/config';
import { aesDecrypt } from '../sandbox/crypto';

/** The journeys' port base (see playwright.config.ts). */
const RUN_BASE = Number(process.env.E2E_PORT_BASE || 9800);

/** This worker's port base: its own stack's block of ten ports (see playwright.config.ts). */
export const E2E_BASE = RUN_BASE + 10 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The folder of this run's test results (see playwright.config.ts). */
export const RESULTS_DIR = RUN_BASE === 9800 ? 'test-results' : `test-results-${RUN_BASE}`;

/** The control API of this worker's sandbox (the backend, on its base port + 1). */
export const SANDBOX = `http://127.0.0.1:${E2E_BASE + 1}/__sandbox`;

export async function resetSandbox(request: APIRequestContext) {
  await request.post(`${SANDBOX}/reset`);
  await request.delete(`${SANDBOX}/fail`);
}

export async function patchSettings(request: APIRequestContext, fields: Record<string, unknown>) {
  await request.patch(`${SANDBOX}/settings`, { data: fields });
}

export async function failRoute(
  request: APIRequestContext,
  rule: { method?: string; path: string; status?: number; delayMs?: number; malformed?: boolean; times?: number },
) {
  await request.post(`${SANDBOX}/fail`, { data: rule });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Logs in as a user does: the welcome screen's login link, the account check, the password. */
export async function loginThroughApp(page: Page, username: string, password = 'Tembrio123') {
  await page.goto('/');
  await byTestId(page, 'welcome.login.link').click();
  await byTestId(page, 'login.username.input').fill(username);
  await byTestId(page, 'login.check.button').click();
  await byTestId(page, 'login.password.input').fill(password);
  await byTestId(page, 'login.submit.button').click();
}

// The web build's sealed stores: a non-extractable AES-GCM key kept in this IndexedDB entry seals
// each value of localStorage as the marker, then Base64 of the 12-byte IV and the ciphertext.
const KEY_DB = { name: 'tembrio-keys', table: 'keys', entry: 'stores' };
const SEALED_MARK = 'g1:';
// A page of the app's origin on which no app runs, to seed its storage before the first start.
const SEEDING_PAGE = '/__seeding-page';

/**
 * Opens the app (at `path`) as it starts after a login through the screens on this phone: the
 * sandbox's login gives the tokens, the stored login is sealed under a key of this browser as the
 * app keeps it, and the app's own start (the splash) reads it and reloads the profile. For the
 * journeys not about logging in; the access journeys keep `loginThroughApp`.
 */
export async function openLoggedIn(page: Page, username: string, { path = '/', password = 'Tembrio123' } = {}) {
  const backend = `http://127.0.0.1:${E2E_BASE + 1}/api/method`;
  const reply = await page.request.post(`${backend}/tembrio_auth.auth.login`, { data: { usr: username, pwd: password } });
  expect(reply.ok(), `the sandbox's login of ${username}`).toBe(true);
  const login = (await reply.json()) as { bearer_token: string; qen_response: { token: string; id: string; fullname: string } };
  const bearer = aesDecrypt(login.bearer_token, loadConfig({}).DOKU_MCP_CRYPTO_KEY);
  const me = await page.request.get(`${backend}/tembrio.store_owner.doctype.store_owner.store_owner.me`, { headers: { Authorization: bearer } });
  expect(me.ok(), `the profile of ${username}`).toBe(true);
  const { status } = ((await me.json()) as { message: { status?: string } }).message;
  // The status a login leaves on a phone yet to finish the learning flow; the splash's profile
  // reload sets the profile's own.
  const access = status === 'fase-2' ? 'NEED_LEARN_PERFORMANCE' : 'NEED_REGISTER_PHASE_2';
  const stored: Record<string, string> = {
    bearer_token: bearer,
    loggedIn: 'true',
    'qen.token': String(login.qen_response.token),
    'qen.email': String(login.qen_response.id),
    'qen.name': String(login.qen_response.fullname),
    'user-auth-state': JSON.stringify({ state: { isLoggedIn: true, userAppAccessStatus: access, qenAccess: login.qen_response }, version: 0 }),
  };
  const entries = Object.fromEntries(Object.entries(stored).map(([k, v]) => [`tembrio:user-auth:${k}`, v]));

  await page.route(SEEDING_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seeding</title>' }));
  await page.goto(SEEDING_PAGE);
  await page.evaluate(
    async ({ entries, db: { name, table, entry }, mark }) => {
      const done = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const opening = indexedDB.open(name, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(table);
      const db = await done(opening);
      await done(db.transaction(table, 'readwrite').objectStore(table).put(key, entry));
      db.close();
      for (const [k, v] of Object.entries(entries)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(v)));
        const bytes = new Uint8Array(iv.length + sealed.length);
        bytes.set(iv);
        bytes.set(sealed, iv.length);
        localStorage.setItem(k, mark + btoa(String.fromCharCode(...bytes)));
      }
    },
    { entries, db: KEY_DB, mark: SEALED_MARK },
  );
  await page.unroute(SEEDING_PAGE);
  await page.goto(path);
  // The start is done once the splash has read the login, reloaded the profile and gone: only then
  // does the app stand as it does after a login through the screens.
  await expect(byTestId(page, 'splash.screen')).toBeVisible({ timeout: 30000 });
  await expect(byTestId(page, 'splash.screen')).toHaveCount(0, { timeout: 30000 });
}

/**
 * The box of an element once it stands still inside the window's height: a sheet or a dialog
 * slides in first, and on a busy machine it may wait below the window a moment before it starts.
 */
export async function settledBox(locator: Locator) {
  const height = locator.page().viewportSize()!.height;
  let last = await locator.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await locator.boundingBox();
        const still = !!now && !!last && now.x === last.x && now.y === last.y && now.y < height;
        last = now;
        return still;
      },
      { intervals: [100, 200] },
    )
    .toBe(true);
  return last!;
}

/** The first visit's tour, played: its first picture, then its close once the home is ready for it. */
export async function finishHomeTour(page: Page, screenshot?: string) {
  await expect(byTestId(page, 'stories.story')).toHaveAttribute('aria-label', 'story1', { timeout: 15000 });
  // A close before the home is ready for the tour does not count: the tour would stay unfinished.
  await expect(byTestId(page, 'home.tour.ready')).toBeAttached({ timeout: 15000 });
  if (screenshot) await page.screenshot({ path: `${RESULTS_DIR}/screens/${screenshot}` });
  await byTestId(page, 'stories.close').click();
  await expect(byTestId(page, 'stories.viewer')).toBeHidden();
}

/** The tour done, the pop-ups of the owner follow one after the other: close each. */
export async function closeHomePopups(page: Page) {
  const popup = byTestId(page, 'popup.modal');
  for (let shown = 0; shown < 4; shown += 1) {
    const came = await popup
      .waitFor({ state: 'visible', timeout: 6000 })
      .then(() => true)
      .catch(() => false);
    if (!came) return;
    await byTestId(page, 'popup.close').click();
  }
  await expect(popup).toBeHidden();
}

/** After a first login: the home's tour played to its close, and its pop-ups closed. */
export async function settleHome(page: Page) {
  await finishHomeTour(page);
  await closeHomePopups(page);
}

/**
 * Opens a tab of the tab bar. On a first visit the home's tour (or, after it, a pop-up) may open
 * over the tab bar at any moment after a login or reload; what lies in the way is closed first.
 */
export async function openTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  // A press is taken once the tab is the selected one, or once the tab bar is gone (a guest's
  // press logs out). A busy machine can lose a press that lands as the screen under it redraws.
  const taken = () =>
    expect
      .poll(async () => (await tab.count()) === 0 || (await tab.getAttribute('aria-selected', { timeout: 1000 }).catch(() => null)) === 'true', { timeout: 5000 })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const clicked = await tab
      .click({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (clicked && (await taken())) return;
    for (const cover of ['stories.close', 'popup.close']) {
      const close = byTestId(page, cover);
      if (await close.isVisible()) await close.click().catch(() => undefined);
    }
  }
  await tab.click();
}

/**
 * How far the first two cards of a two-column product grid stand apart from one row: the largest
 * of the differences of their tops, their heights and their "Tambah" buttons' tops (Infinity until
 * both are drawn).
 */
export async function firstRowMismatch(cells: Locator) {
  const box = (i: number, id: string) => cells.nth(i).locator(`[data-testid="${id}"]`).boundingBox();
  const [a, b, addA, addB] = await Promise.all([box(0, 'product.card.normal'), box(1, 'product.card.normal'), box(0, 'product.card.add'), box(1, 'product.card.add')]);
  if (!a || !b || !addA || !addB) return Infinity;
  return Math.max(Math.abs(a.y - b.y), Math.abs(a.height - b.height), Math.abs(addA.y - addB.y));
}
