import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistIn } from '../../store/storage';
import { resetStoreAtLogout } from '../../store/logoutReset';

// The last product searches, newest first, kept in the encrypted store "user-search" across starts.

export const HISTORY_SIZE = 10;

/**
 * The history after saving `text`: the text in front, empty texts dropped, the first 10 kept,
 * then repeats dropped (the newest stays; case counts). As the cut comes first, saving a text
 * that stands in a full history leaves 9.
 */
export function withSearch(keywords: string[], text: string): string[] {
  const kept = [text, ...keywords].filter((k) => k !== '').slice(0, HISTORY_SIZE);
  return kept.filter((k, i) => kept.indexOf(k) === i);
}

type SearchState = {
  keywords: string[];
  saveHistorySearch: (text: string) => void;
};

export const useSearch = create<SearchState>()(
  persist(
    (set) => ({
      keywords: [],
      saveHistorySearch: (text) => set((s) => ({ keywords: withSearch(s.keywords, text) })),
    }),
    {
      name: 'user-search',
      storage: persistIn('user-search'),
      partialize: ({ keywords }) => ({ keywords }),
      merge: (persisted, current) => {
        const stored = (persisted as { keywords?: unknown } | undefined)?.keywords;
        const keywords = Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
        return { ...current, keywords };
      },
    },
  ),
);

// The next owner on the phone starts without the searches of the one who left.
resetStoreAtLogout('searchHistory', useSearch);
