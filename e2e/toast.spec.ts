import { expect, test } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

// The welcome screen raises a toast with a "Masuk" action for a number that already has an account.
const REGISTERED = '081200000001';
const TEXT = 'Akun sudah terdaftar, silahkan masuk melalui form login';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const phone = byTestId(page, 'welcome.phone.input');
  await phone.fill(REGISTERED);
  // The welcome screen lays itself out anew when the field loses the focus; leave it first so the
  // press lands on the button where it then stands.
  await phone.blur();
});

test('a toast appears at the foot of the screen and closes itself', async ({ page }) => {
  await byTestId(page, 'welcome.submit.button').click();
  const toast = byTestId(page, 'toast');
  await expect(toast).toBeVisible();
  await expect(toast.getByText(TEXT)).toBeVisible();
  await expect(byTestId(page, 'toast.login.button')).toBeVisible();
  // The box is 10 in from each side of the 390 window, 106 high, 10 (scaled) above its foot.
  const box = await toast.boundingBox();
  expect(box).toMatchObject({ x: 10, width: 370, height: 106 });
  expect(844 - (box!.y + box!.height)).toBeCloseTo(10.4, 0);
  // Once the entrance has settled the picture fills the box's width.
  await page.waitForTimeout(1000);
  const picture = await byTestId(page, 'toast.message').boundingBox();
  expect(picture).toMatchObject({ x: expect.closeTo(10, 0), width: expect.closeTo(370, 0) });
  await page.screenshot({ path: 'test-results/screens/toast-message.png' });
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});

test("a second toast gets its full time: the first toast's timer does not close it", async ({ page }) => {
  await byTestId(page, 'welcome.submit.button').click();
  await expect(byTestId(page, 'toast')).toBeVisible();
  await page.waitForTimeout(1200);
  await byTestId(page, 'welcome.submit.button').click();
  await page.waitForTimeout(1100);
  await expect(byTestId(page, 'toast')).toBeVisible();
  await expect(byTestId(page, 'toast')).toHaveCount(0, { timeout: 2000 });
});

test('the action closes the toast and opens the login', async ({ page }) => {
  await byTestId(page, 'welcome.submit.button').click();
  await expect(byTestId(page, 'toast.login.button')).toBeVisible();
  // Pressed while the toast still springs into place.
  await byTestId(page, 'toast.login.button').click({ force: true });
  await expect(byTestId(page, 'toast')).toHaveCount(0);
  await expect(byTestId(page, 'login.username.input')).toBeVisible();
});
