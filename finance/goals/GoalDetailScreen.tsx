import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { Goal, GoalContribution } from '@/api/records/finance';
import { leaveScreen } from '@/navigation/leaveScreen';
import { confirm } from '@/platform/dialogs';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { Icon } from '@/ui/Icon';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { ProgressBar } from '@/ui/ProgressBar';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { writeFailure } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import { type ScreenData, useScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';
import { WriteNotice } from '@/workspace/WriteNotice';

import { HeroStat } from '../HeroStat';
import { ContributionRow } from './ContributionRow';
import { detailFigures } from './goalFigures';
import { GOALS_COPY, paymentsLine, removedLine, removeMessage } from './GOALS_COPY';

/** One goal with the payments made into it; a payment can be taken out again. */
export function GoalDetailScreen() {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof param === 'string' ? param : '';
  const goals = useScreenData(() => api().listGoals(), []);
  const contributions = useScreenData(() => api().listGoalContributions(id), [id]);
  const notice = useWriteNotice();
  const goal = goals.data?.find((candidate) => candidate.id === id);

  const removePayment = async (shown: Goal, contribution: GoalContribution, amount: string) => {
    const sure = await confirm({
      title: GOALS_COPY.removeTitle,
      message: removeMessage(amount),
      confirmLabel: GOALS_COPY.remove,
      cancelLabel: GOALS_COPY.cancel,
      destructive: true,
    });
    if (!sure) return;
    try {
      goals.replace(await api().removeGoalContribution(shown.id, contribution.id));
      contributions.reload();
      notice.done(removedLine(amount));
    } catch (failed) {
      const failure = writeFailure(failed, GOALS_COPY.removeFailed);
      notice.failed(failure, removedLine(amount));
      // Kept for sending counts as gone: it cannot be pressed a second time.
      if (failure.kind === 'queued') contributions.replace((list) => (list ?? []).filter((c) => c.id !== contribution.id));
      if (failure.kind === 'unread') {
        goals.reload();
        contributions.reload();
      }
    }
  };

  return (
    <Screen>
      <ScreenContent refreshing={goals.refreshing || contributions.refreshing} onRefresh={() => (goals.refresh(), contributions.refresh())} gap="xl">
        <ScreenHeader title={goal?.name ?? GOALS_COPY.goal} onBack={leaveScreen} />
        <LoadGate state={goals}>
          {(list) => {
            const found = list.find((candidate) => candidate.id === id);
            if (!found) return <Small>{GOALS_COPY.gone}</Small>;
            return (
              <>
                <WriteNotice notice={notice.notice} onDismiss={notice.clear} />
                <GoalBody goal={found} contributions={contributions} onRemove={(c, amount) => void removePayment(found, c, amount)} />
              </>
            );
          }}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

type GoalBodyProps = {
  goal: Goal;
  contributions: ScreenData<GoalContribution[]>;
  onRemove: (contribution: GoalContribution, amount: string) => void;
};

function GoalBody({ goal, contributions, onRemove }: GoalBodyProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const figures = detailFigures(goal);
  const line =
    `${figures.percent}% · ` +
    (goal.done ? GOALS_COPY.fullyFunded : fmt(figures.remaining, { cents: false }) + GOALS_COPY.toGo) +
    (goal.perMonth && !goal.done ? ` · ${fmt(goal.perMonth, { cents: false })}${GOALS_COPY.aMonth}` : '');
  return (
    <>
      <GradientHero style={styles.hero}>
        <View style={styles.columns}>
          <HeroStat label={GOALS_COPY.saved} value={fmt(goal.saved, { cents: false })} />
          <HeroStat label={GOALS_COPY.target} value={fmt(goal.target, { cents: false })} />
        </View>
        <View style={styles.heroTrack}>
          <View style={[styles.heroFill, { width: `${figures.barPercent}%` }]} />
        </View>
        <HeroBody>{line}</HeroBody>
      </GradientHero>
      {goal.done ? (
        <Notice tone="good" icon="check">
          {GOALS_COPY.fundedNotice}
        </Notice>
      ) : null}
      <View style={styles.section}>
        <SectionHeader title={GOALS_COPY.paidIn} />
        <LoadGate state={contributions}>
          {(list) => (
            <>
              <Raised style={styles.card}>
                {list.length === 0 ? (
                  <View style={styles.none}>
                    <Icon name="bank" size={26} color={palette.inkFaint} />
                    <Small>{GOALS_COPY.nothingPaidIn}</Small>
                  </View>
                ) : (
                  list.map((contribution, index) => (
                    <ContributionRow key={contribution.id} contribution={contribution} first={index === 0} onRemove={(c) => onRemove(c, fmt(c.amount))} />
                  ))
                )}
              </Raised>
              {list.length > 0 ? <Small>{paymentsLine(list.length, fmt(goal.saved))}</Small> : null}
            </>
          )}
        </LoadGate>
      </View>
      <ProgressBar value={figures.share} label={GOALS_COPY.savedSoFar} />
    </>
  );
}

const styles = StyleSheet.create({
  hero: { gap: space.md },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  heroTrack: { height: 8, borderRadius: radius.pill, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' },
  heroFill: { height: 8, borderRadius: radius.pill, backgroundColor: '#FFFFFF' },
  section: { gap: space.sm },
  card: { paddingVertical: space.sm },
  none: { alignItems: 'center', gap: space.sm, paddingVertical: space.lg },
});
