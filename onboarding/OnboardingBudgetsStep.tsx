import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { amountRefusal, type BudgetInputRow, budgetTotal, isFilled, isUsable, MAX_BUDGET_ROWS } from '@/onboarding/onboardingBudgets';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { currencyDecimals, formatMoney } from '@/ui/formatMoney';
import { FramedInput } from '@/ui/FramedInput';
import { Icon } from '@/ui/Icon';
import { LengthNote } from '@/ui/LengthNote';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { usePalette } from '@/ui/usePalette';

export type KeyedBudgetRow = BudgetInputRow & { key: number };

export interface OnboardingBudgetsStepProps {
  rows: readonly KeyedBudgetRow[];
  currency: string;
  onChange: (key: number, change: Partial<BudgetInputRow>) => void;
  onAdd: () => void;
  onRemove: (key: number) => void;
}

function refusalSentence(refusal: NonNullable<ReturnType<typeof amountRefusal>>): string {
  if (refusal === 'negative') return ONBOARDING_COPY.negativeAmount;
  return refusal === 'tooLarge' ? UI_COPY.amountTooLarge : ONBOARDING_COPY.notAnAmount;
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
  return (
    <Card style={{ gap: space.md }}>
      <FramedInput
        invalid={row.name.length > NAME_LIMITS.category}
        accessibilityLabel={ONBOARDING_COPY.categoryName(index + 1)}
        value={row.name}
        onChangeText={(name) => onChange(row.key, { name })}
        placeholder={ONBOARDING_COPY.categoryPlaceholder}
        autoCapitalize="sentences"
        autoCorrect={false}
        maxLength={NAME_LIMITS.category}
      />
      <LengthNote length={row.name.length} most={NAME_LIMITS.category} />
      <FramedInput
        invalid={!isUsable(row) && row.name.length <= NAME_LIMITS.category}
        accessibilityLabel={ONBOARDING_COPY.categoryAmount(index + 1)}
        value={row.amount}
        onChangeText={(amount) => onChange(row.key, { amount })}
        placeholder={currencyDecimals(currency) > 0 ? '900' : '1000000'}
        keyboardType="decimal-pad"
        inputStyle={numeric}
        frameStyle={{ gap: space.sm }}
        before={<Icon name="wallet" size={20} color={palette.inkMuted} />}
        after={<Small style={{ flexShrink: 0 }}>{ONBOARDING_COPY.perMonth}</Small>}
      />
      {refused ? <Text style={[type.small, { color: palette.risk }]}>{refusalSentence(refused)}</Text> : null}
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
