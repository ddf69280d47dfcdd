import { create } from 'zustand';

import { GENERIC_ERROR } from '../../api/constants';
import { failureText } from '../../api/failure';
import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { newest } from '../../store/newestOnly';
import { fetchDetailEducation, fetchListEducation } from './service';
import type { Education } from './types';

export const EDUCATION_PAGE = 20;

type Outcome = 'SUCCESS' | 'ERROR';

type EducationState = {
  loading: boolean;
  /** The pages loaded so far, newest first. */
  listEducation: Education[];
  /** The last page was full, so a further page may exist. */
  totalMatches: boolean;
  /** The failure of the last page load ('' when none), and the offset of that page. */
  listError: string;
  failedStart: number;
  /** The record of `detailName`, null until it has come. */
  detailEducation: Education | null;
  detailName: string;
  detail: ActionStatus;
  /** Loads one page; a failure keeps the records shown and is kept in `listError`. Never rejects. */
  getEducation: (limitStart: number, append?: boolean) => Promise<Outcome>;
  /**
   * Loads the record of `name`; the record shown before is dropped at once. ERROR (a failure, or no
   * such record) leaves its text in `detail.error`; STALE when a newer detail was asked for meanwhile.
   */
  getDetailEducation: (name: string) => Promise<Outcome | 'STALE'>;
};

// Only the newest list request and the newest detail request may write their reply.
const lists = newest();
const details = newest();

export const useEducation = create<EducationState>((set, get) => ({
  loading: false,
  listEducation: [],
  totalMatches: false,
  listError: '',
  failedStart: 0,
  detailEducation: null,
  detailName: '',
  detail: IDLE,

  getEducation: async (limitStart, append = false) => {
    const isNewest = lists.take();
    set({ loading: true, listError: '' });
    try {
      const { message } = await fetchListEducation({ order_by: 'creation desc', limit_page_length: EDUCATION_PAGE, limit_start: limitStart });
      if (!isNewest()) return 'ERROR';
      set({
        listEducation: append ? [...get().listEducation, ...message] : message,
        totalMatches: message.length === EDUCATION_PAGE,
        loading: false,
      });
      return 'SUCCESS';
    } catch (error) {
      if (isNewest()) set({ loading: false, listError: failureText(error), failedStart: limitStart });
      return 'ERROR';
    }
  },

  getDetailEducation: async (name) => {
    const isNewest = details.take();
    set({ loading: true, detailEducation: null, detailName: name, detail: { busy: true, error: '' } });
    try {
      const { data } = await fetchDetailEducation({ filters: JSON.stringify([['name', '=', name]]) });
      if (!isNewest()) return 'STALE';
      const found = data[0] ?? null;
      set({ loading: false, detailEducation: found, detail: found ? IDLE : { busy: false, error: GENERIC_ERROR } });
      return found ? 'SUCCESS' : 'ERROR';
    } catch (error) {
      if (!isNewest()) return 'STALE';
      set({ loading: false, detail: { busy: false, error: failureText(error) } });
      return 'ERROR';
    }
  },
}));
