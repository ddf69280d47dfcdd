import { useEffect, useState } from 'react';

import { failureText } from '../../../api/failure';
import { IDLE, type ActionStatus } from '../../../store/actionStatus';
import type { Article } from '../types';
import { guideArticleFilters, useArticle } from '../useArticle';

type Held = { title: string | undefined; article: Article | null; status: ActionStatus };

const asking = (title: string | undefined): Held => ({ title, article: null, status: { busy: Boolean(title), error: '' } });

/**
 * The guide article of a title, held by the screen that shows it. A new title drops the article
 * shown before at once, and a reply to an earlier title or try is never taken in.
 */
export function useGuideArticle(title: string | undefined) {
  const [held, setHeld] = useState<Held>(() => asking(title));
  const [attempt, setAttempt] = useState(0);
  if (held.title !== title) setHeld(asking(title));

  useEffect(() => {
    if (!title) return undefined;
    let current = true;
    let found: Article = {};
    useArticle
      .getState()
      .getArticleDetail({ filters: guideArticleFilters(title) }, (first) => {
        found = first;
      })
      .then(() => {
        if (current) setHeld({ title, article: found, status: IDLE });
      })
      .catch((error: unknown) => {
        if (current) setHeld({ title, article: null, status: { busy: false, error: failureText(error) } });
      });
    return () => {
      current = false;
    };
  }, [title, attempt]);

  const retry = () => {
    setHeld(asking(title));
    setAttempt((n) => n + 1);
  };

  return { article: held.article, status: held.status, retry };
}
