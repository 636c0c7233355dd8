import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';
import { useMoney } from '@/workspace/useMoney';

import { readMoneyText } from '../readMoneyText';
import { CATEGORIES_COPY } from './CATEGORIES_COPY';

export type CategoryDraft = { name: string; budget: string };

export type AddCategorySheetProps = {
  open: boolean;
  business: boolean;
  draft: CategoryDraft;
  onChange: (draft: CategoryDraft) => void;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** A new category's name and, in a personal workspace, its monthly budget; a budget that is no amount is refused as it is typed. */
export function AddCategorySheet({ open, business, draft, onChange, error, onClose, onSubmit }: AddCategorySheetProps) {
  const { symbol } = useMoney();
  const budget = business ? null : readMoneyText(draft.budget, 'budget');
  const refused = budget !== null && !budget.ok ? budget.message : null;
  return (
    <Sheet
      open={open}
      title={CATEGORIES_COPY.add}
      subtitle={business ? CATEGORIES_COPY.sheetSubtitleBusiness : CATEGORIES_COPY.sheetSubtitlePersonal}
      submitLabel={CATEGORIES_COPY.submit}
      submitDisabled={draft.name.trim() === '' || refused !== null}
      error={refused ?? error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <Field
        label={CATEGORIES_COPY.nameLabel}
        value={draft.name}
        onChangeText={(name) => onChange({ ...draft, name })}
        placeholder={business ? CATEGORIES_COPY.namePlaceholderBusiness : CATEGORIES_COPY.namePlaceholderPersonal}
        maxLength={NAME_LIMITS.category}
        autoFocus
      />
      {business ? null : (
        <Field
          label={CATEGORIES_COPY.budgetLabel}
          value={draft.budget}
          onChangeText={(text) => onChange({ ...draft, budget: text })}
          keyboardType="decimal-pad"
          prefix={symbol}
          hint={CATEGORIES_COPY.budgetHint}
        />
      )}
    </Sheet>
  );
}
