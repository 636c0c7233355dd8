import { View } from 'react-native';

import type { CategorySpend } from '@/domain/spending';
import { categoryHue } from '@/ui/categoryHue';
import { Text } from '@/ui/Text';
import { control, numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { legendRows } from './legendRows';

export type RingLegendProps = { parts: readonly CategorySpend[]; limit?: number };

/** The ring's legend: each category's colour, name and share. */
export function RingLegend({ parts, limit = 6 }: RingLegendProps) {
  const palette = usePalette();
  return (
    <View style={{ gap: space.sm }}>
      {legendRows(parts, limit).map((row) => (
        <View key={row.category} style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <View style={{ width: 10, height: 10, borderRadius: 3, backgroundColor: categoryHue(row.category) }} />
          <Text numberOfLines={1} style={[type.small, { color: palette.inkMuted, flex: 1, minWidth: control.name }]}>
            {row.category}
          </Text>
          <Text style={[type.smallStrong, { fontWeight: '700' }, numeric, { color: palette.ink }]}>{`${row.percent}%`}</Text>
        </View>
      ))}
    </View>
  );
}
