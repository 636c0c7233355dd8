import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface SideControlProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  accessibilityLabel: string;
  /** Selected: the circle is filled. */
  on?: boolean;
}

const SIZE = 52;

/** A round button with its caption, beside the shutter. */
export function SideControl({ label, icon, onPress, accessibilityLabel, on = false }: SideControlProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: on }}
      aria-pressed={on}
      onPress={onPress}
      style={({ pressed }) => ({ alignItems: 'center', gap: space.xs, opacity: pressed ? 0.7 : 1 })}
    >
      <View
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1.5,
          borderColor: on ? palette.accent : palette.ruleStrong,
          backgroundColor: on ? palette.accent : 'transparent',
        }}
      >
        <Icon name={icon} size={22} color={on ? palette.accentInk : palette.ink} />
      </View>
      <Small muted={false}>{label}</Small>
    </Pressable>
  );
}
