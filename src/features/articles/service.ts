import { API_ARTICLE } from '../../api/endpoints';
import { backendClient } from '../../api/http';

export type Article = {
  name?: string;
  article_title?: string;
  type?: string;
  content?: string;
  article_type?: string;
  idx?: number;
  [field: string]: unknown;
};

export type ArticleListReply = { data?: Article[] };

/** The article list; each key of `params` overrides the list default of the same name. */
export async function getArticles({ params = {} }: { params?: Record<string, string | number> } = {}): Promise<ArticleListReply> {
  const query = {
    fields: JSON.stringify(['name', 'article_title', 'type', 'content', 'type.article_type', 'idx']),
    limit_start: 0,
    limit_page_length: 100,
    ...params,
  };
  return (await backendClient.get(API_ARTICLE, { params: query, headers: { Accept: 'application/json' } })).data;
}
