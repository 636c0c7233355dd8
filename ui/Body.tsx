import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';
import { usePalette } from './usePalette';

export type BodyProps = {
  children?: ReactNode;
  muted?: boolean;
  strong?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** Running text of a screen. */
export function Body({ children, muted, strong, style, numberOfLines }: BodyProps) {
  const palette = usePalette();
  return (
    <Text numberOfLines={numberOfLines} style={[strong ? type.bodyStrong : type.body, { color: muted ? palette.inkMuted : palette.ink }, style]}>
      {children}
    </Text>
  );
}
