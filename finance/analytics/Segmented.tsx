import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { radius, shadow, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type SegmentedOption<K extends string> = { key: K; label: string };

export type SegmentedProps<K extends string> = {
  options: readonly SegmentedOption<K>[];
  value: K;
  onChange: (key: K) => void;
};

/** A row of equal segments, one of them chosen; pressing the chosen one again changes nothing. */
export function Segmented<K extends string>({ options, value, onChange }: SegmentedProps<K>) {
  const palette = usePalette();
  return (
    <View accessibilityRole="tablist" role="tablist" style={[styles.track, { backgroundColor: palette.surfaceAlt }]}>
      {options.map((option) => {
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            // A tab list holds tabs only; a tab, unlike a button, may say it is selected.
            accessibilityRole="tab"
            role="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              if (!selected) onChange(option.key);
            }}
            style={[styles.segment, selected && [styles.raised, { backgroundColor: palette.card }]]}
          >
            <Text numberOfLines={1} style={[type.smallStrong, { color: selected ? palette.ink : palette.inkMuted }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radius.md, padding: 3, gap: 3 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 38, borderRadius: radius.sm, paddingHorizontal: space.sm },
  raised: shadow.card,
});
