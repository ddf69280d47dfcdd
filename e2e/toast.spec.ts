import { expect, test, type Page } from '@playwright/test';

import { byTestId, resetSandbox } from './helpers';

// The welcome screen raises a toast with a "Masuk" action for a number that already has an account.
const REGISTERED = '081200000001';
const TEXT = 'Akun sudah terdaftar, silahkan masuk melalui form login';

type Rgb = [number, number, number];

/** WCAG contrast ratio of two sRGB colours. */
function contrast(a: Rgb, b: Rgb): number {
  const lum = (c: Rgb) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast of the action's text against what is drawn around it: the commonest colour of its box. */
async function actionContrast(page: Page): Promise<number> {
  const action = byTestId(page, 'toast.login.button');
  const box = await action.boundingBox();
  if (!box) throw new Error('no action on screen');
  const pad = 3;
  const shot = await page.screenshot({ clip: { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad } });
  const text = await action.getByText('Masuk').evaluate((e) => getComputedStyle(e).color);
  const ground = await page.evaluate(async (data) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const px = g.getImageData(0, 0, picture.width, picture.height).data;
    const counts = new Map<string, number>();
    for (let i = 0; i < px.length; i += 4) {
      const key = `${px[i]},${px[i + 1]},${px[i + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  }, shot.toString('base64'));
  const rgb = (t: string) => (t.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb;
  return contrast(rgb(text), rgb(ground));
}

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
  await expect(async () => {
    const picture = await byTestId(page, 'toast.message').boundingBox();
    expect(picture).toMatchObject({ x: expect.closeTo(10, 0), width: expect.closeTo(370, 0) });
  }).toPass({ timeout: 3000 });
  await page.screenshot({ path: 'test-results/screens/toast-message.png' });
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});

test("a second toast gets its full time: the first toast's timer does not close it", async ({ page }) => {
  // The page's clock stands still and moves only as the test says, whatever the machine's load.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await byTestId(page, 'welcome.submit.button').click();
  await expect(byTestId(page, 'toast')).toBeVisible();
  await page.clock.runFor(1200);
  await byTestId(page, 'welcome.submit.button').click();
  // 2.3 s after the first toast, 1.1 s after the second: the second is still there.
  await page.clock.runFor(1100);
  await expect(byTestId(page, 'toast')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(byTestId(page, 'toast')).toHaveCount(0);
});

test('the action closes the toast and opens the login', async ({ page }) => {
  await byTestId(page, 'welcome.submit.button').click();
  await expect(byTestId(page, 'toast.login.button')).toBeVisible();
  // Pressed while the toast still springs into place.
  await byTestId(page, 'toast.login.button').click({ force: true });
  await expect(byTestId(page, 'toast')).toHaveCount(0);
  await expect(byTestId(page, 'login.username.input')).toBeVisible();
});

test('the action reads on the toast picture: at least 4.5:1 against the panel behind it', async ({ page }) => {
  await byTestId(page, 'welcome.submit.button').click();
  await expect(byTestId(page, 'toast.login.button')).toBeVisible();
  // Measured once the entrance has settled (while it fades in, the page shows through).
  await expect.poll(() => actionContrast(page).catch(() => 0), { timeout: 1800, intervals: [100] }).toBeGreaterThanOrEqual(4.5);
  await page.screenshot({ path: 'test-results/screens/toast-action.png' });
});
