import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { EMPTY_DETAIL, toExchangeDetail, type ExchangeDetail } from './exchangeDetail';
import { expiredPoin, getDetailPointExchange } from './service';

// The points outside the reward catalogue: the exchange shown by the history detail (and the
// inbox's redemption rows), and the total of points about to expire.

/** One exchange as its own loads left it: under way, shown, or failed with the reason. */
export type ExchangeEntry = { loading: boolean; detail?: ExchangeDetail; error: string };

type PointState = {
  /** A load of either action is under way. */
  loading: boolean;
  totalExpiredPoin: number;
  dataDetail: ExchangeDetail;
  /** The exchange `dataDetail` belongs to ('' for the empty detail). */
  detailFor: string;
  /** Why the last exchange load failed ('' when it did not). */
  detailError: string;
  /** Every exchange asked for, by its name: what a screen of one exchange shows, whatever else loads. */
  exchanges: Record<string, ExchangeEntry>;
  /** Loads one exchange; resolves with the detail it stored (the empty one after a failure). */
  getDetailPoin: (name: string) => Promise<ExchangeDetail>;
  /** Loads the total of a monthly report; 0 when there is none or the load fails. */
  getExpiredPoin: (reportName: string) => Promise<void>;
};

// Replies that land after a logout belong to the owner who left.
const session = newest();

export const usePoint = create<PointState>((set) => ({
  loading: false,
  totalExpiredPoin: 0,
  dataDetail: EMPTY_DETAIL,
  detailFor: '',
  detailError: '',
  exchanges: {},

  getDetailPoin: async (name) => {
    const inSession = session.join();
    const entry = (e: ExchangeEntry) => (s: PointState) => ({ exchanges: { ...s.exchanges, [name]: e } });
    set((s) => ({ loading: true, detailError: '', ...entry({ ...s.exchanges[name], loading: true, error: '' })(s) }));
    try {
      const { data } = await getDetailPointExchange(name);
      const detail = toExchangeDetail(data);
      if (inSession()) set((s) => ({ dataDetail: detail, detailFor: name, loading: false, ...entry({ loading: false, detail, error: '' })(s) }));
      return detail;
    } catch (e) {
      const error = failureText(e);
      if (inSession()) set((s) => ({ dataDetail: EMPTY_DETAIL, detailFor: name, detailError: error, loading: false, ...entry({ loading: false, error })(s) }));
      return EMPTY_DETAIL;
    }
  },

  getExpiredPoin: async (reportName) => {
    const inSession = session.join();
    set({ loading: true });
    let total = 0;
    try {
      const { data } = await expiredPoin(reportName);
      total = data[0]?.total_point ?? 0;
    } catch {
      total = 0;
    }
    if (inSession()) set({ totalExpiredPoin: total, loading: false });
  },
}));

resetAtLogout('points', () => {
  session.drop();
  usePoint.setState(usePoint.getInitialState(), true);
});
