import { create } from 'zustand';

import { useAuth } from '../../store/useAuth';
import { getUnreadCount } from './service';

type NotificationState = {
  /** The owner's unread inbox entries. */
  totalUnread: number;
  /** Reloads `totalUnread`; a failed request rejects (callers start it without waiting). */
  getUnread: () => Promise<void>;
};

export const useNotification = create<NotificationState>((set) => ({
  totalUnread: 0,
  getUnread: async () => {
    const reply = await getUnreadCount(useAuth.getState().profile.id);
    const count = Number(reply?.data?.[0]?.total_unread);
    set({ totalUnread: Number.isFinite(count) ? count : 0 });
  },
}));
