import { Redirect } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { useOpen } from '@/finance/useOpen';
import { isPlayBuild } from '@/navigation/BUILD';
import { leaveScreen } from '@/navigation/leaveScreen';
import { Button } from '@/ui/Button';
import { Figure } from '@/ui/Figure';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

import { CREDITS_COPY, packScans } from './CREDITS_COPY';
import { type OnSale, packsOnSale, priceText } from './packsOnSale';
import { PackTile } from './PackTile';
import { pressPay } from './payPress';
import { confirmUnfinishedPlayPurchases } from './playBilling';

const MISSING = '—';
const PER_ROW = 3;

/** A failed read offers nothing. */
const loadPacks = (): Promise<OnSale> => packsOnSale().catch(() => ({ packs: [], prices: null }));

function rows<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) out.push(items.slice(i, i + PER_ROW));
  return out;
}

/** The workspace's scan credits and the packs on sale; a chosen pack is paid for on "/pay". */
export function CreditsScreen() {
  const { active, workspaceId } = useWorkspace();
  const teen = active.teenSpace === 'teen';
  const open = useOpen();
  const palette = usePalette();
  const insets = useDeviceInsets();
  const onSale = useScreenData(loadPacks, [], { enabled: !teen });
  // A store purchase paid but never credited is credited first, so the balance shown includes it.
  const balance = useScreenData(
    async () => {
      if (isPlayBuild()) await confirmUnfinishedPlayPurchases(workspaceId);
      return (await api().getCreditBalance()).creditsRemaining;
    },
    [],
    { enabled: !teen },
  );
  const [chosenCode, setChosenCode] = useState<string | null>(null);

  if (teen) return <Redirect href="/" />;

  const packs = onSale.data?.packs;
  const prices = onSale.data?.prices ?? null;
  const chosen = packs?.find((pack) => pack.code === chosenCode) ?? null;

  return (
    <Screen>
      <ScreenContent refreshing={onSale.refreshing || balance.refreshing} onRefresh={() => (onSale.refresh(), balance.refresh())}>
        <ScreenHeader title={CREDITS_COPY.title} onBack={leaveScreen} />
        <GradientHero style={HERO}>
          <HeroLabel>{CREDITS_COPY.owned}</HeroLabel>
          <HeroFigure>{balance.data === undefined ? MISSING : String(balance.data)}</HeroFigure>
          <HeroBody>{CREDITS_COPY.neverExpire}</HeroBody>
        </GradientHero>
        <View style={GROUP}>
          <SectionHeader title={CREDITS_COPY.topUp} action={{ label: CREDITS_COPY.pastPurchases, onPress: () => open('/orders') }} />
          {packs === undefined ? null : packs.length === 0 ? (
            <Small>{CREDITS_COPY.noPacks}</Small>
          ) : (
            <View role="radiogroup" accessibilityRole="radiogroup" style={GROUP}>
              {rows(packs).map((row) => (
                <View key={row[0].code} style={ROW}>
                  {row.map((pack) => (
                    <PackTile
                      key={pack.code}
                      pack={pack}
                      price={priceText(pack, prices)}
                      chosen={pack.code === chosenCode}
                      onPress={() => setChosenCode((current) => (current === pack.code ? null : pack.code))}
                    />
                  ))}
                  {/* Keeps a short last row's tiles as wide as the others. */}
                  {Array.from({ length: PER_ROW - row.length }, (_, i) => (
                    <View key={`gap${i}`} style={FILLER} />
                  ))}
                </View>
              ))}
            </View>
          )}
        </View>
        <Small>{CREDITS_COPY.readFirst}</Small>
      </ScreenContent>
      <View style={[BAR, { paddingBottom: space.md + insets.bottom, backgroundColor: palette.ground, borderTopColor: palette.rule }]}>
        <View style={CHOSEN}>
          <Figure size="bodyStrong">{chosen ? packScans(chosen.credits) : CREDITS_COPY.choose}</Figure>
          <Small>{chosen ? priceText(chosen, prices) : MISSING}</Small>
        </View>
        <Button
          label={CREDITS_COPY.pay}
          disabled={chosen === null}
          onPress={() => {
            if (!chosen) return;
            pressPay(chosen.code);
            open(`/pay?pack=${encodeURIComponent(chosen.code)}`);
          }}
          style={PAY}
        />
      </View>
    </Screen>
  );
}

const HERO = { gap: space.sm } as const;
const GROUP = { gap: space.md } as const;
const ROW = { flexDirection: 'row', gap: space.md } as const;
const FILLER = { flex: 1 } as const;
const BAR = { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingHorizontal: space.gutter, paddingTop: space.md, borderTopWidth: 1 } as const;
const CHOSEN = { flex: 1, gap: 2 } as const;
const PAY = { minWidth: 140 } as const;
