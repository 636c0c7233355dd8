import { Pressable, View } from 'react-native';

import { Chip } from './Chip';
import { Text } from './Text';
import { space, type } from './tokens';
import { UI_COPY } from './UI_COPY';
import { usePalette } from './usePalette';

export type PickerRowProps = {
  title: string;
  subtitle?: string;
  /** Marks a choice that needs a look first (an ABN that fails, an item out of stock). */
  warn?: boolean;
  onPress: () => void;
};

/** One choice of a `PickerSheet`: the title in bold, a warning chip beside it when marked, the subtitle beneath. */
export function PickerRow({ title, subtitle, warn = false, onPress }: PickerRowProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle, warn ? UI_COPY.pickerCheck : null].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => ({ paddingVertical: space.md, paddingHorizontal: space.lg, gap: 2, opacity: pressed ? 0.7 : 1 })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink, flexShrink: 1 }]}>
          {title}
        </Text>
        {warn ? <Chip tone="warn">{UI_COPY.pickerCheck}</Chip> : null}
      </View>
      {subtitle ? (
        <Text numberOfLines={1} style={[type.small, { color: palette.inkMuted }]}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}
