import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_ARTICLE } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, record, text } from '../../api/replies';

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

/** The article list; each key of `params` overrides the list default of the same name. */
export async function getArticles({ params = {} }: { params?: Record<string, string | number> } = {}): Promise<ArticleListReply> {
  const query = {
    fields: JSON.stringify(['name', 'article_title', 'type', 'content', 'type.article_type', 'idx']),
    limit_start: 0,
    limit_page_length: 100,
    ...params,
  };
  const reply = await backendClient.get(API_ARTICLE, { params: query, headers: { Accept: 'application/json' } });
  return parseReply(ArticleListReplySchema, reply.data, 'article list');
}
