import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MailAlertsHost } from '@/mail/MailAlertsHost';
import { PendingJoinOpener } from '@/people/PendingJoinOpener';
import { setWindowBackground, SystemStatusBar } from '@/platform/systemChrome';
import { SessionGate } from '@/session/SessionGate';
import { AuthReturnPage } from '@/session/velto/AuthReturnPage';
import { isVeltoReturn } from '@/session/velto/veltoReturn';
import { DialogHost } from '@/ui/DialogHost';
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
  const pathname = usePathname();
  useEffect(() => {
    setWindowBackground(palette.ground);
  }, [palette.ground, scheme]);
  // A browser's sign-in window comes back here only to hand its address to the tab that opened it;
  // it is no session of its own, so it stands outside the gates. (Phones never open this path: the
  // incoming-path rewrite sends it home.)
  if (isVeltoReturn(pathname)) {
    return (
      <SafeAreaProvider style={{ flex: 1, backgroundColor: palette.ground }}>
        <AuthReturnPage />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider style={{ flex: 1, backgroundColor: palette.ground }}>
      <UpdateGate>
        <SessionGate>
          <WorkspaceProvider>
            <View style={{ flex: 1, backgroundColor: palette.ground }}>
              <SystemStatusBar content={scheme === 'dark' ? 'light' : 'dark'} />
              <NavFrame>
                <AppStack />
              </NavFrame>
              <MailAlertsHost />
              <PendingJoinOpener />
            </View>
          </WorkspaceProvider>
        </SessionGate>
      </UpdateGate>
      <DialogHost />
    </SafeAreaProvider>
  );
}
