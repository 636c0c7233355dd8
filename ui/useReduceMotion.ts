import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for less motion, kept current from its change events; off until the
 * system has answered. Animations then jump to their end or are not drawn.
 */
export function useReduceMotion(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    let heard = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
      heard = true;
      if (live) setOn(value);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      // A change heard meanwhile is newer than this first answer.
      (value) => live && !heard && setOn(value),
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return on;
}
