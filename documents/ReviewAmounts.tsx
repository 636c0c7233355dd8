import { View } from 'react-native';

import type { PreviewTransitions } from '@/capture/fields';
import { readsAsZero } from '@/domain/parseTypedDecimal';
import { Body, Card, Divider, Figure, Label, SectionHeader } from '@/ui/kit';
import { space } from '@/ui/tokens';
import type { Money } from '@/workspace/useMoney';

import { Field } from './Field';
import { FieldNotice } from './FieldNotice';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

/** The total, the tax in it, and the split by tax treatment when the reading has one. */
export function ReviewAmounts({ doc, money, notices }: { doc: ReviewedDocument; money: Money; notices?: PreviewTransitions | null }) {
  const { fmt, taxName } = money;
  const hasTax = !readsAsZero(doc.taxAmount);
  const subtotals = doc.taxSubtotals ?? [];
  return (
    <View style={{ gap: space.sm }}>
      <SectionHeader title={REVIEW_COPY.amounts} />
      <Card style={{ gap: space.sm }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md }}>
          <Body muted>{hasTax ? REVIEW_COPY.totalWithTax(taxName) : REVIEW_COPY.total}</Body>
          <Figure size="h2">{fmt(doc.payableAmount)}</Figure>
        </View>
        <Divider />
        {doc.taxExclusiveAmount && hasTax ? <Field label={REVIEW_COPY.excludingTax(taxName)} value={fmt(doc.taxExclusiveAmount)} /> : null}
        <FieldNotice notices={notices} field="header.payable_amount" />
        {hasTax ? <Field label={taxName} value={fmt(doc.taxAmount)} hint={taxName === 'GST' ? REVIEW_COPY.gstHint : undefined} /> : null}
        {/* Also without a tax row: the phone may have read a GST the server did not. */}
        <FieldNotice notices={notices} field="header.tax_amount" />
        {subtotals.length > 1 ? (
          <>
            <Divider />
            <Label>{REVIEW_COPY.splitByTax}</Label>
            {subtotals.map((subtotal, index) =>
              subtotal.categoryCode === 'Z' ? (
                <Field key={index} label={REVIEW_COPY.taxFree(taxName)} value={fmt(subtotal.inclusiveAmount)} hint={REVIEW_COPY.taxFreeHint(taxName)} />
              ) : (
                <Field
                  key={index}
                  label={REVIEW_COPY.taxable}
                  value={fmt(subtotal.inclusiveAmount)}
                  hint={REVIEW_COPY.taxableHint(fmt(subtotal.taxAmount), taxName)}
                />
              ),
            )}
          </>
        ) : typeof doc.gstFreeAmount === 'string' && doc.gstFreeAmount !== '' ? (
          <Field label={REVIEW_COPY.taxFreePortion(taxName)} value={fmt(doc.gstFreeAmount)} hint={REVIEW_COPY.taxFreePortionHint(taxName)} />
        ) : null}
      </Card>
    </View>
  );
}
