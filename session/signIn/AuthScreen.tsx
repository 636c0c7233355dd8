import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { useEdgePadding } from '@/ui/useEdgePadding';

/** The full-height ground of a sign-in page, scrolling, its one main region clear of the device edges. */
export function AuthScreen({ children }: { children?: ReactNode }) {
  const edges = useEdgePadding({ top: 'xl', bottom: 'xl', sides: 'gutter' });
  return (
    <Screen>
      <View role="main" style={{ flex: 1 }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[{ flexGrow: 1 }, edges]}>
          <View style={{ width: '100%', maxWidth: 480, alignSelf: 'center', gap: space.lg }}>{children}</View>
        </ScrollView>
      </View>
    </Screen>
  );
}
