import { type PeriodKey, taxYearName } from '@/domain/periods';

/** One period choice as a list shows it. */
export interface Period {
  key: PeriodKey;
  label: string;
}

/** The period choices of the document lists, in the order they are shown. */
export const PERIODS: readonly Period[] = Object.freeze([
  { key: 'month', label: 'This month' },
  { key: 'lastMonth', label: 'Last month' },
  { key: 'quarter', label: 'This quarter' },
  { key: 'year', label: '12 months' },
  { key: 'all', label: 'All' },
]);

/**
 * The periods with the year named for the tax year that holds today: "2026 year" for a year that
 * starts in January, "2025-26 financial year" otherwise. `PERIODS` itself never changes.
 */
export function taxYearPeriods(taxYearStartMonth: number, today: Date | string = new Date()): Period[] {
  const name = taxYearName(today, taxYearStartMonth);
  const label = taxYearStartMonth === 1 ? `${name} year` : `${name} financial year`;
  return PERIODS.map((period) => (period.key === 'year' ? { key: period.key, label } : { ...period }));
}
