/* eslint-disable @typescript-eslint/no-require-imports */
// Test set-up: settings point at the test sandbox, platform services use their web stand-ins
// (which record what they were asked), and key-value stores live in memory.

jest.mock('expo-constants', () => {
  const { readSettings } = require('../settings.config');
  const { SANDBOX_PORT_BASE } = require('./sandboxPorts');
  const settings = readSettings({ ...process.env, SANDBOX_PORT_BASE: String(SANDBOX_PORT_BASE), TEMBRIO_RELEASE: '', SANDBOX_BUILD: '1' });
  const expoConfig = { name: 'tembrio', version: '4.0.0', android: { package: 'com.tembrio.app' }, extra: { settings } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

jest.mock('../src/platform/storage/keyValue', () => jest.requireActual('../src/platform/storage/keyValue.ts'));
jest.mock('../src/platform/analytics/analytics', () => jest.requireActual('../src/platform/analytics/analytics.ts'));
jest.mock('../src/platform/crash/crash', () => jest.requireActual('../src/platform/crash/crash.ts'));
jest.mock('../src/platform/device/device', () => jest.requireActual('../src/platform/device/device.ts'));
jest.mock('../src/platform/linking/linking', () => jest.requireActual('../src/platform/linking/linking.ts'));
jest.mock('../src/platform/nativeToast/nativeToast', () => jest.requireActual('../src/platform/nativeToast/nativeToast.ts'));
jest.mock('../src/platform/ota/ota', () => jest.requireActual('../src/platform/ota/ota.ts'));
jest.mock('../src/platform/push/push', () => jest.requireActual('../src/platform/push/push.ts'));
jest.mock('../src/platform/media/media', () => jest.requireActual('../src/platform/media/media.ts'));
jest.mock('../src/platform/share/share', () => jest.requireActual('../src/platform/share/share.ts'));
jest.mock('../src/platform/clipboard/clipboard', () => jest.requireActual('../src/platform/clipboard/clipboard.ts'));
jest.mock('../src/platform/download/download', () => jest.requireActual('../src/platform/download/download.ts'));
jest.mock('../src/platform/contacts/contacts', () => jest.requireActual('../src/platform/contacts/contacts.ts'));
jest.mock('../src/platform/transport/transport', () => jest.requireActual('./nodeTransport'));

// Expo's own entry installs its fetch over Node's (as `./winter`, which the name mapper does not
// see): a module that imports "expo" (expo-image does) must leave the tests Node's fetch.
jest.mock('expo/src/winter/index.ts', () => ({}));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The Android date dialog is a native module; screens that open it (the whole dashboard loads as one
// module) get its two calls as mocks, which a test may read.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));
// The web view is a native view: a plain view carrying its props stands in (tests call its callbacks).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// One in-memory localStorage per test file; a "restart" re-requires the app's modules over it.
class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    return this.map.has(k) ? (this.map.get(k) as string) : null;
  }
  key(i: number) {
    return Array.from(this.map.keys())[i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
}
(globalThis as { localStorage?: unknown }).localStorage = new MemoryStorage();
// The browser keeps the sealed stores' key in IndexedDB; one in-memory database per test file.
require('fake-indexeddb/auto');

// Fonts are files of the bundle; tests draw without waiting for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
