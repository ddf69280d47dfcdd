// `npm run bench`, after the first-load bench: the owner's first steps on the phone-like profile
// (CPU slowed 4x, 1.6 Mbit/s each way, 150 ms round trip, from the first load on), in Chromium at
// 390x844, medians of cold sessions. Each session logs in from the welcome screen and times
//   - login: the tap on "Masuk" to the home's category tiles drawn, with its requests,
//   - product list: the tap on a home category tile to the list's first product card drawn (and
//     to the first frame after the tap),
//   - payment: the checkout's "Pilih Pembayaran" to the first payment method drawn, with the
//     requests the page made in between (all, and of them the API's), listed for the median session.
// The blank Expo app has no such steps: these figures stand alone.
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { exportWeb, startStack } from './stack.mjs';

// The bench's ports (base to base + 7), movable for a run beside another.
const base = Number(process.env.BENCH_PORT_BASE || 9900);
const DIR = process.env.BENCH_DIR || (base === 9900 ? 'dist/web-bench' : `dist/web-bench-${base}`);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const OWNER = 'fase2@tembrio.test';
const PASSWORD = 'Tembrio123';
const SANDBOX = `http://127.0.0.1:${base + 1}/__sandbox`;
const PHONE = { cpu: 4, network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 } };
// Products without variants and with stock, from two warehouses (the checkout journeys' own).
const PRODUCTS = ['2000011', '2000083'];
const COURIERS = [
  { courier: 1, service: 'PN-REG' },
  { courier: 2, service: 'KR-REG' },
];
const WAIT = { timeout: 120000 };

const TILES = '[data-testid^="home.category."]';
const LIST_CARD = '[data-testid="catalogue.list.item"] [data-testid="product.card.normal"]';
const METHOD = '[data-testid="billing.wallet"], [data-testid^="billing.section."][data-testid$=".header"]';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

// Runs in the page before its own scripts. A tap (its pointerdown) stamps its time and the time of
// the next frame; `__watchFor(selector)` then stamps when an element of it is laid out and painted
// (a frame after the frame that draws it). Resource timings are kept for the request counts.
function watchTransitions() {
  performance.setResourceTimingBufferSize(100000);
  addEventListener(
    'pointerdown',
    () => {
      const tap = { at: performance.now() };
      window.__tap = tap;
      requestAnimationFrame(() => (tap.firstFrame = performance.now()));
    },
    true,
  );
  window.__watchFor = (selector) => {
    window.__shown = undefined;
    const shown = () => Array.from(document.querySelectorAll(selector)).some((el) => el.getClientRects().length > 0);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__shown = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
}

/** Taps `target` and waits for `selector` drawn: the times from the tap, and the requests between. */
async function timeTap(page, target, selector) {
  await page.evaluate((s) => window.__watchFor(s), selector);
  await target.click(WAIT);
  await page.waitForFunction(() => window.__shown !== undefined, null, { ...WAIT, polling: 100 });
  return page.evaluate(() => {
    const { at, firstFrame } = window.__tap;
    const between = performance.getEntriesByType('resource').filter((e) => e.startTime >= at && e.startTime <= window.__shown);
    return {
      ms: window.__shown - at,
      firstFrameMs: firstFrame - at,
      requests: between.length,
      api: between.filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest').length,
      // Each request as "<ms from the tap> <api|its kind> <path>", a picture by its file name.
      list: between.map((e) => {
        const api = e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest';
        const { pathname } = new URL(e.name);
        return `+${Math.round(e.startTime - at)} ms ${api ? 'api' : e.initiatorType} ${api ? pathname : pathname.split('/').pop()}`;
      }),
    };
  });
}

// The first visit's tour and the owner's pop-ups lie over the home: closed as they come.
async function settleHome(page) {
  await byTestId(page, 'home.tour.ready').waitFor({ state: 'attached', ...WAIT });
  await byTestId(page, 'stories.close').click(WAIT);
  await byTestId(page, 'stories.viewer').waitFor({ state: 'hidden', ...WAIT });
  const popup = byTestId(page, 'popup.modal');
  for (let shown = 0; shown < 4; shown += 1) {
    const came = await popup
      .waitFor({ state: 'visible', timeout: 15000 })
      .then(() => true)
      .catch(() => false);
    if (!came) break;
    await byTestId(page, 'popup.close').click(WAIT);
  }
  await popup.waitFor({ state: 'hidden', ...WAIT });
}

async function session(executablePath, url) {
  await fetch(`${SANDBOX}/reset`, { method: 'POST' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
    await cdp.send('Network.emulateNetworkConditions', PHONE.network);
    await page.addInitScript(watchTransitions);

    await page.goto(url);
    await byTestId(page, 'welcome.login.link').click(WAIT);
    await byTestId(page, 'login.username.input').fill(OWNER, WAIT);
    await byTestId(page, 'login.check.button').click(WAIT);
    await byTestId(page, 'login.password.input').fill(PASSWORD, WAIT);
    const login = await timeTap(page, byTestId(page, 'login.submit.button'), TILES);

    await settleHome(page);
    const list = await timeTap(page, byTestId(page, 'home.category.Minuman'), LIST_CARD);

    for (const plu of PRODUCTS) {
      await page.goto(`${url}/share/${plu}`);
      await byTestId(page, 'product.detail.add').click(WAIT);
      await page.getByText('Barang berhasil ditambah ke keranjang').waitFor(WAIT);
    }
    await page.locator('[data-testid="header.cart"]:visible').click(WAIT);
    await byTestId(page, 'cart.checkout.button').filter({ hasText: `Checkout (${PRODUCTS.length})` }).waitFor(WAIT);
    await byTestId(page, 'cart.checkout.button').click(WAIT);
    for (const [i, { courier, service }] of COURIERS.entries()) {
      await byTestId(page, `order.${i}.address`).waitFor(WAIT);
      await byTestId(page, `order.${i}.courier.button`).click(WAIT);
      await byTestId(page, `order.${i}.courier.sheet.row.${courier}`).click(WAIT);
      await byTestId(page, `order.${i}.service.button`).click(WAIT);
      await byTestId(page, `order.${i}.service.sheet.row.${service}`).click(WAIT);
      await byTestId(page, `order.${i}.service`).waitFor(WAIT);
    }
    const payment = await timeTap(page, byTestId(page, 'checkout.pay.button'), METHOD);
    return { login, list, payment };
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb(base, DIR);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const stack = await startStack(base, DIR);
const sessions = [];
try {
  for (let i = 0; i < RUNS; i++) sessions.push(await session(executablePath, stack.url));
} finally {
  stack.stop();
}

const ms = (n) => `${n.toFixed(0)} ms`;
const of = (step, key) => median(sessions.map((s) => s[step][key]));
const all = (step) => sessions.map((s) => ms(s[step].ms)).join(', ');
console.log(`\nphone-like profile, the owner's first steps (median of ${RUNS} sessions; the blank app has none)`);
console.log(`  login "Masuk" -> home's category tiles      ${ms(of('login', 'ms')).padStart(8)}   (${all('login')})`);
console.log(`  home category -> product list's first card  ${ms(of('list', 'ms')).padStart(8)}   first frame after the tap ${ms(of('list', 'firstFrameMs'))}   (${all('list')})`);
console.log(
  `  checkout -> payment method shown            ${ms(of('payment', 'ms')).padStart(8)}   ${of('payment', 'requests')} requests before it, ${of('payment', 'api')} of them the API's   (${all('payment')})`,
);
// The requests of the login's and the payment step's median sessions, for a look at what went out.
const middleOf = (step) => [...sessions].sort((a, b) => a[step].ms - b[step].ms)[Math.floor(sessions.length / 2)][step];
console.log(`    the login's requests (the median session's): ${middleOf('login').list.join(', ')}`);
console.log(`    the payment's requests (the median session's): ${middleOf('payment').list.join(', ')}`);
process.exit(0);
