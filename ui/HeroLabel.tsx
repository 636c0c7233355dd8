import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';

export function HeroLabel({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[type.label, { color: 'rgba(255,255,255,0.95)' }, style]}>{children}</Text>;
}
