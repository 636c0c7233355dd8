import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { BUDGETS_COPY } from './BUDGETS_COPY';

export type StepperProps = { glyph: '−' | '+'; category: string; onPress: () => void };

/** A small round button that moves a category's budget one step. */
export function Stepper({ glyph, category, onPress }: StepperProps) {
  const palette = usePalette();
  const label = glyph === '+' ? BUDGETS_COPY.increase(category) : BUDGETS_COPY.decrease(category);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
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
