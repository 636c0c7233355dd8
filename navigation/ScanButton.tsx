import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { GradientHero } from '@/ui/GradientHero';
import { Icon } from '@/ui/Icon';
import { useReduceMotion } from '@/ui/useReduceMotion';

import { NAV_COPY } from './NAV_COPY';

export type ScanButtonProps = { active: boolean; ring: string; onPress: () => void };

const RING = 62;
const DISC = 54;

/** The raised disc in the middle of the bar that opens the camera. */
export function ScanButton({ active, ring, onPress }: ScanButtonProps) {
  const reduceMotion = useReduceMotion();
  const [scale] = useState(() => new Animated.Value(1));
  const pressIn = () => {
    if (reduceMotion) return;
    Animated.timing(scale, { toValue: 0.92, duration: 90, useNativeDriver: true }).start();
  };
  const pressOut = () => {
    if (reduceMotion) return;
    Animated.spring(scale, { toValue: 1, damping: 12, stiffness: 260, useNativeDriver: true }).start();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAV_COPY.scanLabel}
      // A button, not a tab: it says it is the current page rather than a selected tab.
      accessibilityState={{ selected: active }}
      aria-current={active ? 'page' : undefined}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <Animated.View
        style={{
          width: RING,
          height: RING,
          borderRadius: RING / 2,
          padding: (RING - DISC) / 2,
          backgroundColor: ring,
          transform: [{ scale }],
        }}
      >
        <GradientHero
          style={{
            width: DISC,
            height: DISC,
            borderRadius: DISC / 2,
            padding: 0,
            alignItems: 'center',
            justifyContent: 'center',
            borderWidth: active ? 2 : 0,
            borderColor: '#FFB27A',
          }}
        >
          <Icon name="scan" size={26} color="#FFFFFF" />
        </GradientHero>
      </Animated.View>
    </Pressable>
  );
}
