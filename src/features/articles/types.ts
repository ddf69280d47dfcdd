import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, record, text } from '../../api/replies';

// The guide's article replies, as far as the app reads them.

export const ArticleSchema = record({
  name: text,
  article_title: text,
  type: text,
  content: text,
  article_type: text,
  idx: anything,
});
export type Article = z.infer<typeof ArticleSchema>;

/** The article list in `data`; an entry that is no record is left as an empty one. */
export const ArticleListReplySchema = record({ data: optional(array(zCatch(ArticleSchema, {}))) });
export type ArticleListReply = z.infer<typeof ArticleListReplySchema>;
