import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';
import { usePalette } from './usePalette';

export type LabelProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** The caption above a field or a figure. */
export function Label({ children, style }: LabelProps) {
  const palette = usePalette();
  return <Text style={[type.label, { color: palette.inkMuted }, style]}>{children}</Text>;
}
