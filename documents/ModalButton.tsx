import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit';
import { radius, space, type } from '@/ui/tokens';

export type ModalButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An outlined light button for the dark full-screen viewer; a disabled one is dimmed and ignores presses. */
export function ModalButton({ label, onPress, disabled = false, style }: ModalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        {
          minHeight: 44,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: space.md,
          borderRadius: radius.md,
          borderWidth: 1.5,
          borderColor: 'rgba(255,255,255,0.55)',
          opacity: disabled ? 0.4 : pressed ? 0.7 : 1,
        },
        style,
      ]}
    >
      <Text style={[type.bodyStrong, { color: '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}
