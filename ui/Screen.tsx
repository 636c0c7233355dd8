import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { usePalette } from './usePalette';

export type ScreenProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The ground every screen is drawn on. */
export function Screen({ children, style }: ScreenProps) {
  const palette = usePalette();
  return <View style={[{ flex: 1, backgroundColor: palette.ground }, style]}>{children}</View>;
}
