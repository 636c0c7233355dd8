import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TWO_HAIRLINES } from './hairline';
import { type Palette, radius, shadow, space } from './tokens';
import { usePalette } from './usePalette';
import { useTheme } from './useTheme';

export type CardTone = 'default' | 'ground' | 'accent' | 'risk' | 'warn' | 'good';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tone?: CardTone;
  bordered?: boolean;
  padded?: boolean;
};

function fillOf(palette: Readonly<Palette>, tone: CardTone): string {
  const fills: Record<CardTone, string> = {
    default: palette.card,
    ground: palette.ground,
    accent: palette.accentSoft,
    risk: palette.riskSoft,
    warn: palette.warnSoft,
    good: palette.goodSoft,
  };
  return fills[tone];
}

function edgeOf(palette: Readonly<Palette>, tone: CardTone): string {
  const edges: Record<CardTone, string> = {
    default: palette.rule,
    ground: palette.rule,
    accent: palette.accent,
    risk: palette.riskRule,
    warn: palette.warn,
    good: palette.good,
  };
  return edges[tone];
}

export function Card({ children, style, tone = 'default', bordered = false, padded = true }: CardProps) {
  const palette = usePalette();
  const { scheme } = useTheme();
  const plain = tone === 'default';
  // A shadow reads as depth on a light ground only; in the dark a faint edge does that work.
  let edge: ViewStyle | null = null;
  if (bordered) edge = { borderWidth: TWO_HAIRLINES, borderColor: edgeOf(palette, tone) };
  else if (plain && scheme === 'dark') edge = { borderWidth: TWO_HAIRLINES, borderColor: palette.cardEdge };
  return (
    <View
      style={[
        { backgroundColor: fillOf(palette, tone), borderRadius: radius.xl, padding: padded ? space.lg : 0 },
        plain && scheme === 'light' && shadow.card,
        edge,
        style,
      ]}
    >
      {children}
    </View>
  );
}
