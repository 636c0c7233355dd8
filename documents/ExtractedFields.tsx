import { View } from 'react-native';

import type { PreviewTransitions } from '@/capture/fields';
import { Card, SectionHeader } from '@/ui/kit';
import { formatAbn } from '@/ui/theme';
import { space } from '@/ui/tokens';

import { Field } from './Field';
import { FieldNotice } from './FieldNotice';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

/** The fields read off the document that the other panels do not show. */
export function ExtractedFields({ doc, notices }: { doc: ReviewedDocument; notices?: PreviewTransitions | null }) {
  return (
    <View style={{ gap: space.sm }}>
      <SectionHeader title={REVIEW_COPY.extractedFields} />
      <Card style={{ gap: space.xs }}>
        <Field
          label={REVIEW_COPY.supplierAbn}
          value={formatAbn(doc.supplierAbn)}
          // A missing ABN matters to a business's GST claim, not to a household's receipt.
          tone={doc.supplierAbnValid || doc.workspace !== 'business' ? 'ink' : 'risk'}
          hint={doc.supplierAbnValid ? REVIEW_COPY.abnPasses : doc.workspace === 'business' ? REVIEW_COPY.abnFails : undefined}
        />
        <Field label={REVIEW_COPY.documentType} value={doc.isTaxInvoice ? REVIEW_COPY.taxInvoice : REVIEW_COPY.receipt} />
        <Field label={REVIEW_COPY.issueDate} value={doc.issueDate} />
        <FieldNotice notices={notices} field="header.issue_date" />
        <Field label={REVIEW_COPY.currency} value={doc.currency} />
        <Field label={REVIEW_COPY.deductionRow} value={doc.engineRowId} hint={REVIEW_COPY.deductionRowHint} />
      </Card>
    </View>
  );
}
