import Constants from 'expo-constants';

import type { Settings } from './config';

// The build's settings. A Metro bundle carries, in place of this module, the settings module that
// metro.config.js writes for the build in hand; jest and the test page of the journeys, which are
// bundled without Metro, read the same settings from expo-constants.
export default (Constants.expoConfig?.extra?.settings ?? {}) as Settings;
