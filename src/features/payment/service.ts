import { API_HOW_TO_TRANSER_VA } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { BankListReplySchema, type BankListReply } from './types';

/** The virtual-account banks with their payment steps (`message`). */
export async function getHowToTransferVA(): Promise<BankListReply> {
  return parseReply(BankListReplySchema, (await backendClient.get(API_HOW_TO_TRANSER_VA)).data, 'bank list');
}
