import { create } from 'zustand';

import { getArticles, type Article, type ArticleListReply } from './service';

type ArticleState = {
  articles: Article[];
  listArticle: Article[];
  loading: boolean;
  /** The first article of the list query (an empty record when none) goes to `callback`; rejects when the request fails. */
  getArticleDetail: (params: Record<string, string | number>, callback?: (article: Article) => void) => Promise<ArticleListReply>;
};

export const useArticle = create<ArticleState>((set) => ({
  articles: [],
  listArticle: [],
  loading: false,
  getArticleDetail: async (params, callback) => {
    set({ loading: true });
    try {
      const reply = await getArticles({ params });
      callback?.(reply?.data?.[0] ?? {});
      return reply;
    } finally {
      // A failed request must not leave the screens spinning.
      set({ loading: false });
    }
  },
}));
