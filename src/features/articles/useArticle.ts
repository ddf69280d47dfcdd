import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { failureText } from '../../api/failure';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { getArticles } from './service';
import type { Article, ArticleListReply } from './types';

type ArticleState = {
  articles: Article[];
  listArticle: Article[];
  loading: boolean;
  /** The first article of the list query (an empty record when none) goes to `callback`; rejects when the request fails. */
  getArticleDetail: (params: Record<string, string | number>, callback?: (article: Article) => void) => Promise<ArticleListReply>;
  /** The reply of the last general query. */
  getArticle: (params: Record<string, string | number>) => Promise<void>;
  /** The guide's articles into `listArticle`; rejects when the request fails. */
  getListArticle: () => Promise<void>;
  /** The status of the guide list's load: a failure's text offers another try. */
  guide: ActionStatus;
  /** Loads the guide list for its screen, keeping its failure in `guide`. */
  loadGuide: () => Promise<void>;
  /** The article that a screen shows, null until it has come with its text. */
  article: Article | null;
  /** The status of `loadArticle`: a failure's text offers another try. */
  detail: ActionStatus;
  /** Fetches the first article of the query into `article`; a reply without its text is no answer. */
  loadArticle: (filters: string) => Promise<'SUCCESS' | 'ERROR'>;
};

export const GUIDE_TYPE = 'panduan-tembrio';

/** The guide's articles, in the backend's order. */
export const GUIDE_QUERY = { filters: JSON.stringify([['type', '=', GUIDE_TYPE]]), order_by: 'idx asc' };

/** The guide article of a title: the title is written as a JSON string, quotes and all. */
export const guideArticleFilters = (title: string) =>
  JSON.stringify([
    ['type', '=', GUIDE_TYPE],
    ['article_title', '=', title],
  ]);

const hasContent = (article: Article) => typeof article.content === 'string' && article.content.trim() !== '';

export const useArticle = create<ArticleState>((set, get) => ({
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

  getArticle: async (params) => {
    set({ loading: true });
    try {
      const reply = await getArticles({ params });
      set({ articles: reply.data ?? [] });
    } finally {
      set({ loading: false });
    }
  },
  getListArticle: async () => {
    set({ loading: true });
    try {
      const reply = await getArticles({ params: GUIDE_QUERY });
      set({ listArticle: reply.data ?? [] });
    } finally {
      set({ loading: false });
    }
  },
  guide: IDLE,
  loadGuide: async () => {
    set({ guide: { busy: true, error: '' } });
    try {
      await get().getListArticle();
      set({ guide: IDLE });
    } catch (error) {
      set({ guide: { busy: false, error: failureText(error) } });
    }
  },

  article: null,
  detail: IDLE,
  loadArticle: async (filters) => {
    // The screen never shows an earlier article while this one loads or after it fails.
    set({ article: null, detail: { busy: true, error: '' } });
    let found: Article = {};
    try {
      await get().getArticleDetail({ filters }, (first) => {
        found = first;
      });
    } catch (error) {
      set({ detail: { busy: false, error: failureText(error) } });
      return 'ERROR';
    }
    if (!hasContent(found)) {
      set({ detail: { busy: false, error: GENERIC_ERROR } });
      return 'ERROR';
    }
    set({ article: found, detail: IDLE });
    return 'SUCCESS';
  },
}));
