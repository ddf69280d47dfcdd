import { create } from 'zustand';

import { failureText } from '../../api/failure';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { type Figure, gradingFigures, netProfitList, netSalesFigures, netSalesList, type TargetHint } from './gradingFigures';
import { fetchAdditionalMargin, fetchNetProfit, fetchNetSales, fetchReportGrading } from './service';

// The store owner's grading figures of one month: grade and its progress, the monthly target,
// the additional-margin targets of the three product types, and the month's net sales and profit.
// The actions never throw: a failure clears their loading flag, keeps the figures held and names
// what went wrong, so a screen shows the failure instead of figures that are not the owner's.

type GradingData = {
  loading: boolean;
  loadNetSales: boolean;
  /** Why the last grade load failed; '' while it loads and after a success. */
  gradingError: string;
  /** Why the last net-sales load failed; '' while it loads and after a success. */
  netSalesError: string;
  grade: string;
  next_grade: string;
  heartCount: number;
  sales: number;
  totalSales: number;
  targetSales: number;
  restTargetSales: number;
  monthlySales: number;
  targetMonthlySales: number;
  restTargetMonthlySales: number;
  maxMainSales: number;
  maxGroceriesSales: number;
  maxPpobSales: number;
  targetMainSales: number;
  targetGroceriesSales: number;
  targetPpobSales: number;
  listTarget: TargetHint[];
  mainSales: number;
  groceriesSales: number;
  ppobSales: number;
  listTotal: Figure[];
  netSales: Figure[];
  netProfit: Figure[];
  current_month: string;
  month_grading: string;
  storeName: string;
  name: string;
};

type GradingActions = {
  /** Loads the month's ("yyyy-MM") grade figures and, alongside, its net sales. */
  getSettingGrading: (month: string) => Promise<void>;
  /** Loads the month's ("yyyy-MM") net-sales and profit lists. */
  getNetSales: (month: string) => Promise<void>;
  changeCurrentMonth: (text: string) => void;
};

export type StoreOwnerState = GradingData & GradingActions;

// Ends at every logout: a reply of a load started before one belongs to the owner who left.
const session = newest();

export const useStoreOwner = create<StoreOwnerState>((set, get) => ({
  loading: false,
  loadNetSales: false,
  gradingError: '',
  netSalesError: '',
  grade: '',
  next_grade: '',
  heartCount: 0,
  sales: 0,
  totalSales: 0,
  targetSales: 0,
  restTargetSales: 0,
  monthlySales: 0,
  targetMonthlySales: 0,
  restTargetMonthlySales: 0,
  maxMainSales: 0,
  maxGroceriesSales: 0,
  maxPpobSales: 0,
  targetMainSales: 0,
  targetGroceriesSales: 0,
  targetPpobSales: 0,
  listTarget: [],
  mainSales: 0,
  groceriesSales: 0,
  ppobSales: 0,
  listTotal: [],
  netSales: [],
  netProfit: [],
  current_month: '',
  month_grading: '',
  storeName: '',
  name: '',

  getSettingGrading: async (month) => {
    const inSession = session.join();
    set({ loading: true, gradingError: '' });
    void get().getNetSales(month);
    try {
      const report = await fetchReportGrading({ month });
      const margin = await fetchAdditionalMargin({ month });
      if (!inSession()) return;
      set({ ...gradingFigures(report.message, margin.message.net_sales), loading: false });
    } catch (e) {
      if (inSession()) set({ loading: false, gradingError: failureText(e) });
    }
  },

  getNetSales: async (month) => {
    const inSession = session.join();
    set({ netSales: netSalesList(), netProfit: netProfitList(), loadNetSales: true, netSalesError: '' });
    const documentName = `NS-${month}-${useAuth.getState().profile.id}`;
    try {
      const items = await fetchNetSales({ filters: JSON.stringify([['parent', '=', documentName]]) });
      const records = await fetchNetProfit({ filters: JSON.stringify([['name', '=', documentName]]) });
      if (!inSession()) return;
      set({ ...netSalesFigures(items.data, records.data[0]), loadNetSales: false });
    } catch (e) {
      if (inSession()) set({ loadNetSales: false, netSalesError: failureText(e) });
    }
  },

  changeCurrentMonth: (text) => set({ current_month: text }),
}));

resetAtLogout('grading', () => {
  session.drop();
  useStoreOwner.setState(useStoreOwner.getInitialState(), true);
});
