import { StyleSheet, View } from 'react-native';

import type { Goal } from '@/api/records/finance';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { formatShortDate } from '@/ui/formatShortDate';
import { IconButton } from '@/ui/IconButton';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { cardFigures, toGo } from './goalFigures';
import { deleteLabel, GOALS_COPY, historyLabel } from './GOALS_COPY';

export type GoalCardProps = {
  goal: Goal;
  onDelete: (goal: Goal) => void;
  onAdd: (goal: Goal) => void;
  onHistory: (goal: Goal) => void;
};

/** One goal: saved against target by its date, its bar, what it still needs, its history and a way to add to it. */
export function GoalCard({ goal, onDelete, onAdd, onHistory }: GoalCardProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const { barPercent } = cardFigures(goal);
  const when = goal.targetDate ? GOALS_COPY.by + formatShortDate(goal.targetDate) : GOALS_COPY.noDeadline;

  let last;
  if (goal.done) last = <Small>{GOALS_COPY.reached}</Small>;
  else if (goal.perMonth) {
    last = (
      <Small>
        <Text style={[styles.strong, { color: palette.ink }]}>{fmt(goal.perMonth)}</Text>
        {GOALS_COPY.toMakeTheDate}
      </Small>
    );
  } else last = <Small>{fmt(toGo(goal)) + GOALS_COPY.toGo}</Small>;

  return (
    <Raised accent={goal.done ? palette.accent : undefined} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <View style={styles.nameLine}>
            <Body strong numberOfLines={1} style={styles.name}>
              {goal.name}
            </Body>
            {goal.done ? <Chip tone="accent">{GOALS_COPY.funded}</Chip> : null}
          </View>
          <Small>{fmt(goal.saved) + GOALS_COPY.of + fmt(goal.target) + when}</Small>
        </View>
        <IconButton name="close" size={18} label={deleteLabel(goal.name)} color={palette.inkMuted} onPress={() => onDelete(goal)} />
      </View>
      <View style={[styles.track, { backgroundColor: palette.surfaceAlt }]}>
        <View style={[styles.fill, { width: `${barPercent}%`, backgroundColor: goal.done ? palette.accent : palette.scan }]} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.grow}>{last}</View>
        <Button label={GOALS_COPY.history} accessibilityLabel={historyLabel(goal.name)} tone="ghost" onPress={() => onHistory(goal)} style={styles.action} />
        {goal.done ? null : <Button label={GOALS_COPY.add} tone="outline" onPress={() => onAdd(goal)} style={styles.action} />}
      </View>
    </Raised>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { flexShrink: 1 },
  strong: { fontWeight: '700' },
  track: { height: 10, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: 10, borderRadius: radius.pill },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  action: { minHeight: 40, paddingHorizontal: space.md },
});
