import { API_ARTICLE } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { ArticleListReplySchema, type ArticleListReply } from './types';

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
