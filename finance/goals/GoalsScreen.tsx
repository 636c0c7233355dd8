import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { Goal } from '@/api/records/finance';
import { AddButton } from '@/ui/AddButton';
import { Empty } from '@/ui/Empty';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { WriteNotice } from '@/workspace/WriteNotice';

import { AddMoneySheet } from './AddMoneySheet';
import { GoalCard } from './GoalCard';
import { goalTotals } from './goalFigures';
import { GOALS_COPY, heroBody } from './GOALS_COPY';
import { StartGoalSheet } from './StartGoalSheet';
import { useGoalWrites } from './useGoalWrites';

/** The personal workspace's savings goals with their totals; goals are started, paid into and deleted here. */
export function GoalsScreen() {
  const router = useRouter();
  const goals = useScreenData(() => api().listGoals(), []);
  const writes = useGoalWrites(goals);
  const history = (goal: Goal) => router.push({ pathname: '/goal/[id]', params: { id: goal.id } });

  return (
    <Screen>
      <ScreenContent refreshing={goals.refreshing} onRefresh={goals.refresh} gap="xl">
        <LoadGate state={goals}>
          {(list) => (
            <>
              <GoalsHero goals={list} />
              <WriteNotice notice={writes.notice} onDismiss={writes.clearNotice} />
              <AddButton label={GOALS_COPY.start} onPress={writes.start.openStart} />
              {list.length === 0 ? (
                <Empty title={GOALS_COPY.noneTitle} detail={GOALS_COPY.noneDetail} />
              ) : (
                <View style={styles.section}>
                  <SectionHeader title={GOALS_COPY.yours} />
                  {list.map((goal) => (
                    <GoalCard key={goal.id} goal={goal} onDelete={(g) => void writes.remove(g)} onAdd={writes.add.openAdd} onHistory={history} />
                  ))}
                </View>
              )}
            </>
          )}
        </LoadGate>
      </ScreenContent>
      <StartGoalSheet
        open={writes.start.open}
        draft={writes.start.draft}
        onChange={writes.start.setDraft}
        error={writes.error}
        onClose={writes.start.close}
        onSubmit={writes.start.create}
      />
      <AddMoneySheet
        goal={writes.add.goal}
        amount={writes.add.amount}
        onChange={writes.add.setAmount}
        error={writes.error}
        onClose={writes.add.close}
        onSubmit={writes.add.contribute}
      />
    </Screen>
  );
}

function GoalsHero({ goals }: { goals: Goal[] }) {
  const { fmt } = useMoney();
  const totals = goalTotals(goals);
  return (
    <GradientHero style={styles.hero}>
      <HeroLabel>{GOALS_COPY.savedSoFar}</HeroLabel>
      <HeroFigure>{fmt(totals.saved, { cents: false })}</HeroFigure>
      <HeroBody>{heroBody(fmt(totals.target, { cents: false }), goals.length, totals.perMonthShown ? fmt(totals.perMonth, { cents: false }) : null)}</HeroBody>
    </GradientHero>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
  hero: { gap: space.xs },
});
