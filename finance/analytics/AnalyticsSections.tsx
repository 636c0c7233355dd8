import { StyleSheet, View } from 'react-native';

import { isAboveZero } from '@/business/sumAmounts';
import type { AnalyticsSummary } from '@/domain/analyticsSummary';
import { Body } from '@/ui/Body';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { formatShortDate } from '@/ui/formatShortDate';
import { Label } from '@/ui/Label';
import { Raised } from '@/ui/Raised';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { Tile } from '@/ui/Tile';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { CategoryBars } from '../CategoryBars';
import { CategoryRing } from '../CategoryRing';
import { RingLegend } from '../RingLegend';
import { ANALYTICS_COPY, visitsLine } from './ANALYTICS_COPY';

type SectionProps = { summary: AnalyticsSummary };

export function ByCategory({ summary }: SectionProps) {
  const { fmt } = useMoney();
  return (
    <View style={styles.section}>
      <SectionHeader title={ANALYTICS_COPY.byCategory} />
      <Raised style={styles.card}>
        <View style={styles.ringRow}>
          <CategoryRing parts={summary.byCategory} centreLabel={ANALYTICS_COPY.total} centreValue={fmt(summary.total, { cents: false })} />
          <View style={styles.legend}>
            <RingLegend parts={summary.byCategory} />
          </View>
        </View>
        <Divider />
        <CategoryBars parts={summary.byCategory} />
      </Raised>
    </View>
  );
}

export function TopMerchants({ summary }: SectionProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  return (
    <View style={styles.section}>
      <SectionHeader title={ANALYTICS_COPY.topMerchants} />
      {/* No merchants leaves the card empty under its title. */}
      <Raised style={styles.list}>
        {summary.topMerchants.map((merchant, index) => (
          <View key={`${merchant.name}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.merchant}>
              <Text style={[type.bodyStrong, numeric, styles.position, { color: palette.inkFaint }]}>{String(index + 1)}</Text>
              <View style={styles.grow}>
                <Body strong numberOfLines={1}>
                  {merchant.name}
                </Body>
                <Small>{visitsLine(merchant.count)}</Small>
              </View>
              <Figure size="bodyStrong">{fmt(merchant.total)}</Figure>
            </View>
          </View>
        ))}
      </Raised>
    </View>
  );
}

export function LargestReceipt({ summary }: SectionProps) {
  const { fmt } = useMoney();
  if (!summary.largest) return null;
  return (
    <Raised style={styles.card}>
      <Label>{ANALYTICS_COPY.largest}</Label>
      <View style={styles.merchant}>
        <View style={styles.grow}>
          <Body strong numberOfLines={1}>
            {summary.largest.name}
          </Body>
          <Small>{formatShortDate(summary.largest.date)}</Small>
        </View>
        <Figure size="h2">{fmt(summary.largest.amount)}</Figure>
      </View>
    </Raised>
  );
}

/** Only a business workspace's range carries its GST position. */
export function GstPosition({ summary }: SectionProps) {
  const { fmt } = useMoney();
  if (summary.gstClaimable === null || summary.gstClaimable === undefined) return null;
  const atRisk = summary.gstAtRisk ?? null;
  return (
    <View style={styles.section}>
      <SectionHeader title={ANALYTICS_COPY.gstInPeriod} />
      <View style={styles.tiles}>
        <Tile label={ANALYTICS_COPY.claimable} value={fmt(summary.gstClaimable)} hint={ANALYTICS_COPY.claimableHint} tone="accent" />
        <Tile label={ANALYTICS_COPY.atRisk} value={fmt(atRisk)} hint={ANALYTICS_COPY.atRiskHint} tone={isAboveZero(atRisk) ? 'risk' : 'default'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  card: { gap: space.md },
  ringRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: space.lg },
  legend: { flexGrow: 1, flexBasis: 120 },
  list: { paddingVertical: space.xs },
  merchant: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  position: { width: 20 },
  grow: { flex: 1, gap: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
});
