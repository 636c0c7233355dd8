import { type ReactNode, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceInsets } from '@/ui/DeviceInsets';

import { BottomNav } from './BottomNav';
import { prefetchScreens } from './prefetchScreens';

/**
 * The stack above the bottom bar. Screens get a bottom inset of 0, since the bar covers that edge;
 * the real insets stay readable through `DeviceInsets` for sheets that reach the edge. Once the
 * frame stands (signed in, with a workspace), the web build fetches the other screens' chunks
 * while idle.
 */
export function NavFrame({ children }: { children?: ReactNode }) {
  useEffect(() => prefetchScreens(), []);
  const real = useSafeAreaInsets();
  const { top, right, bottom, left } = real;
  const device = useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
  const screens = useMemo(() => ({ top, right, bottom: 0, left }), [top, right, left]);
  return (
    <DeviceInsets.Provider value={device}>
      <View style={{ flex: 1 }}>
        <SafeAreaInsetsContext.Provider value={screens}>
          <View role="main" style={{ flex: 1 }}>
            {children}
          </View>
        </SafeAreaInsetsContext.Provider>
        <BottomNav />
      </View>
    </DeviceInsets.Provider>
  );
}
