import { View } from 'react-native';

import type { CategorySetting } from '@/api/records/finance';
import { Label } from '@/ui/kit';
import { space } from '@/ui/tokens';

import { pickerGroups, taxCategoryHint } from './deductionLabels';
import { Option } from './Option';
import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';

export type CategoryOptionsProps = {
  categories: readonly CategorySetting[];
  /** The document's own category, offered even when it has been switched off. */
  currentId: string | null;
  selected: string | null;
  onSelect: (id: string | null) => void;
};

/** The categories a receipt can be filed under: the tax ones first, then everyday ones and none. */
export function CategoryOptions({ categories, currentId, selected, onSelect }: CategoryOptionsProps) {
  const { everyday, tax } = pickerGroups(categories, currentId);
  return (
    <View style={{ gap: space.lg }}>
      {tax.length > 0 ? (
        <View role="radiogroup" aria-label={COPY.taxGroup} accessibilityLabel={COPY.taxGroup} style={{ gap: space.xs }}>
          <Label>{COPY.taxGroup}</Label>
          {tax.map((category) => (
            <Option
              key={category.id}
              label={category.name}
              hint={taxCategoryHint(category)}
              on={selected === category.id}
              onPress={() => onSelect(category.id)}
            />
          ))}
        </View>
      ) : null}
      <View role="radiogroup" aria-label={COPY.everydayGroup} accessibilityLabel={COPY.everydayGroup} style={{ gap: space.xs }}>
        <Label>{COPY.everydayGroup}</Label>
        {everyday.map((category) => (
          <Option key={category.id} label={category.name} on={selected === category.id} onPress={() => onSelect(category.id)} />
        ))}
        <Option label={COPY.noCategory} on={selected === null} onPress={() => onSelect(null)} />
      </View>
    </View>
  );
}
