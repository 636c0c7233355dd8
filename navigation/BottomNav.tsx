import { usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { haptic } from '@/platform/haptics';
import { Text } from '@/ui/Text';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';

import { goToRoute } from './goToRoute';
import { NAV_COPY } from './NAV_COPY';
import { ScanButton } from './ScanButton';
import { Sidebar } from './Sidebar';
import { type BarTab, BUDGETS_TAB, HOME_TAB, MENU_TAB, PROFILE_TAB, SCAN_HREF } from './TAB_ROUTES';
import { TabButton } from './TabButton';

export const BOTTOM_NAV_HEIGHT = 64;
const STRIP_TOP = 25;
const SCAN_SLOT = 76;

/** The bar under every screen of the signed-in app: four tabs, the Scan disc, and the sidebar. */
export function BottomNav() {
  const palette = usePalette();
  const { scheme } = useTheme();
  const router = useRouter();
  const pathname = usePathname();
  const insets = useDeviceInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  const onCamera = pathname === SCAN_HREF;
  const dark = onCamera || scheme === 'dark';
  const strip = onCamera ? '#000' : palette.ground;
  const bar = onCamera ? 'rgba(24,26,30,0.96)' : scheme === 'dark' ? palette.surface : '#FFFFFF';
  const scanInk = onCamera ? '#FFFFFF' : dark ? 'rgba(255,255,255,0.62)' : palette.inkMuted;

  const open = (href: string) => {
    haptic('select');
    goToRoute(router, href);
  };
  const tab = (item: BarTab) => <TabButton tab={item} active={pathname === item.key} dark={dark} onPress={() => open(item.href)} />;

  return (
    <View role="navigation" style={{ backgroundColor: strip, paddingHorizontal: 14, paddingTop: STRIP_TOP, paddingBottom: Math.max(insets.bottom, 10) }}>
      {/* The four tabs form one tab list; the Scan disc above it is a button of its own. */}
      <View
        role="tablist"
        style={{
          height: BOTTOM_NAV_HEIGHT,
          borderRadius: 26,
          backgroundColor: bar,
          borderWidth: 1,
          borderColor: dark ? 'rgba(255,255,255,0.07)' : 'rgba(15,30,49,0.06)',
          flexDirection: 'row',
          paddingHorizontal: 6,
        }}
      >
        {tab(HOME_TAB)}
        {tab(BUDGETS_TAB)}
        <View style={{ width: SCAN_SLOT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 9 }}>
          <Text style={{ fontSize: 11, lineHeight: 14, fontWeight: '600', color: scanInk }}>{NAV_COPY.scan}</Text>
        </View>
        {tab(PROFILE_TAB)}
        <TabButton
          tab={MENU_TAB}
          active={menuOpen}
          dark={dark}
          onPress={() => {
            haptic('select');
            setMenuOpen(true);
          }}
        />
      </View>
      {/* Over the strip from its top edge, so the disc rises above the bar; touches beside it reach the bar. */}
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}>
        <ScanButton
          active={onCamera}
          ring={onCamera ? '#000' : palette.ground}
          onPress={() => {
            haptic('impact');
            open(SCAN_HREF);
          }}
        />
      </View>
      <Sidebar open={menuOpen} onClose={() => setMenuOpen(false)} />
    </View>
  );
}
