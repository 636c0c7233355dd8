import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TWO_HAIRLINES } from './hairline';
import { usePalette } from './usePalette';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const palette = usePalette();
  return <View style={[{ height: TWO_HAIRLINES, backgroundColor: palette.rule }, style]} />;
}
