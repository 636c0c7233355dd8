import { Pressable, View } from 'react-native';

import { Label } from './Label';
import { Text } from './Text';
import { radius, space, type } from './tokens';
import { usePalette } from './usePalette';

export type ChoiceOption = { value: string; label: string };

export type ChoiceProps = {
  label?: string;
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
};

/** A group of pills of which one is selected. */
export function Choice({ label, options, value, onChange }: ChoiceProps) {
  const palette = usePalette();
  return (
    <View style={{ gap: 6 }}>
      {label ? <Label>{label}</Label> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              // The web build reads the aria form only.
              aria-checked={selected}
              onPress={() => onChange(option.value)}
              style={{
                borderRadius: radius.pill,
                paddingHorizontal: space.md,
                paddingVertical: 9,
                backgroundColor: selected ? palette.accent : palette.surfaceAlt,
              }}
            >
              <Text style={[type.small, { fontWeight: '700', color: selected ? palette.accentInk : palette.inkMuted }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
