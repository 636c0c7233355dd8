import { View } from 'react-native';

import { api } from '@/api/api';
import type { CreditPurchase } from '@/api/records/credits';
import { useOpen } from '@/finance/useOpen';
import { leaveScreen } from '@/navigation/leaveScreen';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Empty } from '@/ui/Empty';
import { Figure } from '@/ui/Figure';
import { formatAud } from '@/ui/formatMoney';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadGate } from '@/ui/LoadGate';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/tokens';
import { WordGap } from '@/ui/WordGap';
import { useScreenData } from '@/workspace/useScreenData';

import { ORDERS_COPY, purchaseCount, purchaseSpoken, scansOf } from './ORDERS_COPY';
import { groupByDay, providerLabel, spentOnCredits } from './purchaseFigures';
import { statusLabel, StatusPill } from './StatusPill';

// A list that cannot be read says so, with a retry: it is no sign that nothing was bought.
const loadPurchases = () => api().listCreditPurchases();

function PurchaseRow({ purchase, onPress }: { purchase: CreditPurchase; onPress: () => void }) {
  const price = formatAud(purchase.priceAud);
  return (
    <Row
      title={scansOf(purchase.credits)}
      subtitle={providerLabel(purchase.provider)}
      label={purchaseSpoken(purchase.credits, providerLabel(purchase.provider), price, statusLabel(purchase.status))}
      trailing={
        <View style={TRAILING}>
          <Figure size="bodyStrong">{price}</Figure>
          <WordGap />
          <StatusPill status={purchase.status} />
        </View>
      }
      onPress={onPress}
    />
  );
}

/** The workspace's credit purchases by day, with what the paid ones cost together. */
export function OrdersScreen() {
  const open = useOpen();
  const loaded = useScreenData(loadPurchases, []);
  const purchases = loaded.data;
  const spent = spentOnCredits(purchases ?? []);
  return (
    <Screen>
      <ScreenContent refreshing={loaded.refreshing} onRefresh={loaded.refresh}>
        <ScreenHeader title={ORDERS_COPY.title} onBack={leaveScreen} />
        <GradientHero style={HERO}>
          <View style={HERO_TEXT}>
            <HeroLabel>{ORDERS_COPY.spent}</HeroLabel>
            <HeroFigure>{purchases === undefined ? formatAud(null) : formatAud(spent.sum)}</HeroFigure>
          </View>
          {purchases === undefined ? null : <HeroBody>{purchaseCount(spent.count)}</HeroBody>}
        </GradientHero>
        <LoadGate state={loaded} isEmpty={(list) => list.length === 0} empty={<Empty title={ORDERS_COPY.noneTitle} detail={ORDERS_COPY.noneDetail} />}>
          {(list) =>
            groupByDay(list).map(([day, rows]) => (
              <View key={day} style={GROUP}>
                <SectionHeader title={day} />
                <Card padded={false}>
                  {rows.map((purchase, i) => (
                    <View key={purchase.id}>
                      {i > 0 ? <Divider /> : null}
                      <PurchaseRow purchase={purchase} onPress={() => open(`/order/${encodeURIComponent(purchase.id)}`)} />
                    </View>
                  ))}
                </Card>
              </View>
            ))
          }
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

const HERO = { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: space.md } as const;
const HERO_TEXT = { flexShrink: 1, gap: space.xs } as const;
const GROUP = { gap: space.sm } as const;
const TRAILING = { alignItems: 'flex-end', gap: space.xs } as const;
