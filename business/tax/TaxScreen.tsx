import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { api } from '@/api/api';
import type { Overview } from '@/api/records/business';
import { readDollars } from '@/api/records/dollarsToMoney';
import { BusinessOnly } from '@/business/BusinessOnly';
import { isAboveZero } from '@/business/sumAmounts';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { labelWithShown } from '@/ui/labelWithShown';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Tile } from '@/ui/Tile';
import { space } from '@/ui/tokens';
import { WordGap } from '@/ui/WordGap';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';

import { atRiskBody, TAX_COPY, taxFooter, tenantLine, typicalHint } from './TAX_COPY';
import { BasCard, CapsCard, DeductionsCard, MonthCard } from './TaxCards';
import { bandOf } from './taxFigures';

export function TaxScreen() {
  return (
    <BusinessOnly>
      <Tax />
    </BusinessOnly>
  );
}

function Tax() {
  const tax = useScreenData<Overview>(() => api().getOverview(), []);
  return (
    <Screen>
      <ScreenContent refreshing={tax.refreshing} onRefresh={tax.refresh}>
        <LoadGate state={tax} failedTitle={TAX_COPY.failedTitle}>
          {(overview) => <Position overview={overview} />}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

function Position({ overview }: { overview: Overview }) {
  const router = useRouter();
  const { fmt } = useMoney();
  const whole = (dollars: number) => fmt(readDollars(dollars), { cents: false });
  const { bas } = overview;
  const atRisk = isAboveZero(bas.gstAtRisk);
  const [low, high] = bandOf(overview);
  const heroLabel = atRisk ? TAX_COPY.atRiskLabel : TAX_COPY.supportedLabel;
  const heroFigure = fmt(bas.gstAtRisk);
  const heroBody = atRisk ? atRiskBody(bas.atRiskCount) : TAX_COPY.supportedBody;
  const back = () => (router.canGoBack() ? router.back() : router.navigate('/'));

  return (
    <>
      <View style={HEADER}>
        <Label>{overview.firmName ?? TAX_COPY.direct}</Label>
        <Small>{tenantLine(overview.tenantName, overview.profileLabel)}</Small>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelWithShown(heroLabel, heroFigure, heroBody)}
        aria-label={labelWithShown(heroLabel, heroFigure, heroBody)}
        onPress={back}
        style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      >
        <GradientHero tone={atRisk ? 'risk' : 'brand'} style={HERO}>
          <HeroLabel>{heroLabel}</HeroLabel>
          <WordGap />
          <HeroFigure>{heroFigure}</HeroFigure>
          <WordGap />
          <HeroBody>{heroBody}</HeroBody>
        </GradientHero>
      </Pressable>

      <View style={TILES}>
        <Tile label={TAX_COPY.claimable} value={fmt(bas.gstClaimable)} hint={TAX_COPY.claimableHint} tone="accent" />
        <Tile label={TAX_COPY.purchases} value={fmt(bas.purchasesInclusive)} hint={TAX_COPY.purchasesHint} />
        <Tile
          wide
          label={TAX_COPY.estimated}
          value={whole(overview.deductions.estimateTotal)}
          hint={typicalHint(overview.profileLabel, whole(low), whole(high))}
        />
      </View>

      <BasCard overview={overview} />
      <DeductionsCard overview={overview} />
      <CapsCard overview={overview} />
      <MonthCard overview={overview} />

      <Small style={CENTRED}>{taxFooter(overview.ratesFy, overview.ratesDetermination)}</Small>
    </>
  );
}

const HEADER = { gap: 2 } as const;
const HERO = { gap: space.sm } as const;
const TILES = { flexDirection: 'row', flexWrap: 'wrap', gap: space.md } as const;
const CENTRED = { textAlign: 'center' } as const;
