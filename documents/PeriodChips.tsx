import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PERIODS } from '@/documents/PERIODS';
import type { PeriodKey } from '@/domain/periods';
import { TWO_HAIRLINES } from '@/ui/hairline';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type PeriodChipsProps = { value: PeriodKey; onChange: (key: PeriodKey) => void };

const CHIP_SLOP = 6;

/** The period choices as a strip of chips running to the screen's edges; the year chip reads "12 months". */
export function PeriodChips({ value, onChange }: PeriodChipsProps) {
  const palette = usePalette();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {PERIODS.map((period) => {
        const selected = period.key === value;
        return (
          <Pressable
            key={period.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            hitSlop={CHIP_SLOP}
            onPress={() => onChange(period.key)}
            style={[
              styles.chip,
              selected ? { backgroundColor: palette.accent, borderColor: palette.accent } : { backgroundColor: palette.card, borderColor: palette.ruleStrong },
            ]}
          >
            <Text style={[type.smallStrong, { color: selected ? palette.accentInk : palette.ink }]}>{period.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: -space.gutter, flexGrow: 0 },
  content: { paddingHorizontal: space.gutter, gap: space.sm },
  chip: { height: 36, borderRadius: radius.pill, paddingHorizontal: space.lg, justifyContent: 'center', borderWidth: TWO_HAIRLINES },
});
