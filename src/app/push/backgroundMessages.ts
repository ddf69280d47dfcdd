import { setBackgroundMessageHandler } from '../../platform/push/push';
import { handleBackgroundMessage } from './pushRoutines';

// Android starts the JavaScript without the app component for a message that arrives in the
// background, so the handler must exist as soon as the entry module loads.
setBackgroundMessageHandler(handleBackgroundMessage);
