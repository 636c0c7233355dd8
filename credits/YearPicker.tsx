import { Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/Chip';
import { Icon } from '@/ui/Icon';
import { labelWithShown } from '@/ui/labelWithShown';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { USAGE_COPY } from './USAGE_COPY';

export type YearPickerProps = {
  year: number;
  years: readonly number[];
  open: boolean;
  onToggle: () => void;
  onChoose: (year: number) => void;
};

/** The shown year, and under it, while open, the years that have usage to choose from. */
export function YearPicker({ year, years, open, onToggle, onChoose }: YearPickerProps) {
  const palette = usePalette();
  const label = labelWithShown(USAGE_COPY.chooseYear, String(year));
  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-label={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [styles.button, { borderColor: palette.ruleStrong, opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name="calendar" size={16} color={palette.inkMuted} />
        <Text style={[type.bodyStrong, { color: palette.ink }]}>{String(year)}</Text>
        <Icon name="chevronDown" size={16} color={palette.inkMuted} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {years.map((choice) => (
            <Chip key={choice} selected={choice === year} onPress={() => onChoose(choice)}>
              {String(choice)}
            </Chip>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: space.sm, alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 36,
    paddingHorizontal: space.md,
    borderWidth: 1.5,
    borderRadius: radius.pill,
  },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
