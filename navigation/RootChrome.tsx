import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MailAlertsHost } from '@/mail/MailAlertsHost';
import { setWindowBackground, SystemStatusBar } from '@/platform/systemChrome';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';
import { WorkspaceProvider } from '@/workspace/WorkspaceProvider';

import { AppStack } from './AppStack';
import { NavFrame } from './NavFrame';
import { UpdateGate } from './UpdateGate';

/**
 * The frame in its fixed order: safe area, update gate, session gate, workspace provider, then the
 * status bar, the stack inside the navigation frame and the new-mail host. Whatever sits inside a
 * gate exists only once that gate lets the app through.
 */
export function RootChrome() {
  const palette = usePalette();
  const { scheme } = useTheme();
  useEffect(() => {
    setWindowBackground(palette.ground);
  }, [palette.ground, scheme]);
  return (
    <SafeAreaProvider style={{ flex: 1, backgroundColor: palette.ground }}>
      <UpdateGate>
        {/* SESSION GATE GOES HERE: <SessionGate> around the workspace provider. */}
        <WorkspaceProvider>
          <View style={{ flex: 1, backgroundColor: palette.ground }}>
            <SystemStatusBar content={scheme === 'dark' ? 'light' : 'dark'} />
            <NavFrame>
              <AppStack />
            </NavFrame>
            <MailAlertsHost />
          </View>
        </WorkspaceProvider>
      </UpdateGate>
    </SafeAreaProvider>
  );
}
