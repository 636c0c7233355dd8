import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Body } from '@/ui/Body';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { MenuContent } from './MenuContent';
import { NAV_COPY } from './NAV_COPY';

/** The menu as a screen of its own, for links to "/menu"; the bar's Menu button opens the sidebar. */
export function MenuScreen() {
  const palette = usePalette();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Screen>
      <ScrollView contentContainerStyle={{ gap: space.lg, paddingTop: top + space.lg, paddingBottom: space.xxl, paddingHorizontal: space.gutter }}>
        <Text accessibilityRole="header" style={[type.display, { color: palette.ink }]}>
          {NAV_COPY.menu}
        </Text>
        <Body muted>{NAV_COPY.menuScreenNote}</Body>
        <MenuContent />
      </ScrollView>
    </Screen>
  );
}
