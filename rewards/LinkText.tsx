import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type LinkTextProps = { label: string; onPress: () => void };

// A line of text is a small target; the grown touch area makes it as easy to hit as a button.
const LINK_SLOP = 10;

/** A link in running text: accent words announced as a link. */
export function LinkText({ label, onPress }: LinkTextProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="link"
      role="link"
      accessibilityLabel={label}
      aria-label={label}
      hitSlop={LINK_SLOP}
      onPress={onPress}
      style={({ pressed }) => ({ alignSelf: 'flex-start', opacity: pressed ? 0.6 : 1 })}
    >
      <Text style={[type.bodyStrong, { color: palette.accentText }]}>{label}</Text>
    </Pressable>
  );
}
