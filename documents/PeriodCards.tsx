import { Pressable, StyleSheet, View } from 'react-native';

import type { Period } from '@/documents/PERIODS';
import type { PeriodKey } from '@/domain/periods';
import { TWO_HAIRLINES } from '@/ui/hairline';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radius, shadow, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';

export type PeriodCardsProps = { value: PeriodKey; onChange: (key: PeriodKey) => void; periods: readonly Period[] };

/** The periods as cards, two to a row; a lone last card takes the whole row. */
export function PeriodCards({ value, onChange, periods }: PeriodCardsProps) {
  const palette = usePalette();
  const { scheme } = useTheme();
  const unselected = scheme === 'light' ? shadow.card : { borderWidth: TWO_HAIRLINES, borderColor: palette.cardEdge };
  return (
    <View style={styles.grid}>
      {periods.map((period) => {
        const selected = period.key === value;
        const ink = selected ? palette.accentText : palette.ink;
        return (
          <Pressable
            key={period.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            onPress={() => onChange(period.key)}
            style={({ pressed }) => [
              styles.card,
              { backgroundColor: palette.card },
              selected ? { borderWidth: 2, borderColor: palette.accent } : unselected,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[type.bodyStrong, styles.label, { color: ink }]}>{period.label}</Text>
            {selected ? <Icon name="check" size={18} color={ink} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  card: {
    flexBasis: '46%',
    flexGrow: 1,
    minHeight: 52,
    borderRadius: radius.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.85 },
});
