/*
 * Checks the pure grading calculations with hand-worked numbers: percentages and remainders first,
 * then the complete set of figures built from them, then the sales and profit lists. No store or
 * network is involved, so each expected value follows from the inputs beside it.
 */
import { gradeProgress, gradingFigures, netSalesFigures, progressOf, restOf } from './gradingFigures';
import type { GradingReport } from './types';

/**
 * A complete report with zero amounts, so each test names only the fields that matter to it.
 */
const report = (fields: Partial<GradingReport>): GradingReport => ({
  current_grade: 'super',
  next_grade: 'mega',
  current_heart_count: 3,
  accumulated_net_sales: 0,
  net_sales: 0,
  net_sales_target: 0,
  monthly_target: 0,
  downgraded_status: 0,
  formatted_month: 'Maret 2024',
  ...fields,
});

// Sales of -200 against 1000 are -20 percent, held to 0, yet 1200 is still missing because the
// rest is not capped at the target. A zero or negative target counts as no target and gives 0 for
// both.
it.each([
  // sales, target, progress, rest
  [250, 1000, 25, 750],
  [1500, 1000, 100, 0],
  [500, 0, 0, 0],
  [0, 0, 0, 0],
  [-200, 1000, 0, 1200],
  [300, -100, 0, 0],
])('sales %p of target %p: progress %p, rest %p (never NaN, held to 0..100)', (sales, target, progress, rest) => {
  expect(progressOf(sales, target)).toBe(progress);
  expect(restOf(sales, target)).toBe(rest);
});

// Status 0 measures the accumulated 400 against 1000, status 1 the month's 200. The text '1' and
// the number 1 must act alike, and an unknown status gives zeros.
it.each([
  [0, 40, 600],
  ['1', 20, 800],
  [1, 20, 800],
  [2, 0, 0],
  [undefined, 0, 0],
])('downgrade status %p gives grade progress %p and rest %p', (status, progress, rest) => {
  const r = report({ downgraded_status: status, accumulated_net_sales: 400, net_sales: 200, net_sales_target: 1000 });
  expect(gradeProgress(r)).toEqual({ progress, rest });
});

it('derives the month figures and the hints of the types still short of their target', () => {
  // The second Utama row replaces the first, so 3250000 of 5000000 gives 65 percent and 1750000
  // missing; adding the rows up would give other figures. Lainnya is not a known type and is
  // ignored.
  const figures = gradingFigures(report({ accumulated_net_sales: 12750000, net_sales: 6250000, net_sales_target: 0, monthly_target: 10000000 }), [
    { product_type: 'Utama', target: 5000000, net_sales: 1000 },
    { product_type: 'Utama', target: 5000000, net_sales: 3250000 },
    { product_type: 'Groceries', target: 2000000, net_sales: 1850000 },
    { product_type: 'Virtual', target: 1000000, net_sales: 1150000 },
    { product_type: 'Lainnya', target: 9, net_sales: 0 },
  ]);
  expect(figures).toMatchObject({
    grade: 'super',
    targetSales: 0,
    restTargetSales: 0,
    monthlySales: 10000000,
    targetMonthlySales: 62.5,
    restTargetMonthlySales: 3750000,
    maxMainSales: 5000000,
    targetMainSales: 65,
    targetGroceriesSales: 92.5,
    targetPpobSales: 100,
    current_month: 'Maret 2024',
    month_grading: 'Maret 2024',
  });
  // Virtual sold 1150000 against 1000000, so its progress stops at 100 and it gets no hint.
  expect(figures.listTarget).toEqual([
    { id: 'mainSales', desc: 'Dapatkan Margin Tambahan dengan penjualan bersih Produk Utama minimal Rp 1.750.000 lagi.' },
    { id: 'groceriesSales', desc: 'Dapatkan Margin Tambahan dengan penjualan bersih Groceries minimal Rp 150.000 lagi.' },
  ]);
  expect(gradingFigures(report({}), undefined).listTarget).toEqual([]);
});

it('fills the net-sales lists from the item rows and the month record, without the points in the profit', () => {
  // The profit total is 375000 + 93750 + 62500 = 531250; the 625 points stay in their own row. The
  // sales total comes from the record, not from adding up the item rows.
  const figures = netSalesFigures(
    [
      { product_type: 'Groceries', net_sales: 1850000 },
      { product_type: 'Utama', net_sales: 3250000 },
      { product_type: 'Lainnya', net_sales: 99 },
    ],
    { net_sales: 6250000, direct_margin: 375000, point: 625, quartal_margin: 93750, additional_margin: 62500 },
  );
  expect(figures).toMatchObject({ mainSales: 3250000, groceriesSales: 1850000, ppobSales: 0 });
  expect(figures.netSales.map((e) => e.value)).toEqual([6250000, 3250000, 1850000, 0]);
  expect(figures.netProfit.map((e) => [e.type, e.value])).toEqual([
    ['direct_margin', 375000],
    ['point', 625],
    ['quartal_margin', 93750],
    ['additional_margin', 62500],
  ]);
  expect(figures.listTotal).toEqual([
    { name: 'Keuntungan', value: 531250, type: 'total_net_profit' },
    { name: 'Total Penjualan', value: 6250000, type: 'total_net_sales' },
  ]);

  // The lists are built anew on each call, so the amounts of the call above must not show up here.
  const empty = netSalesFigures([], undefined);
  expect([...empty.netSales, ...empty.netProfit, ...empty.listTotal].every((e) => e.value === 0)).toBe(true);
});
