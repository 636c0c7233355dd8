import { counted } from '@/business/counted';

export const USAGE_COPY = {
  title: 'Credit usage',
  byMonth: 'By month',
  chooseYear: 'Choose a year',
  nothingThisMonth: 'Nothing used in this month.',
  showMore: 'Show more',
  emptyTitle: 'Nothing here yet',
  emptyDetail: 'Credits show up here as you scan.',
  failedTitle: 'Your credit usage could not be loaded',
  note: 'One quillo is one page and costs one credit. A scan we can’t read gives its credit back.',
} as const;

export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "Sep 2026" for "2026-09". */
export function monthTitle(month: string): string {
  const [year, number] = month.split('-');
  return `${MONTH_ABBREVIATIONS[Number(number) - 1] ?? number} ${year}`;
}

export const barSpoken = (month: string, total: number) => `${monthTitle(month)}: ${total} credits`;

/** How many entries the month shows: "Latest" while more can be loaded. */
export function entriesLine(count: number, more: boolean): string {
  if (more) return `Latest ${count} entries`;
  return counted(count, 'entry', 'entries');
}

export const givenBack = (date: string) => `${date} · credit given back`;
