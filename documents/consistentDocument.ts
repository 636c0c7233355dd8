import type { Document } from '@/api/records/documents';
import { readAmount } from '@/domain/money';

/** Subtotals agree with the total when they are within half a cent of it. */
const TOLERANCE = BigInt(50);
const B0 = BigInt(0);

/** Whether the subtotals by tax treatment add up to the total, so they describe this reading of it. */
function subtotalsAddUp(doc: Pick<Document, 'taxSubtotals' | 'payableAmount'>): boolean {
  try {
    let sum = B0;
    for (const subtotal of doc.taxSubtotals ?? []) sum += readAmount(subtotal.inclusiveAmount);
    const difference = sum - readAmount(doc.payableAmount);
    return (difference < B0 ? -difference : difference) < TOLERANCE;
  } catch {
    return false;
  }
}

/**
 * The document as every panel of the review shows it, so that none contradicts another after a
 * correction: subtotals that no longer add up to the total are left out (the tax-free part then
 * shows from the document's own figures), and without a valid supplier ABN it is no tax invoice,
 * with the missing ABN among its failures.
 */
export function consistentDocument<T extends Document>(doc: T): T {
  const failures = doc.complianceFailures ?? [];
  const abnMissing = !doc.supplierAbnValid && !failures.includes('supplier_abn_missing');
  const stale = (doc.taxSubtotals ?? []).length > 0 && !subtotalsAddUp(doc);
  if (!abnMissing && !stale) return doc;
  return {
    ...doc,
    taxSubtotals: stale ? [] : doc.taxSubtotals,
    isTaxInvoice: doc.isTaxInvoice && doc.supplierAbnValid,
    complianceFailures: abnMissing ? ['supplier_abn_missing', ...failures] : failures,
  };
}
