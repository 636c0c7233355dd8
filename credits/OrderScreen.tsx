import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';

import { api } from '@/api/api';
import type { CreditPurchase, PurchaseStatus } from '@/api/records/credits';
import { leaveScreen } from '@/navigation/leaveScreen';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { formatAud } from '@/ui/formatMoney';
import { GradientHero } from '@/ui/GradientHero';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { useScreenData } from '@/workspace/useScreenData';

import { ORDERS_COPY, scansOf, STATUS_FOOTNOTES } from './ORDERS_COPY';
import { orderReference } from './PAY_COPY';
import { SummaryRow } from './PayPieces';
import { providerLabel, purchaseDate } from './purchaseFigures';
import { StatusPill } from './StatusPill';

/**
 * There is no read of one purchase: it is found in the list. A failed read fails the screen's
 * load, which says so with a retry: it is no sign that the purchase has gone.
 */
async function findPurchase(id: string): Promise<CreditPurchase | null> {
  return (await api().listCreditPurchases()).find((purchase) => purchase.id === id) ?? null;
}

function PurchaseBody({ purchase, onTopUp }: { purchase: CreditPurchase; onTopUp: () => void }) {
  const footnote = STATUS_FOOTNOTES[purchase.status as PurchaseStatus];
  return (
    <>
      <GradientHero style={HERO}>
        <View style={HERO_TEXT}>
          <HeroLabel>{scansOf(purchase.credits)}</HeroLabel>
          <HeroFigure>{formatAud(purchase.priceAud)}</HeroFigure>
        </View>
        <StatusPill status={purchase.status} />
      </GradientHero>
      <Card style={DETAILS}>
        <SummaryRow label={ORDERS_COPY.scansRow} value={String(purchase.credits)} />
        <Divider />
        <SummaryRow label={ORDERS_COPY.pack} value={purchase.packCode} />
        <Divider />
        <SummaryRow label={ORDERS_COPY.method} value={providerLabel(purchase.provider)} />
        <Divider />
        <SummaryRow label={ORDERS_COPY.ordered} value={purchaseDate(purchase.createdAt)} />
        {purchase.paidAt ? (
          <>
            <Divider />
            <SummaryRow label={ORDERS_COPY.paid} value={purchaseDate(purchase.paidAt)} />
          </>
        ) : null}
        <Divider />
        <SummaryRow label={ORDERS_COPY.reference} value={orderReference(purchase.id)} />
      </Card>
      {footnote ? <Small>{footnote}</Small> : null}
      <Button label={ORDERS_COPY.topUpAgain} icon="plus" tone="outline" onPress={onTopUp} />
    </>
  );
}

/** One credit purchase: what it bought, how and when it was paid, and its reference. */
export function OrderScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const loaded = useScreenData(() => findPurchase(id), [id]);
  const purchase = loaded.data;
  return (
    <Screen>
      <ScreenContent refreshing={loaded.refreshing} onRefresh={loaded.refresh}>
        <ScreenHeader title={ORDERS_COPY.purchaseTitle} onBack={leaveScreen} />
        {purchase === undefined && loaded.status === 'failed' ? (
          <LoadGate state={loaded}>{() => null}</LoadGate>
        ) : purchase === undefined ? (
          <Body muted>{ORDERS_COPY.loading}</Body>
        ) : purchase === null ? (
          <Body>{ORDERS_COPY.gone}</Body>
        ) : (
          <PurchaseBody purchase={purchase} onTopUp={() => router.dismissTo('/credits')} />
        )}
      </ScreenContent>
    </Screen>
  );
}

const HERO = { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: space.md } as const;
const HERO_TEXT = { flexShrink: 1, gap: space.xs } as const;
const DETAILS = { gap: space.xs } as const;
