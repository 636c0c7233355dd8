import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import type { Invoice, Overview, Sales } from '@/api/records/business';
import type { Document } from '@/api/records/documents';
import { BusinessOnly } from '@/business/BusinessOnly';
import { FigureRow } from '@/business/FigureRow';
import { isAboveZero } from '@/business/sumAmounts';
import { PeriodChips } from '@/documents/PeriodChips';
import type { PeriodKey } from '@/domain/periods';
import { CategoryBar } from '@/ui/CategoryBar';
import { Divider } from '@/ui/Divider';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadGate } from '@/ui/LoadGate';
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

import { barParts, isBelowZero, reportFigures, reportRange, withoutSign } from './reportFigures';
import { gstHint, profitBody, profitLabel, REPORTS_COPY } from './REPORTS_COPY';

type ReportsData = { documents: Document[]; invoices: Invoice[]; sales: Sales; overview: Overview };

const PARTS_SHOWN = 6;

export function ReportsScreen() {
  return (
    <BusinessOnly>
      <Reports />
    </BusinessOnly>
  );
}

function Reports() {
  const [period, setPeriod] = useState<PeriodKey>('quarter');
  // The period only filters what is loaded, so switching it asks nothing of the server.
  const reports = useScreenData<ReportsData>(async () => {
    const [documents, invoices, sales, overview] = await Promise.all([
      api().listDocuments('all', 'business'),
      api().listInvoices('invoice'),
      api().getSales(),
      api().getOverview(),
    ]);
    return { documents, invoices, sales, overview };
  }, []);
  return (
    <Screen>
      <ScreenContent refreshing={reports.refreshing} onRefresh={reports.refresh}>
        <PeriodChips value={period} onChange={setPeriod} />
        <LoadGate state={reports} failedTitle={REPORTS_COPY.failedTitle}>
          {(data) => <Report data={data} period={period} />}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

function Report({ data, period }: { data: ReportsData; period: PeriodKey }) {
  const palette = usePalette();
  const { fmt, currency } = useMoney();
  const figures = useMemo(() => reportFigures(data, currency, reportRange(period, new Date())), [data, currency, period]);
  const { sales, overview } = data;
  const overdue = isAboveZero(sales.overdue);

  return (
    <>
      <GradientHero tone={isBelowZero(figures.profit) ? 'risk' : 'brand'} style={HERO}>
        <HeroLabel>{profitLabel(period)}</HeroLabel>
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
          hint={gstHint(fmt(sales.gstOnSales), fmt(overview.bas.gstClaimable), period === 'quarter' ? null : overview.bas.periodLabel)}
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

      <Raised accent={overdue ? palette.risk : undefined} style={CARD}>
        <Text style={[type.section, { color: palette.ink }]}>{REPORTS_COPY.owedToYou}</Text>
        <FigureRow label={REPORTS_COPY.outstanding} value={fmt(sales.outstanding)} />
        <FigureRow label={REPORTS_COPY.overdue} value={fmt(sales.overdue)} tone={overdue ? 'risk' : 'ink'} />
        <Divider />
        <Small>{REPORTS_COPY.chasing}</Small>
      </Raised>

      <Small style={CENTRED}>{REPORTS_COPY.footer}</Small>
    </>
  );
}

const HERO = { gap: space.sm } as const;
const TILES = { flexDirection: 'row', flexWrap: 'wrap', gap: space.md } as const;
const CARD = { gap: space.sm } as const;
const CENTRED = { textAlign: 'center' } as const;
