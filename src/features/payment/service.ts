import { API_HOW_TO_TRANSER_VA, API_PAYMENT, API_TRANSACTION_SYNC } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient, memberApiClient } from '../../api/http';
import { BankListReplySchema, PayReplySchema, PayWithDokuReplySchema, type BankListReply, type PayReply, type PayWithDokuReply } from './types';

// The payment requests: the bank list of the backend, and the payments of the commerce API through
// the member's client. One request each, returning the reply parsed into its declared type.

/** The virtual-account banks with their payment steps (`message`). */
export async function getHowToTransferVA(): Promise<BankListReply> {
  return parseReply(BankListReplySchema, (await backendClient.get(API_HOW_TO_TRANSER_VA)).data, 'bank list');
}

/** A virtual-account payment of an order. */
export async function pay(body: { orderNumber: string; paymentMethodId: string }): Promise<PayReply> {
  const reply = await memberApiClient.post(`${API_PAYMENT}/process`, body);
  return parseReply(PayReplySchema, reply.data, 'payment');
}

/** A wallet payment of an order, confirmed by the wallet's six-digit code. */
export async function payWithDoku(body: { orderNumber: string; pin: string }): Promise<PayWithDokuReply> {
  const reply = await memberApiClient.post(`${API_PAYMENT}/doku/process`, body);
  return parseReply(PayWithDokuReplySchema, reply.data, 'wallet payment');
}

/** Asks the commerce API to pass a paid order on; its reply is not read. */
export async function transactionSync(orderNumber: string): Promise<void> {
  await memberApiClient.post(API_TRANSACTION_SYNC, { orders: [orderNumber], producer: true });
}
