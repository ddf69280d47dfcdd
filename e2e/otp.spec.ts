import { expect, test } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

// A number the sandbox does not know: the phone check asks for a registration code and opens the OTP screen.
const NEW_NUMBER = '081299990001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('The OTP field takes four digits and the countdown reaches its resend line', async ({ page }) => {
  // The page's clock is ours, so the two-minute resend wait can be skipped.
  await page.clock.install();
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  await byTestId(page, 'welcome.phone.input').fill(NEW_NUMBER);
  // Leaving the field grows the banner back and moves the button; press it once it has settled.
  await byTestId(page, 'welcome.phone.input').blur();
  await byTestId(page, 'welcome.submit.button').click();
  await expect(byTestId(page, 'register.otp.screen')).toBeVisible();

  const input = byTestId(page, 'otp.input');
  await input.click();
  await page.keyboard.type('1a2-3 45');
  await expect(input).toHaveValue('1234');
  for (const [i, digit] of ['1', '2', '3', '4'].entries()) await expect(byTestId(page, `otp.cell.${i}`)).toHaveText(digit);
  await expect(byTestId(page, 'otp.cell.4')).toHaveCount(0);

  const wait = byTestId(page, 'otp.resend.wait');
  await expect(wait).toHaveText(/^\((01:5\d|02:00)\)$/);
  await page.screenshot({ path: 'test-results/screens/otp-waiting.png' });
  await expect(byTestId(page, 'otp.resend')).toHaveCount(0);

  await page.clock.fastForward('02:01');
  await expect(byTestId(page, 'otp.resend')).toHaveText('Kirim Ulang');
  await expect(wait).toHaveCount(0);
  await page.keyboard.press('Backspace');
  await expect(input).toHaveValue('123');
  await page.screenshot({ path: 'test-results/screens/otp-resend.png' });
});
