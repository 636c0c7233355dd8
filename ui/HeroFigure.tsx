import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { numeric, type } from './tokens';

export type HeroFigureProps = { children?: ReactNode; small?: boolean; style?: StyleProp<TextStyle>; numberOfLines?: number };

const LARGE: TextStyle = { fontSize: 40, lineHeight: 46, fontWeight: '700' };

/** The headline figure of a hero panel. */
export function HeroFigure({ children, small = false, style, numberOfLines }: HeroFigureProps) {
  return (
    <Text numberOfLines={numberOfLines} style={[small ? type.h1 : LARGE, numeric, { color: '#FFFFFF' }, style]}>
      {children}
    </Text>
  );
}
