import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from './Text';
import { radius, space, type } from './tokens';
import { type Tone, toneColors } from './tones';
import { usePalette } from './usePalette';

export type ChipProps = {
  children?: ReactNode;
  tone?: Tone;
  onPress?: () => void;
  /** Given, the chip is a toggle, on or off; left out, a press is only an action. */
  selected?: boolean;
  /** A pressable chip that takes no presses for now, drawn dimmed. */
  disabled?: boolean;
  /** What a pressable chip is called when its text alone does not say what it acts on. */
  accessibilityLabel?: string;
};

// Chips are small; the grown touch area keeps a row of them easy to hit.
const CHIP_SLOP = 6;

export function Chip({ children, tone = 'neutral', onPress, selected, disabled = false, accessibilityLabel }: ChipProps) {
  const palette = usePalette();
  const colors = toneColors(palette, tone);
  const on = selected === true;
  const fill = on ? palette.accent : colors.fill;
  const ink = on ? palette.accentInk : colors.ink;
  const pill = { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 5, backgroundColor: fill };
  const label = <Text style={[type.smallStrong, { color: ink }]}>{children}</Text>;
  if (!onPress) return <View style={pill}>{label}</View>;
  return (
    // A button may not carry aria-selected on the web: a toggle says its state as pressed.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      accessibilityState={{ selected: on, disabled }}
      aria-pressed={selected}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={CHIP_SLOP}
      onPress={onPress}
      style={[pill, disabled && DIMMED]}
    >
      {label}
    </Pressable>
  );
}

const DIMMED = { opacity: 0.5 } as const;
