import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface ToolButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

/** One chip of the message's action row. */
export function ToolButton({ icon, label, onPress }: ToolButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, { backgroundColor: palette.surface, opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name={icon} size={18} color={palette.ink} />
      <Text style={[type.smallStrong, { color: palette.ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingHorizontal: space.md, borderRadius: radius.pill },
});
