import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { IS_DEMO } from '@/api/config';
import type { Document, DocumentLine } from '@/api/records/documents';
import { initialsOf } from '@/domain/initialsOf';
import { readsAsZero } from '@/domain/parseTypedDecimal';
import { haptic } from '@/platform/haptics';
import { Avatar, Body, Button, Card, Chip, ConfidenceDots, Divider, Figure, Label, Notice, Screen, SectionHeader, Small, Text } from '@/ui/kit';
import { formatAbn, formatShortDate } from '@/ui/theme';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { type Money, useMoney } from '@/workspace/useMoney';

import { AbnSheet } from './AbnSheet';
import { BalanceNote } from './BalanceNote';
import { complianceCopyOf } from './COMPLIANCE_FAILURE_COPY';
import { EditFields } from './EditFields';
import { Field } from './Field';
import { Findings } from './Findings';
import { LineItems } from './LineItems';
import { OriginalDocument } from './OriginalDocument';
import { readLocalPages } from './readLocalPages';
import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';
import { useReviewDocument } from './useReviewDocument';
import { ValidInvoiceNotice } from './ValidInvoiceNotice';

type ReviewParams = { id?: string | string[]; captureId?: string | string[]; localPages?: string | string[]; preview?: string | string[] };

/** A route parameter as one text; a repeated one counts by its first value. */
function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function sentenceOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

function FailureLine({ text }: { text: string | null }) {
  const palette = usePalette();
  if (!text) return null;
  return (
    <Small muted={false} style={{ color: palette.risk }}>
      {text}
    </Small>
  );
}

/** Fades the review in while it rises, when it opens straight from a capture. */
function Entrance({ animate, children }: { animate: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  const [rise] = useState(() => new Animated.Value(animate ? 16 : 0));
  useEffect(() => {
    if (!animate) return;
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 320, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: 320, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [animate, opacity, rise]);
  return <Animated.View style={{ gap: space.xl, opacity, transform: [{ translateY: rise }] }}>{children}</Animated.View>;
}

function Header({ doc }: { doc: ReviewedDocument }) {
  const confidence = Number.isFinite(doc.confidenceOverall) ? doc.confidenceOverall : 0;
  return (
    <View style={{ gap: space.xs }}>
      <Label>{doc.category}</Label>
      <Figure size="h1">{doc.supplierName}</Figure>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Small>{formatShortDate(doc.issueDate)}</Small>
        <ConfidenceDots value={confidence} />
        <Small>{`${Math.round(confidence * 100)}${REVIEW_COPY.confident}`}</Small>
      </View>
      {doc.capturedByName ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.xs }}>
          <Avatar initials={initialsOf(doc.capturedByName)} size={24} />
          <Small>{`${REVIEW_COPY.capturedBy}${doc.capturedByName}`}</Small>
          {doc.visibility === 'private' ? <Chip>{REVIEW_COPY.privateChip}</Chip> : null}
        </View>
      ) : null}
    </View>
  );
}

function Amounts({ doc, money }: { doc: ReviewedDocument; money: Money }) {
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
        {hasTax ? <Field label={taxName} value={fmt(doc.taxAmount)} hint={taxName === 'GST' ? REVIEW_COPY.gstHint : undefined} /> : null}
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

function CreditAtRisk({ doc, money, onAddAbn }: { doc: ReviewedDocument; money: Money; onAddAbn: () => void }) {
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
      {failures.includes('supplier_abn_missing') ? <Button label={REVIEW_COPY.addAbn} tone="outline" onPress={onAddAbn} /> : null}
    </Card>
  );
}

function ExtractedFields({ doc }: { doc: ReviewedDocument }) {
  return (
    <View style={{ gap: space.sm }}>
      <SectionHeader title={REVIEW_COPY.extractedFields} />
      <Card style={{ gap: space.xs }}>
        <Field
          label={REVIEW_COPY.supplierAbn}
          value={formatAbn(doc.supplierAbn)}
          tone={doc.supplierAbnValid ? 'ink' : 'risk'}
          hint={doc.supplierAbnValid ? REVIEW_COPY.abnPasses : REVIEW_COPY.abnFails}
        />
        <Field label={REVIEW_COPY.documentType} value={doc.isTaxInvoice ? REVIEW_COPY.taxInvoice : REVIEW_COPY.receipt} />
        <Field label={REVIEW_COPY.issueDate} value={doc.issueDate} />
        <Field label={REVIEW_COPY.currency} value={doc.currency} />
        <Field label={REVIEW_COPY.deductionRow} value={doc.engineRowId} hint={REVIEW_COPY.deductionRowHint} />
      </Card>
    </View>
  );
}

/** The review of one captured receipt or invoice: its reading, its checks, and what may be done with it. */
export function DocumentScreen() {
  const params = useLocalSearchParams<ReviewParams>();
  const id = paramText(params.id);
  const captureId = id === 'pending' ? paramText(params.captureId) : undefined;
  const localPagesParam = paramText(params.localPages);
  const localPages = readLocalPages(localPagesParam);
  const router = useRouter();
  const { doc, permissions, apply, imageFailed } = useReviewDocument(id, captureId);

  const [busy, setBusy] = useState(false);
  const [abnOpen, setAbnOpen] = useState(false);
  const [abnText, setAbnText] = useState('');
  const [abnError, setAbnError] = useState<string | null>(null);
  const [visibilityError, setVisibilityError] = useState<string | null>(null);
  const [confirmError, setConfirmError] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const money = useMoney(doc?.currency);

  if (!doc) {
    return (
      <Screen style={{ alignItems: 'center', justifyContent: 'center' }}>
        <Small>{REVIEW_COPY.loading}</Small>
      </Screen>
    );
  }

  const mayEdit = permissions?.canEdit === true;
  const mayConfirm = permissions?.canConfirm === true;
  const reviewed = doc.reviewStatus === 'reviewed';

  /** Runs one of the screen's own writes under the busy flag; its failure comes back as a sentence. */
  const write = async (send: () => Promise<Document>, fallback: string): Promise<string | null> => {
    setBusy(true);
    try {
      apply(await send());
      return null;
    } catch (failure) {
      return sentenceOf(failure, fallback);
    } finally {
      setBusy(false);
    }
  };

  const openAbnSheet = () => {
    setAbnText(doc.supplierAbn ?? '');
    setAbnError(null);
    setAbnOpen(true);
  };

  const saveAbn = async () => {
    setAbnError(null);
    const digits = abnText.replace(/\D/g, '');
    const failure = await write(() => api().updateDocument(doc.id, { edits: { 'supplier.abn': digits } }), REVIEW_COPY.abnFailed);
    if (failure) {
      setAbnError(failure);
      return;
    }
    setAbnOpen(false);
    haptic('success');
  };

  const toggleVisibility = async () => {
    setVisibilityError(null);
    const next = doc.visibility === 'private' ? 'shared' : 'private';
    setVisibilityError(await write(() => api().setVisibility(doc.id, next), REVIEW_COPY.visibilityFailed));
  };

  const confirm = async () => {
    setConfirmError(null);
    const failure = await write(() => api().confirmDocument(doc.id), REVIEW_COPY.confirmFailed);
    if (failure) {
      setConfirmError(failure);
      return;
    }
    haptic('success');
    // Only a screen still shown may leave; otherwise this would take away whatever replaced it.
    if (!mounted.current) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const saveLines = async (lines: DocumentLine[]) => {
    apply(await api().updateLines(doc.id, lines));
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={{ padding: space.gutter, paddingBottom: space.xxxl }}>
        <Entrance animate={localPagesParam !== undefined}>
          <Header doc={doc} />
          <OriginalDocument doc={doc} localPages={localPages} demo={IS_DEMO} onImageExpired={imageFailed} />
          {doc.demoExtraction ? (
            <Notice tone="warn" icon="alert">
              <Text style={{ fontWeight: '700' }}>{REVIEW_COPY.demoTitle}</Text>
              {'\n'}
              {REVIEW_COPY.demoBody}
            </Notice>
          ) : null}
          <BalanceNote doc={doc} />
          <LineItems lines={doc.lines ?? []} category={doc.category} currency={doc.currency} editable={mayEdit && !reviewed} onChange={saveLines} />
          <Amounts doc={doc} money={money} />
          <Findings findings={doc.findings ?? []} />
          {doc.isTaxInvoice ? <ValidInvoice doc={doc} money={money} /> : <CreditAtRisk doc={doc} money={money} onAddAbn={openAbnSheet} />}
          {mayEdit && !reviewed ? <EditFields doc={doc} onChange={apply} /> : null}
          <ExtractedFields doc={doc} />
          {doc.note ? (
            <Card style={{ gap: space.xs }}>
              <Label>{REVIEW_COPY.note}</Label>
              <Body muted>{doc.note}</Body>
            </Card>
          ) : null}
          {doc.workspace === 'personal' ? (
            <Card style={{ gap: space.sm }}>
              <Label>{REVIEW_COPY.visibleTo}</Label>
              <Body>{doc.visibility === 'private' ? REVIEW_COPY.visiblePrivate : REVIEW_COPY.visibleShared}</Body>
              <Button
                label={doc.visibility === 'private' ? REVIEW_COPY.share : REVIEW_COPY.makePrivate}
                tone="outline"
                disabled={busy}
                onPress={() => void toggleVisibility()}
              />
              <FailureLine text={visibilityError} />
            </Card>
          ) : null}
          <Closing doc={doc} mayConfirm={mayConfirm} busy={busy} onConfirm={() => void confirm()} failure={confirmError} />
        </Entrance>
      </ScrollView>
      <AbnSheet open={abnOpen} text={abnText} onChangeText={setAbnText} onClose={() => setAbnOpen(false)} onSave={saveAbn} error={abnError} />
    </Screen>
  );
}

function ValidInvoice({ doc, money }: { doc: ReviewedDocument; money: Money }) {
  return <ValidInvoiceNotice workspace={doc.workspace} taxName={money.taxName} taxAmount={doc.taxAmount} fmt={money.fmt} />;
}

type ClosingProps = { doc: ReviewedDocument; mayConfirm: boolean; busy: boolean; onConfirm: () => void; failure: string | null };

/** The foot of the review: rejected, confirmed, the confirmation itself, or who may give it. */
function Closing({ doc, mayConfirm, busy, onConfirm, failure }: ClosingProps) {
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
