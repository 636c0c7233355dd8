import { View } from 'react-native';

import { Body, Card, Figure, Small, Text } from '@/ui/kit';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import type { Money } from '@/workspace/useMoney';

import { AbnSheet } from './AbnSheet';
import { complianceCopyOf } from './COMPLIANCE_FAILURE_COPY';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

export type CreditAtRiskProps = {
  doc: ReviewedDocument;
  money: Money;
  /** Saves the ABN's 11 digits; the refusal's sentence, or null once saved. */
  saveAbn: (digits: string) => Promise<string | null>;
};

/** Why the tax in a document that is not a valid tax invoice may not be claimable, and how to mend it. */
export function CreditAtRisk({ doc, money, saveAbn }: CreditAtRiskProps) {
  const palette = usePalette();
  const failures = doc.complianceFailures ?? [];
  return (
    <Card tone="risk" bordered style={{ gap: space.md }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md }}>
        <Text style={[type.bodyStrong, { color: palette.risk }]}>{REVIEW_COPY.creditAtRisk}</Text>
        <Figure tone="risk">{money.fmt(doc.taxAmount)}</Figure>
      </View>
      {doc.belowTaxInvoiceThreshold ? <Small muted={false}>{REVIEW_COPY.belowThreshold}</Small> : null}
      {failures.map((code, index) => {
        const copy = complianceCopyOf(code);
        if (!copy) return null;
        return (
          <View key={`${code}:${index}`} style={{ gap: 2 }}>
            <Body strong>{copy.title}</Body>
            <Small muted={false}>{copy.detail}</Small>
            <Small muted={false} style={{ color: palette.risk, fontWeight: '600' }}>
              {copy.fix}
            </Small>
          </View>
        );
      })}
      {failures.includes('supplier_abn_missing') ? <AbnSheet abn={doc.supplierAbn} onSave={saveAbn} /> : null}
    </Card>
  );
}
