import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { radius, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { barSpoken, MONTH_ABBREVIATIONS } from './USAGE_COPY';

export type MonthBarsProps = {
  year: number;
  /** The months with usage; only those can be chosen. */
  months: readonly string[];
  totals: Readonly<Record<string, number>>;
  selected: string | null;
  onSelect: (month: string) => void;
};

const TALLEST = 118;
const SHORTEST_USED = 8;
const STUB = 4;

/** A month's bar in points: the largest total reaches the top, any use shows clearly, none a stub. */
function barHeight(total: number, scale: number): number {
  return total > 0 ? Math.max(SHORTEST_USED, (total / scale) * TALLEST) : STUB;
}

/** A bar for each month of the year, January first, sized by its share of the largest total. */
export function MonthBars({ year, months, totals, selected, onSelect }: MonthBarsProps) {
  const palette = usePalette();
  const scale = Math.max(1, ...Object.values(totals));
  return (
    <View style={styles.row}>
      {MONTH_ABBREVIATIONS.map((abbreviation, index) => {
        const month = `${year}-${String(index + 1).padStart(2, '0')}`;
        const total = totals[month] ?? 0;
        const listed = months.includes(month);
        const chosen = month === selected;
        const fill = chosen ? palette.accent : total > 0 ? palette.surfaceAlt : palette.rule;
        const spoken = barSpoken(month, total);
        return (
          <Pressable
            key={month}
            accessibilityRole="button"
            accessibilityLabel={spoken}
            aria-label={spoken}
            accessibilityState={{ disabled: !listed, selected: chosen }}
            aria-disabled={!listed}
            // A button may not carry aria-selected on the web: the chosen month says it as pressed.
            aria-pressed={chosen}
            disabled={!listed}
            onPress={() => onSelect(month)}
            style={[styles.month, !listed && styles.unlisted]}
          >
            <View style={styles.track}>
              <View testID={`bar-${month}`} style={[styles.bar, { height: barHeight(total, scale), backgroundColor: fill }]} />
            </View>
            <Text numberOfLines={1} style={[type.label, styles.abbreviation, chosen ? { color: palette.ink, fontWeight: '700' } : { color: palette.inkMuted }]}>
              {abbreviation}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  // Twelve columns on a 360-point phone leave about 22 points each: "May" in bold still fits at 11.
  abbreviation: { fontSize: 11, lineHeight: 14 },
  month: { flex: 1, alignItems: 'center', gap: 6 },
  unlisted: { opacity: 0.4 },
  track: { height: TALLEST, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: '70%', maxWidth: 22, borderRadius: radius.sm / 2 },
});
