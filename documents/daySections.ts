import type { Document } from '@/api/records/documents';
import { dayLabel } from '@/documents/dayLabel';
import { formatTotals } from '@/ui/formatMoney';

/** One day of a list: its heading, its total, and the day's documents as its only item. */
export interface DaySection {
  key: string;
  title: string;
  total: string;
  data: Document[][];
}

/**
 * The documents grouped by issue day, newest day first; documents of one day keep their order in
 * the list given. Each day's total is in the workspace's currency first, then any others.
 */
export function daySections(documents: readonly Document[], currency: string, now: Date = new Date()): DaySection[] {
  const days = new Map<string, Document[]>();
  for (const doc of documents) {
    const day = days.get(doc.issueDate);
    if (day) day.push(doc);
    else days.set(doc.issueDate, [doc]);
  }
  return [...days.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((date) => {
      const group = days.get(date) as Document[];
      return { key: date, title: dayLabel(date, now), total: formatTotals(group, currency), data: [group] };
    });
}
