/*
 * Holds the committed page and font files against the splash pictures and the theme's lists of
 * faces. The page is read once while the module loads, so a missing page stops the tests before
 * they start. Nothing is regenerated here: after a wanted change, scripts/web-page.mjs has to run
 * first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_FACES, LATER_FACES } from '../src/theme/appFonts.web';
import { montserratFaces } from '../src/theme/fonts';

// public/ is made by scripts/web-page.mjs and committed: these catch a page or a font left behind
// after a change of the splash pictures or of the faces.
const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const base64 = (file: string) => readFileSync(join(root, file)).toString('base64');

it.each([
  ['the app logo', 'src/assets/images/logo/tembrio-logo.png'],
  ["the technology firm's logo", 'src/assets/images/logo/new-logo-hestovar.png'],
])("the page's splash draws %s of the app's splash", (_what, file) => {
  expect(page).toContain(`src="data:image/png;base64,${base64(file)}"`);
});

it('the page fetches no face beside the scripts (the app starts the first screen\'s faces once its script runs)', () => {
  expect(page).not.toMatch(/<link rel="preload"[^>]* as="font"/);
});

it('the page declares a WOFF2 file of every face the app bundles, each loaded first or later', () => {
  // The pattern relies on the single quotes and the family-before-src order that web-page.mjs
  // writes.
  const declared = Object.fromEntries([...page.matchAll(/font-family: '([^']+)'; src: url\(([^)]+)\)/g)].map((m) => [m[1], m[2]]));
  expect(Object.keys(declared).sort()).toEqual(Object.keys(montserratFaces).sort());
  // The lists are joined without removing duplicates, so a face in both fails just as one in
  // neither does.
  expect([...FIRST_SCREEN_FACES, ...LATER_FACES].sort()).toEqual(Object.keys(montserratFaces).sort());
  for (const [face, url] of Object.entries(declared)) {
    expect(url).toBe(`/fonts/${face}.woff2`);
    expect(existsSync(join(root, 'public', url))).toBe(true);
  }
});
