import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type OptionProps = { label: string; hint?: string | null; on: boolean; onPress: () => void };

/** One choice of a picker: a radio row with the choice's name and, beneath it, its hint. */
export function Option({ label, hint, on, onPress }: OptionProps) {
  const palette = usePalette();
  const spoken = hint ? `${label}, ${hint}` : label;
  return (
    <Pressable
      role="radio"
      accessibilityRole="radio"
      accessibilityState={{ selected: on, checked: on }}
      // The web build reads the aria form only.
      aria-checked={on}
      accessibilityLabel={spoken}
      aria-label={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.ring, { borderColor: on ? palette.accent : palette.ruleStrong }]}>
        {on ? <View style={[styles.dot, { backgroundColor: palette.accent }]} /> : null}
      </View>
      <View style={styles.words}>
        <Body strong={on}>{label}</Body>
        {hint ? <Small>{hint}</Small> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  words: { flex: 1, gap: 2 },
});
