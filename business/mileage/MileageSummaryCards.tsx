import type { MileageSummary } from '@/api/records/business';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { StatRow } from '@/ui/StatRow';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { capHint, claimableAt, heroBody, logbookValue, MILEAGE_COPY, pastCeilingText, roomLeftValue } from './MILEAGE_COPY';
import { formatKm, plainNumber, roomLeftKm } from './mileageFigures';

/** What the work kilometres are worth at the cents-per-km rate, and how they stand against its cap. */
export function MileageSummaryCards({ summary }: { summary: MileageSummary }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const cap = formatKm(summary.centsPerKmCapKm);
  const percent = plainNumber(summary.logbookPercent);
  return (
    <>
      <GradientHero style={HERO}>
        <HeroLabel>{claimableAt(summary.centsPerKmRate)}</HeroLabel>
        <HeroFigure>{fmt(summary.claimAtCentsPerKm)}</HeroFigure>
        <HeroBody>{heroBody(formatKm(summary.workKm), formatKm(summary.totalKm))}</HeroBody>
      </GradientHero>
      {summary.overCentsPerKmCap ? (
        <Card tone="risk" bordered style={CARD}>
          <Body strong style={{ color: palette.risk }}>
            {MILEAGE_COPY.pastCeiling}
          </Body>
          <Small muted={false}>{pastCeilingText(cap, formatKm(summary.workKm), percent)}</Small>
        </Card>
      ) : (
        <Raised>
          <StatRow
            stats={[
              { label: MILEAGE_COPY.roomLeft, value: roomLeftValue(roomLeftKm(summary.centsPerKmCapKm, summary.workKm)), hint: capHint(cap) },
              { label: MILEAGE_COPY.logbookUse, value: logbookValue(percent), hint: MILEAGE_COPY.logbookHint },
            ]}
          />
        </Raised>
      )}
    </>
  );
}

const HERO = { gap: space.xs } as const;
const CARD = { gap: space.xs } as const;
