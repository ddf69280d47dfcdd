import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { NETWORK } from '../api/config';
import { startNetworkCapture } from '../platform/networkLog/capture';
import { AppRoot } from './AppRoot';
import './push/backgroundMessages';

// Text defaults (Montserrat, no font scaling) live in the app's own Text and TextInput.
LogBox.ignoreLogs(['Require cycle:', /some other warning pattern/]);

if (NETWORK) startNetworkCapture();

// The app's registry name is "tembrio"; Expo's launcher starts the one registered as "main".
AppRegistry.registerComponent('tembrio', () => AppRoot);
registerRootComponent(AppRoot);
