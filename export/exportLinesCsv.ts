import type { Document } from '@/api/records/documents';
import { linesCsv } from '@/export/documentsCsv';
import { shareText } from '@/export/shareText';

/** Writes and shares the line-items CSV, named for `suffix` (a period key, or "tax-pack"). */
export function exportLinesCsv(documents: readonly Document[], suffix: string): Promise<void> {
  return shareText(`quillo-lines-${suffix}.csv`, linesCsv(documents), 'text/csv');
}
