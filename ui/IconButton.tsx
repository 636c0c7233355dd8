import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './ICON_PATHS';
import { control } from './tokens';
import { usePalette } from './usePalette';

export type IconButtonProps = {
  name: IconName;
  onPress?: () => void;
  /** What the button does, for assistive technology: the icon alone says nothing. */
  label: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function IconButton({ name, onPress, label, color, size = 21, style }: IconButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        { minWidth: control.tap, minHeight: control.tap, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <Icon name={name} size={size} color={color ?? palette.ink} />
    </Pressable>
  );
}
