import { numberFormat } from '../../utils/format';
import type { GradingReport, ItemNetSalesRow, MarginRow, NetSalesRecord } from './types';

// The grading figures the store derives from the backend's replies, as pure functions.

export type Figure = { name: string; value: number; type: string };
export type TargetHint = { id: string; desc: string };

export const totalList = (): Figure[] => [
  { name: 'Keuntungan', value: 0, type: 'total_net_profit' },
  { name: 'Total Penjualan', value: 0, type: 'total_net_sales' },
];

export const netSalesList = (): Figure[] => [
  { name: 'Total', value: 0, type: 'total' },
  { name: 'Produk Utama', value: 0, type: 'utama' },
  { name: 'Groceries', value: 0, type: 'groceries' },
  { name: 'PPOB', value: 0, type: 'virtual' },
];

export const netProfitList = (): Figure[] => [
  { name: 'Margin Langsung', value: 0, type: 'direct_margin' },
  { name: 'Poin Reward', value: 0, type: 'point' },
  { name: 'Estimasi Margin Kuartal', value: 0, type: 'quartal_margin' },
  { name: 'Estimasi Margin Tambahan', value: 0, type: 'additional_margin' },
];

/** Progress in percent, held to 0..100; a target of 0 (or none) gives 0, never NaN. */
export function progressOf(sales: number, target: number): number {
  if (!(target > 0)) return 0;
  const percent = (sales / target) * 100;
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** What is still missing to a target, at least 0; a target of 0 leaves nothing missing. */
export function restOf(sales: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.max(0, target - sales);
}

type TypeFigures = { target: number; sales: number };
const PRODUCT_TYPES = { Utama: 'main', Groceries: 'groceries', Virtual: 'ppob' } as const;
type TypeKey = (typeof PRODUCT_TYPES)[keyof typeof PRODUCT_TYPES];

/** Target and net sales of each product type; the last row of a type counts. */
export function marginByType(rows: MarginRow[] | undefined): Record<TypeKey, TypeFigures> {
  const out: Record<TypeKey, TypeFigures> = { main: { target: 0, sales: 0 }, groceries: { target: 0, sales: 0 }, ppob: { target: 0, sales: 0 } };
  for (const row of rows ?? []) {
    if (!Object.hasOwn(PRODUCT_TYPES, row.product_type ?? '')) continue;
    out[PRODUCT_TYPES[row.product_type as keyof typeof PRODUCT_TYPES]] = { target: row.target, sales: row.net_sales };
  }
  return out;
}

const HINTS: [TypeKey, string, string][] = [
  ['main', 'mainSales', 'Produk Utama'],
  ['groceries', 'groceriesSales', 'Groceries'],
  ['ppob', 'ppobSales', 'PPOB'],
];

/** The additional-margin hints: one for each type with a target that its sales have not reached. */
export function targetHints(types: Record<TypeKey, TypeFigures>): TargetHint[] {
  return HINTS.flatMap(([key, id, title]) => {
    const missing = restOf(types[key].sales, types[key].target);
    if (!(missing > 0)) return [];
    const text = numberFormat({ num: missing, opt: { style: 'currency' } });
    return [{ id, desc: `Dapatkan Margin Tambahan dengan penjualan bersih ${title} minimal ${text} lagi.` }];
  });
}

/** The grade progress and rest by the report's downgrade status (0: accumulated sales, 1: the month's). */
export function gradeProgress(report: GradingReport): { progress: number; rest: number } {
  const status = String(report.downgraded_status);
  if (status !== '0' && status !== '1') return { progress: 0, rest: 0 };
  const sales = status === '0' ? report.accumulated_net_sales : report.net_sales;
  return { progress: progressOf(sales, report.net_sales_target), rest: restOf(sales, report.net_sales_target) };
}

/** Everything a grading report and its margin rows write into the store. */
export function gradingFigures(report: GradingReport, rows: MarginRow[] | undefined) {
  const types = marginByType(rows);
  const grade = gradeProgress(report);
  return {
    grade: report.current_grade ?? '',
    next_grade: report.next_grade ?? '',
    heartCount: report.current_heart_count,
    sales: report.accumulated_net_sales,
    totalSales: report.accumulated_net_sales,
    targetSales: grade.progress,
    restTargetSales: grade.rest,
    monthlySales: report.monthly_target,
    targetMonthlySales: progressOf(report.net_sales, report.monthly_target),
    restTargetMonthlySales: restOf(report.net_sales, report.monthly_target),
    maxMainSales: types.main.target,
    maxGroceriesSales: types.groceries.target,
    maxPpobSales: types.ppob.target,
    targetMainSales: progressOf(types.main.sales, types.main.target),
    targetGroceriesSales: progressOf(types.groceries.sales, types.groceries.target),
    targetPpobSales: progressOf(types.ppob.sales, types.ppob.target),
    listTarget: targetHints(types),
    current_month: report.formatted_month ?? '',
    month_grading: report.formatted_month ?? '',
  };
}

/** The month's net-sales and profit lists from the item rows and the month's record. */
export function netSalesFigures(rows: ItemNetSalesRow[], netRecord: NetSalesRecord | undefined) {
  const netSales = netSalesList();
  const netProfit = netProfitList();
  const listTotal = totalList();
  const sums = { mainSales: 0, groceriesSales: 0, ppobSales: 0 };
  for (const row of rows) {
    const type = (row.product_type ?? '').toLowerCase();
    const entry = netSales.find((e) => e.type === type);
    if (entry) entry.value = row.net_sales;
    if (row.product_type === 'Utama') sums.mainSales = row.net_sales;
    if (row.product_type === 'Groceries') sums.groceriesSales = row.net_sales;
    if (row.product_type === 'Virtual') sums.ppobSales = row.net_sales;
  }
  if (netRecord) {
    netSales[0].value = netRecord.net_sales;
    for (const entry of netProfit) entry.value = Number(netRecord[entry.type as keyof NetSalesRecord]) || 0;
    const profit = netProfit.filter((e) => e.type !== 'point').reduce((sum, e) => sum + e.value, 0);
    listTotal[0].value = profit;
    listTotal[1].value = netRecord.net_sales;
  }
  return { ...sums, netSales, netProfit, listTotal };
}
