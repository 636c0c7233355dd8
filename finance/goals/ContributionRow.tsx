import { StyleSheet, View } from 'react-native';

import type { GoalContribution } from '@/api/records/finance';
import { calendarDay, shortMonthName } from '@/domain/periods';
import { Body } from '@/ui/Body';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { addedBy, GOALS_COPY, removeLabel } from './GOALS_COPY';

export type ContributionRowProps = { contribution: GoalContribution; first: boolean; onRemove: (contribution: GoalContribution) => void };

function titleOf(contribution: GoalContribution): string {
  if (contribution.source === 'opening_balance') return GOALS_COPY.startingBalance;
  if (contribution.source === 'statement_line') return GOALS_COPY.onStatement;
  return addedBy(contribution.createdByName);
}

/** "16 Sep 2026"; a text that names no day is shown as it came. */
function dayMonthYear(date: string): string {
  try {
    const day = calendarDay(date);
    return `${day.day} ${shortMonthName(day.month)} ${day.year}`;
  } catch {
    return date;
  }
}

/** One payment into a goal, with the way to take it out again. */
export function ContributionRow({ contribution, first, onRemove }: ContributionRowProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const when = dayMonthYear(contribution.occurredOn) + (contribution.createdByName ? ` · ${contribution.createdByName}` : '');
  return (
    <View>
      {first ? null : <Divider />}
      <View style={styles.row}>
        <View style={styles.grow}>
          <Body strong numberOfLines={1}>
            {titleOf(contribution)}
          </Body>
          <Small>{when}</Small>
        </View>
        <Figure size="bodyStrong">{fmt(contribution.amount)}</Figure>
        <IconButton name="close" size={18} color={palette.inkMuted} label={removeLabel(fmt(contribution.amount))} onPress={() => onRemove(contribution)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  grow: { flex: 1, gap: 2 },
});
