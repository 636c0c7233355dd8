import { View } from 'react-native';

import type { PreviewTransitions } from '@/capture/fields';
import { initialsOf } from '@/domain/initialsOf';
import { Avatar, Chip, ConfidenceDots, Figure, Label, Small } from '@/ui/kit';
import { shownText } from '@/ui/shownText';
import { formatShortDate } from '@/ui/theme';
import { space } from '@/ui/tokens';

import { FieldNotice } from './FieldNotice';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

/** The head of the review: category, supplier, date, the reading's confidence and who captured it. */
export function ReviewHeader({ doc, notices }: { doc: ReviewedDocument; notices?: PreviewTransitions | null }) {
  const confidence = Number.isFinite(doc.confidenceOverall) ? doc.confidenceOverall : 0;
  return (
    <View style={{ gap: space.xs }}>
      <Label numberOfLines={1}>{shownText(doc.category, 'category')}</Label>
      <Figure size="h1" numberOfLines={2}>
        {shownText(doc.supplierName, 'supplier')}
      </Figure>
      <FieldNotice notices={notices} field="header.supplier" />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Small>{formatShortDate(doc.issueDate)}</Small>
        <ConfidenceDots value={confidence} />
        <Small>{`${Math.round(confidence * 100)}${REVIEW_COPY.confident}`}</Small>
      </View>
      {doc.capturedByName ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.xs }}>
          <Avatar initials={initialsOf(doc.capturedByName)} size={24} />
          <Small numberOfLines={1}>{`${REVIEW_COPY.capturedBy}${doc.capturedByName}`}</Small>
          {doc.visibility === 'private' ? <Chip>{REVIEW_COPY.privateChip}</Chip> : null}
        </View>
      ) : null}
    </View>
  );
}
