import { array, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, record, text } from '../../api/replies';

// The wallet's replies, as far as the app reads them.

/** The wallet mutations: `message` is their list, which the reply must carry (entries the wallet cannot read are left out there). */
export const MutationReplySchema = record({ message: array(unknown()) });
export type MutationReply = z.infer<typeof MutationReplySchema>;

/** The wallet balance as a decimal text in `message`. */
export const BalanceReplySchema = record({ message: anything });
export type BalanceReply = z.infer<typeof BalanceReplySchema>;

/** The sealed top-up data, as a text in `message`. */
export const TopUpDataReplySchema = record({ message: text });
