import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { DocumentLine } from '@/api/records/documents';
import { AddButton, Body, ConfidenceDots, Divider, Icon, Raised, SectionHeader, Sheet, Small, Text } from '@/ui/kit';
import { labelWithShown } from '@/ui/labelWithShown';
import { shownText } from '@/ui/shownText';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';
import { useMoney } from '@/workspace/useMoney';

import { buildLine, draftFromLine, draftIsValid, EMPTY_LINE_DRAFT, type LineDraft } from './LineDraft';
import { LineFields } from './LineFields';
import { NameAndAmount } from './NameAndAmount';
import { LINES_COPY } from './REVIEW_COPY';

export type LineItemsProps = {
  lines: readonly DocumentLine[];
  /** The document's category, given to every line built here. */
  category: string;
  currency: string;
  editable: boolean;
  /** Saves the whole new list; fails with an error whose message is shown in the open sheet. */
  onChange: (lines: DocumentLine[]) => Promise<unknown>;
};

type LineRowProps = { line: DocumentLine; editable: boolean; onPress: () => void; fmt: (amount: string) => string };

function LineRow({ line, editable, onPress, fmt }: LineRowProps) {
  const palette = usePalette();
  const amount = fmt(line.amount);
  const description = shownText(line.description, 'line');
  const quantity = line.quantity > 1 ? `${line.quantity}${LINES_COPY.times}${fmt(line.unitPrice)}` : LINES_COPY.qtyOne;
  // The amount follows the description in the row's own order too, so the label, which begins
  // with the two, reads what the row shows in the order it shows it.
  const body = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md }}>
      <View style={{ flex: 1, gap: 2 }}>
        <NameAndAmount name={description} amount={amount} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Small>{quantity}</Small>
          <WordGap />
          {line.gstFree ? <Small style={{ color: palette.accentText }}>{LINES_COPY.gstFree}</Small> : null}
          <ConfidenceDots value={line.confidence} />
        </View>
      </View>
      {editable ? <Icon name="chevronRight" size={18} color={palette.inkFaint} /> : null}
    </View>
  );
  const label = labelWithShown(`${description}, ${amount}`, quantity, line.gstFree && LINES_COPY.gstFree);
  if (!editable) {
    return (
      <View accessible accessibilityRole="text" accessibilityLabel={label}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** The document's lines ("What was on it"), with add, correct and remove for those who may edit. */
export function LineItems({ lines, category, currency, editable, onChange }: LineItemsProps) {
  const palette = usePalette();
  const { symbol, decimals, fmt } = useMoney(currency);
  const [editing, setEditing] = useState<number | null>(null);
  const [adding, setAdding] = useState(false);
  const [draft, setDraft] = useState<LineDraft>(EMPTY_LINE_DRAFT);
  const [error, setError] = useState<string | null>(null);

  const commit = async (next: DocumentLine[]) => {
    setError(null);
    try {
      await onChange(next);
      setEditing(null);
      setAdding(false);
      setDraft(EMPTY_LINE_DRAFT);
    } catch (failure) {
      setError(failure instanceof Error && failure.message ? failure.message : LINES_COPY.saveFailed);
    }
  };

  const close = () => {
    setEditing(null);
    setAdding(false);
    setError(null);
  };

  const valid = draftIsValid(draft);
  const edited = editing === null ? null : lines[editing];

  return (
    <View style={{ gap: space.sm }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <SectionHeader title={LINES_COPY.title} />
        <Small>{LINES_COPY.count(lines.length)}</Small>
      </View>
      <Raised style={{ paddingVertical: space.xs }}>
        {lines.length === 0 ? (
          <View style={{ paddingVertical: space.md, gap: 2 }}>
            <Body strong>{LINES_COPY.noLines}</Body>
            <Small>{LINES_COPY.noLinesHint}</Small>
          </View>
        ) : (
          lines.map((line, index) => (
            <View key={`${line.lineNumber}:${index}`}>
              {index > 0 ? <Divider /> : null}
              <LineRow
                line={line}
                fmt={fmt}
                editable={editable}
                onPress={() => {
                  setError(null);
                  setDraft(draftFromLine(line, decimals));
                  setEditing(index);
                }}
              />
            </View>
          ))
        )}
      </Raised>
      {editable ? (
        <AddButton
          label={LINES_COPY.add}
          onPress={() => {
            setError(null);
            setDraft(EMPTY_LINE_DRAFT);
            setAdding(true);
          }}
        />
      ) : null}

      <Sheet
        open={editable && edited !== null && edited !== undefined}
        title={LINES_COPY.editTitle}
        subtitle={LINES_COPY.editSubtitle}
        submitLabel={LINES_COPY.editSubmit}
        submitDisabled={!valid}
        error={error}
        onClose={close}
        onSubmit={() => (edited ? commit(lines.map((line, index) => (index === editing ? buildLine(draft, edited.lineNumber, category) : line))) : undefined)}
      >
        <LineFields draft={draft} setDraft={setDraft} symbol={symbol} />
        <Pressable accessibilityRole="button" onPress={() => void commit(lines.filter((_, index) => index !== editing))} style={{ paddingVertical: space.sm }}>
          <Text style={[type.bodyStrong, { color: palette.risk, textAlign: 'center', fontWeight: '700' }]}>{LINES_COPY.remove}</Text>
        </Pressable>
      </Sheet>

      <Sheet
        open={editable && adding}
        title={LINES_COPY.addTitle}
        subtitle={LINES_COPY.addSubtitle}
        submitLabel={LINES_COPY.addSubmit}
        submitDisabled={!valid}
        error={error}
        onClose={close}
        onSubmit={() => commit([...lines, buildLine(draft, lines.length + 1, category)])}
      >
        <LineFields draft={draft} setDraft={setDraft} symbol={symbol} />
      </Sheet>
    </View>
  );
}
