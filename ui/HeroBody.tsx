import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';

export function HeroBody({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[type.body, { color: 'rgba(255,255,255,0.9)' }, style]}>{children}</Text>;
}
