import { StyleSheet, View } from 'react-native';

import { Body, Button, Card, Label, Notice, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import type { DeductionStatus } from './deductionLabels';
import { MarkedLines } from './MarkedLines';
import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';
import type { WorkLineRow } from './workLineRows';

export type WorkExpenseSummaryProps = {
  /** The document's category name; null when it has none. */
  category: string | null;
  hint: string | null;
  status: DeductionStatus;
  canEdit: boolean;
  busy?: boolean;
  error?: string | null;
  /** A write kept to send once the phone is back online, in the outbox's own words. */
  notice?: string | null;
  onChoose: () => void;
  /** Absent while a confirmation already waits to be sent. */
  onConfirm?: () => void;
  /** Every line of the document with its saved category. */
  lines?: readonly WorkLineRow[];
  onMarkLines?: () => void;
};

/** The face of the "Tax return" card: what the receipt counts as, and the ways to change that. */
export function WorkExpenseSummary({
  category,
  hint,
  status,
  canEdit,
  busy = false,
  error = null,
  notice = null,
  onChoose,
  onConfirm,
  lines = [],
  onMarkLines,
}: WorkExpenseSummaryProps) {
  const palette = usePalette();
  const anyMarked = lines.some((line) => line.categoryId);
  return (
    <Card style={styles.card}>
      <Label>{COPY.label}</Label>
      <View style={styles.heading}>
        {category !== null ? <Body strong>{category}</Body> : <Body>{COPY.noCategory}</Body>}
        {hint ? <Small>{hint}</Small> : null}
      </View>
      <Body style={{ color: status.kind === 'counted' ? palette.accentText : palette.inkMuted }}>{status.text}</Body>
      <MarkedLines lines={lines} />
      {error ? (
        <Small muted={false} style={{ color: palette.risk }}>
          {error}
        </Small>
      ) : null}
      {notice ? (
        <View accessibilityLiveRegion="polite" aria-live="polite">
          <Notice icon="info">{notice}</Notice>
        </View>
      ) : null}
      {canEdit ? (
        <View style={styles.buttons}>
          {status.kind === 'to_confirm' && onConfirm ? <Button label={COPY.confirmCategory} busy={busy} onPress={onConfirm} style={styles.button} /> : null}
          <Button
            label={category !== null ? COPY.changeCategory : COPY.chooseCategory}
            tone="outline"
            disabled={busy}
            onPress={onChoose}
            style={styles.button}
          />
          {onMarkLines && lines.length > 0 ? (
            <Button label={anyMarked ? COPY.changeWorkLines : COPY.markWorkLines} tone="outline" disabled={busy} onPress={onMarkLines} style={styles.button} />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  heading: { gap: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
  button: { flexGrow: 1, paddingHorizontal: space.lg },
});
