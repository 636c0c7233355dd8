// The tab group's layout, which its route file loads lazily, comes with the frame: the first
// screen after sign-in then waits for no chunk of its own for it.
import './TabsLayout';

import { View } from 'react-native';

import { MailAlertsHost } from '@/mail/MailAlertsHost';
import { PendingJoinOpener } from '@/people/PendingJoinOpener';
import { SystemStatusBar } from '@/platform/systemChrome';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';
import { WorkspaceProvider } from '@/workspace/WorkspaceProvider';

import { AppStack } from './AppStack';
import { NavFrame } from './NavFrame';

/**
 * What the session gate lets through: the workspace provider, then the status bar, the stack
 * inside the navigation frame and the new-mail host. The web build fetches it once signed in.
 */
export function SignedInFrame() {
  const palette = usePalette();
  const { scheme } = useTheme();
  return (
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
  );
}
