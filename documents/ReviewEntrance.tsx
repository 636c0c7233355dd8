import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { space } from '@/ui/tokens';

/** Fades the review in while it rises, when it opens straight from a capture. */
export function ReviewEntrance({ animate, children }: { animate: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  const [rise] = useState(() => new Animated.Value(animate ? 16 : 0));
  useEffect(() => {
    if (!animate) return;
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 320, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: 320, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [animate, opacity, rise]);
  return <Animated.View style={{ gap: space.xl, opacity, transform: [{ translateY: rise }] }}>{children}</Animated.View>;
}
