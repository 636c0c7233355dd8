import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { numeric, type Palette, type, type TypeName } from './tokens';
import { usePalette } from './usePalette';

export type FigureTone = 'ink' | 'muted' | 'accent' | 'risk' | 'good' | 'onAccent';

export type FigureProps = {
  children?: ReactNode;
  size?: TypeName;
  tone?: FigureTone;
  style?: StyleProp<TextStyle>;
  /** Cuts a long text shown this large, such as a name, with an ellipsis. */
  numberOfLines?: number;
};

function figureColor(palette: Readonly<Palette>, tone: FigureTone): string {
  switch (tone) {
    case 'muted':
      return palette.inkMuted;
    case 'accent':
      return palette.accentText;
    case 'risk':
      return palette.risk;
    case 'good':
      return palette.good;
    case 'onAccent':
      return '#FFFFFF';
    default:
      return palette.ink;
  }
}

/** A number or amount, in equal-width digits so columns of figures line up. */
export function Figure({ children, size = 'body', tone = 'ink', style, numberOfLines }: FigureProps) {
  const palette = usePalette();
  return (
    <Text numberOfLines={numberOfLines} style={[type[size], numeric, { color: figureColor(palette, tone) }, style]}>
      {children}
    </Text>
  );
}
