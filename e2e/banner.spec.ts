import { expect, test } from '@playwright/test';

import { byTestId } from './helpers';

// The banner pictures are drawn at twice the banner's width; the whole picture, with its rings and
// sparkles on the right, must lie within the banner and not run past its right edge.
test('the banner picture covers the welcome and the login banner, decorations included', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  for (const [name, open] of [
    ['welcome', async () => {}],
    ['login', () => byTestId(page, 'welcome.login.link').click()],
  ] as const) {
    await open();
    await expect(byTestId(page, `${name}.skip.button`)).toBeVisible();
    const banner = byTestId(page, `${name}.screen`).locator('[data-testid="onboard.banner"]');
    // The web build draws the picture as a box of its own inside the banner.
    const picture = banner.locator('img').locator('..');
    expect(await banner.boundingBox()).toMatchObject({ x: 0, width: 390 });
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(390, 0);
    expect((await picture.boundingBox())?.x).toBeCloseTo(0, 0);
    await page.screenshot({ path: `test-results/screens/banner-${name}.png` });
  }
});
