#!/usr/bin/env node
// Redraws every built-in picture and bitmap icon of the app from the SVG drawings in scripts/drawings/,
// and refreshes src/assets/glyphs.ts, the line glyphs that the drawn icons use; also the web page's
// icon, public/favicon.ico (the web export copies public/ as it is).
// Run by hand after changing a drawing; the PNG/GIF files it writes are committed, the app never runs this.
//
//   node scripts/draw-assets.mjs                 all files
//   node scripts/draw-assets.mjs onboard brands  only files whose path contains one of the words
//   node scripts/draw-assets.mjs --sheet out.png also a contact sheet of what was drawn, for a quick look
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { backgrounds } from './drawings/backgrounds.mjs';
import { brands } from './drawings/brands.mjs';
import { decodePng, encodeGif, encodeIndexedPng, encodeRgbaPng, quantize } from './drawings/codec.mjs';
import { writeGlyphs } from './drawings/glyphs.mjs';
import { bitmapIcons } from './drawings/icons.mjs';
import { illustrations } from './drawings/illustrations.mjs';
import { svg } from './drawings/kit.mjs';
import { logoAssets, splashFrames, tembrioMark } from './drawings/logos.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(root, 'src/assets');
const require = createRequire(import.meta.url);

const args = process.argv.slice(2);
const sheetAt = args.indexOf('--sheet');
const sheetFile = sheetAt >= 0 ? args.splice(sheetAt, 2)[1] : null;
const filters = args;

/** Every drawing: file under src/assets, size in points, SVG markup, and its pixel density (3 unless said). */
const all = [...bitmapIcons, ...logoAssets, ...backgrounds, ...illustrations, ...brands];
const wanted = all.filter((a) => filters.length === 0 || filters.some((f) => a.file.includes(f)));

function fontFace(weight) {
  const dir = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
  const names = { 500: '500Medium/Montserrat_500Medium', 600: '600SemiBold/Montserrat_600SemiBold', 700: '700Bold/Montserrat_700Bold', 800: '800ExtraBold/Montserrat_800ExtraBold', 900: '900Black/Montserrat_900Black' };
  const b64 = readFileSync(path.join(dir, `${names[weight]}.ttf`)).toString('base64');
  return `@font-face{font-family:Montserrat;font-weight:${weight};src:url(data:font/ttf;base64,${b64}) format('truetype');}`;
}

const page0 = `<!doctype html><html><head><style>${[500, 600, 700, 800, 900].map(fontFace).join('')}
html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head>
<body><div id="stage"></div><div style="font-family:Montserrat;position:absolute;left:-999px">
${[500, 600, 700, 800, 900].map((w) => `<span style="font-weight:${w}">Aa</span>`).join('')}</div></body></html>`;

/**
 * Shrinks a screenshot: an exact palette when the drawing has at most 256 colours; otherwise a
 * 256-colour palette, unless full colour costs at most a tenth more (then quality wins).
 */
function pack(png) {
  const img = decodePng(png);
  const q = quantize(img);
  const indexed = encodeIndexedPng(q);
  if (q.exact) return indexed;
  const full = encodeRgbaPng(img);
  return full.length <= indexed.length * 1.1 ? full : indexed;
}

async function main() {
  writeGlyphs(path.join(assetsDir, 'glyphs.ts'));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const pages = new Map();
  const pageFor = async (scale) => {
    if (!pages.has(scale)) {
      const ctx = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 400, height: 400 } });
      const page = await ctx.newPage();
      await page.setContent(page0);
      await page.evaluate(() => document.fonts.ready);
      pages.set(scale, page);
    }
    return pages.get(scale);
  };

  const drawn = [];
  for (const asset of wanted) {
    const page = await pageFor(asset.scale ?? 3);
    await page.setViewportSize({ width: Math.ceil(asset.w), height: Math.ceil(asset.h) });
    await page.evaluate((markup) => {
      document.getElementById('stage').innerHTML = markup;
    }, asset.svg);
    const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: asset.w, height: asset.h } });
    const out = path.join(assetsDir, asset.file);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, pack(shot));
    drawn.push(asset);
    console.log(`${asset.file.padEnd(58)} ${(statSync(out).size / 1024).toFixed(1).padStart(6)} KB`);
  }

  if (filters.length === 0 || filters.some((f) => 'images/splashscreen.gif'.includes(f))) {
    await writeSplash(await pageFor(1));
  }

  if (filters.length === 0 || filters.some((f) => 'favicon.ico'.includes(f))) {
    await writeFavicon(browser);
  }

  if (sheetFile) {
    const page = await pageFor(1);
    const cells = drawn
      .map((a) => {
        const src = `data:image/png;base64,${readFileSync(path.join(assetsDir, a.file)).toString('base64')}`;
        const w = Math.min(a.w * (a.w < 60 ? 2 : 1), 300);
        return `<figure style="display:inline-block;margin:6px;vertical-align:top;width:${w}px;font:9px sans-serif">
          <div style="background:repeating-conic-gradient(#8a8a8a 0 25%,#a6a6a6 0 50%) 0 0/12px 12px"><img src="${src}" style="width:${w}px;display:block"></div>${a.file.replace(/^(images|icons)\//, '')}</figure>`;
      })
      .join('');
    await page.setViewportSize({ width: 1300, height: 800 });
    await page.evaluate((html) => {
      document.getElementById('stage').innerHTML = `<div style="background:#fff;width:1300px">${html}</div>`;
      document.body.style.overflow = 'visible';
    }, cells);
    await page.waitForTimeout(300);
    await page.screenshot({ path: sheetFile, fullPage: true });
    console.log(`sheet: ${sheetFile}`);
  }
  await browser.close();
}

/** The splash animation: the product logo pulsing on the red screen, as a small looping GIF. */
async function writeSplash(page) {
  const { w, h, delayMs, frames } = splashFrames;
  await page.setViewportSize({ width: w, height: h });
  const shots = [];
  for (const markup of frames) {
    await page.evaluate((m) => {
      document.getElementById('stage').innerHTML = m;
    }, markup);
    shots.push(decodePng(await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h } })));
  }
  // One palette for all frames: quantise the frames stacked as one tall picture, then cut it up again.
  const stacked = { width: w, height: h * shots.length, data: Buffer.concat(shots.map((s) => s.data)) };
  const q = quantize(stacked);
  const size = w * h;
  const gif = encodeGif({
    width: w,
    height: h,
    palette: q.palette,
    delayMs,
    frames: shots.map((_, i) => q.pixels.subarray(i * size, (i + 1) * size)),
  });
  const out = path.join(assetsDir, 'images/splashscreen.gif');
  writeFileSync(out, gif);
  console.log(`${'images/splashscreen.gif'.padEnd(58)} ${(gif.length / 1024).toFixed(1).padStart(6)} KB`);
}

/** The icon of the browser tab: the product mark, 16, 32 and 48 pixels, each a PNG inside one ICO file. */
async function writeFavicon(browser) {
  const sizes = [16, 32, 48];
  const page = await (await browser.newContext({ deviceScaleFactor: 1 })).newPage();
  await page.setContent(page0);
  const images = [];
  for (const side of sizes) {
    await page.setViewportSize({ width: side, height: side });
    await page.evaluate((m) => {
      document.getElementById('stage').innerHTML = m;
    }, svg(side, side, tembrioMark(0, 0, side)));
    images.push(encodeRgbaPng(decodePng(await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: side, height: side } }))));
  }
  // ICONDIR (6 bytes), one 16-byte entry per image, then the images themselves.
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach((png, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(sizes[i], at);
    head.writeUInt8(sizes[i], at + 1);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  const ico = Buffer.concat([head, ...images]);
  const out = path.join(root, 'public/favicon.ico');
  writeFileSync(out, ico);
  console.log(`${'public/favicon.ico'.padEnd(58)} ${(ico.length / 1024).toFixed(1).padStart(6)} KB`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
