/*
 * Loads a business workspace's documents, overview and sales together and shows the quarter's
 * captured total, what needs attention, invoice amounts, deductions and the latest receipts.
 * BusinessHome owns the load and gives its state to LoadGate, which hands the answers to Quarter
 * once they have arrived. Quarter fetches nothing: it derives its figures from those answers and
 * the date, then picks the rows and cards to draw. The header sits outside the gate, so it is
 * drawn even when the load fails.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { IS_DEMO } from '@/api/config';
import type { Overview, Sales } from '@/api/records/business';
import type { Document } from '@/api/records/documents';
import { isAboveZero } from '@/business/sumAmounts';
import { UpdateNotice } from '@/navigation/UpdateNotice';
import { Chip } from '@/ui/Chip';
import { formatTotals } from '@/ui/formatMoney';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';

import { Action } from './Action';
import { AttentionRow } from './AttentionRow';
import {
  atRiskDetail,
  atRiskTitle,
  BUSINESS_HOME_ACTIONS,
  BUSINESS_HOME_COPY,
  deductionsHint,
  outstandingHint,
  quarterLine,
  scansLine,
} from './BUSINESS_HOME_COPY';
import { businessHomeFigures } from './businessHomeFigures';
import { greeting } from './greeting';
import { LatestReceipts } from './LatestReceipts';
import { StatCard } from './StatCard';

/**
 * Both the result of the load and the props of Quarter, which receives it spread, so a renamed
 * field has to change in both places.
 */
type HomeData = { documents: Document[]; overview: Overview; sales: Sales };

/** A business workspace's quarter at a glance. */
export function BusinessHome() {
  const palette = usePalette();
  // The three answers are taken together, so the figures on screen always come from one moment.
  const home = useScreenData<HomeData>(
    async () => {
      // Promise.all rejects as soon as one call fails, so no partial quarter is shown. The names
      // must keep the order of the calls. All documents are asked for, not just the quarter's,
      // because older receipts can still need checking.
      const [documents, overview, sales] = await Promise.all([api().listDocuments('all', 'business'), api().getOverview(), api().getSales()]);
      return { documents, overview, sales };
    },
    [],
    // The tab's screen stays mounted: an answer that lands while away is there on the way back.
    { keepWhileAway: true },
  );

  // Until an answer arrives home.data is undefined and the heading falls back to noTenant; the ||
  // does the same for an empty tenant name.
  return (
    <Screen>
      <ScreenContent refreshing={home.refreshing} onRefresh={home.refresh} gap="xl">
        <View style={HEADER}>
          <View style={GREETING}>
            <Small>{greeting()}</Small>
            {IS_DEMO ? <Chip tone="warn">{BUSINESS_HOME_COPY.demoChip}</Chip> : null}
          </View>
          <Text numberOfLines={2} style={[type.h1, { color: palette.ink }]}>
            {home.data?.overview.tenantName || BUSINESS_HOME_COPY.noTenant}
          </Text>
          <WorkspaceSwitch />
        </View>
        <UpdateNotice />
        <LoadGate state={home} failedTitle={BUSINESS_HOME_COPY.failedTitle} failedDetail={BUSINESS_HOME_COPY.failedDetail}>
          {(data) => <Quarter {...data} />}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

/**
 * Draws the loaded quarter. The tax to claim, the rates year and the scan count are read straight
 * from the overview; the other figures come from businessHomeFigures.
 */
function Quarter({ documents, overview, sales }: HomeData) {
  // fmt formats a single amount, while the quarter's total can span currencies and goes through
  // formatTotals, which takes the workspace's currency to put it first, as in "$1.30 + USD 20.00".
  const { fmt, currency, taxName } = useMoney();
  // Worked out again whenever the answers change, on the phone's date at that moment.
  const figures = useMemo(() => businessHomeFigures(documents, overview, sales, new Date()), [documents, overview, sales]);
  // Picks the first stat card. With 300 overdue and 1,250 outstanding it shows 300 and moves 1,250
  // to the hint; with nothing overdue it shows the 1,250 itself. Amounts arrive as text such as
  // "0.0000", which is truthy in JavaScript, hence isAboveZero.
  const overdue = isAboveZero(figures.overdue);
  const toCheck = figures.toCheck > 0;
  // This and toCheck choose the rows, while figures.attention decides whether the card around them
  // is drawn. The two have to agree, or the card would appear with no rows. The at-risk row is
  // marked first only when the row above it is absent.
  const atRisk = isAboveZero(figures.taxAtRisk);

  return (
    <>
      <GradientHero style={HERO}>
        <HeroLabel>{BUSINESS_HOME_COPY.capturedThisQuarter}</HeroLabel>
        <HeroFigure>{formatTotals(figures.quarter, currency)}</HeroFigure>
        <HeroBody>{quarterLine(figures.quarter.length, fmt(overview.bas.gstClaimable), taxName)}</HeroBody>
      </GradientHero>

      <View style={ACTIONS}>
        {BUSINESS_HOME_ACTIONS.map((action) => (
          <Action key={action.href} icon={action.icon} label={action.label} href={action.href} />
        ))}
      </View>

      {figures.attention ? (
        <View style={SECTION}>
          <Label>{BUSINESS_HOME_COPY.needsAttention}</Label>
          <Raised style={CARD}>
            {toCheck ? (
              <AttentionRow
                first
                icon="search"
                title={BUSINESS_HOME_COPY.toCheckTitle}
                detail={BUSINESS_HOME_COPY.toCheckDetail}
                value={String(figures.toCheck)}
                tone="warn"
                href="/receipts?filter=review"
              />
            ) : null}
            {atRisk ? (
              <AttentionRow
                first={!toCheck}
                icon="alert"
                title={atRiskTitle(taxName)}
                detail={atRiskDetail(figures.atRiskCount)}
                value={fmt(figures.taxAtRisk)}
                tone="risk"
                href="/tax"
              />
            ) : null}
          </Raised>
        </View>
      ) : null}

      <View style={STATS}>
        {overdue ? (
          <StatCard
            label={BUSINESS_HOME_COPY.overdue}
            value={fmt(figures.overdue, { cents: false })}
            hint={outstandingHint(fmt(figures.outstanding, { cents: false }))}
            tone="risk"
            href="/invoices"
          />
        ) : (
          <StatCard
            label={BUSINESS_HOME_COPY.owedToYou}
            value={fmt(figures.outstanding, { cents: false })}
            hint={BUSINESS_HOME_COPY.acrossOpenInvoices}
            href="/invoices"
          />
        )}
        <StatCard
          label={BUSINESS_HOME_COPY.deductions}
          value={fmt(figures.deductions, { cents: false })}
          hint={deductionsHint(overview.ratesFy)}
          tone="accent"
          href="/tax"
        />
      </View>

      <LatestReceipts docs={figures.latest} />

      <Small style={CENTRED}>{scansLine(overview.entitlement.scansUsed)}</Small>
    </>
  );
}

/**
 * These styles live outside the components, so each render passes the same objects. They are read
 * only when a component renders, by which time the module has finished loading, so they can stand
 * below their use.
 */
const HEADER = { gap: space.sm } as const;
/**
 * as const keeps 'row' and 'center' as literal types; widened to string, they would not fit the
 * style props.
 */
const GREETING = { flexDirection: 'row', alignItems: 'center', gap: space.sm } as const;
const HERO = { gap: space.sm } as const;
const ACTIONS = { flexDirection: 'row', gap: space.sm } as const;
const SECTION = { gap: space.sm } as const;
const CARD = { paddingVertical: space.xs } as const;
const STATS = { flexDirection: 'row', gap: space.md } as const;
const CENTRED = { textAlign: 'center' } as const;
