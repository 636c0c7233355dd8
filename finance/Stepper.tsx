import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { BUDGETS_COPY } from './BUDGETS_COPY';

export type StepperProps = { glyph: '−' | '+'; onPress: () => void };

/** A small round button that moves a budget one step. */
export function Stepper({ glyph, onPress }: StepperProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph === '+' ? BUDGETS_COPY.increase : BUDGETS_COPY.decrease}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => ({
        width: 32,
        height: 32,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? palette.accentSoft : palette.surfaceAlt,
      })}
    >
      <Text style={[type.bodyStrong, { fontSize: 18, lineHeight: 20, color: palette.ink }]}>{glyph}</Text>
    </Pressable>
  );
}
