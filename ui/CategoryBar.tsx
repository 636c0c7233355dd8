import { View } from 'react-native';

import { categoryHue } from './categoryHue';
import { shownText } from './shownText';
import { Text } from './Text';
import { numeric, type } from './tokens';
import { usePalette } from './usePalette';

export type CategoryPart = { category: string; amount: number };

const SHOWN = 5;
const IN_LEGEND = 4;
// Even a sliver stays visible as a segment.
const MIN_SHARE = 0.02;
// A long name takes a row of its own and wraps there rather than losing its words.
const LEGEND_ITEM = { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' } as const;
const LEGEND_NAME = { flexShrink: 1 } as const;

/** A stacked bar of the largest shares of a total, with a legend of the first few. */
export function CategoryBar({ parts }: { parts: readonly CategoryPart[] }) {
  const palette = usePalette();
  // An amount that is not a number counts as nothing rather than breaking the bar.
  const clean = parts.map((part) => ({ ...part, amount: Number.isFinite(part.amount) ? part.amount : 0 }));
  const sum = clean.reduce((total, part) => total + part.amount, 0);
  const total = sum === 0 ? 1 : sum;
  const shown = [...clean].sort((a, b) => b.amount - a.amount).slice(0, SHOWN);
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', gap: 2 }}>
        {shown.map((part, index) => (
          <View
            key={`${index}:${part.category}`}
            style={{ flexGrow: Math.max(part.amount / total, MIN_SHARE), flexBasis: 0, backgroundColor: categoryHue(part.category) }}
          />
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {shown.slice(0, IN_LEGEND).map((part, index) => (
          <View key={`${index}:${part.category}`} style={LEGEND_ITEM}>
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: categoryHue(part.category) }} />
            <Text style={[type.small, LEGEND_NAME, { color: palette.inkMuted }]}>{shownText(part.category, 'category')}</Text>
            <Text style={[type.small, numeric, { color: palette.ink, fontWeight: '600' }]}>{`${Math.round((part.amount / total) * 100)}%`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
