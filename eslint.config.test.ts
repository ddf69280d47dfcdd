/*
 * Runs the repository's lint setup as child processes and compares what they report with the
 * expected results, so the real configuration is exercised rather than a copy of it. The first two
 * tests pipe pieces of code as JSON through `jest/lintText.mjs` and read back one list of rule ids
 * for each. The baseline and import graph tests write their input to a temporary directory instead
 * and remove it afterwards. The baseline, loaded once into `listed`, serves two tests and must
 * stay unchanged between them.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

// The house rules the lint enforces, each shown on a small piece of code at a path where it holds
// (and, where it matters, at one where it does not).
const IMPORT_CART = "import { useCart } from '../features/cart/useCart';\nexport const n = () => useCart.getState().carts.items.length;\n";
/**
 * 125 statements on a line each, `v += 0;` to `v += 124;`. The two cases at the end of the table
 * wrap them in the same function, so only the path, a plain file or a `.test.ts` one, decides
 * whether the length is refused.
 */
const longBody = Array.from({ length: 125 }, (_, i) => `  v += ${i};`).join('\n');

/**
 * Each entry is the case's name, the path the code pretends to have, the code, and the rule ids
 * expected. The ids must be in sorted order and named once, because the script removes duplicates
 * and sorts: two raw font sizes in one piece still give a single `no-restricted-syntax`. An empty
 * list means no message from any rule, so such code has to satisfy the whole config, not just the
 * rule the case is about.
 */
const cases: [string, string, string, string[]][] = [
  ['a component importing a feature store', 'src/components/Probe.tsx', IMPORT_CART, ['no-restricted-imports']],
  ['an app-wide store importing a feature store', 'src/store/Probe.ts', IMPORT_CART, ['no-restricted-imports']],
  ['a client importing a feature store', 'src/api/Probe.ts', IMPORT_CART, ['no-restricted-imports']],
  ['the app importing a feature store', 'src/app/Probe.ts', IMPORT_CART, []],
  ['a platform service importing a feature store', 'src/platform/probe/Probe.ts', IMPORT_CART.replace("'../features", "'../../features"), ['no-restricted-imports']],
  ['a utility importing a feature store', 'src/utils/Probe.ts', IMPORT_CART, ['no-restricted-imports']],
  ['the theme importing a feature store', 'src/theme/Probe.ts', IMPORT_CART, ['no-restricted-imports']],
  ['navigation importing a feature type', 'src/navigation/Probe.ts', "import type { CartItem } from '../features/cart/types';\nexport type P = CartItem;\n", ['no-restricted-imports']],
  ...(['src/navigation/Probe.ts', 'src/components/Probe.ts', 'src/store/Probe.ts', 'src/platform/probe/Probe.ts'] as const).map(
    (path): [string, string, string, string[]] => [
      `shared code importing the app (${path})`,
      path,
      `import { prefixes } from '${path.startsWith('src/platform') ? '../../' : '../'}app/linking';\nexport const l = prefixes;\n`,
      ['no-restricted-imports'],
    ],
  ),
  ['a platform service importing a package whose name ends in app', 'src/platform/probe/Probe.ts', "import app from '@react-native-firebase/app';\nexport const a = app;\n", []],
  [
    'a require() call',
    'src/store/useLearn.ts',
    "export const grant = () => require('./useAuth').useAuth.getState().completeAccess();\n",
    ['@typescript-eslint/no-require-imports'],
  ],
  [
    'raw text in a View',
    'src/features/probe/Probe.tsx',
    "import { View } from 'react-native';\nexport const P = () => <View>Halo</View>;\n",
    ['react-native/no-raw-text'],
  ],
  [
    'text inside Text and a button label',
    'src/features/probe/Probe.tsx',
    "import AppButton from '../../components/AppButton';\nimport { Text } from '../../theme/Text';\nexport const P = () => <><Text>Halo</Text><AppButton>Masuk</AppButton></>;\n",
    [],
  ],
  [
    'a hex colour in a style sheet',
    'src/components/Probe.tsx',
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ a: { color: '#CD3438' } });\n",
    ['no-restricted-syntax', 'react-native/no-color-literals'],
  ],
  ['an rgba overlay in a constant', 'src/features/probe/Probe.ts', "export const DIM = 'rgba(0,0,0,0.6)';\n", ['no-restricted-syntax']],
  ['a named colour in a prop', 'src/app/Probe.tsx', "import { ActivityIndicator } from 'react-native';\nexport const P = () => <ActivityIndicator color=\"white\" />;\n", ['no-restricted-syntax']],
  ['a colour in the theme', 'src/theme/probe.ts', "export const c = { color: '#CD3438' };\n", []],
  ['a raw font size', 'src/components/Probe.ts', 'export const s = { fontSize: 12 };\n', ['no-restricted-syntax']],
  [
    'a scaled raw font size and a choice of raw sizes',
    'src/components/Probe.ts',
    "import { scale } from '../theme/scale';\nexport const s = (small: boolean) => [{ fontSize: scale(12) }, { fontSize: scale(small ? 12 : 14) }];\n",
    ['no-restricted-syntax'],
  ],
  [
    'a font size step',
    'src/components/Probe.ts',
    "import { scale } from '../theme/scale';\nimport { fontSizes } from '../theme/tokens';\nexport const s = { fontSize: scale(fontSizes.small) };\n",
    [],
  ],
  ...(
    [
      ["another feature's component", "import { CartRow } from '../cart/components/CartRow';\nexport const C = CartRow;\n", true],
      ["another feature's screen, loaded on demand", "export const load = () => import('../cart/screens/Cart');\n", true],
      ["another feature's service", "import { getCart } from '../cart/service';\nexport const g = getCart;\n", true],
      ["another feature's service, passed on", "export { getCart } from '../cart/service';\n", true],
      ["another feature's store and types", "import { useCart } from '../cart/useCart';\nimport type { CartItem } from '../cart/types';\nexport const n = (i: CartItem[]) => useCart.getState().carts.items.concat(i);\n", false],
    ] as const
  ).map(([what, code, refused]): [string, string, string, string[]] => [`a feature importing ${what}`, 'src/features/probe/Probe.tsx', code, refused ? ['house/feature-boundaries'] : []]),
  ['a feature importing its own component', 'src/features/cart/Probe.tsx', "import { CartRow } from './components/CartRow';\nexport const R = CartRow;\n", []],
  ["a feature's test importing another feature's service", 'src/features/probe/Probe.test.ts', "import { getCart } from '../cart/service';\nexport const g = getCart;\n", []],
  ['a function of 125 lines', 'src/features/probe/Probe.ts', `export function big() {\n  let v = 0;\n${longBody}\n  return v;\n}\n`, ['max-lines-per-function']],
  ['a test of 125 lines', 'src/features/probe/Probe.test.ts', `export function big() {\n  let v = 0;\n${longBody}\n  return v;\n}\n`, []],
];

// All cases go through one child process, so the config is loaded once. The 60 seconds replace the
// suite's default limit of 30.
it('the lint enforces the house rules', () => {
  // Throws if the script exits with a failure, which fails the test before any parsing. `cwd`
  // matters twice: the script's relative path is resolved from it, and the script hands it to
  // ESLint as the root for the config and the cases' paths.
  const out = execFileSync(process.execPath, ['jest/lintText.mjs'], {
    input: JSON.stringify(cases.map(([, path, code]) => ({ path, code }))),
    encoding: 'utf8',
    cwd: __dirname,
  });
  // The script lints in input order and pushes one list per piece, so `found[i]` belongs to
  // `cases[i]`.
  const found: string[][] = JSON.parse(out);
  // Names are paired with the ids on both sides so that a mismatch shows which case it came from,
  // and one run shows every mismatch.
  expect(cases.map(([name], i) => [name, found[i]])).toEqual(cases.map(([name, , , rules]) => [name, rules]));
}, 60000);

// An import the baseline lists passes from its own file only.
const listed = Object.entries(createRequire(__filename)('./eslint.baseline.cjs') as Record<string, string[]>);
// With an empty baseline there is no first entry to take apart below, so the test is skipped
// instead of throwing.
(listed.length ? it : it.skip)('an import the baseline lists passes in its file and is refused elsewhere', () => {
  // The first file and its first target stand for the whole list; that entry must therefore hold
  // at least one target.
  const [from, [target]] = listed[0];
  // From `src/features/cart/screens/Cart.tsx` to `src/features/checkout/screens/Checkout.tsx` this
  // gives `../../checkout/screens/Checkout`. A target in the same folder would come out as a bare
  // `Checkout`, which reads as a package name, so `./` is put before anything not starting with a
  // dot.
  const spec = (file: string) => relative(dirname(file), target).replace(/\.tsx?$/, '').replace(/^(?!\.)/, './');
  // A sibling in the same folder, for example `src/features/cart/screens/Probe.tsx`: feature and
  // import path stay the same, and only the file name differs from the listed one.
  const elsewhere = from.replace(/[^/]+$/, 'Probe.tsx');
  const out = execFileSync(process.execPath, ['jest/lintText.mjs'], {
    input: JSON.stringify([from, elsewhere].map((path) => ({ path, code: `import * as m from '${spec(path)}';\nexport const n = m;\n` }))),
    encoding: 'utf8',
    cwd: __dirname,
  });
  expect(JSON.parse(out)).toEqual([[], ['house/feature-boundaries']]);
}, 60000);

// The baseline only shrinks: an entry whose import is gone fails here, as does an import it lacks.
it('the baseline lists exactly the imports into another feature there are (remove those gone)', () => {
  const dir = mkdtempSync(join(tmpdir(), 'baseline-'));
  try {
    // The repository's list and one import that is not there: only that one may come back as stale.
    const gone: [string, string] = ['src/features/cart/screens/Cart.tsx', 'src/features/checkout/screens/Checkout.tsx'];
    // The copy is shallow, so the arrays are still those of `listed`; the next line builds a new
    // array instead of pushing into the shared one.
    const list = { ...Object.fromEntries(listed) };
    list[gone[0]] = [...(list[gone[0]] ?? []), gone[1]];
    writeFileSync(join(dir, 'baseline.cjs'), `module.exports = ${JSON.stringify(list)};\n`);
    // `spawnSync` does not throw on a non-zero exit, so the report on stdout can be read whatever
    // the status.
    const r = spawnSync(process.execPath, ['scripts/lint-baseline.mjs', '--baseline', join(dir, 'baseline.cjs')], { cwd: __dirname, encoding: 'utf8' });
    // A real entry whose import has gone would join `gone` under `stale`, and an import missing
    // from the list would appear under `unlisted`; either breaks the equality.
    expect(JSON.parse(r.stdout)).toEqual({ stale: [gone], unlisted: [] });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60000);

// The import graph's check, run on small trees: each file set is [path, code] pairs.
const graphCases: [string, string | undefined, [string, string][], boolean][] = [
  [
    'a require() that closes a cycle (learning store -> login store -> learning store)',
    undefined,
    [
      ['src/store/useAuth.ts', "import { learnt } from './useLearn';\nexport const useAuth = { learnt };\n"],
      ['src/store/useLearn.ts', "export const learnt = 1;\nexport const grant = () => require('./useAuth').useAuth;\n"],
    ],
    true,
  ],
  [
    'a cycle through a lazily loaded screen',
    undefined,
    [
      ['src/app/screens.ts', "export const home = () => import('./home');\n"],
      ['src/app/home.ts', "import { home } from './screens';\nexport default home;\n"],
    ],
    true,
  ],
  [
    "a cycle only the phone's file closes, seen in the phone's check",
    'android',
    [
      ['src/platform/a.ts', "import { b } from './b';\nexport const a = b;\n"],
      ['src/platform/b.native.ts', "import { a } from './a';\nexport const b = () => a;\n"],
      ['src/platform/b.web.ts', 'export const b = 1;\n'],
    ],
    true,
  ],
  [
    'types imported both ways, which leave nothing at run time',
    undefined,
    [
      ['src/features/x/types.ts', "import type { Y } from '../y/types';\nexport type X = { y?: Y };\n"],
      ['src/features/y/types.ts', "import type { X } from '../x/types';\nexport type Y = { x?: X };\n"],
    ],
    false,
  ],
];

it.each(graphCases)('the import graph check: %s', (_name, platform, files, cycle) => {
  const dir = mkdtempSync(join(tmpdir(), 'depcheck-'));
  try {
    writeFileSync(join(dir, 'tsconfig.json'), '{}');
    for (const [path, code] of files) {
      // `recursive` also accepts a folder that already exists, as for the second file in
      // `src/store`.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), code);
    }
    // The tool and its config are named by absolute path because the working directory is the
    // temporary tree, where `src` is looked up. The platform is set after the inherited
    // environment, so a value from outside cannot change the result. It decides the Android case:
    // `b.native.ts` imports `a` back, while `b.web.ts` imports nothing.
    const r = spawnSync(
      process.execPath,
      [join(__dirname, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), 'src', '--config', join(__dirname, '.dependency-cruiser.cjs'), '--output-type', 'err'],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, DEPCHECK_PLATFORM: platform ?? 'web' } },
    );
    // A failing status alone could come from a crash or another rule, so the rule's name must
    // appear too. Where no cycle is expected, the run must also exit with 0.
    expect([r.status !== 0, /no-cycle/.test(r.stdout + r.stderr)]).toEqual([cycle, cycle]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60000);
