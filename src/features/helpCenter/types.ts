import type * as z from 'zod/mini';

import { anything } from '../../api/replies';

// The help centre's reply, as far as the app reads it.

/** The workflow server's answer to a question carries no mark the app reads: any 2xx answer counts as sent. */
export const QuestionReplySchema = anything;
export type QuestionReply = z.infer<typeof QuestionReplySchema>;
