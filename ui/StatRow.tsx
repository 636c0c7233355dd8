import { View } from 'react-native';

import { Figure } from './Figure';
import { Label } from './Label';
import { Small } from './Small';
import { space } from './tokens';

export type Stat = { label: string; value: string; hint?: string };

/**
 * A value led by a word rather than a figure ("USD 12.30", "Never") is too wide for the large
 * size; "Rp 5.000" is led by a letter but its two letters keep it short enough.
 */
function isWordy(value: string): boolean {
  return /^[^0-9$]/.test(value) && /[A-Za-z]{3}/.test(value);
}

/** Equal columns of figures; one wordy value makes the whole row compact, so sizes match. */
export function StatRow({ stats }: { stats: readonly Stat[] }) {
  const compact = stats.some((stat) => isWordy(stat.value));
  return (
    <View style={{ flexDirection: 'row', gap: space.lg }}>
      {stats.map((stat) => (
        <View key={stat.label} style={{ flex: 1, gap: 2 }}>
          <Label>{stat.label}</Label>
          {compact ? (
            <Figure size="figure" style={{ fontSize: 18, lineHeight: 24 }}>
              {stat.value}
            </Figure>
          ) : (
            <Figure size="h2">{stat.value}</Figure>
          )}
          {/* Two lines at most: a column of a narrow phone cut "Before the 5,000 km cap" to "ca…". */}
          {stat.hint ? <Small numberOfLines={2}>{stat.hint}</Small> : null}
        </View>
      ))}
    </View>
  );
}
