import { ActivityIndicator, View } from 'react-native';

import { space } from './tokens';
import { usePalette } from './usePalette';

export function Loading() {
  const palette = usePalette();
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', paddingVertical: space.xxl }}>
      <ActivityIndicator color={palette.accent} />
    </View>
  );
}
