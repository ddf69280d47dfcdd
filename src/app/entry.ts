import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { NETWORK } from '../api/config';
import { startNetworkCapture } from '../platform/networkLog/capture';
import { whenAppStoresOpen } from '../store/storage';
import { loadFirstScreenFaces } from '../theme/appFonts';

// Text defaults (Montserrat, no font scaling) live in the app's own Text and TextInput.
LogBox.ignoreLogs(['Require cycle:', /some other warning pattern/]);

if (NETWORK) startNetworkCapture();

// The first screen's faces load while the stores open and the app's modules start.
void loadFirstScreenFaces().catch(() => undefined);

// The app's stores read what they keep as their modules load, so those modules load once the
// sealed stores are open (at once on the phone; in a browser after the key and values are read).
whenAppStoresOpen(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only now, from the same bundle */
  require('./push/backgroundMessages');
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The app's registry name is "tembrio"; Expo's launcher starts the one registered as "main".
  AppRegistry.registerComponent('tembrio', () => AppRoot);
  registerRootComponent(AppRoot);
});
