import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings.config');

/**
 * The push, analytics and crash-report services' file of the Android app (google-services.json),
 * named by GOOGLE_SERVICES_FILE. A release build stops without it; any other build takes the
 * stand-in made for the sandbox, which names no real project.
 */
export function googleServicesFile(env: Record<string, string | undefined>): string {
  if (env.GOOGLE_SERVICES_FILE) return env.GOOGLE_SERVICES_FILE;
  if (env.TEMBRIO_RELEASE === '1' || env.TEMBRIO_RELEASE === 'true') {
    throw new Error('Missing setting GOOGLE_SERVICES_FILE (the path of the Android app\'s google-services.json) for a release build');
  }
  return './config/google-services.sandbox.json';
}

/** What the app asks the phone for, each with the feature that needs it. */
export const ANDROID_PERMISSIONS = [
  // Every server call.
  'android.permission.INTERNET',
  // Identity and shop photos, the profile picture and a return's evidence, taken with the camera.
  'android.permission.CAMERA',
  // The phone-credit screen picks a customer's number from the contacts; nothing is written to them.
  'android.permission.READ_CONTACTS',
  // Push messages and the app's own notifications (Android 13 and later ask the owner).
  'android.permission.POST_NOTIFICATIONS',
  // The notification channels vibrate.
  'android.permission.VIBRATE',
  // The gallery's photos and a return's video, and saving pictures to the phone's album.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // The same on Android 12 and older (the libraries bound them to those versions).
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** What libraries add by default and no feature uses: taken out of the merged manifest. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  // The contacts are only read.
  'android.permission.WRITE_CONTACTS',
  // The camera takes photos; a return's video is recorded by the phone's own camera app.
  'android.permission.RECORD_AUDIO',
  // Nothing draws over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // No sound file is picked or saved.
  'android.permission.READ_MEDIA_AUDIO',
];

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
      googleServicesFile: googleServicesFile(process.env),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // A backup of the phone would carry the sealed stores off it.
      allowBackup: false,
    },
    plugins: [
      // Push (the device token and the topic "All"), analytics and crash reports: the services
      // file and the Gradle plugins they need.
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
    ],
    web: { bundler: 'metro', output: 'single', name: 'Tembrio' },
    updates: {
      enabled: settings.OTA_UPDATE,
      ...(settings.OTA_UPDATE_URL ? { url: settings.OTA_UPDATE_URL } : {}),
      checkAutomatically: 'NEVER',
    },
    runtimeVersion: { policy: 'appVersion' },
  };
};
