import { usePathname } from 'expo-router';
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setWindowBackground } from '@/platform/systemChrome';
import { SessionGate } from '@/session/SessionGate';
import { SessionLoading } from '@/session/SessionLoading';
import { AuthReturnPage } from '@/session/velto/AuthReturnPage';
import { isVeltoReturn } from '@/session/velto/veltoReturn';
import { DialogHost } from '@/ui/DialogHost';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';

import { UpdateGate } from './UpdateGate';

// Everything past the session gate (workspaces, the stack, the bottom bar and sidebar, the mail
// host) is needed only once signed in, so the sign-in draws without it.
const SignedInFrame = lazy(() => import('./SignedInFrame').then((module) => ({ default: module.SignedInFrame })));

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
          <Suspense fallback={<SessionLoading />}>
            <SignedInFrame />
          </Suspense>
        </SessionGate>
      </UpdateGate>
      <DialogHost />
    </SafeAreaProvider>
  );
}
