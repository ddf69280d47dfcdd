import * as E from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { WriteReplySchema } from '../../api/replies';

// Requests of the wallet screens that the app core does not use. Failures reach the caller.

/** Resets the wallet's CVV; the new one goes to the owner's WhatsApp. Done only when the reply carries the server's `message`. */
export async function getDokuReset(): Promise<void> {
  parseReply(WriteReplySchema, (await backendClient.post(E.API_DOKU_RESET)).data, 'CVV reset');
}
