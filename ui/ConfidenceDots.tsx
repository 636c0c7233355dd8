import { View } from 'react-native';

import { usePalette } from './usePalette';

export type ConfidenceDotsProps = { /** A confidence from 0 to 1. */ value: number };

/** How sure a reading is, at a glance: three dots lit by confidence. */
export function ConfidenceDots({ value }: ConfidenceDotsProps) {
  const palette = usePalette();
  const confidence = Number.isFinite(value) ? value : 0;
  const lit = confidence >= 0.95 ? 3 : confidence >= 0.85 ? 2 : 1;
  const color = lit === 3 ? palette.good : lit === 2 ? palette.warn : palette.risk;
  return (
    <View accessible role="img" accessibilityLabel={`Confidence ${Math.round(confidence * 100)} percent`} style={{ flexDirection: 'row', gap: 3 }}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: dot < lit ? color : palette.rule }} />
      ))}
    </View>
  );
}
