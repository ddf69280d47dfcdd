/*
 * Runs the grading store against the sandbox backend after a single login, and checks both the
 * state it ends in and the requests it sends. Before each test the failure rules and the request
 * log are cleared and the store is put back to its initial state, so a test has to load the
 * figures it wants to see kept. Tests that call `getSettingGrading` then wait on `settled`, while
 * those that call `getNetSales` directly need only its own promise.
 */
import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../jest/sandbox';
import { API_ADDITIONAL_MARGIN, API_ITEM_NET_SALES, API_NET_SALES, API_REPORT_GRADING } from '../../api/dashboardEndpoints';
import { fetchArticleProfit, fetchArticleSales } from './service';
import { useStoreOwner } from './useStoreOwner';

const store = () => useStoreOwner.getState();
const now = new Date();
/**
 * `getMonth()` counts from 0, so March gives 2, then 3, then "03" after padding. The actions take
 * the month in this "yyyy-MM" form.
 */
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
// getSettingGrading does not wait for the net sales it starts.
const settled = () => waitFor(() => expect([store().loading, store().loadNetSales]).toEqual([false, false]));

beforeAll(async () => {
  await freshStart({ login: 'super' });
});

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  // The `true` replaces the whole state instead of merging into it. The initial state includes the
  // actions, so they are still there afterwards.
  useStoreOwner.setState(useStoreOwner.getInitialState(), true);
});

it('loads the month’s grade figures and net sales of the owner, by month and by the owner’s document', async () => {
  await store().getSettingGrading(THIS_MONTH);
  await settled();
  const s = store();
  // The numbers hang together: 32,500,000 sold plus 17,500,000 to go is 50,000,000, of which 65 %
  // is reached.
  expect(s).toMatchObject({ grade: 'super', next_grade: 'mega', heartCount: 3, sales: 32500000, totalSales: 32500000, targetSales: 65, restTargetSales: 17500000 });
  // Here 10,000,000 is the monthly target: less the 3,750,000 to go it leaves 6,250,000, or 62.5
  // %. Likewise 4,100,000 of 5,000,000 is 82 %.
  expect(s).toMatchObject({ monthlySales: 10000000, targetMonthlySales: 62.5, restTargetMonthlySales: 3750000, maxMainSales: 5000000, targetMainSales: 82 });
  expect(s.current_month).toMatch(/^[A-Z][a-z]+ \d{4}$/);
  expect(s.listTarget.map((t) => t.id)).toEqual(['mainSales', 'groceriesSales', 'ppobSales']);
  // The first value is the total of the other three: 4,100,000 + 1,500,000 + 650,000 = 6,250,000.
  expect(s.netSales.map((e) => e.value)).toEqual([6250000, 4100000, 1500000, 650000]);
  expect(s).toMatchObject({ mainSales: 4100000, groceriesSales: 1500000, ppobSales: 650000 });
  expect(s.listTotal[1]).toEqual({ name: 'Total Penjualan', value: 6250000, type: 'total_net_sales' });

  // The same name the store builds from the month and the id of the logged-in profile. The item
  // lines are found by it as their `parent`, the net-sales record by it as its `name`.
  const doc = `NS-${THIS_MONTH}-SO-2024-00008`;
  expect((await sandboxRequests(API_REPORT_GRADING))[0].query).toEqual({ month: THIS_MONTH });
  expect((await sandboxRequests(API_ADDITIONAL_MARGIN))[0].query).toEqual({ month: THIS_MONTH });
  expect((await sandboxRequests(API_ITEM_NET_SALES))[0].query).toEqual({
    fields: JSON.stringify(['product_type', 'net_sales']),
    parent: 'Net Sales',
    filters: JSON.stringify([['parent', '=', doc]]),
  });
  expect((await sandboxRequests(API_NET_SALES))[0].query).toMatchObject({ limit: '1', filters: JSON.stringify([['name', '=', doc]]) });
});

it('shows every net-sales and profit value as 0 for a month without figures, and keeps the grade of the last report', async () => {
  await store().getSettingGrading(THIS_MONTH);
  await settled();
  // Sets the shown text only and loads nothing, so the net sales of that month are asked for
  // separately and the grade stays untouched.
  store().changeCurrentMonth('Januari 2020');
  await store().getNetSales('2020-01');
  expect([...store().netSales, ...store().netProfit, ...store().listTotal].map((e) => e.value).every((v) => v === 0)).toBe(true);
  expect(store()).toMatchObject({ grade: 'super', current_month: 'Januari 2020', loadNetSales: false });
});

// The margin targets are fetched after the report, so the second case proves that a report already
// received is not applied on its own: the store writes both in one step.
it.each([
  ['the report fails', API_REPORT_GRADING, { status: 500 }],
  ['the margin targets fail', API_ADDITIONAL_MARGIN, { status: 500 }],
  ['the report comes without its message', API_REPORT_GRADING, { status: 200, body: { data: {} } }],
])('keeps the figures held when %s, and only clears its flag', async (_case, path, rule) => {
  await store().getSettingGrading(THIS_MONTH);
  await settled();
  const before = store();
  // Set after the first load, so that one fills the figures and the next one meets the failure.
  await failRoute({ method: 'GET', path, ...rule, times: 1 });
  await store().getSettingGrading(THIS_MONTH);
  await settled();
  expect(store()).toMatchObject({ loading: false, grade: before.grade, targetSales: before.targetSales, listTarget: before.listTarget });
});

it('on a failed net-sales load shows the zero lists and keeps the totals held', async () => {
  await store().getNetSales(THIS_MONTH);
  const totals = store().listTotal;
  // This route is asked second, after the item lines have arrived. The lists were zeroed when the
  // load began and the totals are written only on success, hence zero lists beside the old totals.
  await failRoute({ method: 'GET', path: API_NET_SALES, status: 500, times: 1 });
  await store().getNetSales(THIS_MONTH);
  expect(store()).toMatchObject({ loadNetSales: false, listTotal: totals, mainSales: 4100000 });
  expect(store().netSales.every((e) => e.value === 0)).toBe(true);
});

it('reads the two grading articles', async () => {
  expect((await fetchArticleSales()).data.content).toContain('Super Store');
  expect((await fetchArticleProfit()).data.content).toContain('margin');
});
