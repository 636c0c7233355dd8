import type { Ref } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './ICON_PATHS';
import { Text } from './Text';
import { type ColorScheme, control, type Palette, radius, space, type } from './tokens';
import { usePalette } from './usePalette';
import { useTheme } from './useTheme';

export type ButtonTone = 'accent' | 'outline' | 'ghost' | 'risk';

export type ButtonProps = {
  label: string;
  /** What a screen reader announces, where it should say more than the visible label. */
  accessibilityLabel?: string;
  onPress?: () => void;
  tone?: ButtonTone;
  icon?: IconName;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The pressable itself, for a caller that moves focus to it (a dialog's first answer). */
  ref?: Ref<View>;
};

function looks(palette: Readonly<Palette>, scheme: ColorScheme, tone: ButtonTone): { frame: ViewStyle; content: string } {
  switch (tone) {
    case 'outline':
      return { frame: { borderWidth: 1.5, borderColor: palette.ruleStrong }, content: palette.ink };
    case 'ghost':
      return { frame: {}, content: palette.accentText };
    case 'risk':
      // The dark scheme's risk is a light pink, on which white would not read.
      return { frame: { backgroundColor: palette.risk }, content: scheme === 'light' ? '#FFFFFF' : palette.ground };
    default:
      return { frame: { backgroundColor: palette.accent }, content: palette.accentInk };
  }
}

export function Button({ label, accessibilityLabel, onPress, tone = 'accent', icon, busy = false, disabled = false, style, ref }: ButtonProps) {
  const palette = usePalette();
  const { scheme } = useTheme();
  const inactive = disabled || busy;
  const { frame, content } = looks(palette, scheme, tone);
  const lifted: ViewStyle | null =
    tone === 'accent' && !inactive && scheme === 'light'
      ? { shadowColor: palette.accent, shadowOpacity: 0.28, shadowRadius: 10, shadowOffset: { width: 0, height: 4 }, elevation: 3 }
      : null;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        {
          minHeight: control.button,
          borderRadius: radius.md,
          paddingVertical: space.md,
          paddingHorizontal: space.xl,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: inactive ? 0.5 : pressed ? 0.85 : 1,
        },
        frame,
        lifted,
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 9 }}>
        {busy ? <ActivityIndicator size="small" color={content} /> : icon ? <Icon name={icon} size={21} color={content} /> : null}
        <Text style={[type.bodyStrong, { color: content }]}>{label}</Text>
      </View>
    </Pressable>
  );
}
