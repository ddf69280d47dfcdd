import { config } from '../../api/config';
import { API_DOKU_RESET, API_GET_BALANCE, API_GET_TOPUP_DATA, API_GET_TOPUP_MUTATION, API_TOPUP_REDIRECT } from '../../api/endpoints';
import { badData, parseReply } from '../../api/failure';
import { backendClient, gatewayClient } from '../../api/http';
import { WriteReplySchema } from '../../api/replies';
import { BalanceReplySchema, MutationReplySchema, TopUpDataReplySchema, type BalanceReply, type MutationReply } from './types';

// The wallet's requests (balance, mutations, top-up and the gateway hand-over, the CVV reset): one
// request each, returning the reply body parsed into its declared type. Failures reach the caller.

const post = async (path: string, body: unknown) => (await backendClient.post(path, body)).data as unknown;

export async function getTopupMutation({ start_datetime, end_datetime }: { start_datetime: string; end_datetime: string }): Promise<MutationReply> {
  const reply = await backendClient.get(API_GET_TOPUP_MUTATION, { params: { start_datetime, end_datetime, sort: 'TIMESTAMP desc' } });
  return parseReply(MutationReplySchema, reply.data, 'wallet mutations');
}

export async function getDokuBalance(): Promise<BalanceReply> {
  return parseReply(BalanceReplySchema, (await backendClient.get(API_GET_BALANCE)).data, 'balance');
}

/** The encrypted top-up data: the reply's `message` itself. */
export async function getTopUpData({ amount }: { amount: number }): Promise<string | undefined> {
  return parseReply(TopUpDataReplySchema, await post(API_GET_TOPUP_DATA, { amount }), 'top-up data').message;
}

export const GATEWAY_FIELDS = [
  'MALLID',
  'CHAINMERCHANT',
  'SESSIONID',
  'WORDS',
  'SEQUENCE',
  'AMOUNT',
  'PURCHASEAMOUNT',
  'TRANSIDMERCHANT',
  'REQUESTDATETIME',
  'CURRENCY',
  'PURCHASECURRENCY',
  'NAME',
  'EMAIL',
  'BASKET',
  'COUNTRY',
] as const;
export type GatewayForm = Record<(typeof GATEWAY_FIELDS)[number], string>;

/** Posts the gateway form (15 fields, in order) to the payment pages; returns the page's HTML. */
export async function topUpDepositRedirect(fields: GatewayForm): Promise<string> {
  const body = new URLSearchParams();
  for (const key of GATEWAY_FIELDS) body.append(key, String(fields[key] ?? ''));
  const reply = await gatewayClient.post(API_TOPUP_REDIRECT, body.toString(), {
    baseURL: config.DOKU_PAY_API_URL,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
  });
  if (typeof reply.data !== 'string') throw badData('payment page', reply.data);
  return reply.data;
}

/** Resets the wallet's CVV; the new one goes to the owner's WhatsApp. Done only when the reply carries the server's `message`. */
export async function getDokuReset(): Promise<void> {
  parseReply(WriteReplySchema, (await backendClient.post(API_DOKU_RESET)).data, 'CVV reset');
}
