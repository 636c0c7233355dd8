import type { WorkspaceKind } from '@/api/records/workspaces';
import type { MoneyAmount } from '@/domain/money';
import { Notice, Text } from '@/ui/kit';

export type ValidInvoiceNoticeProps = {
  workspace: WorkspaceKind;
  taxName: string;
  taxAmount: MoneyAmount;
  fmt: (amount: MoneyAmount) => string;
};

/** The second line of the notice: what being a valid tax invoice means here. */
export function validInvoiceDetail({ workspace, taxName, taxAmount, fmt }: ValidInvoiceNoticeProps): string {
  if (taxName !== 'GST') return 'Meets the requirements for a tax invoice.';
  if (workspace !== 'business') return 'Meets the ATO requirements for a tax invoice.';
  return `Meets the ATO requirements, so the ${fmt(taxAmount)} GST credit is claimable at label 1B.`;
}

export function ValidInvoiceNotice(props: ValidInvoiceNoticeProps) {
  return (
    <Notice tone="good" icon="check">
      <Text style={{ fontWeight: '700' }}>Valid tax invoice</Text>
      {'\n'}
      {validInvoiceDetail(props)}
    </Notice>
  );
}
