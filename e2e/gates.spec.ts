/*
 * Checks what can stand between the start of the app and its first screen: splash, maintenance,
 * forced update and an offered update. The conditions are set before page.goto, either as settings
 * in the sandbox or as a global object injected into the page, and the test then looks for the
 * screen or dialog that follows.
 */
import { expect, test } from '@playwright/test';

import { byTestId, patchSettings, resetSandbox } from './helpers';

// Settings patched by one test would otherwise hold back the start in the next.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a fresh start shows the splash, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'splash.screen')).toBeVisible();
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
  // The splash has to leave the document, not just lie under the welcome screen.
  await expect(byTestId(page, 'splash.screen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/welcome.png' });
});

test('maintenance in the settings shows the maintenance screen', async ({ page, request }) => {
  await patchSettings(request, { maintenance_status: 1 });
  await page.goto('/');
  await expect(page.getByText('Tembrio sedang dalam masa pemeliharaan, mohon menunggu...')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/maintenance.png' });
});

test('a version outside allowed_version shows the forced-update dialog', async ({ page, request }) => {
  // Two versions in one string, split by a semicolon; the dialog appears because the running
  // version is neither.
  await patchSettings(request, { allowed_version: '3.9.0.1; 4.0.0.1' });
  await page.goto('/');
  await expect(byTestId(page, 'gate.forceUpdate')).toBeVisible();
  await expect(page.getByText('Mohon klik “Memperbaharui” untuk melanjutkan bertransaksi dengan Tembrio yang lebih menyenangkan')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/force-update.png' });
});

test('an over-the-air update on offer shows the update dialog', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the offer when it starts.
  await page.addInitScript(() => {
    (globalThis as { __tembrio?: unknown }).__tembrio = {
      analytics: [],
      crash: [],
      openedUrls: [],
      pushTokensIssued: 0,
      topics: [],
      ota: { available: true, description: 'Perbaikan kecil' },
    };
  });
  await page.goto('/');
  await expect(byTestId(page, 'gate.scriptUpdate')).toBeVisible();
  await expect(page.getByText('Perbaikan kecil')).toBeVisible();
});

test('an update the service then finds up to date: the bar shows the download, then the button is back', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as { __tembrio?: unknown }).__tembrio = {
      analytics: [],
      crash: [],
      openedUrls: [],
      pushTokensIssued: 0,
      topics: [],
      ota: { available: true, description: 'Perbaikan kecil', download: 'up-to-date' },
    };
  });
  await page.goto('/');
  await expect(byTestId(page, 'gate.scriptUpdate.button')).toBeVisible();
  // Every value the bar shows is recorded as it is drawn, so a busy machine cannot skip one
  // between two looks.
  await page.evaluate(() => {
    // Keeps changes only: values drawn as 0, 0, 50, 50 are stored as 0, 50. The observer is in
    // place before the click, so the first value is not lost.
    const seen: string[] = [];
    (globalThis as { __progressSeen?: string[] }).__progressSeen = seen;
    new MutationObserver(() => {
      const value = document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
      if (value && seen[seen.length - 1] !== value) seen.push(value);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  await byTestId(page, 'gate.scriptUpdate.button').click();
  const bar = page.getByRole('progressbar');
  await expect(bar).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/script-update-progress.png' });
  // Looks in the recorded values, since the bar itself may have moved past 50 by now.
  await expect.poll(() => page.evaluate(() => (globalThis as { __progressSeen?: string[] }).__progressSeen)).toContain('50');
  await expect(byTestId(page, 'gate.scriptUpdate.button')).toBeVisible();
  await expect(bar).toHaveCount(0);
  // With nothing to install, the dialog stays open and only the bar goes away.
  await expect(byTestId(page, 'gate.scriptUpdate')).toBeVisible();
});
