import { View } from 'react-native';

import { Body, Button, Card, Chip, Label, Notice, Small, Text } from '@/ui/kit';
import { space } from '@/ui/tokens';

import { FailureLine } from './FailureLine';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

export type ReviewClosingProps = { doc: ReviewedDocument; mayConfirm: boolean; busy: boolean; onConfirm: () => void; failure: string | null };

/** The foot of the review: rejected, confirmed, the confirmation itself, or who may give it. */
export function ReviewClosing({ doc, mayConfirm, busy, onConfirm, failure }: ReviewClosingProps) {
  if (doc.reviewStatus === 'rejected') {
    return (
      <Notice tone="warn" icon="alert">
        <Text style={{ fontWeight: '700' }}>{REVIEW_COPY.rejectedTitle}</Text>
        {'\n'}
        {REVIEW_COPY.rejectedBody}
      </Notice>
    );
  }
  if (doc.reviewStatus === 'reviewed') {
    return (
      <View style={{ alignItems: 'flex-start' }}>
        <Chip tone="accent">{REVIEW_COPY.confirmed}</Chip>
      </View>
    );
  }
  if (mayConfirm) {
    return (
      <View style={{ gap: space.sm }}>
        <Button label={REVIEW_COPY.confirm} busy={busy} disabled={busy} onPress={onConfirm} />
        <FailureLine text={failure} />
        <Small style={{ textAlign: 'center' }}>{REVIEW_COPY.confirmNote}</Small>
      </View>
    );
  }
  return (
    <Card style={{ gap: space.xs }}>
      <Label>{REVIEW_COPY.waitingTitle}</Label>
      <Body muted>{REVIEW_COPY.waitingBody}</Body>
    </Card>
  );
}
