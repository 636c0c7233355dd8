import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { api } from '@/api/api';
import { IS_DEMO } from '@/api/config';
import type { Sales } from '@/api/records/business';
import type { PersonalSummary } from '@/domain/personalSummary';
import { HAIRLINE } from '@/ui/hairline';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { useEdgePadding } from '@/ui/useEdgePadding';
import { usePalette } from '@/ui/usePalette';
import { useWorkspace } from '@/workspace/useWorkspace';

import { goToRoute } from './goToRoute';
import { MenuContent } from './MenuContent';
import { NAV_COPY } from './NAV_COPY';
import { BusinessHero, PersonalHero } from './SidebarHero';
import { sidebarWidth } from './sidebarWidth';

export type SidebarProps = { open: boolean; onClose: () => void };

/** The menu as a panel sliding in from the right, headed by the month's figure. */
export function Sidebar({ open, onClose }: SidebarProps) {
  const palette = usePalette();
  const router = useRouter();
  const edges = useEdgePadding({ top: 'md', bottom: 'xl' });
  const panelWidth = sidebarWidth(useWindowDimensions().width);
  const { isBusiness } = useWorkspace();
  const [present, setPresent] = useState(open);
  const [sales, setSales] = useState<Sales | null>(null);
  const [personal, setPersonal] = useState<PersonalSummary | null>(null);
  const [offset] = useState(() => new Animated.Value(panelWidth));
  const [shade] = useState(() => new Animated.Value(0));

  if (open && !present) setPresent(true);

  // Opening, and again while open when the workspace kind or the window width changes.
  useEffect(() => {
    if (!open) return;
    let live = true;
    const keep =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (live) set(value);
      };
    // A failed read shows no message: the last figures stay, or there is no hero.
    if (isBusiness)
      api()
        .getSales()
        .then(keep(setSales), () => undefined);
    else
      api()
        .getPersonal()
        .then(keep(setPersonal), () => undefined);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: true }),
      Animated.timing(shade, { toValue: 1, duration: 220, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    ]).start();
    return () => {
      live = false;
    };
  }, [open, isBusiness, panelWidth, offset, shade]);

  useEffect(() => {
    if (open) return;
    Animated.parallel([
      Animated.timing(offset, { toValue: panelWidth, duration: 180, easing: Easing.in(Easing.cubic), useNativeDriver: true }),
      Animated.timing(shade, { toValue: 0, duration: 180, useNativeDriver: true }),
    ]).start(({ finished }) => {
      // Cut short by a new opening: the panel stays.
      if (finished) setPresent(false);
    });
  }, [open, panelWidth, offset, shade]);

  if (!present) return null;

  const leave = (href: string) => {
    onClose();
    goToRoute(router, href);
  };
  const hero = isBusiness
    ? sales && <BusinessHero figures={sales} onPress={() => leave('/invoices')} />
    : personal && <PersonalHero figures={personal} onPress={() => leave('/budgets')} />;

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <Animated.View style={{ flex: 1, opacity: shade, backgroundColor: palette.overlay }}>
          <Pressable accessibilityRole="button" accessibilityLabel={NAV_COPY.closeMenu} onPress={onClose} style={{ flex: 1 }} />
        </Animated.View>
        <Animated.View
          style={{
            width: panelWidth,
            backgroundColor: palette.ground,
            borderLeftWidth: HAIRLINE,
            borderLeftColor: palette.rule,
            transform: [{ translateX: offset }],
          }}
        >
          <ScrollView contentContainerStyle={[{ gap: space.lg, paddingHorizontal: space.lg }, edges]}>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text accessibilityRole="header" style={[type.h1, { color: palette.ink }]}>
                {NAV_COPY.menu}
              </Text>
              <IconButton name="close" label={NAV_COPY.close} onPress={onClose} />
            </View>
            {hero}
            <MenuContent onNavigate={onClose} />
            <Small style={{ textAlign: 'center' }}>{NAV_COPY.sidebarFoot(isBusiness, IS_DEMO)}</Small>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}
