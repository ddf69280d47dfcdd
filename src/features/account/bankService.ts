import * as E from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { MessageReplySchema, type MessageReply } from '../../api/replies';

// The change of the owner's bank data. A non-empty `message` means the backend accepted it.

export type BankFields = { bank_name: string; bank_account_name: string; bank_account_number: string; bank_branch: string };

export async function updateDataBank(fields: BankFields): Promise<MessageReply> {
  const reply = await backendClient.put(E.API_UPDATE_DATA_BANK, fields);
  return parseReply(MessageReplySchema, reply.data, 'bank data update');
}
