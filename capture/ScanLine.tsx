import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from '@/ui/usePalette';
import { useReduceMotion } from '@/ui/useReduceMotion';

const SWEEP_MS = 1400;
const LINE_HEIGHT = 2;

export interface ScanLineProps {
  active: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A glowing line sweeping its container up and down while the server reads a capture. */
export function ScanLine({ active, style }: ScanLineProps) {
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const sweeping = active && !reduceMotion && height > 0;

  useEffect(() => {
    if (!sweeping) return;
    // On the display thread: the UI thread only starts and stops the sweep.
    const half = (toValue: number) => Animated.timing(progress, { toValue, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true });
    const sweep = Animated.loop(Animated.sequence([half(1), half(0)]));
    sweep.start();
    return () => {
      sweep.stop();
      progress.setValue(0);
    };
  }, [sweeping, progress]);

  if (!active) return null;
  return (
    <View testID="scan-area" pointerEvents="none" style={[StyleSheet.absoluteFill, style]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {reduceMotion ? null : (
        <Animated.View
          testID="scan-line"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: LINE_HEIGHT,
            backgroundColor: palette.scan,
            shadowColor: palette.scan,
            shadowOpacity: 0.9,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 0 },
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(height - LINE_HEIGHT, 0)] }) }],
          }}
        />
      )}
    </View>
  );
}
