import { View } from 'react-native';

import { radius } from './tokens';
import { usePalette } from './usePalette';

export type RangeBarProps = { value: number; low: number; high: number; max: number };

/** A fraction of `max` as a percentage of the width, held to 0..100. */
function percentOf(part: number, max: number): number {
  // Without a positive maximum there is no scale to draw on; nothing is shaded or filled.
  if (!(max > 0)) return 0;
  const percent = (part * 100) / max;
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A value against a shaded band, such as a typical range. */
export function RangeBar({ value, low, high, max }: RangeBarProps) {
  const palette = usePalette();
  const start = percentOf(low, max);
  const band = percentOf(high - low, max);
  const filled = percentOf(value, max);
  return (
    <View style={{ height: 10, borderRadius: radius.pill, backgroundColor: palette.surfaceAlt, overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: 0, bottom: 0, left: `${start}%`, width: `${band}%`, backgroundColor: palette.accentSoft }} />
      <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: `${filled}%`, borderRadius: radius.pill, backgroundColor: palette.accent }} />
    </View>
  );
}
