import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';
import { usePalette } from './usePalette';

export type SmallProps = {
  children?: ReactNode;
  /** Muted unless told otherwise: small text is mostly secondary. */
  muted?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

export function Small({ children, muted = true, style, numberOfLines }: SmallProps) {
  const palette = usePalette();
  return (
    <Text numberOfLines={numberOfLines} style={[type.small, { color: muted ? palette.inkMuted : palette.ink }, style]}>
      {children}
    </Text>
  );
}
