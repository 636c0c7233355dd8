import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';
import { usePalette } from './usePalette';

export type LabelProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Cuts a long caption, such as a name, with an ellipsis. */ numberOfLines?: number;
};

/** The caption above a field or a figure. */
export function Label({ children, style, numberOfLines }: LabelProps) {
  const palette = usePalette();
  return (
    <Text numberOfLines={numberOfLines} style={[type.label, { color: palette.inkMuted }, style]}>
      {children}
    </Text>
  );
}
