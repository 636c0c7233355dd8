import { Pressable } from 'react-native';

import { Body } from './Body';
import { Icon } from './Icon';
import { radius, space } from './tokens';
import { usePalette } from './usePalette';

export type AddButtonProps = { label: string; onPress?: () => void };

/** The dashed button with which a list offers to add an entry. */
export function AddButton({ label, onPress }: AddButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.sm,
        paddingVertical: 13,
        borderRadius: radius.md,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: pressed ? palette.accent : palette.ruleStrong,
        backgroundColor: pressed ? palette.accentSoft : 'transparent',
      })}
    >
      <Icon name="plus" size={18} color={palette.accent} />
      <Body strong style={{ color: palette.accentText }}>
        {label}
      </Body>
    </Pressable>
  );
}
