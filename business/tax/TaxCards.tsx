import { View } from 'react-native';

import type { Overview } from '@/api/records/business';
import { readDollars } from '@/api/records/dollarsToMoney';
import { FigureRow } from '@/business/FigureRow';
import { Body } from '@/ui/Body';
import { Chip } from '@/ui/Chip';
import { ConfidenceDots } from '@/ui/ConfidenceDots';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { Raised } from '@/ui/Raised';
import { RangeBar } from '@/ui/RangeBar';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { bandSentence, capsIntro, carLimitHint, managedBy, perWeek, scansLine, TAX_COPY } from './TAX_COPY';
import { bandOf, bandPlace, labelRows, rangeScale } from './taxFigures';

function CardTitle({ children }: { children: string }) {
  const palette = usePalette();
  return <Text style={[type.section, { color: palette.ink, flexShrink: 1 }]}>{children}</Text>;
}

/** The BAS period's purchases and their credits, as the server works them out for that period. */
export function BasCard({ overview }: { overview: Overview }) {
  const { fmt } = useMoney();
  const { bas } = overview;
  return (
    <Raised style={CARD}>
      <View style={TITLE_ROW}>
        <CardTitle>{TAX_COPY.basPosition}</CardTitle>
        <Chip tone="accent">{TAX_COPY.simplerBas}</Chip>
      </View>
      <Small>{bas.periodLabel}</Small>
      <Divider />
      <FigureRow label={TAX_COPY.purchasesIncl} value={fmt(bas.purchasesInclusive)} />
      <FigureRow label={TAX_COPY.gstOnPurchases} value={fmt(bas.gstClaimable)} tone="accent" hint={TAX_COPY.gstOnPurchasesHint} />
      <FigureRow label={TAX_COPY.unclaimable} value={fmt(bas.gstAtRisk)} tone="risk" hint={TAX_COPY.unclaimableHint} />
      <Divider />
      <Small>{bas.note}</Small>
    </Raised>
  );
}

/** The year's estimate against the occupation's typical band, and the amount per label. */
export function DeductionsCard({ overview }: { overview: Overview }) {
  const { fmt } = useMoney();
  const whole = (dollars: number) => fmt(readDollars(dollars), { cents: false });
  const estimate = overview.deductions.estimateTotal;
  const [low, high] = bandOf(overview);
  const rows = labelRows(overview.deductions.byLabel);
  return (
    <Raised style={CARD}>
      <CardTitle>{TAX_COPY.deductionsThisYear}</CardTitle>
      <Figure size="display" tone="accent">
        {whole(estimate)}
      </Figure>
      <RangeBar value={estimate} low={low} high={high} max={rangeScale(overview, estimate, high)} />
      <Small>{bandSentence(overview.profileLabel, whole(low), whole(high), bandPlace(estimate, low, high))}</Small>
      {rows.length > 0 ? <Divider /> : null}
      {rows.map((row) => (
        <FigureRow key={row.code} label={row.label} value={fmt(row.amount, { cents: false })} />
      ))}
    </Raised>
  );
}

/** The legal limits the figures are held to. */
export function CapsCard({ overview }: { overview: Overview }) {
  const { fmt } = useMoney();
  const caps = overview.deductions.caps;
  const cents = (dollars: number) => fmt(readDollars(dollars));
  return (
    <Raised style={CARD}>
      <CardTitle>{TAX_COPY.capsApplied}</CardTitle>
      <Small>{capsIntro(overview.ratesDetermination, overview.ratesFy)}</Small>
      <Divider />
      <FigureRow label={TAX_COPY.centsPerKm} value={cents(caps.centsPerKmCeiling)} hint={TAX_COPY.centsPerKmHint} />
      <FigureRow
        label={TAX_COPY.carDecline}
        value={cents(caps.maxCarDeclinePerYear)}
        hint={carLimitHint(fmt(readDollars(caps.carCostLimit), { cents: false }))}
      />
      <FigureRow label={TAX_COPY.meals} value={cents(caps.mealDailyLimit)} />
      <FigureRow label={TAX_COPY.overtimeMeal} value={cents(caps.overtimeMealNoReceiptMax)} />
      <FigureRow label={TAX_COPY.laundry} value={perWeek(cents(caps.homeLaundryPerWeek))} />
    </Raised>
  );
}

/** This month's reading. */
export function MonthCard({ overview }: { overview: Overview }) {
  const { entitlement, firmName } = overview;
  return (
    <Raised style={CARD}>
      <View style={TITLE_ROW}>
        <CardTitle>{TAX_COPY.thisMonth}</CardTitle>
        <ConfidenceDots value={0.99} />
      </View>
      <Body>{scansLine(entitlement.scansUsed, entitlement.realtime)}</Body>
      {firmName ? <Small>{managedBy(firmName)}</Small> : null}
    </Raised>
  );
}

const CARD = { gap: space.sm } as const;
const TITLE_ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm } as const;
