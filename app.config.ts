import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings.config');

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
    },
    web: { bundler: 'metro', output: 'single', name: 'Tembrio' },
    updates: { enabled: settings.OTA_UPDATE, checkAutomatically: 'NEVER' },
    runtimeVersion: { policy: 'appVersion' },
    extra: { settings },
  };
};
