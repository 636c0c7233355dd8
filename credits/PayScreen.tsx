import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { goToRoute } from '@/navigation/goToRoute';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { formatAud } from '@/ui/formatMoney';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';
import { useWorkspace } from '@/workspace/useWorkspace';

import { orderReference, PAY_COPY, scansAdded } from './PAY_COPY';
import { StatusCircle, SummaryRow } from './PayPieces';
import { type PurchaseRun, usePurchaseRun } from './usePurchaseRun';

const MISSING = '—';

function Summary({ run }: { run: PurchaseRun }) {
  const { phase, order, road } = run;
  return (
    <Card style={SUMMARY}>
      {road === 'browser' ? <SummaryRow label={phase === 'done' ? PAY_COPY.paid : PAY_COPY.attempted} value={formatAud(order?.priceAud)} /> : null}
      {phase === 'done' ? (
        <>
          <SummaryRow label={PAY_COPY.reference} value={order ? orderReference(order.id) : MISSING} />
          <Divider />
          <SummaryRow label={PAY_COPY.creditsNow} value={run.creditsNow === null ? MISSING : String(run.creditsNow)} strong />
        </>
      ) : (
        <SummaryRow label={PAY_COPY.order} value={order ? order.status : PAY_COPY.notPlaced} />
      )}
    </Card>
  );
}

/** Takes one credit pack from choice to credited scans; its buttons replace it with the next screen. */
export function PayScreen() {
  const { pack } = useLocalSearchParams<{ pack?: string }>();
  const code = typeof pack === 'string' && pack !== '' ? pack : undefined;
  const { active } = useWorkspace();
  const teen = active.teenSpace === 'teen';
  const router = useRouter();
  // Back to the credits screen beneath when it is there, else in this screen's place.
  const toCredits = useCallback(() => router.dismissTo('/credits'), [router]);
  const run = usePurchaseRun(code, !teen, toCredits);

  if (teen) return <Redirect href="/" />;

  const back = <Button label={PAY_COPY.backToCredits} tone="outline" onPress={toCredits} />;
  let view;
  if (code === undefined) {
    view = (
      <>
        <StatusCircle tone="risk" icon="close" />
        <Title level="h2" heading style={CENTRE}>
          {PAY_COPY.failedTitle}
        </Title>
        <Body style={CENTRE}>{PAY_COPY.noPack}</Body>
        {back}
      </>
    );
  } else if (run.phase === 'busy') {
    view = (
      <>
        <StatusCircle tone="accent" />
        <Title level="h2" heading style={CENTRE}>
          {PAY_COPY.busyTitle}
        </Title>
        <Body style={CENTRE}>{run.road === 'store' ? PAY_COPY.busyStore : PAY_COPY.busyBrowser}</Body>
        <Small style={CENTRE}>{PAY_COPY.busyNote}</Small>
      </>
    );
  } else if (run.phase === 'waiting') {
    view = (
      <>
        <StatusCircle tone="warn" icon="calendar" />
        <Title level="h2" heading style={CENTRE}>
          {PAY_COPY.waitingTitle}
        </Title>
        <Body style={CENTRE}>{PAY_COPY.waitingBody}</Body>
        <Button label={PAY_COPY.checkAgain} onPress={run.checkAgain} />
        {back}
      </>
    );
  } else if (run.phase === 'done') {
    view = (
      <>
        <StatusCircle tone="good" icon="check" />
        <Title level="h2" heading style={CENTRE}>
          {PAY_COPY.doneTitle}
        </Title>
        <Body style={CENTRE}>{scansAdded(run.order?.credits ?? 0)}</Body>
        <Summary run={run} />
        <Button label={PAY_COPY.startScanning} onPress={() => goToRoute(router, '/capture')} />
        {back}
      </>
    );
  } else {
    view = (
      <>
        <StatusCircle tone="risk" icon="close" />
        <Title level="h2" heading style={CENTRE}>
          {PAY_COPY.failedTitle}
        </Title>
        <View role="alert">
          <Body style={CENTRE}>{run.message ?? PAY_COPY.notTaken}</Body>
        </View>
        <Summary run={run} />
        <Button label={PAY_COPY.tryAgain} onPress={run.tryAgain} />
        {back}
      </>
    );
  }

  return (
    <Screen>
      <ScreenContent centered gap="lg">
        <View style={BODY}>{view}</View>
      </ScreenContent>
    </Screen>
  );
}

const BODY = { gap: space.lg } as const;
const CENTRE = { textAlign: 'center' } as const;
const SUMMARY = { gap: space.sm } as const;
