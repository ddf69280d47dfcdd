import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const clicked = await tab
      .click({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (clicked) return;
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
