import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AUTH_COPY } from '@/session/AUTH_COPY';
import { BrandMark } from '@/ui/BrandMark';
import { Text } from '@/ui/Text';
import { brandFace, type } from '@/ui/tokens';

const BRAND = '#EA542D';
const STRAPLINE_INK = '#0F172A';
const EASE = Easing.bezier(0.22, 0.61, 0.36, 1);

/** The brand screen shown while the stored session is restored. */
export function SessionLoading() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(10));
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 620, easing: EASE, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: 620, delay: 120, easing: EASE, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [opacity, rise]);
  return (
    <View style={{ flex: 1, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={{ alignItems: 'center', opacity, transform: [{ translateY: rise }] }}>
        <BrandMark size={132} />
        <Text style={[type.splash, brandFace, { color: '#FFFFFF', letterSpacing: 0.5, marginTop: 22 }]}>{AUTH_COPY.brandName}</Text>
        <Text style={[type.input, { color: STRAPLINE_INK }]}>{AUTH_COPY.strapline}</Text>
      </Animated.View>
    </View>
  );
}
