import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { usePalette } from '@/ui/usePalette';
import { useReduceMotion } from '@/ui/useReduceMotion';

import type { BarTab } from './TAB_ROUTES';

export type TabButtonProps = { tab: BarTab; active: boolean; dark: boolean; onPress: () => void };

export function TabButton({ tab, active, dark, onPress }: TabButtonProps) {
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  // A tab that mounts active shows its pill at once.
  const [shown] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const to = active ? 1 : 0;
    if (reduceMotion) {
      shown.setValue(to);
      return;
    }
    const run = Animated.timing(shown, { toValue: to, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [active, reduceMotion, shown]);

  const ink = active ? (dark ? '#FFFFFF' : palette.accentText) : dark ? 'rgba(255,255,255,0.62)' : palette.inkMuted;
  const pill = dark ? 'rgba(255,255,255,0.14)' : palette.accentSoft;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={tab.label}
      onPress={onPress}
      style={({ pressed }) => ({ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, opacity: pressed ? 0.6 : 1 })}
    >
      <View style={{ width: 52, height: 30, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            borderRadius: 15,
            backgroundColor: pill,
            opacity: shown,
            transform: [{ scaleX: shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
          }}
        />
        <Icon name={tab.icon} size={22} color={ink} />
      </View>
      <Text numberOfLines={1} style={{ fontSize: 11, lineHeight: 14, fontWeight: active ? '700' : '600', color: ink }}>
        {tab.label}
      </Text>
    </Pressable>
  );
}
