/*
 * Sends push messages through the sandbox to an open page and checks what the app makes of them: a
 * banner that opens a route or the notification list, or the maintenance screen. Each test first
 * waits in listeningToken until the page is registered, as a message sent earlier would have no
 * receiver. push then addresses that one page and confirms the delivery before the screen is
 * examined.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { byTestId, resetSandbox, SANDBOX, settleHome } from './helpers';

const OWNER = 'fase2@tembrio.test';
const PASSWORD = 'Tembrio123';
// A promotion picture, drawn inline so that the journey needs no picture server.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#FFB636"/><circle cx="470" cy="150" r="90" fill="#CD3438"/><text x="40" y="170" font-size="64" font-family="sans-serif" fill="#161617">Diskon 20%</text></svg>',
)}`;
const MAINTENANCE_TEXT = 'Tembrio sedang dalam masa pemeliharaan, mohon menunggu...';

/**
 * A message without notification carries data alone, as the maintenance messages do. Data values
 * are strings, hence '1' and '0' for on and off.
 */
type Message = { from: string; notification?: { title: string; body: string; android?: { imageUrl: string } }; data: Record<string, string> };

/** The page's device token, once the page listens for messages to it and to the topic "All". */
async function listeningToken(page: Page, request: APIRequestContext): Promise<string> {
  let token = '';
  await expect(async () => {
    // The app publishes its token on the global object; until it does, this gives an empty text
    // and the surrounding toPass tries again.
    token = await page.evaluate(() => (globalThis as { __tembrio?: { pushToken?: string } }).__tembrio?.pushToken ?? '');
    const listeners: { token: string; topics: string[] }[] = await (await request.get(`${SANDBOX}/push/listeners`)).json();
    // Having a token is not enough: the sandbox must list that same token with the topic, which
    // shows that the subscription has arrived there too.
    expect(listeners.some((l) => l.token === token && l.topics.includes('All'))).toBe(true);
  }).toPass({ timeout: 15000 });
  return token;
}

// Messages go to the page's own token: every page on the sandbox listens to the topic "All".
async function push(request: APIRequestContext, token: string, message: Message) {
  const reply = await request.post(`${SANDBOX}/push`, { data: { token, message } });
  // Exactly one delivery is expected. With 0 the page was no longer listening, and the test stops
  // here instead of waiting for a banner that cannot come.
  expect(await reply.json()).toMatchObject({ ok: true, delivered: 1 });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a message shows a banner whose tap opens its route', async ({ page, request }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const token = await listeningToken(page, request);

  await push(request, token, {
    from: '/topics/All',
    notification: { title: 'Masuk ke Tembrio', body: 'Masuk untuk melihat promo minggu ini.', android: { imageUrl: PICTURE } },
    data: { route: 'auth/login', type: 'Informasional' },
  });
  const banner = byTestId(page, 'push.banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Masuk ke Tembrio');
  await page.screenshot({ path: 'test-results/screens/push-banner.png' });
  await banner.click();
  await expect(byTestId(page, 'login.screen')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('logged in, a tap on a kind of message without a route opens the notification list', async ({ page, request }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const token = await listeningToken(page, request);
  // The first message only serves to reach the login screen through its banner. The token is kept
  // for the second message, so the delivery check there also shows that it outlived the login.
  await push(request, token, { from: '1', notification: { title: 'Masuk', body: 'Masuk dulu' }, data: { route: 'auth/login' } });
  const banner = byTestId(page, 'push.banner');
  await banner.click();
  await byTestId(page, 'login.username.input').fill(OWNER);
  await byTestId(page, 'login.check.button').click();
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 15000 });
  // The first visit's tour and pop-ups would lie over the banner.
  await settleHome(page);

  // There is no route in the data, only a type, so the tap has to fall back on the notification
  // list.
  await push(request, token, { from: '/topics/All', notification: { title: 'Promo', body: 'Diskon 20% hari ini' }, data: { type: 'Promosional' } });
  await banner.click();
  await expect(byTestId(page, 'notif.screen')).toBeVisible();
});

test('a maintenance message switches the maintenance screen on, and another switches it off', async ({ page, request }) => {
  await page.goto('/');
  await expect(byTestId(page, 'welcome.screen')).toBeVisible({ timeout: 15000 });
  const token = await listeningToken(page, request);

  await push(request, token, { from: '/topics/All', data: { type: 'Maintenance', is_maintenance: '1' } });
  await expect(page.getByText(MAINTENANCE_TEXT)).toBeVisible();
  // The maintenance text is already visible, so the message has been handled and the missing
  // banner is a result, not a matter of timing.
  await expect(byTestId(page, 'push.banner')).toHaveCount(0);

  await push(request, token, { from: '/topics/All', data: { type: 'Maintenance', is_maintenance: '0' } });
  await expect(page.getByText(MAINTENANCE_TEXT)).toHaveCount(0);
  // The page was not reloaded: the second message alone brings back the screen that was open
  // before.
  await expect(byTestId(page, 'welcome.screen')).toBeVisible();
});
