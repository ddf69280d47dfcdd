import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings.config');

// The settings reach the scripts through their own module (metro.config.js), not through `extra`:
// expo-constants' copy of this config can outlive a change in the bundler's cache. They are read
// here too, so that a release build without a needed setting stops at once.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'tembrio',
    slug: 'tembrio',
    scheme: 'tembrio',
    version: '4.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.tembrio.app',
      versionCode: 1,
      // A backup of the app's data would carry its sealed stores off the phone: none is made.
      allowBackup: false,
      // The phone-credit screen picks a customer's number from the contacts; nothing is written to them.
      permissions: ['android.permission.READ_CONTACTS', 'android.permission.CAMERA'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Tembrio' },
    updates: {
      enabled: settings.OTA_UPDATE,
      ...(settings.OTA_UPDATE_URL ? { url: settings.OTA_UPDATE_URL } : {}),
      checkAutomatically: 'NEVER',
    },
    runtimeVersion: { policy: 'appVersion' },
  };
};
