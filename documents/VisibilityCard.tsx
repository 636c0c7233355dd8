import { Body, Button, Card, Label } from '@/ui/kit';
import { space } from '@/ui/tokens';

import { FailureLine } from './FailureLine';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

export type VisibilityCardProps = { doc: ReviewedDocument; busy: boolean; onToggle: () => void; failure: string | null };

/** In a household: who sees the document, and the switch between everyone and only its owner. */
export function VisibilityCard({ doc, busy, onToggle, failure }: VisibilityCardProps) {
  const isPrivate = doc.visibility === 'private';
  return (
    <Card style={{ gap: space.sm }}>
      <Label>{REVIEW_COPY.visibleTo}</Label>
      <Body>{isPrivate ? REVIEW_COPY.visiblePrivate : REVIEW_COPY.visibleShared}</Body>
      <Button label={isPrivate ? REVIEW_COPY.share : REVIEW_COPY.makePrivate} tone="outline" disabled={busy} onPress={onToggle} />
      <FailureLine text={failure} />
    </Card>
  );
}
