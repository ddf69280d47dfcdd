const base = require('jest-expo/android/jest-preset');

module.exports = {
  ...base,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...base.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // A test's own waits bound it; this only keeps a loaded machine's slow start from failing it.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@shopify|lucide-react-native|react-native-svg|zustand))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...(base.moduleNameMapper ?? {}),
    '^axios$': 'axios/dist/node/axios.cjs',
    '^expo/src/winter$': '<rootDir>/jest/empty.js',
  },
};
