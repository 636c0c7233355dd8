import type { HapticKind } from './haptics';

export type { HapticKind } from './haptics';

// Browsers offer no haptics worth the name.
export function haptic(_kind: HapticKind = 'tap'): void {}
