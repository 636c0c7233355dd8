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
  /** An id that a dialog or control can point at to be described by this text. */
  nativeID?: string;
};

/** Running text of a screen. */
export function Body({ children, muted, strong, style, numberOfLines, nativeID }: BodyProps) {
  const palette = usePalette();
  return (
    <Text
      nativeID={nativeID}
      numberOfLines={numberOfLines}
      style={[strong ? type.bodyStrong : type.body, { color: muted ? palette.inkMuted : palette.ink }, style]}
    >
      {children}
    </Text>
  );
}
