import type { Document } from '@/api/records/documents';
import { receiptsCsv } from '@/export/documentsCsv';
import { shareText } from '@/export/shareText';

/** Writes and shares the receipts CSV, named for `suffix` (a period key, or "tax-pack"). */
export function exportDocumentsCsv(documents: readonly Document[], suffix: string): Promise<void> {
  return shareText(`quillo-receipts-${suffix}.csv`, receiptsCsv(documents), 'text/csv');
}
