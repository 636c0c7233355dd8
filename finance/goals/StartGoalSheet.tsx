import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';
import { useMoney } from '@/workspace/useMoney';

import { readMoneyText } from '../readMoneyText';
import { GOALS_COPY } from './GOALS_COPY';

export type GoalDraft = { name: string; target: string; date: string };

export type StartGoalSheetProps = {
  open: boolean;
  draft: GoalDraft;
  onChange: (draft: GoalDraft) => void;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** A new goal's name, target and date; a target that is no amount above zero is refused as it is typed. */
export function StartGoalSheet({ open, draft, onChange, error, onClose, onSubmit }: StartGoalSheetProps) {
  const { symbol } = useMoney();
  const target = readMoneyText(draft.target, 'target');
  return (
    <Sheet
      open={open}
      title={GOALS_COPY.start}
      submitLabel={GOALS_COPY.create}
      submitDisabled={draft.name.trim() === '' || !target.ok}
      error={(target.ok ? null : target.message) ?? error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <Field
        label={GOALS_COPY.nameLabel}
        value={draft.name}
        onChangeText={(name) => onChange({ ...draft, name })}
        placeholder={GOALS_COPY.namePlaceholder}
        maxLength={NAME_LIMITS.goal}
        autoFocus
      />
      <Field
        label={GOALS_COPY.targetLabel}
        value={draft.target}
        onChangeText={(text) => onChange({ ...draft, target: text })}
        keyboardType="decimal-pad"
        prefix={symbol}
      />
      <Field
        label={GOALS_COPY.byWhenLabel}
        value={draft.date}
        onChangeText={(date) => onChange({ ...draft, date })}
        placeholder={GOALS_COPY.datePlaceholder}
        hint={GOALS_COPY.dateHint}
        autoCapitalize="none"
      />
    </Sheet>
  );
}
