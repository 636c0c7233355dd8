import { View } from 'react-native';

import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Choice, Field, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { draftProblem, type LineDraft } from './LineDraft';
import { LINES_COPY } from './REVIEW_COPY';

export type LineFieldsProps = {
  draft: LineDraft;
  setDraft: (draft: LineDraft) => void;
  /** The currency symbol before the line total. */
  symbol: string;
};

const GST_OPTIONS = [
  { value: 'taxable', label: LINES_COPY.taxable },
  { value: 'free', label: LINES_COPY.gstFree },
] as const;

/** The fields of one line in the add and edit sheets. */
export function LineFields({ draft, setDraft, symbol }: LineFieldsProps) {
  const palette = usePalette();
  const problem = draftProblem(draft);
  return (
    <View style={{ gap: space.md }}>
      <Field
        label={LINES_COPY.description}
        value={draft.description}
        onChangeText={(description) => setDraft({ ...draft, description })}
        placeholder={LINES_COPY.descriptionPlaceholder}
        maxLength={NAME_LIMITS.line}
        autoFocus
      />
      <View style={{ flexDirection: 'row', gap: space.md }}>
        <View style={{ flex: 1 }}>
          <Field label={LINES_COPY.quantity} value={draft.quantity} onChangeText={(quantity) => setDraft({ ...draft, quantity })} keyboardType="decimal-pad" />
        </View>
        <View style={{ flex: 2 }}>
          <Field
            label={LINES_COPY.lineTotal}
            value={draft.amount}
            onChangeText={(amount) => setDraft({ ...draft, amount })}
            keyboardType="decimal-pad"
            prefix={symbol}
            hint={LINES_COPY.lineTotalHint}
          />
        </View>
      </View>
      {problem ? (
        <Small muted={false} style={{ color: palette.risk }}>
          {problem}
        </Small>
      ) : null}
      <Choice
        label={LINES_COPY.gst}
        options={GST_OPTIONS}
        value={draft.gstFree ? 'free' : 'taxable'}
        onChange={(choice) => setDraft({ ...draft, gstFree: choice === 'free' })}
      />
    </View>
  );
}
