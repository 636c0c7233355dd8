import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface ActionButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One button of the selection toolbar, sharing its width equally with the others. */
export function ActionButton({ icon, label, onPress, disabled = false }: ActionButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.4 : pressed ? 0.6 : 1 }]}
    >
      <Icon name={icon} size={22} color={palette.ink} />
      <Text numberOfLines={1} style={[styles.label, { color: palette.ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', gap: 3 },
  label: type.tab,
});
