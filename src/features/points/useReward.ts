import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { clipHtml } from '../../utils/clipHtml';
import { getRewardDetail, getRewards, redeemReward, REWARD_PAGE, type RedeemBody, type RewardQuery } from './service';
import { addressNameFor } from './redeemAddress';
import type { RedeemResult, Reward, RewardType } from './types';
import type { AddressSlot } from '../address/useMemberAddress';

// The reward catalogue the points screen pages through, the redemption, and the one reward the
// detail screen shows. A failed load keeps what was shown and says why in `error`.

/** How a load ended; STALE when a newer load (or a logout) overtook it, which writes nothing. */
export type RewardLoad = 'SUCCESS' | 'ERROR' | 'STALE';

export type RedeemOutcome = { code: 'SUCCESS'; result: RedeemResult } | { code: 'ERROR' };

type RewardState = {
  reward: Reward[];
  loading: boolean;
  /** The last page came back full, so another may follow. */
  totalMatches: boolean;
  /** Why the last page failed ('' when it did not). */
  error: string;
  /** Loads a page (added after the list when `append`); ERROR keeps its text in `error`. */
  getReward: (type: RewardType, orderBy?: string, limitStart?: number, append?: boolean) => Promise<RewardLoad>;
  /**
   * Sends a redemption and takes the balance it leaves into the profile; a reply without a
   * readable balance keeps the one known and has the profile read again. Goods go to the address
   * of `goodsTo.slot`, and without one the redemption fails before anything is sent.
   */
  redeem: (itemName: string, qty: number, goodsTo?: { slot: AddressSlot | undefined }) => Promise<RedeemOutcome>;
};

// Only the newest load of each store writes; a logout ends them all.
const listLoads = newest();

export const useReward = create<RewardState>((set, get) => ({
  reward: [],
  loading: false,
  totalMatches: false,
  error: '',

  getReward: async (type, orderBy, limitStart, append) => {
    const isNewest = listLoads.take();
    set({ loading: true, error: '' });
    const query: RewardQuery = { limit_start: limitStart ?? 0, limit_page_length: REWARD_PAGE };
    if (type !== 'All') query.type = type;
    if (orderBy) query.order_by = orderBy;
    try {
      const { message } = await getRewards(query);
      if (!isNewest()) return 'STALE';
      set({ loading: false, totalMatches: message.length === REWARD_PAGE, reward: append ? [...get().reward, ...message] : message });
      return 'SUCCESS';
    } catch (e) {
      if (!isNewest()) return 'STALE';
      // A failed further page keeps the rewards shown; a failed first page (another type or sort)
      // shows none rather than those of the choice before.
      set({ loading: false, error: failureText(e), ...(append ? {} : { reward: [], totalMatches: false }) });
      return 'ERROR';
    }
  },

  redeem: async (itemName, qty, goodsTo) => {
    const body: RedeemBody = { item_name: itemName, qty };
    let reply;
    try {
      if (goodsTo) {
        if (!goodsTo.slot) return { code: 'ERROR' };
        body.address_name = await addressNameFor(goodsTo.slot);
      }
      reply = await redeemReward(body);
    } catch {
      return { code: 'ERROR' };
    }
    const balance = reply.data.point_balance;
    if (balance !== undefined) useAuth.setState((s) => ({ profile: { ...s.profile, point: balance } }));
    else void Promise.resolve(useAuth.getState().getProfile()).catch(() => undefined);
    return { code: 'SUCCESS', result: reply.data };
  },
}));

export type RewardDetail = Reward & { item_description_clipped: string };

export const EMPTY_REWARD: RewardDetail = {
  category_name: '',
  item_category: '',
  item_code_string: '',
  item_description: '',
  item_description_clipped: '',
  item_name: '',
  item_type: '',
  item_redeem_end: '',
  item_redeem_start: '',
  item_validity_end: '',
  item_validity_start: '',
  name: '',
  item_price: 0,
  item_status: 0,
  item_stock: 0,
  images: [],
};

type RewardDetailState = {
  detail: RewardDetail;
  loading: boolean;
  /** Why the last load failed ('' when it did not). */
  error: string;
  /** Loads and stores one reward; ERROR keeps its text in `error`. */
  getRewardDetail: (name: string) => Promise<RewardLoad>;
};

/** The description shortened for the collapsed view; the whole text when it cannot be cut. */
function clipped(html: string): string {
  try {
    return clipHtml(html, 200, 5);
  } catch {
    return html;
  }
}

const detailLoads = newest();

export const useRewardDetail = create<RewardDetailState>((set) => ({
  detail: EMPTY_REWARD,
  loading: false,
  error: '',

  getRewardDetail: async (name) => {
    const isNewest = detailLoads.take();
    set({ loading: true, error: '' });
    try {
      const { message } = await getRewardDetail({ name });
      if (!isNewest()) return 'STALE';
      set({ loading: false, detail: { ...message, item_description_clipped: clipped(message.item_description) } });
      return 'SUCCESS';
    } catch (e) {
      if (!isNewest()) return 'STALE';
      set({ loading: false, error: failureText(e) });
      return 'ERROR';
    }
  },
}));

resetAtLogout('rewards', () => {
  listLoads.drop();
  detailLoads.drop();
  useReward.setState(useReward.getInitialState(), true);
  useRewardDetail.setState(useRewardDetail.getInitialState(), true);
});
