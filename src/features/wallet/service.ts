import * as E from '../../api/endpoints';
import { backendClient } from '../../api/http';

// Requests of the wallet screens that the app core does not use. Failures reach the caller.

/** Resets the wallet's CVV; the new one goes to the owner's WhatsApp. Any 2xx answer is a reset. */
export async function getDokuReset(): Promise<void> {
  await backendClient.post(E.API_DOKU_RESET);
}
