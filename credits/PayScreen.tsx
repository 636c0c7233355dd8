import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';

import { goToRoute } from '@/navigation/goToRoute';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { formatAud } from '@/ui/formatMoney';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

import { packSpoken } from './CREDITS_COPY';
import { packsOnSale, priceText } from './packsOnSale';
import { orderReference, PAY_COPY, scansAdded } from './PAY_COPY';
import { StatusCircle, SummaryRow } from './PayPieces';
import { takePayPress } from './payPress';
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

/** A pay screen that no press of the credits screen opened: the pack and its price, and a press to start. */
function Confirm({ code, onPay, back }: { code: string; onPay: () => void; back: ReactNode }) {
  const onSale = useScreenData(packsOnSale, []);
  return (
    <LoadGate state={onSale}>
      {({ packs, prices }) => {
        const pack = packs.find((candidate) => candidate.code === code);
        if (!pack) {
          return (
            <>
              <StatusCircle tone="risk" icon="close" />
              <Body style={CENTRE}>{PAY_COPY.notOnSale}</Body>
              {back}
            </>
          );
        }
        return (
          <>
            <Title level="h2" heading style={CENTRE}>
              {PAY_COPY.confirmTitle}
            </Title>
            <Body strong style={CENTRE}>
              {packSpoken(pack.credits, priceText(pack, prices))}
            </Body>
            <Small style={CENTRE}>{PAY_COPY.confirmNote}</Small>
            <Button label={PAY_COPY.confirmPay} onPress={onPay} />
            {back}
          </>
        );
      }}
    </LoadGate>
  );
}

/**
 * Takes one credit pack from choice to credited scans; its buttons replace it with the next
 * screen. It starts at once only when the credits screen's Pay opened it: reached any other way
 * (a link, a typed address, the browser's history) it waits for a press.
 */
export function PayScreen() {
  const { pack } = useLocalSearchParams<{ pack?: string }>();
  const code = typeof pack === 'string' && pack !== '' ? pack : undefined;
  const { active } = useWorkspace();
  const teen = active.teenSpace === 'teen';
  const router = useRouter();
  // Back to the credits screen beneath when it is there, else in this screen's place.
  const toCredits = useCallback(() => router.dismissTo('/credits'), [router]);
  const [pressedFor, setPressedFor] = useState(() => (code !== undefined && takePayPress(code) ? code : null));
  const pressed = code !== undefined && pressedFor === code;
  const run = usePurchaseRun(code, !teen && pressed, toCredits);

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
  } else if (!pressed) {
    view = <Confirm code={code} onPay={() => setPressedFor(code)} back={back} />;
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
