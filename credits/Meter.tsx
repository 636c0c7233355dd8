import { StyleSheet, View } from 'react-native';

import { Body } from '@/ui/Body';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { meterSpoken } from './PLAN_COPY';

export type MeterTone = 'accent' | 'warn';

export type MeterProps = { label: string; used: string; cap: string; fraction: number; tone: MeterTone };

/** The part of the bar an empty meter still shows, so the track reads as a meter. */
const SLIVER_PERCENT = 2;

/** How much of a cap is used: the figure with its cap, over a thin bar filled to the fraction. */
export function Meter({ label, used, cap, fraction, tone }: MeterProps) {
  const palette = usePalette();
  const color = tone === 'warn' ? palette.warn : palette.accent;
  const filled = Math.max(SLIVER_PERCENT, Math.min(1, Math.max(0, fraction)) * 100);
  const spoken = meterSpoken(label, used, cap);
  return (
    <View accessible accessibilityLabel={spoken} aria-label={spoken} style={styles.meter}>
      <View style={styles.line}>
        <Body strong style={styles.label}>
          {label}
        </Body>
        <Text style={[type.bodyStrong, numeric, { color: tone === 'warn' ? palette.warn : palette.ink }]}>{used}</Text>
        <Small>{cap}</Small>
      </View>
      <View style={[styles.track, { backgroundColor: palette.surfaceAlt }]}>
        <View testID="meter-fill" style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs },
  label: { flex: 1 },
  track: { height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: 6, borderRadius: radius.pill },
});
