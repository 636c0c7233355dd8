import { Redirect } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { EXPERIMENTAL_FEATURES_ENABLED } from '@/api/config';
import { leaveScreen } from '@/navigation/leaveScreen';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { shadow, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';

import { FINGERPRINT_COPY } from './FINGERPRINT_COPY';

const FILL_MS = 1600;
const REWIND_MS = 220;
const PAD = { width: 148, height: 172, radius: 32, border: 2 };
/** The pad's inside, where the two locks are drawn one over the other. */
const INNER_HEIGHT = PAD.height - 2 * PAD.border;

/** Behind the experimental switch; with it off, the set-up leads to the privacy screen instead. */
export function FingerprintScreen() {
  if (!EXPERIMENTAL_FEATURES_ENABLED) return <Redirect href="/privacy" />;
  return <FingerprintSetup />;
}

/**
 * A press-and-hold pad that fills while it is held and registers once full. It talks to no
 * biometric reader and stores nothing: leaving the screen forgets it.
 */
function FingerprintSetup() {
  const palette = usePalette();
  const { scheme } = useTheme();
  const [fill] = useState(() => new Animated.Value(0));
  const [held, setHeld] = useState(false);
  const [registered, setRegistered] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = fill.addListener(({ value }) => {
      if (value >= 1) setRegistered(true);
    });
    return () => {
      fill.removeListener(id);
      running.current?.stop();
    };
  }, [fill]);

  const animate = (toValue: number, duration: number, easing: (t: number) => number) => {
    running.current?.stop();
    running.current = Animated.timing(fill, { toValue, duration, easing, useNativeDriver: false });
    running.current.start();
  };

  const press = () => {
    setHeld(true);
    // Every hold takes the whole fill time, wherever the pad stands.
    animate(1, FILL_MS, Easing.linear);
  };
  const release = () => {
    setHeld(false);
    if (!registered) animate(0, REWIND_MS, Easing.out(Easing.quad));
  };

  const edge = registered ? palette.good : held ? palette.accent : palette.ruleStrong;
  const status = registered ? FINGERPRINT_COPY.registered : held ? FINGERPRINT_COPY.holding : FINGERPRINT_COPY.idle;
  const statusColor = registered ? palette.good : held ? palette.accentText : palette.inkMuted;
  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={FINGERPRINT_COPY.title} onBack={leaveScreen} />
        <Body>{FINGERPRINT_COPY.intro}</Body>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FINGERPRINT_COPY.reader}
          onPressIn={press}
          onPressOut={release}
          style={[styles.pad, { backgroundColor: palette.card, borderColor: edge }, scheme === 'light' && shadow.card]}
        >
          <View style={styles.layer}>
            <Icon name="lock" size={84} color={palette.ruleStrong} />
          </View>
          <Animated.View testID="fingerprint-fill" style={[styles.fill, { height: fill.interpolate({ inputRange: [0, 1], outputRange: [0, INNER_HEIGHT] }) }]}>
            <View style={styles.layer}>
              <Icon name="lock" size={84} color={registered ? palette.good : palette.accent} />
            </View>
          </Animated.View>
        </Pressable>
        <Text accessibilityLiveRegion="polite" style={[type.bodyStrong, styles.centred, { color: statusColor }]}>
          {status}
        </Text>
        <Notice tone="warn" icon="alert">
          {FINGERPRINT_COPY.notActive}
        </Notice>
        <Button label={registered ? FINGERPRINT_COPY.done : FINGERPRINT_COPY.skip} tone={registered ? 'accent' : 'outline'} onPress={leaveScreen} />
        <Small style={styles.centred}>{FINGERPRINT_COPY.privacy}</Small>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pad: { alignSelf: 'center', width: PAD.width, height: PAD.height, borderRadius: PAD.radius, borderWidth: PAD.border, overflow: 'hidden' },
  // Both locks sit on the pad's bottom edge, so the coloured one is revealed from the bottom up.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: INNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
