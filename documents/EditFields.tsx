import { useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { Document } from '@/api/records/documents';
import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { systemClock } from '@/platform/clock';
import { confirm } from '@/platform/dialogs';
import { Button, Field, Notice, Sheet, Small, Text } from '@/ui/kit';
import { control, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { correctionEdits, type CorrectionForm, correctionProblems, fillCorrectionForm, liveGst } from './CorrectionForm';
import { CORRECTION_COPY } from './REVIEW_COPY';

export type EditFieldsProps = {
  doc: Document;
  /** Takes the document as it stands after a correction or a rejection. */
  onChange: (doc: Document) => void;
};

function sentenceOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

type AmountFieldProps = { label: string; hint: string; text: string; onChangeText: (text: string) => void; symbol: string };

function AmountField({ label, hint, text, onChangeText, symbol }: AmountFieldProps) {
  return (
    <View style={{ flex: 1 }}>
      <Field label={label} value={text} onChangeText={onChangeText} keyboardType="decimal-pad" prefix={symbol} hint={hint} />
    </View>
  );
}

/** Correcting what the reading got wrong, and rejecting the reading. */
export function EditFields({ doc, onChange }: EditFieldsProps) {
  const palette = usePalette();
  const { decimals, symbol, fmt } = useMoney(doc.currency);
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<CorrectionForm>(() => fillCorrectionForm(doc, decimals));
  const [saveError, setSaveError] = useState<string | null>(null);
  const [rejectError, setRejectError] = useState<string | null>(null);
  // A correction kept for sending: said beside the buttons, since the sheet has closed.
  const [kept, setKept] = useState<string | null>(null);
  // One rejection at a time: the alert and the request both take a while.
  const rejecting = useRef(false);

  const problems = correctionProblems(form, new Date(systemClock.now()));
  const gst = liveGst(form);
  const set = (field: keyof CorrectionForm) => (text: string) => setForm((before) => ({ ...before, [field]: text }));

  const openSheet = () => {
    setSaveError(null);
    setForm(fillCorrectionForm(doc, decimals));
    setOpen(true);
  };

  const save = async () => {
    if (problems.length > 0) return;
    setSaveError(null);
    try {
      const reply = await api().updateDocument(doc.id, correctionEdits(form));
      onChange(reply ?? doc);
      setKept(null);
      setOpen(false);
    } catch (failure) {
      // Kept in the outbox, it is saved: the sheet closes so that another press cannot keep a second copy.
      if (failure instanceof ApiError && failure.code === 'queued') {
        setKept(sentenceOf(failure, CORRECTION_COPY.saveFailed));
        setOpen(false);
        return;
      }
      setSaveError(sentenceOf(failure, CORRECTION_COPY.saveFailed));
    }
  };

  const reject = async () => {
    if (rejecting.current) return;
    rejecting.current = true;
    try {
      await askAndReject();
    } finally {
      rejecting.current = false;
    }
  };

  const askAndReject = async () => {
    const sure = await confirm({
      title: CORRECTION_COPY.rejectTitle,
      message: CORRECTION_COPY.rejectMessage,
      confirmLabel: CORRECTION_COPY.reject,
      cancelLabel: CORRECTION_COPY.cancel,
      destructive: true,
    });
    if (!sure) return;
    setRejectError(null);
    try {
      await api().rejectDocument(doc.id, CORRECTION_COPY.rejectReason);
      // The server answers nothing to read back; the copy it was asked about is marked instead.
      onChange({ ...doc, reviewStatus: 'rejected' });
    } catch (failure) {
      setRejectError(sentenceOf(failure, CORRECTION_COPY.rejectFailed));
    }
  };

  return (
    <View style={{ gap: space.sm }}>
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <Button label={CORRECTION_COPY.open} tone="outline" onPress={openSheet} style={{ flex: 2, paddingHorizontal: space.md }} />
        <Button label={CORRECTION_COPY.reject} tone="outline" onPress={() => void reject()} style={{ flex: 1, paddingHorizontal: space.md }} />
      </View>
      {kept ? (
        <Notice tone="info" icon="info" onDismiss={() => setKept(null)}>
          {kept}
        </Notice>
      ) : null}
      {rejectError ? (
        <Small muted={false} style={{ color: palette.risk }}>
          {rejectError}
        </Small>
      ) : null}

      <Sheet
        open={open}
        title={CORRECTION_COPY.open}
        subtitle={CORRECTION_COPY.subtitle}
        submitLabel={CORRECTION_COPY.submit}
        submitDisabled={problems.length > 0}
        error={saveError ?? problems[0] ?? null}
        onClose={() => setOpen(false)}
        onSubmit={save}
      >
        <Field label={CORRECTION_COPY.supplier} value={form.supplierName} onChangeText={set('supplierName')} maxLength={NAME_LIMITS.supplier} />
        <Field
          label={CORRECTION_COPY.date}
          value={form.issueDate}
          onChangeText={set('issueDate')}
          placeholder={CORRECTION_COPY.datePlaceholder}
          hint={CORRECTION_COPY.dateHint}
          autoCapitalize="none"
        />
        <View style={{ flexDirection: 'row', gap: space.md }}>
          <AmountField label={CORRECTION_COPY.total} hint={CORRECTION_COPY.totalHint} text={form.total} onChangeText={set('total')} symbol={symbol} />
          <AmountField label={CORRECTION_COPY.gstFree} hint={CORRECTION_COPY.gstFreeHint} text={form.gstFree} onChangeText={set('gstFree')} symbol={symbol} />
        </View>
        <View style={{ backgroundColor: palette.accentSoft, borderRadius: radius.md, padding: space.md, gap: space.xs, minHeight: control.tap }}>
          <Text style={[type.bodyStrong, { color: palette.accentText, fontWeight: '700' }]}>
            {CORRECTION_COPY.gstBecomes}
            {fmt(gst)}
          </Text>
          <Small>{CORRECTION_COPY.gstNote}</Small>
        </View>
      </Sheet>
    </View>
  );
}
