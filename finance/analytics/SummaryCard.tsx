import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsSummary } from '@/domain/analyticsSummary';
import type { AnalyticsRange } from '@/domain/buckets';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { formatMoney } from '@/ui/formatMoney';
import { Label } from '@/ui/Label';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { BarSeries } from '../BarSeries';
import { ANALYTICS_COPY, noEarlierLine, otherCurrencyEntry } from './ANALYTICS_COPY';
import { changePercent } from './changePercent';

export type SummaryCardProps = { summary: AnalyticsSummary; range: AnalyticsRange };

/** The range's total and its change, or a tapped bar's figure, over the bars, the average and the count. */
export function SummaryCard({ summary, range }: SummaryCardProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const [selected, setSelected] = useState<number | null>(null);
  const point = selected === null ? null : (summary.series[selected] ?? null);
  const others = summary.otherCurrencies ?? [];

  let line;
  if (point) {
    line = <Small>{(point.partial ? ANALYTICS_COPY.stillInProgress : '') + ANALYTICS_COPY.tapAgain}</Small>;
  } else if (summary.changePct === null || summary.changePct === undefined) {
    line = <Small>{noEarlierLine(summary.receiptCount)}</Small>;
  } else {
    const up = summary.changePct > 0;
    line = (
      <Small>
        <Text style={[styles.strong, { color: up ? palette.risk : palette.accentText }]}>
          {`${up ? ANALYTICS_COPY.up : ANALYTICS_COPY.down} ${changePercent(summary.changePct)}%`}
        </Text>
        {ANALYTICS_COPY.versus + fmt(summary.previousTotal, { cents: false }) + ANALYTICS_COPY.periodBefore}
      </Small>
    );
  }

  return (
    <Raised style={styles.card}>
      <View style={styles.head}>
        <Label>{point ? point.label : summary.rangeLabel}</Label>
        <Figure size="hero">{fmt(point ? point.value : summary.total)}</Figure>
        {line}
        {others.length > 0 ? (
          <Small>
            {ANALYTICS_COPY.notCounted + others.map((entry) => otherCurrencyEntry(formatMoney(entry.total, entry.currency), entry.count)).join(', ')}
          </Small>
        ) : null}
      </View>
      <BarSeries points={summary.series} onSelect={setSelected} />
      <Divider />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Label>{ANALYTICS_COPY.average}</Label>
          <Figure size="h2">{fmt(summary.average, { cents: false })}</Figure>
          <Small>{ANALYTICS_COPY.per + (range === 'month' ? ANALYTICS_COPY.week : ANALYTICS_COPY.month)}</Small>
        </View>
        <View style={styles.column}>
          <Label>{ANALYTICS_COPY.receipts}</Label>
          <Figure size="h2">{String(summary.receiptCount)}</Figure>
          <Small>{ANALYTICS_COPY.capturedInRange}</Small>
        </View>
      </View>
    </Raised>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.lg },
  head: { gap: space.xs },
  strong: { fontWeight: '700' },
  columns: { flexDirection: 'row', gap: space.lg },
  column: { flex: 1, gap: 2 },
});
