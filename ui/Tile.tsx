import { View } from 'react-native';

import { HAIRLINE } from './hairline';
import { Text } from './Text';
import { numeric, type Palette, type } from './tokens';
import { usePalette } from './usePalette';

export type TileTone = 'default' | 'accent' | 'risk';

export type TileProps = { label: string; value: string; hint?: string; tone?: TileTone; wide?: boolean };

function tileColors(palette: Readonly<Palette>, tone: TileTone) {
  switch (tone) {
    case 'accent':
      return { fill: palette.accentSoft, label: palette.accentText, figure: palette.accentText, edge: 'transparent' };
    case 'risk':
      return { fill: palette.riskSoft, label: palette.risk, figure: palette.risk, edge: 'transparent' };
    default:
      return { fill: palette.card, label: palette.inkFaint, figure: palette.ink, edge: palette.rule };
  }
}

/** A stat tile of a wrapping grid: two share a row, a wide one takes a row alone. */
export function Tile({ label, value, hint, tone = 'default', wide = false }: TileProps) {
  const palette = usePalette();
  const colors = tileColors(palette, tone);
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
      <Text style={[type.h1, numeric, { color: colors.figure }]}>{value}</Text>
      {hint ? <Text style={[type.small, { color: palette.inkMuted }]}>{hint}</Text> : null}
    </View>
  );
}
