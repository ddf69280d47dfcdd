/**
 * The developer menu's screens, as one chunk: the parts they share (their style, the debug bar, the
 * version line) then load with them, not in the common chunk of the web's first load.
 */
export { DeveloperMenu } from '../features/developer/screens/DeveloperMenu';
export { DeviceInfo } from '../features/developer/screens/DeviceInfo';
export { NetworkLog } from '../features/developer/screens/NetworkLog';
export { NotificationDebug } from '../features/developer/screens/NotificationDebug';
