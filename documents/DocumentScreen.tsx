import { useLocalSearchParams } from 'expo-router';

import { IS_DEMO } from '@/api/config';
import type { Document } from '@/api/records/documents';
import type { Permissions } from '@/api/records/workspaces';
import { type PreviewTransitions, transitionsFor } from '@/capture/fields';
import { leaveScreen } from '@/navigation/leaveScreen';
import { Body, Button, Card, Empty, Label, LoadGate, Notice, Screen, ScreenContent, Small, Text } from '@/ui/kit';
import { shownText } from '@/ui/shownText';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';

import { BalanceNote } from './BalanceNote';
import { consistentDocument } from './consistentDocument';
import { CreditAtRisk } from './CreditAtRisk';
import { EditFields } from './EditFields';
import { ExtractedFields } from './ExtractedFields';
import { Findings } from './Findings';
import { LineItems } from './LineItems';
import { OriginalDocument } from './OriginalDocument';
import { ProvisionalReview } from './ProvisionalReview';
import { readLocalPages } from './readLocalPages';
import { readPreview } from './readPreview';
import { REVIEW_COPY } from './REVIEW_COPY';
import { ReviewAmounts } from './ReviewAmounts';
import { ReviewClosing } from './ReviewClosing';
import type { ReviewedDocument } from './ReviewedDocument';
import { ReviewEntrance } from './ReviewEntrance';
import { ReviewHeader } from './ReviewHeader';
import { useReviewDocument } from './useReviewDocument';
import { useReviewWrites } from './useReviewWrites';
import { ValidInvoiceNotice } from './ValidInvoiceNotice';
import { VisibilityCard } from './VisibilityCard';
import { WorkExpenseCard } from './workExpense/WorkExpenseCard';

type ReviewParams = { id?: string | string[]; captureId?: string | string[]; localPages?: string | string[]; preview?: string | string[] };

/** A route parameter as one text; a repeated one counts by its first value. */
function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The review of one captured receipt or invoice: its reading, its checks, and what may be done with it. */
export function DocumentScreen() {
  const params = useLocalSearchParams<ReviewParams>();
  const id = paramText(params.id);
  const captureId = id === 'pending' ? paramText(params.captureId) : undefined;
  const localPagesParam = paramText(params.localPages);
  const preview = readPreview(paramText(params.preview));
  const localPages = readLocalPages(localPagesParam);
  const { doc, load, retry, permissions, waitState, apply, imageFailed } = useReviewDocument(id, captureId, localPages?.[0]);

  // While the server reads a fresh capture, the phone's own reading stands in for it.
  if (!doc && preview) return <ProvisionalReview preview={preview} waitState={waitState} />;
  if (load === 'missing' || load === 'failed' || load === 'unreadable') {
    const unreadable = load === 'unreadable' ? { failedTitle: REVIEW_COPY.unreadableTitle, failedDetail: REVIEW_COPY.unreadableDetail } : {};
    return (
      <Screen>
        <ScreenContent centered>
          {load === 'missing' ? (
            <>
              <Empty title={REVIEW_COPY.notFoundTitle} detail={REVIEW_COPY.notFoundDetail} />
              <Button label={REVIEW_COPY.goBack} tone="outline" onPress={leaveScreen} />
            </>
          ) : (
            <LoadGate state={{ data: undefined, status: 'failed', error: null, reload: retry }} {...unreadable}>
              {() => null}
            </LoadGate>
          )}
        </ScreenContent>
      </Screen>
    );
  }
  if (!doc) {
    return (
      <Screen style={{ alignItems: 'center', justifyContent: 'center' }}>
        <Small>{REVIEW_COPY.loading}</Small>
      </Screen>
    );
  }
  return (
    <Screen>
      <ScreenContent bottom="xxxl">
        <ReviewEntrance animate={localPagesParam !== undefined}>
          <Review
            doc={doc}
            permissions={permissions}
            apply={apply}
            localPages={localPages}
            onImageExpired={imageFailed}
            notices={preview ? transitionsFor(preview, doc) : null}
          />
        </ReviewEntrance>
      </ScreenContent>
    </Screen>
  );
}

type ReviewProps = {
  doc: ReviewedDocument;
  permissions: Permissions | null;
  apply: (next: Document) => void;
  localPages: string[] | null;
  onImageExpired: (address: string) => void;
  /** How the phone's reading compares with the server's, field by field; null without a reading. */
  notices: PreviewTransitions | null;
};

/** The review's panels, top to bottom, once there is a document to show. */
function Review({ doc: answered, permissions, apply, localPages, onImageExpired, notices }: ReviewProps) {
  // Every panel draws the one document the last load or write answered, made to agree with itself.
  const doc = consistentDocument(answered);
  const money = useMoney(doc.currency);
  const writes = useReviewWrites(doc, apply);
  const reviewed = doc.reviewStatus === 'reviewed';
  const editable = permissions?.canEdit === true && !reviewed;
  return (
    <>
      <ReviewHeader doc={doc} notices={notices} />
      <OriginalDocument doc={doc} localPages={localPages} demo={IS_DEMO} onImageExpired={onImageExpired} />
      {doc.demoExtraction ? (
        <Notice tone="warn" icon="alert">
          <Text style={{ fontWeight: '700' }}>{REVIEW_COPY.demoTitle}</Text>
          {'\n'}
          {REVIEW_COPY.demoBody}
        </Notice>
      ) : null}
      <BalanceNote doc={doc} />
      <LineItems lines={doc.lines ?? []} category={doc.category} currency={doc.currency} editable={editable} onChange={writes.saveLines} />
      <ReviewAmounts doc={doc} money={money} notices={notices} />
      <Findings findings={doc.findings ?? []} />
      {doc.isTaxInvoice ? (
        <ValidInvoiceNotice workspace={doc.workspace} taxName={money.taxName} taxAmount={doc.taxAmount} fmt={money.fmt} />
      ) : doc.workspace === 'business' ? (
        // Only a business claims GST credits: a household's receipt without a tax invoice loses nothing.
        <CreditAtRisk doc={doc} money={money} saveAbn={writes.saveAbn} />
      ) : null}
      {editable ? <EditFields doc={doc} onChange={apply} /> : null}
      {doc.workspace === 'personal' && doc.reviewStatus !== 'rejected' ? (
        <WorkExpenseCard doc={doc} canEdit={permissions?.canEdit === true} onChange={apply} />
      ) : null}
      <ExtractedFields doc={doc} notices={notices} />
      {doc.note ? (
        <Card style={{ gap: space.xs }}>
          <Label>{REVIEW_COPY.note}</Label>
          <Body muted>{shownText(doc.note, 'note')}</Body>
        </Card>
      ) : null}
      {doc.workspace === 'personal' ? (
        <VisibilityCard doc={doc} busy={writes.busy} onToggle={() => void writes.toggleVisibility()} failure={writes.visibilityError} />
      ) : null}
      <ReviewClosing
        doc={doc}
        mayConfirm={permissions?.canConfirm === true}
        busy={writes.busy}
        onConfirm={() => void writes.confirm()}
        failure={writes.confirmError}
      />
    </>
  );
}
