import type { Document } from '@/api/records/documents';
import { dayLabel } from '@/documents/dayLabel';
import { LIST_COPY } from '@/documents/LIST_COPY';
import { calendarDay } from '@/domain/periods';
import { formatTotals } from '@/ui/formatMoney';

/** One day of a list: its heading, its total, and the day's documents as its only item. */
export interface DaySection {
  key: string;
  title: string;
  total: string;
  data: Document[][];
}

/** Whether a document carries an issue date a day can be told from; a receipt read without one does not. */
export function isDated(doc: Pick<Document, 'issueDate'>): boolean {
  try {
    calendarDay(doc.issueDate);
    return true;
  } catch {
    return false;
  }
}

/**
 * The documents grouped by issue day, newest day first; documents of one day keep their order in
 * the list given. Each day's total is in the workspace's currency first, then any others. Those
 * without a date stand last, in a section of their own.
 */
export function daySections(documents: readonly Document[], currency: string, now: Date = new Date()): DaySection[] {
  const days = new Map<string, Document[]>();
  const undated: Document[] = [];
  for (const doc of documents) {
    if (!isDated(doc)) {
      undated.push(doc);
      continue;
    }
    const day = days.get(doc.issueDate);
    if (day) day.push(doc);
    else days.set(doc.issueDate, [doc]);
  }
  const sections = [...days.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((date) => {
      const group = days.get(date) as Document[];
      return { key: date, title: dayLabel(date, now), total: formatTotals(group, currency), data: [group] };
    });
  if (undated.length > 0) sections.push({ key: 'undated', title: LIST_COPY.noDate, total: formatTotals(undated, currency), data: [undated] });
  return sections;
}
