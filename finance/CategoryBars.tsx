import { View } from 'react-native';

import type { CategorySpend } from '@/domain/spending';
import { categoryHue } from '@/ui/categoryHue';
import { Text } from '@/ui/Text';
import { control, numeric, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { categoryBarRows } from './categoryBarRows';

export type CategoryBarsProps = { parts: readonly CategorySpend[]; limit?: number };

/** One bar per category, filled against its budget; an overspent one in the risk colour. */
export function CategoryBars({ parts, limit = 6 }: CategoryBarsProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  return (
    <View style={{ gap: space.md }}>
      {categoryBarRows(parts, limit).map((row) => {
        const hue = row.over ? palette.risk : categoryHue(row.category);
        return (
          <View key={row.category} style={{ gap: 6 }}>
            <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: space.sm }}>
              <Text numberOfLines={1} style={[type.body, { color: palette.ink, flex: 1, minWidth: control.name }]}>
                {row.category}
              </Text>
              <Text style={[type.bodyStrong, numeric, { color: row.over ? palette.risk : palette.ink }]}>{fmt(row.spent)}</Text>
              {row.budget !== null ? <Text style={[type.small, numeric, { color: palette.inkFaint }]}>{`/ ${fmt(row.budget, { cents: false })}`}</Text> : null}
            </View>
            <View style={{ height: 8, borderRadius: radius.pill, backgroundColor: palette.surfaceAlt, overflow: 'hidden' }}>
              <View style={{ height: 8, borderRadius: radius.pill, width: `${row.fillPercent}%`, backgroundColor: hue }} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
