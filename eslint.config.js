const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

const boundaries = require('./eslint.boundaries.cjs');

// The app's own Text and TextInput carry the font and the no-scaling default.
const textFromTheme = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/theme/Text.',
};

// Shared layers (components, clients, app-wide stores, platform services, utilities, theme,
// navigation) never reach into a feature: a feature hands them what they need through props or a
// context that src/app provides. Nor do they reach into src/app, which is built on top of them.
const noFeatureImports = {
  group: ['**/features/*', '**/features/**'],
  message: 'Shared code does not import from src/features: take the value through props or a context provided in src/app.',
};
const noAppImports = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'Shared code does not import from src/app: move what it needs into a shared folder (src/navigation, src/store, ...).',
};
const SHARED = ['components', 'api', 'store', 'platform', 'utils', 'theme', 'navigation'].map((dir) => `src/${dir}/**/*.{ts,tsx}`);

// A colour as a literal string: hex, rgb()/rgba(), hsl()/hsla().
const COLOUR = '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\\(.*\\))$/';
// Named colours, where a colour is expected (a colour-named key is the plugin's no-color-literals).
const NAMED_COLOUR = '/^(white|black|red|green|blue|grey|gray|yellow|orange)$/';
const colourMessage = 'Use a colour token from src/theme/tokens.ts instead of a colour literal.';
const fontSizeMessage = 'Use a font size step (fontSizes) from src/theme/tokens.ts instead of a raw number.';
const NUMBER = '/^[0-9.]+$/';

const themeOnlyRules = {
  'react-native/no-color-literals': 'error',
  'no-restricted-syntax': [
    'error',
    // Colours anywhere (style objects, props, constants, gradients, defaults).
    { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
    { selector: `JSXAttribute > Literal[value=${NAMED_COLOUR}]`, message: colourMessage },
    { selector: `JSXAttribute > JSXExpressionContainer > Literal[value=${NAMED_COLOUR}]`, message: colourMessage },
    { selector: `AssignmentPattern > Literal.right[value=${NAMED_COLOUR}]`, message: colourMessage },
    // Font sizes given as a number, a scaled number, or a choice of numbers.
    { selector: `Property[key.name='fontSize'] Literal[raw=${NUMBER}]`, message: fontSizeMessage },
    { selector: `JSXAttribute[name.name='fontSize'] Literal[raw=${NUMBER}]`, message: fontSizeMessage },
    { selector: `AssignmentPattern[left.name='fontSize'] > Literal[raw=${NUMBER}]`, message: fontSizeMessage },
    { selector: `LogicalExpression[left.name='fontSize'] > Literal[raw=${NUMBER}]`, message: fontSizeMessage },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results*/*', 'playwright-report/*'] },
  {
    files: ['*.js', '*.mjs', 'jest/**', 'scripts/**', 'sandbox/**', 'e2e/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'no-restricted-imports': ['error', { paths: [textFromTheme] }],
      // Import cycles are checked once over the whole graph (.dependency-cruiser.cjs, `npm run depcheck`).
      // Raw text renders on the web but crashes Android outside a Text. Text is ours (src/theme/Text);
      // the others draw their children inside one (AppButton's label, a gate's line, a code
      // screen's note) or are the drawing kit's text (SvgText).
      'react-native/no-raw-text': ['error', { skip: ['Text', 'AppButton', 'GateText', 'OtpNote', 'SvgText'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests pin the very colours and sizes that are drawn, so they name them as values.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: themeOnlyRules,
  },
  {
    files: SHARED,
    rules: {
      'no-restricted-imports': ['error', { paths: [textFromTheme], patterns: [noFeatureImports, noAppImports] }],
    },
  },
  {
    // A feature keeps its components, screens and service to itself; the imports that break this
    // today are listed in eslint.baseline.cjs (`node scripts/lint-baseline.mjs`), a list that only shrinks.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { house: boundaries.plugin },
    rules: { [boundaries.RULE]: ['error', { baseline: require('./eslint.baseline.cjs') }] },
  },
  {
    // Components stay small enough to read: a 150-line component is split.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The one place that wraps React Native's Text and TextInput.
    files: ['src/theme/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFeatureImports, noAppImports] }] },
  },
  {
    // The theme defines the tokens.
    files: ['src/theme/**'],
    rules: {
      'react-native/no-color-literals': 'off',
      'no-restricted-syntax': 'off',
    },
  },
  {
    // Our drawn pictures (icons, illustrations) keep their own colours: they are artwork, not UI.
    files: ['src/assets/**'],
    rules: {
      'react-native/no-color-literals': 'off',
      'no-restricted-syntax': 'off',
    },
  },
]);
