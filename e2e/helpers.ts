import type { APIRequestContext, Page } from '@playwright/test';

/** The journeys' port base (see playwright.config.ts). */
export const E2E_BASE = Number(process.env.E2E_PORT_BASE || 9800);

/** The folder of this run's test results (see playwright.config.ts). */
export const RESULTS_DIR = E2E_BASE === 9800 ? 'test-results' : `test-results-${E2E_BASE}`;

/** The control API of the journeys' sandbox (the backend, on the base port + 1). */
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
