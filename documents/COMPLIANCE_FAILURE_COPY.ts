import type { ComplianceCode } from '@/api/records/documents';

export interface ComplianceFailureCopy {
  title: string;
  detail: string;
  fix: string;
}

/**
 * What the review says about each reason the server gives for a document not being a valid tax
 * invoice. The server decides when a reason applies; the app only explains it.
 */
export const COMPLIANCE_FAILURE_COPY: Readonly<Partial<Record<ComplianceCode, ComplianceFailureCopy>>> = {
  supplier_abn_missing: {
    title: 'No supplier ABN',
    detail:
      'A tax invoice must show the seller’s ABN. Without it the GST credit cannot be claimed, and the payer may also have to withhold under the no-ABN rules.',
    fix: 'Add the ABN from the docket, or ask the supplier for a compliant tax invoice.',
  },
  buyer_abn_required_over_1000: {
    title: 'Buyer ABN required over $1,000',
    detail: 'For a sale of $1,000 or more including GST, the invoice must also show the buyer’s identity or ABN. This one does not.',
    fix: 'Ask the supplier to reissue the invoice showing your business name or ABN.',
  },
  not_marked_tax_invoice: {
    title: 'Not marked “tax invoice”',
    detail: 'The words “tax invoice” must appear prominently on the document, or it must otherwise meet the ATO’s tax-invoice requirements.',
    fix: 'Request a tax invoice from the supplier.',
  },
};

/** The copy of a code, or none for a code this build does not know. */
export function complianceCopyOf(code: ComplianceCode): ComplianceFailureCopy | null {
  return Object.prototype.hasOwnProperty.call(COMPLIANCE_FAILURE_COPY, code) ? (COMPLIANCE_FAILURE_COPY[code] ?? null) : null;
}
