import type { HapticKind, HapticsService } from './haptics.types';

export type { HapticKind } from './haptics.types';

// Browsers offer no haptics worth the name.
export function haptic(_kind: HapticKind = 'tap'): void {}

// The module keeps to the service's contract.
({ haptic }) satisfies HapticsService;
