#!/usr/bin/env node
// Makes the files of public/, which the web export copies as they are:
// - public/fonts/<face>.woff2: each Montserrat face the app uses, cut to the Latin characters and
//   packed as WOFF2 (about 15 KB a face, against 330 KB for the TTF file Android bundles);
// - public/index.html: the page (scripts/web/index.html) with the splash it draws before the
//   scripts run (the splash pictures inline, and a font of the few letters of "Powered by"), and
//   the app's faces declared, those of the first screens fetched at once.
// Run it by hand after changing the template, the splash pictures or the faces; the files it
// writes are committed, the build never runs it. It cuts fonts with fontTools: on Debian,
// `apt-get install python3-fonttools python3-brotli` (or name a Python that has them in PYTHON).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontPackage = join(root, 'node_modules/@expo-google-fonts/montserrat');

/** The faces by their names in the app, with their files in the font package. */
const FACES = {
  'Montserrat-Light': '300Light/Montserrat_300Light.ttf',
  'Montserrat-LightItalic': '300Light_Italic/Montserrat_300Light_Italic.ttf',
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Italic': '400Regular_Italic/Montserrat_400Regular_Italic.ttf',
  'Montserrat-Medium': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-MediumItalic': '500Medium_Italic/Montserrat_500Medium_Italic.ttf',
  'Montserrat-SemiBold': '600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-SemiBoldItalic': '600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
  'Montserrat-BoldItalic': '700Bold_Italic/Montserrat_700Bold_Italic.ttf',
};

// Latin: ASCII and Latin-1, the common punctuation, the euro and a few signs.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

function python() {
  const candidates = [process.env.PYTHON, 'python3', '/usr/bin/python3'].filter(Boolean);
  for (const candidate of candidates) {
    if (spawnSync(candidate, ['-c', 'import fontTools.subset, brotli']).status === 0) return candidate;
  }
  console.error('No Python with fontTools and brotli: apt-get install python3-fonttools python3-brotli, or set PYTHON.');
  process.exit(1);
}

function subset(py, ttf, out, ...options) {
  const r = spawnSync(py, ['-m', 'fontTools.subset', ttf, '--flavor=woff2', '--no-hinting', `--output-file=${out}`, ...options], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`could not cut ${ttf}`);
}

const py = python();
const fontsDir = join(root, 'public/fonts');
mkdirSync(fontsDir, { recursive: true });
for (const [face, file] of Object.entries(FACES)) {
  subset(py, join(fontPackage, file), join(fontsDir, `${face}.woff2`), `--unicodes=${LATIN}`);
}
copyFileSync(join(fontPackage, 'LICENSE_FONT'), join(fontsDir, 'OFL.txt'));

const scratch = mkdtempSync(join(tmpdir(), 'web-page-'));
const splashFont = join(scratch, 'splash.woff2');
subset(py, join(fontPackage, FACES['Montserrat-SemiBold']), splashFont, '--text=Powered by', '--layout-features=');
const base64 = (file) => readFileSync(file).toString('base64');
const fields = {
  FONT_FACES: Object.keys(FACES)
    .map((face) => `      @font-face { font-family: '${face}'; src: url(/fonts/${face}.woff2) format('woff2'); font-display: block; }`)
    .join('\n'),
  SPLASH_FONT: base64(splashFont),
  TEMBRIO_LOGO: base64(join(root, 'src/assets/images/logo/tembrio-logo.png')),
  FIRM_LOGO: base64(join(root, 'src/assets/images/logo/new-logo-hestovar.png')),
};
rmSync(scratch, { recursive: true, force: true });

const template = readFileSync(join(root, 'scripts/web/index.html'), 'utf8');
const page = template.replace(/\{\{(\w+)\}\}/g, (_, name) => {
  if (!(name in fields)) throw new Error(`the template names an unknown field ${name}`);
  return fields[name];
});
writeFileSync(join(root, 'public/index.html'), page);
console.log(`public/index.html (${(page.length / 1024).toFixed(1)} KB) and ${Object.keys(FACES).length} fonts in public/fonts/`);
