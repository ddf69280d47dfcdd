const { availableParallelism, totalmem } = require('node:os');

const base = require('jest-expo/android/jest-preset');

// A worker holds about 1.2 GB once the app's screens are loaded. Workers are bounded by half the
// memory as well as by the cores, so another copy of the suite beside this one still fits, and a
// worker that has grown past 1.5 GB is replaced between files.
const WORKER_BYTES = 1.6e9;
const maxWorkers = Math.max(2, Math.min(availableParallelism() - 1, Math.floor(totalmem() / 2 / WORKER_BYTES)));

module.exports = {
  ...base,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...base.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // A test's own waits bound it; this only keeps a loaded machine's slow start from failing it.
  testTimeout: 30000,
  maxWorkers,
  workerIdleMemoryLimit: '1500MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@shopify|lucide-react-native|react-native-svg|zustand))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...(base.moduleNameMapper ?? {}),
    '^expo/src/winter$': '<rootDir>/jest/empty.js',
  },
};
