import type * as z from 'zod/mini';

import { anything, record, text } from '../../api/replies';

// The phase-2 registration record's replies, as far as the app reads them.

/** The created record: its name in `data`. */
export const CreationReplySchema = record({ data: record({ name: text }) });
export type CreationReply = z.infer<typeof CreationReplySchema>;

export const UpdateReplySchema = record({ data: anything });
