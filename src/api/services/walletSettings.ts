import * as z from 'zod/mini';

import * as E from '../endpoints';
import { parseReply } from '../failure';
import { backendClient } from '../http';
import { anything, record } from '../replies';

/** The wallet mutations: `message` is their list (entries the wallet cannot read are left out there). */
export const MutationReplySchema = record({ message: anything });
export type MutationReply = z.infer<typeof MutationReplySchema>;

/**
 * The product's settings document in `message`. A `message` that is no record counts as an empty
 * document, as the start-up gates read it.
 */
export const SettingsReplySchema = record({
  message: z.catch(
    z.optional(record({ allowed_version: anything, maintenance_status: anything, minimum_balance_topup: anything })),
    undefined,
  ),
});
export type SettingsReply = z.infer<typeof SettingsReplySchema>;

export async function getTopupMutation({ start_datetime, end_datetime }: { start_datetime: string; end_datetime: string }): Promise<MutationReply> {
  const reply = await backendClient.get(E.API_GET_TOPUP_MUTATION, { params: { start_datetime, end_datetime, sort: 'TIMESTAMP desc' } });
  return parseReply(MutationReplySchema, reply.data, 'wallet mutations');
}

/** Resets the wallet's payment code; only success or failure counts. */
export async function getDokuReset(): Promise<void> {
  await backendClient.post(E.API_DOKU_RESET);
}

export async function getTembrioSettings(): Promise<SettingsReply> {
  return parseReply(SettingsReplySchema, (await backendClient.get(E.API_TEMBRIO_SETTINGS)).data, 'settings');
}
