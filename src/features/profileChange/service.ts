import { API_CHANGE_PASSWORD } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { WriteReplySchema, type WriteReply } from '../../api/replies';

// The profile change's own request. The e-mail change asks the access feature's requests (the
// address check, the code). Nothing is caught here.

/** Changes the password; done only when the reply carries the server's `message`. */
export async function changePassword(record: { old_password: string; new_password: string; confirm_password: string }): Promise<WriteReply> {
  return parseReply(WriteReplySchema, (await backendClient.post(API_CHANGE_PASSWORD, record)).data, 'password change');
}
