import { Pressable } from 'react-native';

import type { Sales } from '@/api/records/business';
import { compare, type MoneyAmount, ZERO } from '@/domain/money';
import type { PersonalSummary } from '@/domain/personalSummary';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';

import { SIDEBAR_HERO_COPY } from './NAV_COPY';

/** The sign of an amount; a record that is not an amount counts as zero rather than breaking the panel. */
function signOf(amount: MoneyAmount | null | undefined): -1 | 0 | 1 {
  try {
    return amount == null ? 0 : compare(amount, ZERO);
  } catch {
    return 0;
  }
}

type HeroProps = { onPress: () => void };

function Hero({ tone, label, figure, line, onPress }: HeroProps & { tone: 'brand' | 'risk'; label: string; figure: string; line: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}>
      <GradientHero tone={tone} style={{ gap: space.xs }}>
        <HeroLabel>{label}</HeroLabel>
        <HeroFigure>{figure}</HeroFigure>
        <HeroBody>{line}</HeroBody>
      </GradientHero>
    </Pressable>
  );
}

/** This month's room in the budget; opens the budgets. */
export function PersonalHero({ figures, onPress }: HeroProps & { figures: PersonalSummary }) {
  const { fmt } = useMoney();
  const over = signOf(figures.remaining) < 0;
  const days = figures.daysLeftInMonth;
  return (
    <Hero
      tone={over ? 'risk' : 'brand'}
      label={over ? SIDEBAR_HERO_COPY.overBudget : SIDEBAR_HERO_COPY.leftThisMonth}
      figure={fmt(figures.remaining)}
      line={SIDEBAR_HERO_COPY.perDay(fmt(figures.safeToSpendPerDay), days)}
      onPress={onPress}
    />
  );
}

/** What customers owe; opens the invoices. */
export function BusinessHero({ figures, onPress }: HeroProps & { figures: Sales }) {
  const { fmt } = useMoney();
  if (signOf(figures.overdue) > 0) {
    return (
      <Hero
        tone="risk"
        label={SIDEBAR_HERO_COPY.overdue}
        figure={fmt(figures.overdue)}
        line={SIDEBAR_HERO_COPY.outstandingInTotal(fmt(figures.outstanding))}
        onPress={onPress}
      />
    );
  }
  return (
    <Hero tone="brand" label={SIDEBAR_HERO_COPY.awaitingPayment} figure={fmt(figures.outstanding)} line={SIDEBAR_HERO_COPY.nothingOverdue} onPress={onPress} />
  );
}
