import type { DeductionBundle } from '@/api/records/finance';
import { safeBaseName } from '@/domain/safeBaseName';
import { shareText } from '@/export/shareText';

/** Writes the server's bundle as it came, indented by two spaces, and shares it. */
export function exportDeductionBundle(bundle: DeductionBundle): Promise<void> {
  // The year comes from the server and becomes part of a path.
  const year = safeBaseName(String(bundle.financialYear ?? ''), 'year');
  return shareText(`quillo-deductions-${year}.json`, JSON.stringify(bundle, null, 2), 'application/json');
}
