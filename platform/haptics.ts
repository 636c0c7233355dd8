import * as Haptics from 'expo-haptics';

import type { HapticKind, HapticsService } from './haptics.types';

export type { HapticKind } from './haptics.types';

/** A short vibration; never fails the caller on phones without a motor. */
export function haptic(kind: HapticKind = 'tap'): void {
  const run = () => {
    switch (kind) {
      case 'tap':
        return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      case 'impact':
        return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
      case 'select':
        return Haptics.selectionAsync();
      case 'success':
        return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
      case 'warning':
        return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
      case 'error':
        return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    }
  };
  run().catch(() => undefined);
}

// The module keeps to the service's contract.
({ haptic }) satisfies HapticsService;
