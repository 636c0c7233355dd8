import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TWO_HAIRLINES } from './hairline';
import { radius, shadow, space } from './tokens';
import { usePalette } from './usePalette';
import { useTheme } from './useTheme';

export type RaisedProps = {
  /** A colour for a stripe down the left edge, marking what kind of thing the card holds. */
  accent?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Raised({ accent, style, children }: RaisedProps) {
  const palette = usePalette();
  const { scheme } = useTheme();
  return (
    <View
      style={[
        { backgroundColor: palette.card, borderRadius: radius.xl, padding: space.lg },
        scheme === 'light' ? shadow.card : { borderWidth: TWO_HAIRLINES, borderColor: palette.cardEdge },
        style,
      ]}
    >
      {accent ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: 4,
            backgroundColor: accent,
            borderTopLeftRadius: radius.xl,
            borderBottomLeftRadius: radius.xl,
          }}
        />
      ) : null}
      {children}
    </View>
  );
}
