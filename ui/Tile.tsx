import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { HAIRLINE } from './hairline';
import { Text } from './Text';
import { numeric, type Palette, type } from './tokens';
import { usePalette } from './usePalette';

export type TileTone = 'default' | 'accent' | 'risk';

export type TileProps = { label: string; value: string; hint?: string; tone?: TileTone; wide?: boolean };

function tileColors(palette: Readonly<Palette>, tone: TileTone) {
  switch (tone) {
    case 'accent':
      // The muted ink falls short of 4.5 to 1 on the tinted fills; the stronger one reads there.
      return { fill: palette.accentSoft, label: palette.accentText, figure: palette.accentText, hint: palette.inkStrong, edge: 'transparent' };
    case 'risk':
      return { fill: palette.riskSoft, label: palette.risk, figure: palette.risk, hint: palette.inkStrong, edge: 'transparent' };
    default:
      return { fill: palette.card, label: palette.inkFaint, figure: palette.ink, hint: palette.inkMuted, edge: palette.rule };
  }
}

/** About the width of one character of a figure, as a share of its size (tabular digits are the widest). */
const FIGURE_EM = 0.62;
/** The smallest size a long figure is set at to stay on one line. */
const SMALLEST_FIGURE = 16;

/**
 * The size the figure is set at: the heading's own, or smaller when the figure would not fit the
 * tile's width on one line; a figure broken inside its digits reads as two numbers.
 */
function figureSizeFor(value: string, width: number): number {
  const base = type.h1.fontSize;
  if (width <= 0 || value.length === 0) return base;
  const fitting = Math.floor(width / (value.length * FIGURE_EM));
  return Math.max(SMALLEST_FIGURE, Math.min(base, fitting));
}

/** A stat tile of a wrapping grid: two share a row, a wide one takes a row alone. */
export function Tile({ label, value, hint, tone = 'default', wide = false }: TileProps) {
  const palette = usePalette();
  const colors = tileColors(palette, tone);
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const size = figureSizeFor(value, width);
  const figure = size === type.h1.fontSize ? type.h1 : { ...type.h1, fontSize: size, lineHeight: Math.round((size * type.h1.lineHeight) / type.h1.fontSize) };
  return (
    <View
      style={{
        flexGrow: 1,
        flexBasis: wide ? '100%' : '46%',
        borderRadius: 16,
        padding: 16,
        gap: 6,
        borderWidth: HAIRLINE,
        borderColor: colors.edge,
        backgroundColor: colors.fill,
      }}
    >
      <Text style={[type.label, { color: colors.label }]}>{label}</Text>
      <Text onLayout={measure} numberOfLines={1} style={[figure, numeric, { color: colors.figure }]}>
        {value}
      </Text>
      {hint ? <Text style={[type.small, { color: colors.hint }]}>{hint}</Text> : null}
    </View>
  );
}
