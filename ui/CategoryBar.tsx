import { View } from 'react-native';

import { categoryHue } from './categoryHue';
import { Text } from './Text';
import { numeric, type } from './tokens';
import { usePalette } from './usePalette';

export type CategoryPart = { category: string; amount: number };

const SHOWN = 5;
const IN_LEGEND = 4;
// Even a sliver stays visible as a segment.
const MIN_SHARE = 0.02;
const NAME_MAX = 18;

/** A name that fits the legend: longer ones keep their first characters and an ellipsis. */
function legendName(name: string): string {
  // By code point, so a cut never splits a character in two.
  const characters = Array.from(name);
  return characters.length > NAME_MAX ? `${characters.slice(0, NAME_MAX - 1).join('')}…` : name;
}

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
          <View key={`${index}:${part.category}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: categoryHue(part.category) }} />
            <Text numberOfLines={1} style={[type.small, { color: palette.inkMuted }]}>
              {legendName(part.category)}
            </Text>
            <Text style={[type.small, numeric, { color: palette.ink, fontWeight: '600' }]}>{`${Math.round((part.amount / total) * 100)}%`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
