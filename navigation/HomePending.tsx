import { View } from 'react-native';

import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { UpdateNotice } from './UpdateNotice';

/** Stands in on the home tab until the home screens exist. */
export function HomePending() {
  const palette = usePalette();
  return (
    <Screen style={{ alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      <View style={{ alignSelf: 'stretch' }}>
        <UpdateNotice />
      </View>
      <Text accessibilityRole="header" style={[type.splash, { color: palette.ink }]}>
        Quillo
      </Text>
    </Screen>
  );
}
