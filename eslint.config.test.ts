import { execFileSync } from 'node:child_process';

// The house rules the lint enforces, each shown on a small piece of code at a path where it holds
// (and, where it matters, at one where it does not).
const IMPORT_CART = "import { useCart } from '../features/cart/useCart';\nexport const n = () => useCart.getState().carts.items.length;\n";
const longBody = Array.from({ length: 125 }, (_, i) => `  v += ${i};`).join('\n');

const cases: [string, string, string, string[]][] = [
  ['a component importing a feature store', 'src/components/Probe.tsx', IMPORT_CART, ['no-restricted-imports']],
  ['an app-wide store importing a feature store', 'src/store/Probe.ts', IMPORT_CART, ['no-restricted-imports']],
  ['a client importing a feature store', 'src/api/Probe.ts', IMPORT_CART, ['no-restricted-imports']],
  ['the app importing a feature store', 'src/app/Probe.ts', IMPORT_CART, []],
  [
    'a require() that closes a cycle (learning store -> login store -> learning store)',
    'src/store/useLearn.ts',
    "export const grant = () => require('./useAuth').useAuth.getState().completeAccess();\n",
    ['@typescript-eslint/no-require-imports', 'import/no-cycle'],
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
  ['a function of 125 lines', 'src/features/probe/Probe.ts', `export function big() {\n  let v = 0;\n${longBody}\n  return v;\n}\n`, ['max-lines-per-function']],
  ['a test of 125 lines', 'src/features/probe/Probe.test.ts', `export function big() {\n  let v = 0;\n${longBody}\n  return v;\n}\n`, []],
];

it('the lint enforces the house rules', () => {
  const out = execFileSync(process.execPath, ['jest/lintText.mjs'], {
    input: JSON.stringify(cases.map(([, path, code]) => ({ path, code }))),
    encoding: 'utf8',
    cwd: __dirname,
  });
  const found: string[][] = JSON.parse(out);
  expect(cases.map(([name], i) => [name, found[i]])).toEqual(cases.map(([name, , , rules]) => [name, rules]));
}, 60000);
