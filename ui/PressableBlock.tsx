import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

export type PressableBlockProps = {
  /** Its accessible name; it holds everything the block shows, in the order shown. */
  label: string | undefined;
  onPress: () => void;
  style: ViewStyle;
  children: ReactNode;
};

/** A row or tile that opens something: a button named on the phone and the web, dimmed while pressed. */
export function PressableBlock({ label, onPress, style, children }: PressableBlockProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}
