const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results*/*', 'playwright-report/*'] },
  {
    files: ['*.js', '*.mjs', 'jest/**', 'scripts/**', 'sandbox/**', 'e2e/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/Text.tsx'],
    rules: {
      // The app's own Text and TextInput carry the font and the no-scaling default.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/theme/Text.',
            },
          ],
        },
      ],
    },
  },
]);
