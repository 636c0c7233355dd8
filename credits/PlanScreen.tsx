import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { CreditBalance, PlanUsage } from '@/api/records/credits';
import { useOpen } from '@/finance/useOpen';
import { useVeltoStatus } from '@/session/velto/useVeltoStatus';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

import { Meter } from './Meter';
import { firmManages, PLAN_COPY, seatCap, yearsKept } from './PLAN_COPY';

type PlanData = { plan: PlanUsage; balance: CreditBalance };

/** Both at once: the screen shows the plan only beside the balance it was read with. */
async function loadPlan(): Promise<PlanData> {
  const [plan, balance] = await Promise.all([api().getPlanUsage(), api().getCreditBalance()]);
  return { plan, balance };
}

/** The share of the plan's seats taken, at most all of them; a plan without seats is full once one is used. */
function seatFraction(plan: Pick<PlanUsage, 'seatsUsed' | 'seatLimit'>): number {
  if (plan.seatLimit > 0) return Math.min(1, plan.seatsUsed / plan.seatLimit);
  return plan.seatsUsed > 0 ? 1 : 0;
}

function PlanFigure({ label, value, hint }: { label: string; value: string; hint: string }) {
  return (
    <View style={styles.figure}>
      <Label>{label}</Label>
      <Figure size="figure">{value}</Figure>
      <Small>{hint}</Small>
    </View>
  );
}

function PlanBody({ plan, balance }: PlanData) {
  const open = useOpen();
  const velto = useVeltoStatus();
  const fraction = seatFraction(plan);
  return (
    <>
      <GradientHero style={styles.hero}>
        <HeroLabel>{PLAN_COPY.credits}</HeroLabel>
        <HeroFigure>{String(balance.creditsRemaining)}</HeroFigure>
        <HeroBody>{PLAN_COPY.creditsBody}</HeroBody>
      </GradientHero>
      {plan.firmName ? (
        <Card tone="accent" style={styles.group}>
          <Body strong>{PLAN_COPY.accountantTitle}</Body>
          <Small muted={false}>{firmManages(plan.firmName)}</Small>
        </Card>
      ) : null}
      <View style={styles.group}>
        <SectionHeader title={PLAN_COPY.thisMonth} />
        <Raised style={styles.panel}>
          <PlanFigure label={PLAN_COPY.readThisMonth} value={String(plan.scansUsed)} hint={PLAN_COPY.oneCreditEach} />
          <Meter
            label={PLAN_COPY.seats}
            used={String(plan.seatsUsed)}
            cap={seatCap(plan.seatLimit)}
            fraction={fraction}
            tone={fraction >= 1 ? 'warn' : 'accent'}
          />
          <Divider />
          <View style={styles.pair}>
            <PlanFigure
              label={PLAN_COPY.results}
              value={plan.realtime ? PLAN_COPY.realtime : PLAN_COPY.batched}
              hint={plan.realtime ? PLAN_COPY.realtimeHint : PLAN_COPY.batchedHint}
            />
            <PlanFigure label={PLAN_COPY.recordsKept} value={yearsKept(plan.retentionMonths)} hint={PLAN_COPY.recordsKeptHint} />
          </View>
        </Raised>
      </View>
      <Card style={styles.group}>
        <Body strong>{PLAN_COPY.runOutTitle}</Body>
        <Small>{PLAN_COPY.runOutBody}</Small>
      </Card>
      <View style={styles.group}>
        <Button label={PLAN_COPY.openCredits} tone="outline" onPress={() => open('/credits')} />
        {velto?.available ? <Button label={PLAN_COPY.openPoints} tone="outline" onPress={() => open('/points')} /> : null}
        <Button label={PLAN_COPY.openPeople} tone="outline" onPress={() => open('/members')} />
      </View>
      <View style={styles.chip}>
        <Chip>{PLAN_COPY.billingChip}</Chip>
      </View>
    </>
  );
}

/** What the active workspace's plan gives: credits, this month's reading, seats and how records are kept. */
export function PlanScreen() {
  const { active } = useWorkspace();
  const teen = active.teenSpace === 'teen';
  const loaded = useScreenData(loadPlan, [], { enabled: !teen });
  if (teen) return <Redirect href="/" />;
  return (
    <Screen>
      <ScreenContent refreshing={loaded.refreshing} onRefresh={loaded.refresh}>
        <LoadGate state={loaded}>{(data) => <PlanBody {...data} />}</LoadGate>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { gap: space.sm },
  group: { gap: space.sm },
  panel: { gap: space.lg },
  figure: { flex: 1, gap: 2 },
  pair: { flexDirection: 'row', gap: space.lg },
  chip: { alignItems: 'flex-start' },
});
