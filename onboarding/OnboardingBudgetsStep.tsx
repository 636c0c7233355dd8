import { View } from 'react-native';

import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { amountRefusal, type BudgetInputRow, budgetTotal, isFilled, isUsable, MAX_BUDGET_ROWS } from '@/onboarding/onboardingBudgets';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { currencyDecimals, formatMoney } from '@/ui/formatMoney';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { control, numeric, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type KeyedBudgetRow = BudgetInputRow & { key: number };

export interface OnboardingBudgetsStepProps {
  rows: readonly KeyedBudgetRow[];
  currency: string;
  onChange: (key: number, change: Partial<BudgetInputRow>) => void;
  onAdd: () => void;
  onRemove: (key: number) => void;
}

function BudgetRowCard({
  row,
  index,
  currency,
  removable,
  onChange,
  onRemove,
}: {
  row: KeyedBudgetRow;
  index: number;
  currency: string;
  removable: boolean;
  onChange: OnboardingBudgetsStepProps['onChange'];
  onRemove: OnboardingBudgetsStepProps['onRemove'];
}) {
  const palette = usePalette();
  const refused = amountRefusal(row.amount);
  const frame = {
    borderWidth: 1.5,
    borderRadius: radius.lg,
    backgroundColor: palette.card,
    minHeight: control.input,
    paddingHorizontal: 14,
  };
  return (
    <Card style={{ gap: space.md }}>
      <TextInput
        accessibilityLabel={ONBOARDING_COPY.categoryName(index + 1)}
        value={row.name}
        onChangeText={(name) => onChange(row.key, { name })}
        placeholder={ONBOARDING_COPY.categoryPlaceholder}
        placeholderTextColor={palette.inkFaint}
        autoCapitalize="sentences"
        autoCorrect={false}
        style={[type.input, frame, { borderColor: palette.ruleStrong, color: palette.ink }]}
      />
      <View style={[frame, { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderColor: isUsable(row) ? palette.ruleStrong : palette.risk }]}>
        <Icon name="wallet" size={20} color={palette.inkMuted} />
        <TextInput
          accessibilityLabel={ONBOARDING_COPY.categoryAmount(index + 1)}
          value={row.amount}
          onChangeText={(amount) => onChange(row.key, { amount })}
          placeholder={currencyDecimals(currency) > 0 ? '900' : '1000000'}
          placeholderTextColor={palette.inkFaint}
          keyboardType="decimal-pad"
          style={[type.input, numeric, { flex: 1, color: palette.ink, paddingVertical: 12 }]}
        />
        <Small style={{ flexShrink: 0 }}>{ONBOARDING_COPY.perMonth}</Small>
      </View>
      {refused ? (
        <Text style={[type.small, { color: palette.risk }]}>{refused === 'negative' ? ONBOARDING_COPY.negativeAmount : ONBOARDING_COPY.notAnAmount}</Text>
      ) : null}
      {removable ? (
        <Button label={ONBOARDING_COPY.remove} tone="ghost" onPress={() => onRemove(row.key)} style={{ alignSelf: 'flex-start', paddingHorizontal: 0 }} />
      ) : null}
    </Card>
  );
}

export function OnboardingBudgetsStep({ rows, currency, onChange, onAdd, onRemove }: OnboardingBudgetsStepProps) {
  const filled = rows.filter(isFilled).length;
  return (
    <>
      {rows.map((row, index) => (
        <BudgetRowCard key={row.key} row={row} index={index} currency={currency} removable={rows.length > 1} onChange={onChange} onRemove={onRemove} />
      ))}
      {rows.length < MAX_BUDGET_ROWS ? (
        <Button label={ONBOARDING_COPY.another} icon="plus" tone="outline" onPress={onAdd} />
      ) : (
        <Small>{ONBOARDING_COPY.fiveMax}</Small>
      )}
      <Small>{filled === 0 ? ONBOARDING_COPY.skipHint : ONBOARDING_COPY.summary(filled, formatMoney(budgetTotal(rows), currency, { cents: false }))}</Small>
    </>
  );
}
