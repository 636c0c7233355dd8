import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CategorySpend } from '@/domain/spending';
import { categoryHue } from '@/ui/categoryHue';
import { Text } from '@/ui/Text';
import { numeric, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { RING_STROKE, ringArcs } from './ringArcs';

export type CategoryRingProps = {
  parts: readonly CategorySpend[];
  size?: number;
  centreLabel: string;
  centreValue: string;
};

/** Spending by category as a ring, with a label and a figure in its middle. */
export function CategoryRing({ parts, size = 168, centreLabel, centreValue }: CategoryRingProps) {
  const palette = usePalette();
  const { radius, centre, arcs } = ringArcs(parts, size);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Circle cx={centre} cy={centre} r={radius} stroke={palette.surfaceAlt} strokeWidth={RING_STROKE} fill="none" />
        {arcs.map((arc) =>
          arc.path === null ? (
            <Circle key={arc.category} cx={centre} cy={centre} r={radius} stroke={categoryHue(arc.category)} strokeWidth={RING_STROKE} fill="none" />
          ) : (
            <Path key={arc.category} d={arc.path} stroke={categoryHue(arc.category)} strokeWidth={RING_STROKE} strokeLinecap="butt" fill="none" />
          ),
        )}
      </Svg>
      <Text style={[type.label, { color: palette.inkFaint }]}>{centreLabel}</Text>
      <Text style={[type.h2, numeric, { color: palette.ink }]}>{centreValue}</Text>
    </View>
  );
}
