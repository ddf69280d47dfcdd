import { catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_TEMBRIO_SETTINGS } from '../endpoints';
import { parseReply } from '../failure';
import { backendClient } from '../http';
import { anything, record } from '../replies';

/**
 * The product's settings document in `message`. A `message` that is no record counts as an empty
 * document, as the start-up gates read it.
 */
export const SettingsReplySchema = record({
  message: zCatch(
    optional(record({ allowed_version: anything, maintenance_status: anything, minimum_balance_topup: anything })),
    undefined,
  ),
});
export type SettingsReply = z.infer<typeof SettingsReplySchema>;

export async function getTembrioSettings(): Promise<SettingsReply> {
  return parseReply(SettingsReplySchema, (await backendClient.get(API_TEMBRIO_SETTINGS)).data, 'settings');
}
