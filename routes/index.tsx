import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { type, usePalette } from '@/ui/theme';

export default function Index() {
  const palette = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: palette.ground }]}>
      <Text accessibilityRole="header" style={[type.splash, { color: palette.ink }]}>
        Quillo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
