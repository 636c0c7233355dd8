import { Body } from '@/ui/Body';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { MenuContent } from './MenuContent';
import { NAV_COPY } from './NAV_COPY';

/** The menu as a screen of its own, for links to "/menu"; the bar's Menu button opens the sidebar. */
export function MenuScreen() {
  const palette = usePalette();
  return (
    <Screen>
      <ScreenContent top="lg">
        <Text accessibilityRole="header" style={[type.display, { color: palette.ink }]}>
          {NAV_COPY.menu}
        </Text>
        <Body muted>{NAV_COPY.menuScreenNote}</Body>
        <MenuContent />
      </ScreenContent>
    </Screen>
  );
}
