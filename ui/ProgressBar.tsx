import { View } from 'react-native';

import { radius } from './tokens';
import { usePalette } from './usePalette';

export type ProgressBarProps = {
  /** From 0 to 1; values outside are drawn at the nearest end. */
  value: number;
  /** The fill's colour value. */
  tone?: string;
  height?: number;
  /** What the bar measures, as a screen reader names it; a bar with no name is not announced right. */
  label: string;
};

/** `value` held to 0..1; a value that is not a number counts as nothing done. */
function clampUnit(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

export function ProgressBar({ value, tone, height = 8, label }: ProgressBarProps) {
  const palette = usePalette();
  const share = clampUnit(value);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ height, borderRadius: radius.pill, backgroundColor: palette.surfaceAlt, overflow: 'hidden' }}
    >
      <View style={{ width: `${share * 100}%`, height: '100%', borderRadius: radius.pill, backgroundColor: tone ?? palette.accent }} />
    </View>
  );
}
