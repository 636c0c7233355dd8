import type { WorkspaceKind } from '@/api/records/workspaces';
import type { MoneyAmount } from '@/domain/money';
import { Notice, Text } from '@/ui/kit';

import { VALID_INVOICE_COPY } from './REVIEW_COPY';

export type ValidInvoiceNoticeProps = {
  workspace: WorkspaceKind;
  taxName: string;
  taxAmount: MoneyAmount;
  fmt: (amount: MoneyAmount) => string;
};

/** The second line of the notice: what being a valid tax invoice means here. */
export function validInvoiceDetail({ workspace, taxName, taxAmount, fmt }: ValidInvoiceNoticeProps): string {
  if (taxName !== 'GST') return VALID_INVOICE_COPY.meetsRequirements;
  if (workspace !== 'business') return VALID_INVOICE_COPY.meetsAtoRequirements;
  return VALID_INVOICE_COPY.claimable(fmt(taxAmount));
}

export function ValidInvoiceNotice(props: ValidInvoiceNoticeProps) {
  return (
    <Notice tone="good" icon="check">
      <Text style={{ fontWeight: '700' }}>{VALID_INVOICE_COPY.title}</Text>
      {'\n'}
      {validInvoiceDetail(props)}
    </Notice>
  );
}
