import { Pressable } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { useOpen } from './useOpen';

export type ActionProps = { icon: IconName; label: string; href: string };

/** A square shortcut tile that opens a route. */
export function Action({ icon, label, href }: ActionProps) {
  const palette = usePalette();
  const open = useOpen();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(href)}
      style={({ pressed }) => ({
        flex: 1,
        aspectRatio: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.sm,
        borderRadius: radius.lg,
        backgroundColor: palette.card,
        borderWidth: 1,
        borderColor: palette.rule,
        transform: [{ scale: pressed ? 0.95 : 1 }],
      })}
    >
      <Icon name={icon} size={22} color={palette.accentText} />
      <Text numberOfLines={1} style={[type.smallStrong, { color: palette.ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}
