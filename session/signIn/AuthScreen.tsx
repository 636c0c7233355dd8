import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';

/** The full-height ground of a sign-in page, scrolling, its one main region clear of the device edges. */
export function AuthScreen({ children }: { children?: ReactNode }) {
  const insets = useDeviceInsets();
  return (
    <Screen>
      <View role="main" style={{ flex: 1 }}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            flexGrow: 1,
            paddingTop: insets.top + space.xl,
            paddingBottom: insets.bottom + space.xl,
            paddingLeft: insets.left + space.gutter,
            paddingRight: insets.right + space.gutter,
          }}
        >
          <View style={{ width: '100%', maxWidth: 480, alignSelf: 'center', gap: space.lg }}>{children}</View>
        </ScrollView>
      </View>
    </Screen>
  );
}
