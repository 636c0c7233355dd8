import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { BusinessOnly } from '@/business/BusinessOnly';
import { FigureRow } from '@/business/FigureRow';
import { isAboveZero } from '@/business/sumAmounts';
import { ZERO } from '@/domain/money';
import { CategoryBar } from '@/ui/CategoryBar';
import { Divider } from '@/ui/Divider';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { Tile } from '@/ui/Tile';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';

import { barParts, isBelowZero, quarterRange, reportFigures, type ReportsData, withoutSign } from './reportFigures';
import { gstHint, profitBody, REPORTS_COPY } from './REPORTS_COPY';

const PARTS_SHOWN = 6;

export function ReportsScreen() {
  return (
    <BusinessOnly>
      <Reports />
    </BusinessOnly>
  );
}

function Reports() {
  // Each record fills its part of the page as it arrives; one that fails leaves its part at its
  // starting value (nothing listed, nothing owed) instead of taking the rest of the page with it.
  const documents = useScreenData(() => api().listDocuments('all', 'business'), []);
  const invoices = useScreenData(() => api().listInvoices('invoice'), []);
  const sales = useScreenData(() => api().getSales(), []);
  const overview = useScreenData(() => api().getOverview(), []);
  const loads = [documents, invoices, sales, overview];
  const refresh = () => loads.forEach((load) => load.refresh());
  const data = useMemo(
    () => ({ documents: documents.data ?? NONE, invoices: invoices.data ?? NONE, sales: sales.data ?? null, overview: overview.data ?? null }),
    [documents.data, invoices.data, sales.data, overview.data],
  );
  return (
    <Screen>
      <ScreenContent refreshing={loads.some((load) => load.refreshing)} onRefresh={refresh}>
        <Report data={data} />
      </ScreenContent>
    </Screen>
  );
}

const NONE: never[] = [];

function Report({ data }: { data: ReportsData }) {
  const palette = usePalette();
  const { fmt, currency } = useMoney();
  // The quarter is the one the screen was opened in.
  const [range] = useState(() => quarterRange(new Date()));
  const figures = useMemo(() => reportFigures(data, currency, range), [data, currency, range]);
  const { sales, overview } = data;
  const overdue = sales !== null && isAboveZero(sales.overdue);

  return (
    <>
      <GradientHero tone={isBelowZero(figures.profit) ? 'risk' : 'brand'} style={HERO}>
        <HeroLabel>{REPORTS_COPY.profitLabel}</HeroLabel>
        <HeroFigure>{fmt(figures.profit)}</HeroFigure>
        <HeroBody>{profitBody(fmt(figures.invoiced), fmt(figures.spentExGst))}</HeroBody>
      </GradientHero>

      <View style={TILES}>
        <Tile label={REPORTS_COPY.invoiced} value={fmt(figures.invoiced)} hint={REPORTS_COPY.invoicedHint} tone="accent" />
        <Tile label={REPORTS_COPY.spent} value={fmt(figures.spent)} hint={REPORTS_COPY.spentHint} />
        <Tile
          wide
          label={figures.gstOwed ? REPORTS_COPY.gstOwed : REPORTS_COPY.gstRefund}
          value={fmt(withoutSign(figures.gstPosition))}
          hint={sales === null ? undefined : gstHint(fmt(sales.gstOnSales), fmt(overview?.bas.gstClaimable ?? ZERO))}
          tone={figures.gstOwed ? 'risk' : 'accent'}
        />
      </View>

      <Raised style={CARD}>
        <Text style={[type.section, { color: palette.ink }]}>{REPORTS_COPY.whereItWent}</Text>
        {figures.parts.length === 0 ? <Small>{REPORTS_COPY.noSpending}</Small> : <CategoryBar parts={barParts(figures.parts)} />}
        {figures.parts.length > 0 ? <Divider /> : null}
        {figures.parts.slice(0, PARTS_SHOWN).map((part) => (
          <FigureRow key={part.category} label={part.category} value={fmt(part.amount)} />
        ))}
      </Raised>

      {sales === null ? null : (
        <Raised accent={overdue ? palette.risk : undefined} style={CARD}>
          <Text style={[type.section, { color: palette.ink }]}>{REPORTS_COPY.owedToYou}</Text>
          <FigureRow label={REPORTS_COPY.outstanding} value={fmt(sales.outstanding)} />
          <FigureRow label={REPORTS_COPY.overdue} value={fmt(sales.overdue)} tone={overdue ? 'risk' : 'ink'} />
          <Divider />
          <Small>{REPORTS_COPY.chasing}</Small>
        </Raised>
      )}

      <Small style={CENTRED}>{REPORTS_COPY.footer}</Small>
    </>
  );
}

const HERO = { gap: space.sm } as const;
const TILES = { flexDirection: 'row', flexWrap: 'wrap', gap: space.md } as const;
const CARD = { gap: space.sm } as const;
const CENTRED = { textAlign: 'center' } as const;
